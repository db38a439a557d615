/*
 * Adds a sub-account from a name, a phone number and an SMS code. The shared code page owns the
 * phone and code fields through `form`, while the name is kept here and passed in as an extra row.
 * A successful save announces itself on `appEvents` and then goes back, which makes the account
 * list reload.
 */
import {useState} from 'react';
import {setUserAcount} from '../core/api';
import {verification} from '../core/CommonUtils';
import {appEvents} from '../core/events';
import {navigationBack} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {useSubmit} from '../widgets/form/useSubmit';
import {InputRow} from './components/SmsCodeBlock';
import {SmsCodePage, useSmsCodeForm} from './components/SmsCodePage';

/**
 * Kept outside the component, so the page gets the same object on each render.
 */
const phoneCheck = {isValid: verification.phone, message: '请输入正确手机号！'};

export function AddAcount({navigation}: ScreenProps<'AddAcount'>) {
  const [name, setName] = useState('');
  const form = useSmsCodeForm();
  const {phone, code, showToast} = form;

  const submit = useSubmit(async () => {
    // Stops before the request, so the screen stays open with its entries.
    if (!code) {
      showToast('请输入验证码！');
      return false;
    }
    await setUserAcount({
      params: {name, phoneNumber: phone, securityCode: code},
      navigation,
    });
    // Reached only once the request has resolved; a rejection skips both the event and the way
    // back. The event name must match the list's listener letter for letter.
    appEvents.emit('refreshAcountAdd');
    navigationBack({navigation});
  });

  return (
    <SmsCodePage
      form={form}
      navigation={navigation}
      type="LOGIN"
      phonePlaceholder="请输入手机号码"
      checkPhone={phoneCheck}
      submit={{
        testID: 'add-submit',
        text: '提交',
        isDisabled: submit.isSubmitting || submit.isDone,
        onPress: () => submit.run(),
      }}>
      <InputRow
        label="姓名"
        testID="add-name"
        value={name}
        placeholder="请输入姓名"
        onChangeText={setName}
      />
    </SmsCodePage>
  );
}
