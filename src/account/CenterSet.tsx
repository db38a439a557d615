/*
 * Shows the settings page: an account card, links to two agreements, a version check, logout and
 * the entry to cancelling the account. The user record is requested on mount through useUserInfo,
 * and toAccountCard turns it into the card's texts. Logging out goes from the button to a
 * confirmation dialog and only then, through useSubmit, to signOut. The other actions start
 * straight from their tap.
 */
import {useEffect} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Logout} from '../core/api';
import {checkVersionByHand} from '../core/hotUpdate';
import {pTd} from '../core/layout';
import {navigationPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {signOut} from '../core/session/signOut';
import {alert} from '../platform/alert';
import {useSubmit} from '../widgets/form/useSubmit';
import {Text} from '../widgets/text/Text';
import {toAccountCard} from './accountText';
import {AccountRow} from './components/AccountRow';
import {accountImages} from './images';
import {useUserInfo} from './useUserInfo';

export function CenterSet({navigation}: ScreenProps<'CenterSet'>) {
  // One record serves two places: the card, and the newestVersion passed to the version check when
  // its row is tapped.
  const {info, load} = useUserInfo(navigation);
  // Worked out again on each render, so the card follows info without any state of its own to keep
  // in step.
  const card = toAccountCard(info);
  // One logout at a time; after success the stack is gone anyway.
  const logout = useSubmit(() => signOut(Logout, navigation));

  // Once per mount; no reload on focus.
  useEffect(load, [load]);

  // Only "是" has a handler, so "否" closes the dialog and leaves the session alone. With cancelable
  // false the dialog asks for one of the two answers and is not to be dismissed by a tap outside
  // it.
  const askLogout = () =>
    alert(
      '提示',
      '是否立即退出',
      [{text: '是', onPress: () => logout.run()}, {text: '否'}],
      {cancelable: false},
    );

  // Without an avatar address the bundled default picture is used, since an image with an empty
  // uri would draw nothing. hasBorder is turned off on the last row of each white group, where no
  // further row follows to be divided from.
  return (
    <ScrollView style={publicStyle.pageContainer}>
      <View style={styles.card}>
        <Image
          source={
            card.avatarUrl ? {uri: card.avatarUrl} : accountImages.defaultHeader
          }
          style={styles.avatar}
        />
        <View style={styles.lines}>
          <Text style={styles.company}>{card.corporationName}</Text>
          <Text style={styles.small}>{`id：${card.primaryCode}`}</Text>
          <Text style={styles.small}>{card.nameLine}</Text>
        </View>
      </View>
      <View style={styles.group}>
        <AccountRow
          text="用户服务协议"
          picture={accountImages.setObj}
          height={100}
          pictureHeight={41}
          onPress={() =>
            navigationPush({navigation, route: 'PrivacyAgreement'})
          }
        />
        <AccountRow
          text="用户隐私协议"
          picture={accountImages.setSi}
          height={100}
          pictureHeight={41}
          hasBorder={false}
          onPress={() => navigationPush({navigation, route: 'PrivacyServices'})}
        />
      </View>
      <View style={styles.group}>
        <AccountRow
          key="update"
          text="版本更新"
          picture={accountImages.setUp}
          height={100}
          pictureHeight={41}
          hasBorder={false}
          onPress={() =>
            void checkVersionByHand({newestVersion: info.newestVersion})
          }
        />
      </View>
      <TouchableOpacity
        role="button"
        style={styles.button}
        activeOpacity={0.9}
        onPress={askLogout}>
        <Text style={styles.buttonText}>安全退出</Text>
      </TouchableOpacity>
      <TouchableOpacity
        role="button"
        style={styles.button}
        activeOpacity={0.9}
        onPress={() => navigationPush({navigation, route: 'CancelText'})}>
        <Text style={styles.buttonText}>注销账号</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The text column is as tall as the avatar (120), and space-between spreads its three lines from
 * the avatar's top edge to its bottom edge. The buttons' minHeight of 44 is not scaled by pTd: it
 * is the floor for screens where pTd(80) comes out smaller and would make them hard to hit.
 */
const styles = StyleSheet.create({
  card: {
    height: pTd(173),
    marginBottom: pTd(20),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(30),
  },
  avatar: {
    width: pTd(120),
    height: pTd(120),
    borderRadius: pTd(60),
    backgroundColor: '#e8ecef',
  },
  lines: {
    height: pTd(120),
    marginLeft: pTd(30),
    justifyContent: 'space-between',
  },
  company: {fontSize: pTd(32), color: '#333'},
  small: {fontSize: pTd(24), color: '#333'},
  group: {backgroundColor: '#fff', marginBottom: pTd(20)},
  button: {
    height: pTd(80),
    minHeight: 44,
    marginBottom: pTd(20),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: pTd(30), color: '#333'},
});
