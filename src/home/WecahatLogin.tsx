/*
 * Holds a phone number and an SMS code and runs two requests on them, each behind its own
 * useSubmit: one sends the code, the other logs in. Sending the code starts the countdown that
 * labels its button and blocks further sends until it ends. The login adds the device fields, the
 * open id and the stored push id, stores the token from the reply and then resets navigation to
 * the tabs. Both buttons check the input before they start a request.
 */
import {useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text, TextInput} from '../widgets/text/Text';
import {useIsMounted} from '../widgets/form/useIsMounted';
import {useSubmit} from '../widgets/form/useSubmit';
import {useSmsCountdown} from '../widgets/form/useSmsCountdown';
import type {SmsCountdownLabels} from '../widgets/form/useSmsCountdown';
import {goLoginRequest, sendSmsCodeRequest} from '../core/api';
import {verification} from '../core/CommonUtils';
import {
  LegalLinks,
  LoginButton,
  LoginPage,
  loginStyles,
} from './components/LoginPage';
import type {ToastHandle} from '../widgets/Toast';
import {pTd} from '../core/layout';
import {navigationReset} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {
  loginDevice,
  storedRegistrationId,
  storeSessionToken,
} from '../core/session/loginSession';
import type {LoginReply} from '../core/session/loginSession';

/**
 * The idle text shows before the first send and after the count has run out.
 */
const countdownLabels: SmsCountdownLabels = {
  idle: '验证码',
  // With 59 seconds left this gives "59重新发送".
  counting: seconds => `${seconds}重新发送`,
};
/**
 * An exact length, not a minimum; the characters themselves are not checked here.
 */
const CODE_LENGTH = 4;

// Signs in by phone number and SMS code, binding the number to the WeChat user
// whose open id the screen is given. It opens only from a notification.
export function WecahatLogin({navigation, route}: ScreenProps<'WecahatLogin'>) {
  // Read once at the first render: params that change while the screen stays mounted do not alter
  // the open id being bound.
  const [openid] = useState(() => route.params?.openid);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const countdown = useSmsCountdown(countdownLabels);
  const toast = useRef<ToastHandle>(null);
  const isMounted = useIsMounted();

  // Does nothing while no toast is attached to the ref.
  const showToast = (text: string) => toast.current?.showToast({text});

  const codeRequest = useSubmit(
    async () => {
      // A rejection leaves the function here, so neither the toast nor the countdown starts and
      // the user can ask again at once.
      await sendSmsCodeRequest({
        params: {phoneNumber, type: 'LOGIN'},
        navigation,
      });
      // The code may come back after the user has left: no countdown for a gone screen.
      if (!isMounted()) {
        return;
      }
      showToast('验证码正在火速赶来');
      // Starts only after the request has succeeded, so a failed send costs the user no waiting
      // time.
      countdown.start();
    },
    {isRepeatable: true},
  );

  // The phone is checked before the countdown, so a wrong number gets its toast even while
  // counting. A valid one is ignored silently until the count is over.
  const requestCode = () => {
    if (!verification.phone(phoneNumber)) {
      showToast('请输入正确的手机号码');
      return;
    }
    if (countdown.isCounting) {
      return;
    }
    // Covers the time before the countdown exists: while the request is still out, isCounting is
    // false and only the submit guard can hold back a second send.
    codeRequest.run();
  };

  const loginRequest = useSubmit(async () => {
    // Read at each login, so an id stored after the screen opened is still picked up.
    const registrationId = await storedRegistrationId();
    const reply = await goLoginRequest<LoginReply>({
      params: {
        loginId: phoneNumber,
        securityCode,
        ...loginDevice,
        openId: openid,
        registrationId,
      },
      navigation,
    });
    // The token must be stored before the tabs open. Without one in the reply the screen stays,
    // with both entries kept.
    if (!(await storeSessionToken(reply))) {
      showToast('登录失败,请稍后重试');
      return false;
    }
    // Opened above another screen (often the tabs or Login): a fresh stack
    // leaves nothing stale below the tabs.
    navigationReset({route: 'TabNavigation'});
  });

  // The checks answer every press, also while a login is out.
  const login = () => {
    // Checked again here, because the number can be edited after the code was sent.
    if (!verification.phone(phoneNumber)) {
      showToast('请输入正确的手机号码');
      return;
    }
    // "123" and "12345" are refused, while "abcd" passes and is left to the server.
    if (securityCode.length !== CODE_LENGTH) {
      showToast('请输入4位的验证码');
      return;
    }
    loginRequest.run();
  };

  return (
    <LoginPage toastRef={toast} bodyStyle={styles.body}>
      <Text style={styles.welcome}>欢迎来到禾岚联盟平台，请绑定您的手机号</Text>
      <TextInput
        testID="wecahat-phone"
        style={loginStyles.input}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        placeholder="请输入手机号"
        placeholderTextColor={publicStyle.placeholderTextColor}
        keyboardType="numeric"
      />
      <View style={styles.codeRow}>
        <TextInput
          testID="wecahat-code"
          style={[loginStyles.input, styles.codeInput]}
          value={securityCode}
          onChangeText={setSecurityCode}
          placeholder="请输入验证码"
          placeholderTextColor={publicStyle.placeholderTextColor}
          keyboardType="numeric"
        />
        <TouchableOpacity
          testID="wecahat-send-code"
          accessibilityRole="button"
          style={styles.codeButton}
          onPress={requestCode}>
          <Text style={styles.codeButtonText}>{countdown.label}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.agreement}>
        <Image
          source={require('../assets/images/seleced2.png')}
          style={styles.check}
        />
        <Text style={styles.agreementText}>
          点击登录即代表同意
          <LegalLinks navigation={navigation} />
        </Text>
      </View>
      <LoginButton
        testID="wecahat-submit"
        onPress={login}
        style={styles.button}
      />
    </LoginPage>
  );
}

const styles = StyleSheet.create({
  body: {paddingTop: pTd(80)},
  welcome: {fontSize: pTd(32), color: '#333', marginBottom: pTd(60)},
  codeRow: {flexDirection: 'row', alignItems: 'center'},
  codeInput: {flex: 1},
  codeButton: {
    marginLeft: pTd(20),
    marginBottom: pTd(30),
    minWidth: pTd(180),
    height: pTd(64),
    borderRadius: pTd(32),
    paddingHorizontal: pTd(20),
    alignItems: 'center',
    justifyContent: 'center',
    ...publicStyle.border(1, publicStyle.themeColor),
  },
  codeButtonText: {color: publicStyle.themeColor, fontSize: pTd(26)},
  agreement: {flexDirection: 'row', alignItems: 'center', marginTop: pTd(10)},
  check: {width: 14, height: 14, marginRight: pTd(10)},
  agreementText: {fontSize: pTd(24), color: '#999'},
  button: {marginTop: pTd(80)},
});
