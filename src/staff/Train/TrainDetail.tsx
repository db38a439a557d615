/*
 * Loads one subject's banner and text by the code in the route, and signs up staff picked on
 * another screen. The button pushes ChooseStaff with signUp as its callback, and the chosen rows
 * come back through that call. The outcome of a sign-up appears in this page's own toast, while
 * failed requests are only logged.
 */
import {roundButton} from '../components/roundButton';
import {useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {examTrainingDetailView, examTraininTakeExam} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {Text} from '../../widgets/text/Text';
import {asText} from '../../core/replyText';
import type {PickedEmployee} from '../../core/types/staff';
import {examineeList} from './trainRoutes';

/**
 * Typed by what the page reads and not by one route name, so Appraiser and Food can both pass
 * their own props.
 */
type TrainDetailProps = {
  navigation: Navigation;
  route: {params?: {primaryCode?: string | number}};
};

// A training subject's banner and description, and the sign-up of chosen staff.
export function TrainDetail({navigation, route}: TrainDetailProps) {
  const primaryCode = route.params?.primaryCode ?? '';
  const [bannerUrl, setBannerUrl] = useState('');
  const [content, setContent] = useState('');
  const toast = useRef<ToastHandle>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    examTrainingDetailView({params: {primaryCode}, navigation}).then(
      reply => {
        // Banner and text come from one reply and are set together, or not at all once the page is
        // gone.
        if (isMounted()) {
          setBannerUrl(asText(reply.bannerUrl));
          setContent(asText(reply.content));
        }
      },
      error => console.log('training detail not loaded', error),
    );
  }, [primaryCode, navigation, isMounted]);

  const signUp = async (rows: PickedEmployee[]) => {
    // Another screen makes this call through route params, so the rows are checked at run time
    // despite their type. An empty choice sends no request and shows no toast.
    if (!Array.isArray(rows) || !rows.length) {
      return;
    }
    try {
      const reply = await examTraininTakeExam({
        params: {examineeList: examineeList(rows)},
        navigation,
      });
      // Success is judged by errMsg, not errCode: with errCode 0 and errMsg '王秀英已报名', that message
      // is shown. An empty string is kept as it is; a missing or non-text message gives undefined,
      // which leaves the toast its default text.
      const text =
        reply.errMsg === 'success'
          ? '报名成功！'
          : typeof reply.errMsg === 'string'
            ? reply.errMsg
            : undefined;
      toast.current?.showToast({text});
    } catch (error) {
      console.log('sign-up failed', error);
    }
  };

  const chooseStaff = () =>
    navigationPush({
      navigation,
      route: 'ChooseStaff',
      params: {callBack: signUp},
    });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {!!bannerUrl && (
          <Image
            testID="train-detail-banner"
            source={{uri: bannerUrl}}
            style={styles.banner}
          />
        )}
        <Text style={styles.text}>{content}</Text>
      </ScrollView>
      <TouchableOpacity
        style={[roundButton.button, styles.button]}
        onPress={chooseStaff}>
        <Text style={roundButton.text}>给服务人员报名</Text>
      </TouchableOpacity>
      <Toast ref={toast} position="top" positionValue={pTd(120)} />
    </View>
  );
}

/**
 * The last two terms repeat the button's bottom offset in the styles below. Change them together,
 * or the end of the text may slide under the absolutely placed button.
 */
const BUTTON_SPACE =
  pTd(88) + pTd(40) + ifIphoneX(deviceSize.homeKeyHeight, 0, 0);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {paddingBottom: BUTTON_SPACE + pTd(20)},
  banner: {width: '100%', height: pTd(300)},
  text: {
    padding: pTd(30),
    fontSize: pTd(28),
    lineHeight: pTd(48),
    color: '#333',
  },
  button: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: pTd(40) + ifIphoneX(deviceSize.homeKeyHeight, 0, 0),
  },
});
