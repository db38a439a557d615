import {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {appDownQrCode} from '../app/api';
import type {ApiReply} from '../app/api';
import {pTd} from '../app/layout';
import type {ScreenProps} from '../app/navigation/routes';
import {publicStyle} from '../app/publicStyle';
import type {ShareContent} from '../app/WeChatBridge';
import {useIsMounted} from '../widgets/form/useIsMounted';
import {ShareSheet} from '../widgets/ShareSheet';
import type {ShareSheetHandle} from '../widgets/ShareSheet';
import {Text} from '../widgets/text/Text';

// The sister app's download code, shared as a picture to a chat or to moments.
export function AppDown({navigation}: ScreenProps<'appDown'>) {
  const [qrCodeUrl, setQrCodeUrl] = useState('');
  // The sheet holds this very record; the code's address is written into it.
  const share = useRef<ShareContent>({imageUrl: '', type: 'imageUrl'}).current;
  const sheet = useRef<ShareSheetHandle>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    appDownQrCode<ApiReply & {qrCodeUrl?: unknown}>({navigation}).then(
      reply => {
        const url = typeof reply?.qrCodeUrl === 'string' ? reply.qrCodeUrl : '';
        share.imageUrl = url;
        if (isMounted()) {
          setQrCodeUrl(url);
        }
      },
      error => console.log('download code not loaded', error),
    );
  }, [navigation, share, isMounted]);

  return (
    <View style={styles.page}>
      {qrCodeUrl ? (
        <Image testID="app-qr" source={{uri: qrCodeUrl}} style={styles.qr} />
      ) : (
        <View style={styles.qr} />
      )}
      <Text style={styles.caption}>扫描二维码下载</Text>
      <Text style={styles.appName}>禾岚健康APP</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => sheet.current?.shareView()}>
        <Text style={styles.buttonText}>分享</Text>
      </TouchableOpacity>
      <ShareSheet ref={sheet} params={share} />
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
  appName: {marginTop: pTd(16), fontSize: pTd(32), color: '#333'},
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
