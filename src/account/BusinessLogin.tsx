/*
 * Collects an account and password for the commerce platform and submits them. Typed text sits in
 * the screen's state and flows back into two controlled inputs. On submit, accountParams checks
 * the pair first: an error becomes a short toast and nothing is sent, while accepted params go to
 * submitBusiness, and CheckStatus can take this screen's place only after that resolves. The
 * submit hook's flags keep the button disabled during the request and once it is done.
 */
import {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {submitBusiness} from '../core/api';
import {Toast} from '../widgets/Toast';
import type {ToastHandle} from '../widgets/Toast';
import {pTd} from '../core/layout';
import {navigationReplace} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {useSubmit} from '../widgets/form/useSubmit';
import {Text, TextInput} from '../widgets/text/Text';
import {SubmitButton} from '../widgets/SubmitButton';
import {submitStyle} from './components/submitStyle';
import {accountImages} from './images';
import {accountParams} from './PerfectInfo/commerceForm';

type LineProps = {
  icon: ImageSourcePropType;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left out for the account line, so secureTextEntry is undefined there and the text stays
   * readable.
   */
  isSecret?: boolean;
  /**
   * Goes on the TextInput itself, not on the row around it, so a lookup by this id finds the
   * element that takes text.
   */
  testID: string;
};

function InputLine({
  icon,
  value,
  onChangeText,
  placeholder,
  isSecret,
  testID,
}: LineProps) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#666666"
        secureTextEntry={isSecret}
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
      />
    </View>
  );
}

// An existing commerce-platform account instead of the application. The password lives in
// this screen's state only: never stored, and the request log leaves it out.
export function BusinessLogin({navigation}: ScreenProps<'BusinessLogin'>) {
  const [commerceAccount, setAccount] = useState('');
  const [commercePassword, setPassword] = useState('');
  const toast = useRef<ToastHandle>(null);

  // Trimmed here rather than at each keystroke, so a blank inside can be typed.
  const submit = useSubmit(async () => {
    const checked = accountParams(commerceAccount, commercePassword);
    // Compared with undefined, not tested for truth: an empty error text would still stop the
    // submission.
    if (checked.error !== undefined) {
      toast.current?.showToast({text: checked.error, time: 1000});
      return false;
    }
    // Awaited, so a rejection leaves the callback here and CheckStatus does not open.
    await submitBusiness({params: checked.params, navigation});
    // Only while in front: a user who went back meanwhile must keep the screen now shown.
    if (navigation.isFocused()) {
      navigationReplace({navigation, route: 'CheckStatus'});
    }
  });

  // With taps handled, the first press on the button works while the keyboard is up instead of
  // only closing it. The toast is outside the ScrollView, so it does not scroll away.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>已有商务部账号和密码请填写后提交即可</Text>
        <InputLine
          testID="business-account"
          icon={accountImages.phone}
          value={commerceAccount}
          onChangeText={setAccount}
          placeholder="请输入账号"
        />
        <InputLine
          testID="business-password"
          icon={accountImages.password}
          value={commercePassword}
          onChangeText={setPassword}
          placeholder="请输入密码"
          isSecret
        />
        <SubmitButton
          style={submitStyle.button}
          textStyle={submitStyle.text}
          testID="business-submit"
          text="提交"
          isDisabled={submit.isSubmitting || submit.isDone}
          onPress={() => submit.run()}
        />
        <Text style={styles.note}>
          提交之后，客服会在后台进行审核，请耐心等待
        </Text>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Math.max keeps a line at least 44 high on small screens: if pTd(100) came to 40 the line would
 * be 44, if it came to 52 it would be 52.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  hint: {
    fontSize: pTd(26),
    color: publicStyle.themeColor,
    marginHorizontal: pTd(40),
    marginTop: pTd(40),
    marginBottom: pTd(20),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pTd(40),
    minHeight: Math.max(44, pTd(100)),
    ...publicStyle.borderBottom(1, '#e5e5e5'),
  },
  icon: {width: pTd(36), height: pTd(36), marginRight: pTd(20)},
  input: {
    flex: 1,
    minHeight: 44,
    fontSize: pTd(28),
    color: '#333',
    paddingVertical: 0,
  },
  note: {
    fontSize: pTd(24),
    color: '#999',
    textAlign: 'center',
    marginTop: pTd(24),
  },
});
