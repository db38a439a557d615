/*
 * Signs in with an account name and a password. Both texts live in local state; the button and the
 * password field's submit key run the same submit, which checks the lengths, gathers the request
 * function and the push id, sends the login, stores the token and then opens the tabs. Each step
 * needs the one before it, so a failure leaves the user on this screen.
 */
import {useRef, useState} from 'react';
import {useSubmit} from '../widgets/form/useSubmit';
import {StyleSheet} from 'react-native';
import {Text, TextInput} from '../widgets/text/Text';
import {
  LegalLinks,
  LoginButton,
  LoginPage,
  loginStyles,
} from './components/LoginPage';
import type {ToastHandle} from '../widgets/Toast';
import {pTd} from '../core/layout';
import {loadLoginRequest} from './loginRequest';
import {navigationReplace} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {
  loginDevice,
  storedRegistrationId,
  storeSessionToken,
} from '../core/session/loginSession';

/**
 * Counts characters of the raw text without trimming: 5 are refused, 6 pass, even if they are all
 * spaces.
 */
const MIN_LENGTH = 6;

export function Login({navigation}: ScreenProps<'Login'>) {
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  const toast = useRef<ToastHandle>(null);

  // Does nothing while no toast is attached to the ref.
  const showToast = (text: string) => toast.current?.showToast({text});

  // One press, one login: presses while the request is out are ignored.
  const submit = useSubmit(async () => {
    // The name comes first and returns at once, so one press shows one toast at most.
    if (loginId.length < MIN_LENGTH) {
      showToast('请输入至少6位数以上的用户名');
      return false;
    }
    if (password.length < MIN_LENGTH) {
      showToast('请输入至少6位数以上的密码');
      return false;
    }
    // Neither result depends on the other, so both are fetched together; if either rejects, no
    // login is sent.
    const [goLoginRequest, registrationId] = await Promise.all([
      loadLoginRequest(),
      storedRegistrationId(),
    ]);
    // A refusal rejects: the HTTP client has shown the alert, the fields stay as typed.
    const reply = await goLoginRequest({
      params: {
        loginId,
        password,
        deviceUUID: loginDevice.deviceUUID,
        model: loginDevice.model,
        registrationId,
        osVersion: loginDevice.osVersion,
        manufacturer: loginDevice.manufacturer,
        appVersion: loginDevice.appVersion,
      },
      navigation,
    });
    // Awaited before navigating, so the token is stored by the time the tabs open. A reply without
    // a token ends here, with the typed fields kept.
    if (!(await storeSessionToken(reply))) {
      showToast('登录失败,请稍后重试');
      return false;
    }
    navigationReplace({navigation, route: 'TabNavigation'});
  });
  // The wrapper keeps the press or submit event from being passed on to run.
  const login = () => submit.run();

  return (
    <LoginPage toastRef={toast} bodyStyle={styles.body}>
      <Text style={styles.greeting}>Hello！</Text>
      <Text style={styles.greeting}>欢迎加入禾岚联盟</Text>
      <Text style={styles.agreement}>
        登录代表你已同意
        <LegalLinks navigation={navigation} linkStyle={styles.link} />
      </Text>
      <TextInput
        testID="login-account"
        style={loginStyles.input}
        value={loginId}
        onChangeText={setLoginId}
        placeholder="请输入分销用户名"
        placeholderTextColor={publicStyle.placeholderTextColor}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput
        testID="login-password"
        style={loginStyles.input}
        value={password}
        onChangeText={setPassword}
        placeholder="请输入分销密码"
        placeholderTextColor={publicStyle.placeholderTextColor}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={login}
      />
      <LoginButton
        testID="login-submit"
        onPress={login}
        style={styles.button}
      />
    </LoginPage>
  );
}

const styles = StyleSheet.create({
  body: {paddingTop: pTd(200)},
  greeting: {fontSize: pTd(56), fontWeight: 'bold', color: '#222'},
  agreement: {
    marginTop: pTd(30),
    marginBottom: pTd(80),
    fontSize: pTd(26),
    color: '#999',
  },
  link: {color: publicStyle.themeColor},
  button: {marginTop: pTd(60)},
});
