/*
 * Draws a recruitment poster from typed text, one of two background templates and a QR code, then
 * hands a picture of it to a share sheet. The QR code is fetched on mount and again from the retry
 * bar, while the company id arrives separately through a ref. Pressing share runs a fixed chain:
 * check the text, capture the poster view, upload the capture, write the returned address into the
 * record the sheet holds, open the sheet, and report the text to the server. A failed capture or
 * upload ends the chain before the later steps run.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  addMrInfoRequest,
  qrCodeRequest,
  uploadFileRequest,
} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {asText} from '../../core/replyText';
import type {ShareContent} from '../../core/WeChatBridge';
import {viewCapture} from '../../platform/viewCapture';
import {ShareSheet} from '../../widgets/ShareSheet';
import type {ShareSheetHandle} from '../../widgets/ShareSheet';
import {Text, TextInput} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import {useCorporationId} from './useCorporationId';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useSubmit} from '../../widgets/form/useSubmit';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';

/**
 * Passed to the input as maxLength. The placeholder spells out the same 140, so the two must
 * change together.
 */
export const MAX_RECRUIT_LENGTH = 140;

/**
 * Keyed by the values the template state may hold. The paths are literals because Metro resolves
 * require calls while bundling; a path put together at run time would not be found.
 */
const templates = {
  1: require('../../assets/images/find_staff_1.png'),
  2: require('../../assets/images/find_staff_2.png'),
};

/**
 * Fixed height of the input band, so the poster row above it takes whatever height is left through
 * flexGrow.
 */
const BAND_HEIGHT = pTd(194);
/**
 * Added both to the scroll content's bottom padding and to the share button's bottom offset, so
 * the button and the room kept for it move together.
 */
const homeKey = ifIphoneX(deviceSize.homeKeyHeight, 0, 0);

export function FindStaff({navigation}: ScreenProps<'FindStaff'>) {
  const [recruitInfo, setRecruitInfo] = useState('');
  const [template, setTemplate] = useState<1 | 2>(1);
  const [qrCodeUrl, setQrCodeUrl] = useState('');
  // The sheet holds this very record; each upload writes its picture into it.
  const share = useRef<ShareContent>({imageUrl: '', type: 'imageUrl'}).current;
  // The view that gets captured. The grey frame and the arrows lie outside it and so stay out of
  // the picture.
  const poster = useRef<View>(null);
  const sheet = useRef<ShareSheetHandle>(null);
  const toast = useRef<ToastHandle>(null);
  // A ref rather than state: its arrival causes no render, and record reads whatever it holds at
  // the moment of the share.
  const corporationId = useCorporationId(navigation);
  const isMounted = useIsMounted();

  const {isFailed, track} = useLoadStatus();
  // Without the code the poster would go out with nobody able to sign up.
  const loadQrCode = useCallback(() => {
    // The reply may come after the screen has closed, hence the isMounted check. The rejection
    // ends here in a log, and the bar shown by isFailed offers this same loader again.
    track(qrCodeRequest<ApiReply & {qrCodeUrl?: string}>({navigation})).then(
      reply => isMounted() && setQrCodeUrl(asText(reply?.qrCodeUrl)),
      error => console.log('QR code request failed', error),
    );
  }, [navigation, isMounted, track]);

  // The loader can serve directly as the effect because its body returns nothing; if it returned
  // the promise, React would take that for a cleanup function.
  useEffect(loadQrCode, [loadQrCode]);

  // With two templates, previous and next are the same step, so both arrows call this. A third
  // template would need a direction here.
  const switchTemplate = () => setTemplate(t => (t === 1 ? 2 : 1));

  // Nobody awaits this, so a failure is only logged and cannot hold up the share. While the id is
  // unknown the corporationId key is left out altogether; once it is, say, 7, the params are
  // corporationId 7 plus the text.
  const record = (text: string) => {
    const id = corporationId.current;
    addMrInfoRequest({
      params:
        id === undefined
          ? {recruitInfo: text}
          : {corporationId: id, recruitInfo: text},
      navigation,
    }).catch(error => console.log('recruit info not recorded', error));
  };

  // The upload shows no overlay, so the button itself refuses presses meanwhile; each
  // finished share leaves it ready for the next.
  const sharePoster = useSubmit(
    async () => {
      // recruitInfo belongs to the render whose closure is running, so the text checked here is
      // also the one recorded at the end, even if the field is edited during the upload.
      const text = recruitInfo;
      if (text === '') {
        toast.current?.showToast({text: '请输入招聘信息', time: 1000});
        return false;
      }
      let picture: string;
      try {
        // Takes the poster as currently drawn, with its template, text and code. The result goes
        // out below as the base64 parameter, and a JPEG quality under 1 keeps that upload smaller.
        picture = await viewCapture.captureView(poster.current, {
          format: 'jpg',
          quality: 0.7,
        });
      } catch (error) {
        // No message: the user may simply press again.
        console.log('poster capture failed', error);
        return;
      }
      let reply: ApiReply & {fullUrl?: string};
      try {
        reply = await uploadFileRequest({
          params: {base64: picture},
          navigation,
          isloading: false,
        });
      } catch (error) {
        console.log('poster upload failed', error);
        return;
      }
      // The upload can outlive the screen. Leaving here also skips record, so a share whose sheet
      // never opened is not reported.
      if (!isMounted()) {
        return;
      }
      // Set before the sheet opens, and by changing the record in place: a write to a ref's object
      // triggers no render, so a replacement object would not reach the sheet.
      share.imageUrl = asText(reply?.fullUrl);
      // Pressing the share button does not blur the text field, so its keyboard could still be up
      // when the sheet opens.
      Keyboard.dismiss();
      sheet.current?.shareView();
      // Runs right after the sheet is asked to open, not after something was sent, so closing the
      // sheet without sharing still leaves a record.
      record(text);
    },
    {isRepeatable: true},
  );

  // On the poster, collapsable={false} keeps Android from flattening the view away, which would
  // leave nothing to capture. A white box of the same size holds the QR code's place until its
  // address is known. With taps persisted as "handled", the arrows react to the first press while
  // the keyboard is up.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="height">
      {isFailed && <RetryBar onRetry={loadQrCode} />}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <TouchArea
            testID="template-previous"
            accessibilityLabel="上一个模板"
            style={styles.arrow}
            onPress={switchTemplate}>
            <Image
              source={require('../../assets/icons/arrow_left.png')}
              style={styles.arrowIcon}
            />
          </TouchArea>
          <View style={styles.frame}>
            <View
              ref={poster}
              collapsable={false}
              testID="poster"
              style={styles.poster}>
              <ImageBackground
                testID={`poster-template-${template}`}
                source={templates[template]}
                resizeMode="stretch"
                style={StyleSheet.absoluteFill}
              />
              <Text style={styles.posterText}>{recruitInfo}</Text>
              <View style={styles.qrBlock}>
                {qrCodeUrl ? (
                  <Image
                    testID="poster-qr"
                    source={{uri: qrCodeUrl}}
                    style={styles.qr}
                  />
                ) : (
                  <View style={styles.qr} />
                )}
                <Text style={styles.qrCaption}>扫描二维码，即可报名</Text>
              </View>
            </View>
          </View>
          <TouchArea
            testID="template-next"
            accessibilityLabel="下一个模板"
            style={styles.arrow}
            onPress={switchTemplate}>
            <Image
              source={require('../../assets/icons/arrow_right.png')}
              style={styles.arrowIcon}
            />
          </TouchArea>
        </View>
        <View style={styles.band}>
          <TextInput
            testID="recruit-info"
            style={styles.input}
            multiline
            value={recruitInfo}
            onChangeText={setRecruitInfo}
            maxLength={MAX_RECRUIT_LENGTH}
            placeholder="填写你的招聘信息,在图片模板上展示,最多可填写140字"
            placeholderTextColor={publicStyle.placeholderTextColor}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
        </View>
      </ScrollView>
      <TouchableOpacity
        testID="poster-share"
        style={styles.share}
        onPress={() => sharePoster.run()}>
        <Text style={styles.shareText}>分享</Text>
      </TouchableOpacity>
      <ShareSheet ref={sheet} params={share} />
      <Toast ref={toast} />
    </KeyboardAvoidingView>
  );
}

