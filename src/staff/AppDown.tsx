import {StyleSheet} from 'react-native';
import {appDownQrCode} from '../core/api';
import {pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {QrSharePage, useQrCodeUrl} from '../widgets/QrSharePage';
import {Text} from '../widgets/text/Text';

// The sister app's download code, shared as a picture to a chat or to moments.
export function AppDown({navigation}: ScreenProps<'appDown'>) {
  const qrCodeUrl = useQrCodeUrl(
    () => appDownQrCode({navigation}),
    'download code not loaded',
  );

  return (
    <QrSharePage qrCodeUrl={qrCodeUrl} testID="app-qr" caption="扫描二维码下载">
      <Text style={styles.appName}>禾岚健康APP</Text>
    </QrSharePage>
  );
}

const styles = StyleSheet.create({
  appName: {marginTop: pTd(16), fontSize: pTd(32), color: '#333'},
});
