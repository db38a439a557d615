import {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {setUserAcount} from '../app/api';
import {verification} from '../app/CommonUtils';
import {Toast} from '../app/components/Toast';
import type {ToastHandle} from '../app/components/Toast';
import {appEvents} from '../app/events';
import {pTd} from '../app/layout';
import {navigationBack} from '../app/navigation/NavigationHelpers';
import type {ScreenProps} from '../app/navigation/routes';
import {publicStyle} from '../app/publicStyle';
import {useIsMounted} from '../widgets/form/useIsMounted';
import {useSubmit} from '../widgets/form/useSubmit';
import {Text, TextInput} from '../widgets/text/Text';
import {SmsCodeBlock} from './components/SmsCodeBlock';
import {SubmitButton} from './components/SubmitButton';

const phoneCheck = {isValid: verification.phone, message: '请输入正确手机号！'};

export function AddAcount({navigation}: ScreenProps<'AddAcount'>) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const toast = useRef<ToastHandle>(null);
  const isMounted = useIsMounted();
  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});

  const submit = useSubmit(async () => {
    if (!code) {
      showToast('请输入验证码！');
      return false;
    }
    await setUserAcount({
      params: {name, phoneNumber: phone, securityCode: code},
      navigation,
    });
    appEvents.emit('refreshAcountAdd');
    if (isMounted()) {
      navigationBack({navigation});
    }
  });

  return (
    <View style={publicStyle.pageContainer}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.label}>姓名</Text>
            <TextInput
              testID="add-name"
              style={styles.input}
              value={name}
              placeholder="请输入姓名"
              placeholderTextColor={publicStyle.placeholderTextColor}
              onChangeText={setName}
            />
          </View>
          <SmsCodeBlock
            navigation={navigation}
            type="LOGIN"
            phone={phone}
            onChangePhone={setPhone}
            phonePlaceholder="请输入手机号码"
            code={code}
            onChangeCode={setCode}
            checkPhone={phoneCheck}
            showToast={showToast}
          />
        </View>
        <SubmitButton
          testID="add-submit"
          text="提交"
          isDisabled={submit.isSubmitting || submit.isDone}
          onPress={() => submit.run()}
        />
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#fff', marginTop: pTd(20)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(44, pTd(100)),
    paddingHorizontal: pTd(30),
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
});
