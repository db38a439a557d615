/*
 * Shows a PDF with a page counter below it, and swaps the viewer for a tappable message when
 * loading fails. The viewer reports page changes into local state, which feeds the counter; a
 * failure is both kept here and handed to the caller's onError. A retry clears that state and
 * mounts a new viewer.
 */
import {useCallback, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from './text/Text';
import type {StyleProp, ViewStyle} from 'react-native';
import {publicStyle} from '../core/publicStyle';
import {PdfViewer} from '../platform/pdfViewer';
import type {PdfViewerProps} from '../platform/pdfViewer/types';

// Settings both the panel and the preview screen give the viewer.
export const pdfViewerSettings = {
  fitPolicy: 0,
  page: 1,
  scale: 1,
  minScale: 1,
  maxScale: 3,
  horizontal: true,
  enablePaging: true,
  spacing: 10,
  enableAntialiasing: true,
  enableRTL: false,
  enableAnnotationRendering: true,
} satisfies Partial<PdfViewerProps>;

export const loadFailedText = '文件加载失败';

export const pageCounter = (page: number, total: number) =>
  `当前第 ${page} 页，共 ${total} 页`;

/**
 * A changed uri alone resets neither the counter nor a shown failure, so a caller that switches
 * documents should also change the key, as PdfPanel does with its address.
 */
export type PagedPdfProps = {
  uri: string;
  cache: boolean;
  password: string;
  /**
   * Applied to the viewer and to the failure message alike, so the layout keeps its frame when one
   * replaces the other.
   */
  viewerStyle: StyleProp<ViewStyle>;
  onError: (error: unknown) => void;
};

// A viewer with the page counter under it; the counter reads 0 of 0 until the first report.
// A document that fails (missing, not a PDF, cut short) says so, and a tap loads it again.
export function PagedPdf({
  uri,
  cache,
  password,
  viewerStyle,
  onError,
}: PagedPdfProps) {
  const [pages, setPages] = useState({page: 0, total: 0});
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setFailed] = useState(false);
  // Stays the same function across draws, so a page report, which draws this component again, does
  // not hand the viewer a new callback.
  const onPageChanged = useCallback(
    (page: number, total: number) => setPages({page, total}),
    [],
  );
  // Runs for every failed attempt, so a caller that alerts in onError does so again after each
  // unsuccessful retry.
  const fail = (error: unknown) => {
    setFailed(true);
    onError(error);
  };
  const retry = () => {
    setFailed(false);
    // The counter stays on screen beside the failure message, so without this it would keep the
    // last reported page until the new viewer reports.
    setPages({page: 0, total: 0});
    setAttempt(n => n + 1);
  };
  return (
    <>
      {hasFailed ? (
        <View style={[viewerStyle, styles.failed]}>
          <Pressable
            role="button"
            testID="pdf-retry"
            style={styles.retry}
            onPress={retry}>
            <Text style={styles.failedText}>{loadFailedText}</Text>
            <Text style={styles.retryText}>点击重试</Text>
          </Pressable>
        </View>
      ) : (
        <PdfViewer
          // A new attempt fetches the document afresh.
          key={attempt}
          {...pdfViewerSettings}
          source={{uri, cache, expiration: 0}}
          password={password}
          style={viewerStyle}
          onPageChanged={onPageChanged}
          onError={fail}
        />
      )}
      <Text style={styles.counter} testID="pdf-page-counter">
        {pageCounter(pages.page, pages.total)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  failed: {alignItems: 'center', justifyContent: 'center'},
  retry: {
    minWidth: 120,
    minHeight: 44,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: {fontSize: 15, color: '#333'},
  retryText: {marginTop: 8, fontSize: 14, color: publicStyle.themeColor},
  counter: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 30,
    color: '#333',
  },
});
