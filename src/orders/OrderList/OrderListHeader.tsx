/*
 * Draws the bar above the order list and keeps its avatar in step with the account. On mount it
 * subscribes to an app event and loads the account once; each later event runs the same loader. A
 * reply reaches state only if the header is still mounted and no newer request has gone out. The
 * avatar button navigates at once, while the add button navigates only after the company check
 * resolves.
 */
import {asText} from '../../core/replyText';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {getMeUserInfo} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {CommonUtils} from '../../core/CommonUtils';
import {appEvents} from '../../core/events';
import {deviceSize, pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';

type UserInfo = ApiReply & {avatarUrl?: unknown};

// The tab's own header bar: the account's avatar (to the Mine tab), the title, "新增".
export function OrderListHeader({navigation}: {navigation: Navigation}) {
  // Empty until a reply brings an address; while it is empty only the round frame is drawn, so the
  // bar keeps its layout.
  const [avatarUrl, setAvatarUrl] = useState('');
  // Number of the latest request. With loads 1 and 2 both under way, the reply to 1 finds 2 here
  // and is ignored, whichever of them lands first.
  const issued = useRef(0);
  const isMounted = useRef(true);

  // No overlay for it: the list's own requests show one. An older reply than the one
  // shown is dropped; a failed one leaves the avatar as it was.
  const getLoginInfo = useCallback(() => {
    const ticket = ++issued.current;
    getMeUserInfo<UserInfo>({navigation, isloading: false}).then(
      reply => {
        if (isMounted.current && ticket === issued.current) {
          setAvatarUrl(asText(reply?.avatarUrl));
        }
      },
      error => console.log('account load failed', error),
    );
  }, [navigation]);

  useEffect(() => {
    // The cleanup sets this to false, and a new `navigation` makes a new loader and so runs the
    // effect again. Without this line the replies after such a rerun would all be ignored.
    isMounted.current = true;
    const sub = appEvents.addListener('willRefreshMine', getLoginInfo);
    getLoginInfo();
    return () => {
      isMounted.current = false;
      // Otherwise the event would go on calling the loader of a header that is gone, or an
      // outdated loader beside the new one.
      sub.remove();
    };
  }, [getLoginInfo]);

  const handleAvatar = () => navigationPush({navigation, route: 'Center'});
  // A new order needs a certified company; the gate has explained a refusal.
  const handleNewAddOrder = () =>
    CommonUtils.verificationState({navigation}).then(
      () => navigationPush({navigation, route: 'CreateOrder'}),
      () => {},
    );

  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="我的"
        testID="order-list-avatar"
        style={styles.side}
        onPress={handleAvatar}>
        <View style={styles.avatar}>
          {avatarUrl ? (
            <Image source={{uri: avatarUrl}} style={styles.avatar} />
          ) : null}
        </View>
      </Pressable>
      <Text style={styles.title} role="heading">
        订单列表
      </Text>
      <Pressable
        role="button"
        testID="order-list-add"
        style={[styles.side, styles.right]}
        onPress={handleNewAddOrder}>
        <Text style={styles.add}>新增</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the frame and the image; half of it as the radius makes the frame a circle.
 */
const avatarSize = pTd(60);

/**
 * The bar gives up 6 of its side space and each side button pads 6, so the content still starts at
 * `customNavigationSpace` while the touch area reaches further out. Padding counts inside
 * `height`, which is why the status bar's height appears in both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: publicStyle.themeColor,
    paddingTop: deviceSize.statusHeight,
    height: deviceSize.statusHeight + deviceSize.navigationHeight,
    paddingHorizontal: publicStyle.customNavigationSpace - 6,
  },
  side: {
    minWidth: 60,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  right: {alignItems: 'flex-end'},
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...publicStyle.customNavigationTitleText(),
    color: '#fff',
  },
  add: {fontSize: pTd(30), color: '#fff'},
});
