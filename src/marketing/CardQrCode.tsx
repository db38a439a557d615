import {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {getCompanyQrCode} from '../app/api';
import type {ApiReply} from '../app/api';
import {verificationState} from '../app/CommonUtils/verificationState';
import {pTd} from '../app/layout';
import type {ScreenProps} from '../app/navigation/routes';
import {publicStyle} from '../app/publicStyle';
import type {ShareContent} from '../app/WeChatBridge';
import {ShareSheet} from '../widgets/ShareSheet';
import type {ShareSheetHandle} from '../widgets/ShareSheet';
import {Text} from '../widgets/text/Text';

// The company card: the server's QR picture, shared to a chat only.
export function CardQrCode({navigation}: ScreenProps<'cardQrCode'>) {
  const [qrCodeUrl, setQrCodeUrl] = useState('');
  // The sheet holds this very record; the code's address is written into it.
  const share = useRef<ShareContent>({type: 'imageUrl', imageUrl: ''}).current;
  const sheet = useRef<ShareSheetHandle>(null);

  useEffect(() => {
    let isLive = true;
    // Asked again here, however the screen was opened.
    verificationState({navigation})
      .then(() =>
        getCompanyQrCode<ApiReply & {qrCodeUrl?: unknown}>({navigation}),
      )
      .then(
        reply => {
          const url =
            typeof reply?.qrCodeUrl === 'string' ? reply.qrCodeUrl : '';
          share.imageUrl = url;
          if (isLive) {
            setQrCodeUrl(url);
          }
        },
        error => console.log('company card not loaded', error),
      );
    return () => {
      isLive = false;
    };
  }, [navigation, share]);

  return (
    <View style={styles.page}>
      {qrCodeUrl ? (
        <Image testID="card-qr" source={{uri: qrCodeUrl}} style={styles.qr} />
      ) : (
        <View style={styles.qr} />
      )}
      <Text style={styles.caption}>扫描二维码，分享企业名片</Text>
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
