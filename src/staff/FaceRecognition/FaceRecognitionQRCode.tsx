import {useRef} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../app/layout';
import type {ScreenProps} from '../../app/navigation/routes';
import {publicStyle} from '../../app/publicStyle';
import type {ShareContent} from '../../app/WeChatBridge';
import {ShareSheet} from '../../widgets/ShareSheet';
import type {ShareSheetHandle} from '../../widgets/ShareSheet';
import {Text} from '../../widgets/text/Text';

// The face check's QR code, for another phone to scan; shared to a chat as a picture.
export function FaceRecognitionQRCode({
  route,
}: ScreenProps<'FaceRecognitionQRCode'>) {
  const qrCodeUrl =
    typeof route.params?.qrCodeUrl === 'string' ? route.params.qrCodeUrl : '';
  const share = useRef<ShareContent>({
    imageUrl: qrCodeUrl,
    type: 'imageUrl',
  }).current;
  const sheet = useRef<ShareSheetHandle>(null);

  return (
    <View style={styles.page}>
      {qrCodeUrl ? (
        <Image testID="face-qr" source={{uri: qrCodeUrl}} style={styles.qr} />
      ) : (
        <View style={styles.qr} />
      )}
      <Text style={styles.caption}>扫描二维码，进行人脸识别</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => sheet.current?.shareView()}>
        <Text style={styles.buttonText}>分享</Text>
      </TouchableOpacity>
      <ShareSheet ref={sheet} params={share} noTimeline />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: pTd(120),
  },
  qr: {width: pTd(460), height: pTd(460)},
  caption: {marginTop: pTd(40), fontSize: pTd(28), color: '#333'},
  button: {
    marginTop: pTd(80),
    width: pTd(500),
    height: pTd(88),
    minHeight: 44,
    borderRadius: pTd(44),
    backgroundColor: publicStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#fff', fontSize: pTd(32)},
});
