import {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import type {RequestFunction} from '../../core/api';
import {myGlobal} from '../../core/config';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {asText} from '../../core/replyText';
import type {ShareContent} from '../../core/WeChatBridge';
import {alert} from '../../platform/alert';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {PdfPanel} from '../../widgets/PdfPanel';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import {ShareSheet} from '../../widgets/ShareSheet';
import type {ShareSheetHandle} from '../../widgets/ShareSheet';
import {Text} from '../../widgets/text/Text';
import type {PolicyParams} from '../routeParams';

export type DocumentKind = {
  request: RequestFunction;
  title: string;
  // The alert while the server has no document yet.
  missing: string;
  button: string;
};

// The file page takes the document's address as one query value: encoded, so that
// an "&", "#" or "?" in it stays part of the address.
export const fileShareLink = (invoiceUrl: string) =>
  `${myGlobal.shareUrlOrigin}/eleOrder/sharepage/file.html?pdfUrl=${encodeURIComponent(invoiceUrl)}`;

export const logoUrl = () => `${myGlobal.shareUrlOrigin}/common/logo.png`;

type ElectronicDocumentProps = {
  kind: DocumentKind;
  navigation: Navigation;
  params: PolicyParams | undefined;
};

// One electronic document of a policy, shown as a PDF and shared as a web card.
export function ElectronicDocument({
  kind,
  navigation,
  params,
}: ElectronicDocumentProps) {
  const [policyNo] = useState(() => params?.policyNo);
  const [fileUrl, setFileUrl] = useState('');
  // Until the reply the card goes out with an empty address.
  const [shareParams, setShareParams] = useState<ShareContent>(() => ({
    title: kind.title,
    description: kind.title,
    thumbImage: logoUrl(),
    webpageUrl: '',
  }));
  const sheet = useRef<ShareSheetHandle>(null);

  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  const load = useCallback(() => {
    track(kind.request({params: {policyNo}, navigation}))
      .then(reply => {
        if (!isMounted()) {
          return;
        }
        const invoiceUrl = asText(reply?.invoiceUrl);
        if (invoiceUrl) {
          setShareParams(p => ({...p, webpageUrl: fileShareLink(invoiceUrl)}));
          setFileUrl(invoiceUrl);
        } else {
          alert('提示', kind.missing, [{text: '确定'}]);
        }
      })
      // The HTTP client has alerted; the frame stays empty under a retry bar.
      .catch(error => console.log('document request failed', error));
  }, [kind, navigation, policyNo, track, isMounted]);

  useEffect(load, [load]);

  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {isFailed && <RetryBar onRetry={load} />}
        <PdfPanel fileUrl={fileUrl} />
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={() => sheet.current?.shareView()}>
          <Text style={styles.buttonText}>{kind.button}</Text>
        </TouchableOpacity>
      </ScrollView>
      <ShareSheet ref={sheet} params={shareParams} />
    </>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#7F7F7F'},
  content: {paddingBottom: pTd(40)},
  button: {
    minHeight: 44,
    height: pTd(88),
    marginHorizontal: pTd(32),
    marginTop: pTd(30),
    borderRadius: pTd(8),
    backgroundColor: '#14AFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: pTd(30), color: '#fff'},
});
