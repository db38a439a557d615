import {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Text} from './text/Text';
import type {StyleProp, ViewStyle} from 'react-native';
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

export const pageCounter = (page: number, total: number) =>
  `当前第 ${page} 页，共 ${total} 页`;

export type PagedPdfProps = {
  uri: string;
  cache: boolean;
  password: string;
  viewerStyle: StyleProp<ViewStyle>;
  onError: (error: unknown) => void;
};

// A viewer with the page counter under it; the counter reads 0 of 0 until the first report.
export function PagedPdf({
  uri,
  cache,
  password,
  viewerStyle,
  onError,
}: PagedPdfProps) {
  const [pages, setPages] = useState({page: 0, total: 0});
  const onPageChanged = useCallback(
    (page: number, total: number) => setPages({page, total}),
    [],
  );
  return (
    <>
      <PdfViewer
        {...pdfViewerSettings}
        source={{uri, cache, expiration: 0}}
        password={password}
        style={viewerStyle}
        onPageChanged={onPageChanged}
        onError={onError}
      />
      <Text style={styles.counter} testID="pdf-page-counter">
        {pageCounter(pages.page, pages.total)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  counter: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 30,
    color: '#333',
  },
});
