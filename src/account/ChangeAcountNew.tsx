/*
 * Runs the second step of changing the phone number. The old number and code come from the route
 * params, the new pair from the form, and all four go out in one request. Success shows a toast,
 * emits refreshAccountChange, which ChangeBinding answers by reloading, and then goes back after a
 * second.
 */
import {changeUserPhone} from '../core/api';
import {verification} from '../core/CommonUtils';
import {appEvents} from '../core/events';
import {navigationKeyBack} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {useScreenTimers} from '../widgets/form/useScreenTimers';
import {useSubmit} from '../widgets/form/useSubmit';
import {SmsCodePage, useSmsCodeForm} from './components/SmsCodePage';

const phoneCheck = {isValid: verification.phone, message: '请输入正确手机号'};

export function ChangeAcountNew({
  navigation,
  route,
}: ScreenProps<'ChangeAcountNew'>) {
  const form = useSmsCodeForm();
  const {phone, code, showToast} = form;
  const timers = useScreenTimers();

  const submit = useSubmit(async () => {
    // Stops before the request, and the false sets this outcome apart from a finished submit.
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
    // Uses the key of the first step, SCREEN_KEY_A, not this page's own SCREEN_KEY_B. The delay
    // leaves time to read the toast.
    timers.setTimeout(
      () => navigationKeyBack({navigation, key: 'SCREEN_KEY_A'}),
      1000,
    );
  });

  return (
    <SmsCodePage
      form={form}
      navigation={navigation}
      type="WECHAT_BIND"
      phonePlaceholder="请输入新手机号码"
      checkPhone={phoneCheck}
      submit={{
        testID: 'change-submit',
        text: '提交',
        isDisabled: submit.isSubmitting || submit.isDone,
        onPress: () => submit.run(),
      }}
    />
  );
}
