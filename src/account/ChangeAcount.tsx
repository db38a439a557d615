/*
 * Runs the first step of changing the account's phone number. It fills in the number from the user
 * record, then carries number and code to ChangeAcountNew as route params; nothing is submitted
 * from next itself, and the second step sends both pairs together.
 */
import {useEffect} from 'react';
import {getMeUserInfo} from '../core/api';
import {navigationKeyPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {SmsCodePage, useSmsCodeForm} from './components/SmsCodePage';

// The old number's step. The number stays editable; the server checks that it is the
// account's own and that its code is right.
export function ChangeAcount({navigation}: ScreenProps<'ChangeAcount'>) {
  const form = useSmsCodeForm();
  const {phone, setPhone, code, showToast} = form;

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a late reply cannot write into
    // a form that has gone.
    let isMounted = true;
    getMeUserInfo({navigation}).then(
      reply => {
        const mobile = reply?.mobile;
        // A missing, non-string or empty mobile leaves the field as it is.
        if (isMounted && typeof mobile === 'string' && mobile) {
          setPhone(mobile);
        }
      },
      e => console.log('getUserInfo failed', e),
    );
    return () => {
      isMounted = false;
    };
  }, [navigation, setPhone]);

  const next = () => {
    if (!code) {
      showToast('请输入验证码');
      return;
    }
    // ChangeBinding opened this page under SCREEN_KEY_A, so the next step gets a key of its own
    // and the two can be told apart.
    navigationKeyPush({
      navigation,
      route: 'ChangeAcountNew',
      key: 'SCREEN_KEY_B',
      params: {oldPhoneNumber: phone, oldSecurityCode: code},
    });
  };

  return (
    <SmsCodePage
      form={form}
      navigation={navigation}
      type="WECHAT_BIND"
      phonePlaceholder="请输入手机号码"
      submit={{testID: 'change-next', text: '下一步', onPress: next}}
    />
  );
}
