/*
 * Shows what closing an account costs and closes it on one press. The press runs signOut through
 * the submit hook, with CancelAccount as the request it is given, and the hook's flags disable the
 * button while that runs and once it is done.
 */
import {SubmitButton} from '../widgets/SubmitButton';
import {ScrollView, StyleSheet} from 'react-native';
import {CancelAccount} from '../core/api';
import {pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {signOut} from '../core/session/signOut';
import {useSubmit} from '../widgets/form/useSubmit';
import {Text} from '../widgets/text/Text';

/**
 * Each text also serves as its React key, so no two lines may be the same.
 */
const lines = [
  '1、禾岚联盟的多项产品/服务将无法使用此账号，如禾岚健康、考试系统、分销系统等',
  '2、身份、账户信息及权益信息',
  '3、微商城、报名、护理推广等相关信息将清空',
  '4、客户及服务人员记录、订单记录清除',
];

// The notice asks nothing more: the first tap closes the account.
export function CancelText({navigation}: ScreenProps<'CancelText'>) {
  // CancelAccount is passed uncalled: rendering requests nothing, and signOut receives the
  // function along with the navigation.
  const close = useSubmit(() => signOut(CancelAccount, navigation));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>
        注意：注销账户后以下信息将情况且无法找回
      </Text>
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.heading}>
        请确保所有记录无纠纷，账户删除后的历史记录等权益将视作自动放弃。
      </Text>
      <SubmitButton
        testID="cancel-account"
        text="注销"
        isDisabled={close.isSubmitting || close.isDone}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => close.run()}
      />
    </ScrollView>
  );
}

/**
 * marginTop takes precedence over margin: 0, so the button has a gap above and none of its own on
 * the other sides.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {paddingHorizontal: pTd(20), paddingTop: pTd(20)},
  heading: {fontSize: pTd(26), color: '#333', marginBottom: pTd(8)},
  line: {fontSize: pTd(24), color: '#161616', marginBottom: pTd(8)},
  button: {
    width: pTd(690),
    margin: 0,
    marginTop: pTd(40),
    alignSelf: 'center',
  },
  buttonText: {fontSize: pTd(28)},
});