/**
 * Widths count in units of a 750-wide layout: two 100-wide arrows beside a 550-wide frame fill the
 * row, and the share button's 40 on the left plus 670 leaves 40 on the right.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  // The poster takes the height the text band leaves, but never less than this.
  content: {flexGrow: 1, paddingBottom: pTd(110) + homeKey},
  row: {flexGrow: 1, flexDirection: 'row', alignItems: 'center'},
  arrow: {width: pTd(100), height: pTd(100)},
  arrowIcon: {width: pTd(25), height: pTd(44)},
  frame: {
    width: pTd(550),
    alignSelf: 'stretch',
    minHeight: pTd(1200),
    backgroundColor: '#f1f1f1',
  },
  poster: {
    position: 'absolute',
    top: pTd(8),
    left: pTd(8),
    right: pTd(8),
    bottom: pTd(8),
    borderRadius: pTd(8),
    overflow: 'hidden',
  },
  posterText: {
    position: 'absolute',
    top: '50%',
    left: pTd(50),
    right: pTd(50),
    fontSize: pTd(28),
    lineHeight: pTd(30),
    color: '#000',
    textAlign: 'center',
  },
  qrBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pTd(80),
    alignItems: 'center',
  },
  qr: {width: pTd(120), height: pTd(120), backgroundColor: '#fff'},
  qrCaption: {marginTop: pTd(8), fontSize: pTd(14), color: '#333'},
  band: {height: BAND_HEIGHT, backgroundColor: '#fff', padding: pTd(20)},
  input: {
    flex: 1,
    padding: pTd(16),
    fontSize: pTd(26),
    color: '#333',
    backgroundColor: '#f5f5f5',
    borderRadius: pTd(8),
    textAlignVertical: 'top',
  },
  share: {
    position: 'absolute',
    left: pTd(40),
    bottom: pTd(20) + homeKey,
    width: pTd(670),
    height: pTd(94),
    minHeight: 44,
    borderRadius: pTd(8),
    backgroundColor: publicStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: {color: '#fff', fontSize: pTd(36)},
});
