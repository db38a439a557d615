import {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {getMeUserInfo} from '../app/api';
import {Toast} from '../app/components/Toast';
import type {ToastHandle} from '../app/components/Toast';
import {pTd} from '../app/layout';
import {navigationKeyPush} from '../app/navigation/NavigationHelpers';
import type {ScreenProps} from '../app/navigation/routes';
import {publicStyle} from '../app/publicStyle';
import {SmsCodeBlock} from './components/SmsCodeBlock';
import {SubmitButton} from './components/SubmitButton';
import type {UserInfo} from './types';

// The old number's step. The number stays editable; the server checks that it is the
// account's own and that its code is right.
export function ChangeAcount({navigation}: ScreenProps<'ChangeAcount'>) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const toast = useRef<ToastHandle>(null);
  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});

  useEffect(() => {
    let isMounted = true;
    getMeUserInfo<UserInfo>({navigation}).then(
      reply => {
        const mobile = reply?.mobile;
        if (isMounted && typeof mobile === 'string' && mobile) {
          setPhone(mobile);
        }
      },
      e => console.log('getUserInfo failed', e),
    );
    return () => {
      isMounted = false;
    };
  }, [navigation]);

  const next = () => {
    if (!code) {
      showToast('请输入验证码');
      return;
    }
    navigationKeyPush({
      navigation,
      route: 'ChangeAcountNew',
      key: 'SCREEN_KEY_B',
      params: {oldPhoneNumber: phone, oldSecurityCode: code},
    });
  };

  return (
    <View style={publicStyle.pageContainer}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <SmsCodeBlock
            navigation={navigation}
            type="WECHAT_BIND"
            phone={phone}
            onChangePhone={setPhone}
            phonePlaceholder="请输入手机号码"
            code={code}
            onChangeCode={setCode}
            showToast={showToast}
          />
        </View>
        <SubmitButton testID="change-next" text="下一步" onPress={next} />
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#fff', marginTop: pTd(20)},
});
