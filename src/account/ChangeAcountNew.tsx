import {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {changeUserPhone} from '../app/api';
import {verification} from '../app/CommonUtils';
import {Toast} from '../app/components/Toast';
import type {ToastHandle} from '../app/components/Toast';
import {appEvents} from '../app/events';
import {pTd} from '../app/layout';
import {navigationKeyBack} from '../app/navigation/NavigationHelpers';
import type {ScreenProps} from '../app/navigation/routes';
import {publicStyle} from '../app/publicStyle';
import {useScreenTimers} from '../widgets/form/useScreenTimers';
import {useSubmit} from '../widgets/form/useSubmit';
import {SmsCodeBlock} from './components/SmsCodeBlock';
import {SubmitButton} from './components/SubmitButton';

const phoneCheck = {isValid: verification.phone, message: '请输入正确手机号'};

export function ChangeAcountNew({
  navigation,
  route,
}: ScreenProps<'ChangeAcountNew'>) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const toast = useRef<ToastHandle>(null);
  const timers = useScreenTimers();
  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});

  const submit = useSubmit(async () => {
    if (!code) {
      showToast('请输入验证码');
      return false;
    }
    await changeUserPhone({
      params: {
        oldPhoneNumber: route.params?.oldPhoneNumber,
        oldSecurityCode: route.params?.oldSecurityCode,
        newPhoneNumber: phone,
        newSecurityCode: code,
      },
      navigation,
    });
    showToast('修改成功！');
    // The number has changed whether or not the user waits for the way back.
    appEvents.emit('refreshAccountChange');
    timers.setTimeout(
      () => navigationKeyBack({navigation, key: 'SCREEN_KEY_A'}),
      1000,
    );
  });

  return (
    <View style={publicStyle.pageContainer}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <SmsCodeBlock
            navigation={navigation}
            type="WECHAT_BIND"
            phone={phone}
            onChangePhone={setPhone}
            phonePlaceholder="请输入新手机号码"
            code={code}
            onChangeCode={setCode}
            checkPhone={phoneCheck}
            showToast={showToast}
          />
        </View>
        <SubmitButton
          testID="change-submit"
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
});
