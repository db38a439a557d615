import {StyleSheet, View} from 'react-native';
import {pTd} from '../core/layout';
import {alert} from '../platform/alert';
import {PagedPdf} from './PagedPdf';

export type PdfPanelProps = {fileUrl?: string | null};

const showLoadError = (error: unknown) => {
  console.log('pdf load failed', error);
  alert('提示', '获取电子保单失败，请联系客服获取。', [{text: '确定'}]);
};

// A remote PDF in a fixed frame, for the electronic policy and invoice. Nothing while
// the address is empty.
export function PdfPanel({fileUrl}: PdfPanelProps) {
  if (!fileUrl) {
    return null;
  }
  return (
    <View style={styles.panel}>
      <PagedPdf
        // A new document starts its counter afresh.
        key={fileUrl}
        uri={fileUrl}
        cache={false}
        password=""
        viewerStyle={styles.frame}
        onError={showLoadError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {alignItems: 'center'},
  frame: {
    width: pTd(693),
    height: pTd(982),
    marginVertical: pTd(23),
    marginHorizontal: pTd(32),
    overflow: 'hidden',
  },
});
