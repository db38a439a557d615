import {useRef, useState} from 'react';
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {SmsCodeBlock} from './SmsCodeBlock';
import type {SmsCodeBlockProps} from './SmsCodeBlock';
import {SubmitButton} from '../../widgets/SubmitButton';
import {submitStyle} from './submitStyle';
import type {SubmitButtonProps} from '../../widgets/SubmitButton';

// The number, its code and the page's toast, held by the screen that sends them.
export function useSmsCodeForm() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const toast = useRef<ToastHandle>(null);
  const showToast = (text: string) =>
    toast.current?.showToast({text, time: 1000});
  return {phone, setPhone, code, setCode, toast, showToast};
}

export type SmsCodeForm = ReturnType<typeof useSmsCodeForm>;

export type SmsCodePageProps = Pick<
  SmsCodeBlockProps,
  'navigation' | 'type' | 'phonePlaceholder' | 'checkPhone'
> & {
  form: SmsCodeForm;
  submit: SubmitButtonProps;
  // Rows above the number's.
  children?: ReactNode;
};

// A page that confirms a number by SMS code, with the button under it.
export function SmsCodePage({
  form,
  submit,
  children,
  ...block
}: SmsCodePageProps) {
  return (
    <View style={publicStyle.pageContainer}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          {children}
          <SmsCodeBlock
            {...block}
            phone={form.phone}
            onChangePhone={form.setPhone}
            code={form.code}
            onChangeCode={form.setCode}
            showToast={form.showToast}
          />
        </View>
        <SubmitButton
          style={submitStyle.button}
          textStyle={submitStyle.text}
          {...submit}
        />
      </ScrollView>
      <Toast ref={form.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#fff', marginTop: pTd(20)},
});
