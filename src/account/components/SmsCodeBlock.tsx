import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {sendSmsCodeRequest} from '../../core/api';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {Text, TextInput} from '../../widgets/text/Text';
import {useSmsCountdown} from '../../widgets/form/useSmsCountdown';

export type SmsCodeType = 'LOGIN' | 'WECHAT_BIND';

export type SmsCodeBlockProps = {
  navigation: Navigation;
  type: SmsCodeType;
  phone: string;
  onChangePhone: (text: string) => void;
  phonePlaceholder: string;
  code: string;
  onChangeCode: (text: string) => void;
  // The number's check before a code is asked for, and the toast when it fails.
  checkPhone?: {isValid: (phone: string) => boolean; message: string};
  showToast: (text: string) => void;
};

// The "手机号" and "验证码" rows of the screens that confirm a number by SMS code.
export function SmsCodeBlock({
  navigation,
  type,
  phone,
  onChangePhone,
  phonePlaceholder,
  code,
  onChangeCode,
  checkPhone,
  showToast,
}: SmsCodeBlockProps) {
  const countdown = useSmsCountdown();

  const sendCode = () => {
    if (checkPhone && !checkPhone.isValid(phone)) {
      showToast(checkPhone.message);
      return;
    }
    if (!countdown.start()) {
      return;
    }
    showToast('验证码正在火速赶来');
    sendSmsCodeRequest({params: {phoneNumber: phone, type}, navigation}).catch(
      error => {
        console.log('sendSmsCode failed', error);
        countdown.stop();
      },
    );
  };

  return (
    <>
      <InputRow
        label="手机号"
        testID="sms-phone"
        value={phone}
        placeholder={phonePlaceholder}
        onChangeText={onChangePhone}
      />
      <InputRow
        label="验证码"
        testID="sms-code"
        value={code}
        placeholder="请输入验证码"
        onChangeText={onChangeCode}>
        {countdown.isCounting ? (
          <View style={[styles.codeBox, styles.counting]}>
            <Text testID="sms-countdown" style={styles.countingText}>
              {countdown.label}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            role="button"
            testID="sms-send"
            activeOpacity={0.8}
            style={[styles.codeBox, styles.send]}
            onPress={sendCode}>
            <Text style={styles.sendText}>获取验证码</Text>
          </TouchableOpacity>
        )}
      </InputRow>
    </>
  );
}

type InputRowProps = {
  label: string;
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  // Drawn after the input, at the row's end.
  children?: ReactNode;
};

// A labelled one-line input of these forms.
export function InputRow({
  label,
  testID,
  value,
  placeholder,
  onChangeText,
  children,
}: InputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={publicStyle.placeholderTextColor}
        onChangeText={onChangeText}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(44, pTd(100)),
    paddingHorizontal: pTd(30),
    backgroundColor: '#fff',
    ...publicStyle.borderBottom(1, '#f1f1f1'),
  },
  label: {width: pTd(140), fontSize: pTd(28), color: '#333'},
  input: {
    flex: 1,
    minHeight: 44,
    fontSize: pTd(28),
    color: '#333',
    paddingVertical: 0,
  },
  codeBox: {
    minWidth: pTd(200),
    minHeight: 44,
    paddingHorizontal: pTd(16),
    borderRadius: pTd(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {backgroundColor: publicStyle.themeColor},
  sendText: {fontSize: pTd(26), color: '#fff'},
  counting: {backgroundColor: '#e8e8e8'},
  countingText: {fontSize: pTd(26), color: '#c1c1c1'},
});
