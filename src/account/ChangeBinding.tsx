/*
 * Shows the phone number and WeChat account bound to the user, and starts a change of the one or
 * the removal of the other after a confirmation. toBinding turns the user record into what the
 * rows display. The record is requested on mount, again when the last step of the number change
 * emits refreshAccountChange, and again after an unbinding. The rows are never edited locally, so
 * what they show comes from the latest record.
 */
import {useEffect} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {removeWeChat} from '../core/api';
import {appEvents} from '../core/events';
import {pTd} from '../core/layout';
import {navigationKeyPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {asText} from '../core/replyText';
import {alert} from '../platform/alert';
import {useSubmit} from '../widgets/form/useSubmit';
import {Text} from '../widgets/text/Text';
import {useUserInfo} from './useUserInfo';
import type {UserInfo} from './types';

// The WeChat row stays out only once the record says nothing is bound (0); before the
// record arrives it shows, empty.
export const toBinding = (info: UserInfo) => ({
  mobile: asText(info.mobile),
  isWeChatShown: info.wechatId !== 0,
  headimgUrl: asText(info.headimgUrl),
  nickName: asText(info.nickName),
});

export function ChangeBinding({navigation}: ScreenProps<'ChangeBinding'>) {
  const {info, load} = useUserInfo(navigation);
  // The test inside is strict: wechatId 0 hides the WeChat row, while 5, undefined and even the
  // string "0" keep it.
  const binding = toBinding(info);

  useEffect(() => {
    // This page stays mounted beneath the two steps of the number change, so coming back does not
    // run the mount request again. The event is what brings in the new number.
    const sub = appEvents.addListener('refreshAccountChange', load);
    load();
    // Without this, a changed load would leave the old listener in place beside the new one, and
    // an unmounted page would still answer the event.
    return () => sub.remove();
  }, [load]);

  const unbind = useSubmit(async () => {
    // The reload below waits for the server to confirm. If the call is rejected, load is skipped
    // and the row stays; if it succeeds, the row goes once the new record reports wechatId 0.
    await removeWeChat({navigation});
    load();
  });

  const askPhone = () =>
    alert('提示', '确定要修改绑定的手机号吗！', [
      {
        text: '是',
        // The key must stay the same as the one ChangeAcountNew passes to navigationKeyBack, or
        // the end of the flow would not find this step.
        onPress: () =>
          navigationKeyPush({
            navigation,
            route: 'ChangeAcount',
            key: 'SCREEN_KEY_A',
          }),
      },
      {text: '否'},
    ]);
  // "否" has no handler, so the binding is touched only after "是".
  const askWeChat = () =>
    alert('提示', '确定要解除微信与账号的绑定吗！', [
      {text: '是', onPress: () => unbind.run()},
      {text: '否'},
    ]);

  // Without a WeChat picture the image gets an empty source and draws nothing, leaving the grey
  // circle from its style as the placeholder.
  return (
    <ScrollView style={publicStyle.pageContainer}>
      <View style={styles.box}>
        <TouchableOpacity
          role="button"
          testID="binding-phone"
          activeOpacity={0.8}
          style={styles.row}
          onPress={askPhone}>
          <Text style={styles.title}>修改手机号</Text>
          <View style={styles.right}>
            <Text testID="binding-mobile" style={styles.grey}>
              {binding.mobile}
            </Text>
            <Image source={publicStyle.rightArrow} style={styles.arrow} />
          </View>
        </TouchableOpacity>
        {binding.isWeChatShown ? (
          <TouchableOpacity
            role="button"
            testID="binding-wechat"
            activeOpacity={0.8}
            style={styles.row}
            onPress={askWeChat}>
            <View style={styles.right}>
              <Image
                source={binding.headimgUrl ? {uri: binding.headimgUrl} : {}}
                style={styles.avatar}
              />
              <Text style={styles.title}>微信</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.grey}>{binding.nickName}</Text>
              <Image source={publicStyle.rightArrow} style={styles.arrow} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Rows are at least 44 high even where pTd(110) comes out smaller, so they stay easy to tap; on
 * larger screens the scaled height wins.
 */
const styles = StyleSheet.create({
  box: {backgroundColor: '#fff', marginTop: pTd(20)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Math.max(44, pTd(110)),
    paddingHorizontal: pTd(30),
    ...publicStyle.borderBottom(1, '#f1f1f1'),
  },
  right: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: pTd(30), color: '#333'},
  grey: {fontSize: pTd(28), color: '#999', marginRight: pTd(16)},
  avatar: {
    width: pTd(60),
    height: pTd(60),
    borderRadius: pTd(30),
    marginRight: pTd(16),
    backgroundColor: '#f1f1f1',
  },
  arrow: {width: pTd(15), height: pTd(26)},
});
