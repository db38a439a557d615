import {getCompanyQrCode} from '../core/api';
import {verificationState} from '../core/CommonUtils/verificationState';
import type {ScreenProps} from '../core/navigation/routes';
import {QrSharePage, useQrCodeUrl} from '../widgets/QrSharePage';

// The company card: the server's QR picture, shared to a chat only.
export function CardQrCode({navigation}: ScreenProps<'cardQrCode'>) {
  const qrCodeUrl = useQrCodeUrl(
    // Asked again here, however the screen was opened.
    () =>
      verificationState({navigation}).then(() =>
        getCompanyQrCode({navigation}),
      ),
    'company card not loaded',
  );

  return (
    <QrSharePage
      qrCodeUrl={qrCodeUrl}
      testID="card-qr"
      caption="扫描二维码，分享企业名片"
      noTimeline
    />
  );
}
