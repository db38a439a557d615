/*
 * Draws the sign-in form and carries out the login. Both the button and the keyboard's submit key
 * on the password field run the same routine: it checks the lengths, reads the stored registration
 * id, sends the request and keeps the returned token before moving on to the tabs. Input mistakes
 * and a reply without a token are told through the toast, while a thrown error is only logged and
 * leaves the form in place. A ref guards the routine from the first await until it ends.
 */
import {useLayoutEffect, useRef, useState} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {deviceInfo} from '../platform/deviceInfo';
import {goLoginRequest} from './api';
import type {ApiReply} from './api';
import {Toast} from './components/Toast';
import type {ToastHandle} from './components/Toast';
import {loginIdField} from './config';
import {pTd} from './layout';
import {
  navigationPush,
  navigationReplace,
} from './navigation/NavigationHelpers';
import type {ScreenProps} from './navigation/routes';
import {publicStyle} from './publicStyle';
import {storage} from './storage';

// Read once: none of it changes while the app runs.
const device = {
  deviceUUID: deviceInfo.getUniqueId(),
  model: deviceInfo.getModel(),
  osVersion: deviceInfo.getSystemVersion(),
  manufacturer: deviceInfo.getBrand(),
  appVersion: deviceInfo.getVersion(),
};

/**
 * Applies to the account name and the password alike. The text is counted as typed, without
 * trimming, so five characters are refused and six pass, spaces included.
 */
const MIN_LENGTH = 6;

/**
 * The token is typed unknown because it comes from the server unchecked; the typeof test in the
 * login routine narrows it to a string before it is stored.
 */
type LoginReply = ApiReply & {token?: unknown};

// The push service may never have reported an id; the form then leaves it out.
const storedRegistrationId = () =>
  storage.getItem<string>('RegisterId').then(
    id => id,
    () => '',
  );

export function Login({navigation}: ScreenProps<'Login'>) {
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  const toast = useRef<ToastHandle>(null);
  // One press, one login: presses while the request is out are ignored.
  const isSending = useRef(false);

  // A layout effect runs before the screen is painted, so the header doesn't flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  // Does nothing while the toast isn't mounted, since the ref is null then.
  const showToast = (text: string) => toast.current?.showToast({text});

  const login = async () => {
    // A ref and not state: a second press may arrive before React renders again, and its handler
    // would still see the old state value.
    if (isSending.current) {
      return;
    }
    // The checks run before the flag is set, so a refused input returns without having anything to
    // release. The name is checked first, so only one message shows when both are too short.
    if (loginId.length < MIN_LENGTH) {
      showToast('请输入至少6位数以上的用户名');
      return;
    }
    if (password.length < MIN_LENGTH) {
      showToast('请输入至少6位数以上的密码');
      return;
    }
    // Set before the first await; set any later, a second press could slip in while the stored id
    // is being read.
    isSending.current = true;
    try {
      // A failed read turns into an empty string, so a missing id can't stop the login.
      const registrationId = await storedRegistrationId();
      const reply = await goLoginRequest<LoginReply>({
        params: {
          loginId,
          password,
          deviceUUID: device.deviceUUID,
          model: device.model,
          registrationId,
          osVersion: device.osVersion,
          manufacturer: device.manufacturer,
          appVersion: device.appVersion,
        },
        navigation,
      });
      // Without a token the next request would only send the user back here.
      if (typeof reply.token !== 'string' || reply.token === '') {
        // Covers a token that is missing, empty or of another type, such as a number. Nothing is
        // stored and the user stays on the form.
        showToast('登录失败,请稍后重试');
        return;
      }
      // Awaited so that the token is in storage before the tab screens open and start to need it.
      await storage.setItem({key: loginIdField, data: reply.token});
      navigationReplace({navigation, route: 'TabNavigation'});
    } catch (error) {
      // The HTTP client has shown the alert; the fields stay as typed.
      console.log('login failed', error);
    } finally {
      // Runs after success, after the early return for a missing token and after an error, so the
      // button works again in each case.
      isSending.current = false;
    }
  };

  // With the keyboard open, "handled" lets the first tap on the button or a link reach it instead
  // of only closing the keyboard; a tap on the empty area still dismisses it.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            <Text style={styles.greeting}>Hello！</Text>
            <Text style={styles.greeting}>欢迎加入禾岚联盟</Text>
            <Text style={styles.agreement}>
              登录代表你已同意
              <Text
                style={styles.link}
                onPress={() =>
                  navigationPush({navigation, route: 'PrivacyAgreement'})
                }>
                《用户服务协议》
              </Text>
              <Text
                style={styles.link}
                onPress={() =>
                  navigationPush({navigation, route: 'PrivacyServices'})
                }>
                《隐私协议》
              </Text>
            </Text>
            <TextInput
              testID="login-account"
              style={styles.input}
              value={loginId}
              onChangeText={setLoginId}
              placeholder="请输入分销用户名"
              placeholderTextColor={publicStyle.placeholderTextColor}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <TextInput
              testID="login-password"
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              placeholder="请输入分销密码"
              placeholderTextColor={publicStyle.placeholderTextColor}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={login}
            />
            <TouchableOpacity
              testID="login-submit"
              accessibilityRole="button"
              style={styles.button}
              activeOpacity={0.8}
              onPress={login}>
              <Text style={styles.buttonText}>登录</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  scroll: {flexGrow: 1},
  body: {flex: 1, paddingHorizontal: pTd(60), paddingTop: pTd(200)},
  greeting: {fontSize: pTd(56), fontWeight: 'bold', color: '#222'},
  agreement: {
    marginTop: pTd(30),
    marginBottom: pTd(80),
    fontSize: pTd(26),
    color: '#999',
  },
  link: {color: publicStyle.themeColor},
  input: {
    height: pTd(100),
    fontSize: pTd(30),
    color: '#333',
    marginBottom: pTd(30),
    ...publicStyle.borderBottom(1, '#e5e5e5'),
  },
  button: {
    marginTop: pTd(60),
    height: pTd(90),
    borderRadius: pTd(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  buttonText: {color: '#fff', fontSize: pTd(32), fontWeight: 'bold'},
});
