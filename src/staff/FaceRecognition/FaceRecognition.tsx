import {roundButton} from '../components/roundButton';
import {useLayoutEffect, useRef} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {livenessFaceRequest} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {appEvents} from '../../core/events';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {alert} from '../../platform/alert';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {Text} from '../../widgets/text/Text';
import {isWebAddress, openFacePage} from './openFacePage';

type LivenessReply = ApiReply & {qrCodeUrl?: unknown; faceUrl?: unknown};

const NOT_OPENED = '无法打开人脸识别页面';

const steps = [
  {icon: require('../../assets/images/scan_step1_icon.png'), text: '正对手机'},
  {icon: require('../../assets/images/scan_step2_icon.png'), text: '光线充足'},
  {icon: require('../../assets/images/scan_step3_icon.png'), text: '放慢动作'},
];

export function FaceRecognition({
  navigation,
  route,
}: ScreenProps<'FaceRecognition'>) {
  const primaryCode = route.params?.primaryCode ?? '';
  const isMounted = useIsMounted();

  const startCheck = () =>
    livenessFaceRequest<LivenessReply>({
      params: {employeePrimaryCode: primaryCode},
      navigation,
    });

  // Each press asks for a check of its own and uses only that reply.
  const handleStart = async () => {
    let reply: LivenessReply;
    try {
      reply = await startCheck();
    } catch (error) {
      console.log('face check not started', error);
      return;
    }
    const {faceUrl} = reply;
    if (!isWebAddress(faceUrl)) {
      alert('提示', NOT_OPENED, [{text: '确定'}]);
      return;
    }
    // Asked first, so the question waits when the user comes back from the browser.
    alert(
      '提示',
      '是否完成人脸识别?',
      [
        {text: '否'},
        {
          text: '是',
          onPress: () => {
            appEvents.emit('willRefreshStaffList');
            if (isMounted()) {
              navigationPush({navigation, route: 'StaffList'});
            }
          },
        },
      ],
      {cancelable: false},
    );
    if (!(await openFacePage(faceUrl))) {
      alert('提示', NOT_OPENED, [{text: '确定'}]);
    }
  };

  const handleShare = async () => {
    let reply: LivenessReply;
    try {
      reply = await startCheck();
    } catch (error) {
      console.log('face check not started', error);
      return;
    }
    if (isMounted()) {
      navigationPush({
        navigation,
        route: 'FaceRecognitionQRCode',
        params: {
          qrCodeUrl: typeof reply.qrCodeUrl === 'string' ? reply.qrCodeUrl : '',
        },
      });
    }
  };
  const latestShare = useRef(handleShare);
  latestShare.current = handleShare;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          content="分享"
          handleEvent={() => latestShare.current()}
        />
      ),
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.hint}>请正对手，机确保光线充足</Text>
      <Image
        source={require('../../assets/images/scan_image.png')}
        style={styles.scan}
      />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>注意事项</Text>
      </View>
      <View style={styles.notes}>
        <Text style={styles.note}>
          1、为了您的账户资金安全，请先进行安全验证；
        </Text>
        <Text style={styles.note}>
          2、请本人亲自完成，请将脸部置于提示框内，并按 提示做动作
        </Text>
      </View>
      <View style={styles.steps}>
        {steps.map(step => (
          <View key={step.text} style={styles.step}>
            <Image source={step.icon} style={styles.stepIcon} />
            <Text style={styles.stepText}>{step.text}</Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={[roundButton.button, roundButton.tall, styles.button]}
        onPress={handleStart}>
        <Text style={roundButton.text}>开始识别</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {alignItems: 'center'},
  hint: {marginTop: pTd(50), fontSize: pTd(32), color: '#333'},
  scan: {marginTop: pTd(40), width: pTd(390), height: pTd(422)},
  band: {
    alignSelf: 'stretch',
    marginTop: pTd(40),
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(16),
    backgroundColor: '#f1f1f1',
  },
  bandTitle: {fontSize: pTd(28), color: '#666'},
  notes: {alignSelf: 'stretch', paddingHorizontal: pTd(30)},
  note: {marginTop: pTd(20), fontSize: pTd(26), color: '#666'},
  steps: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: pTd(50),
  },
  step: {alignItems: 'center'},
  stepIcon: {width: pTd(96), height: pTd(96)},
  stepText: {marginTop: pTd(14), fontSize: pTd(24), color: '#333'},
  button: {
    width: '90%',
    marginTop: pTd(60),
    marginBottom: pTd(40) + ifIphoneX(deviceSize.homeKeyHeight, 0, 0),
  },
});
