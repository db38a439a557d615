import type {ScreenProps} from '../../core/navigation/routes';
import {QrSharePage} from '../../widgets/QrSharePage';

// The face check's QR code, for another phone to scan; shared to a chat as a picture.
export function FaceRecognitionQRCode({
  route,
}: ScreenProps<'FaceRecognitionQRCode'>) {
  const qrCodeUrl =
    typeof route.params?.qrCodeUrl === 'string' ? route.params.qrCodeUrl : '';

  return (
    <QrSharePage
      qrCodeUrl={qrCodeUrl}
      testID="face-qr"
      caption="扫描二维码，进行人脸识别"
      noTimeline
    />
  );
}
