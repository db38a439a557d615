/*
 * Draws the bottom bar of the micro-shop screens, with tabs that replace the current screen, a
 * button that pushes the editor and one that shares the shop. It loads the shop on its own, only
 * to fill the share content, and keeps the initial content until a shop arrives. The isShow flag
 * links bar and share sheet: sharing hides the bar and stretches the container over its parent,
 * and the sheet's noShareShow callback brings the bar back.
 */
import {useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import {
  navigationPush,
  navigationReplace,
} from '../../core/navigation/NavigationHelpers';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import type {BareRouteName} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import type {ShareContent} from '../../core/WeChatBridge';
import {ShareSheet} from '../../widgets/ShareSheet';
import type {ShareSheetHandle} from '../../widgets/ShareSheet';
import {toShop} from '../shopRecord';
import {initialShareContent, shopShareContent} from './shareContent';
import {useShopLoad} from './useShopLoad';

/**
 * Matches the keys of the table below; a screen passes its own key to have that tab drawn as
 * active.
 */
export type FooterTab = 1 | 2 | 3;

/**
 * Drawn in this order. Each tab carries two pictures because the active state swaps the image and
 * does not tint it.
 */
const tabs: {
  key: FooterTab;
  label: string;
  route: BareRouteName;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}[] = [
  {
    key: 1,
    label: '首页',
    route: 'MicroShopHome',
    icon: require('../../assets/marketing/micro-home.png'),
    activeIcon: require('../../assets/marketing/micro-home1.png'),
  },
  {
    key: 2,
    label: '预约',
    route: 'MicroShopServe',
    icon: require('../../assets/marketing/micro-reserve.png'),
    activeIcon: require('../../assets/marketing/micro-reserve1.png'),
  },
  {
    key: 3,
    label: '公司介绍',
    route: 'MicroShopCompany',
    icon: require('../../assets/marketing/micro-company.png'),
    activeIcon: require('../../assets/marketing/micro-company1.png'),
  },
];

/**
 * Both rows have a fixed minimum. If pTd(100) and pTd(110) came to 45 and 60, the rows would be 48
 * and 60 high, and FOOTER_HEIGHT 108 plus homeKey.
 */
const TAB_ROW = Math.max(pTd(100), 48);
const BUTTON_ROW = Math.max(pTd(110), 56);
/**
 * Serves both as the bar's bottom padding and as part of FOOTER_HEIGHT, so the space screens keep
 * free grows with the bar.
 */
const homeKey = ifIphoneX(deviceSize.homeKeyHeight, 0);
// What a screen keeps free at the bottom of its scroll view.
export const FOOTER_HEIGHT = TAB_ROW + BUTTON_ROW + homeKey;

export type MicroShopFooterProps = {
  isActive?: FooterTab;
  navigation: Navigation;
};

// The micro-shop screens' bar: three tabs, the editor and the share to WeChat.
export function MicroShopFooter({
  isActive = 1,
  navigation,
}: MicroShopFooterProps) {
  // False from the share press until the sheet calls noShareShow.
  const [isShow, setShow] = useState(true);
  // The function itself is passed, not its result, so it runs for the first render only.
  const [shareParams, setShareParams] =
    useState<ShareContent>(initialShareContent);
  const sheet = useRef<ShareSheetHandle>(null);

  // Runs after the first load and again after a save in the editor, so a changed name or
  // description reaches the next share. A reply without a shop makes toShop return null, and the
  // content already held stays.
  useShopLoad(navigation, reply => {
    const shop = toShop(reply);
    if (shop) {
      setShareParams(shopShareContent(shop));
    }
  });

  // The sheet is mounted outside the isShow block, so its ref stays valid while the bar is hidden.
  const share = () => {
    setShow(false);
    sheet.current?.shareView();
  };

  // With box-none the container takes no touches itself but its children do. This matters most in
  // the cover state, where it would otherwise block the whole screen behind it.
  return (
    <View
      style={isShow ? styles.bar : styles.cover}
      pointerEvents="box-none"
      testID="micro-shop-footer">
      {isShow && (
        <>
          <View style={styles.tabs}>
            {tabs.map(tab => {
              // Selection comes from the prop alone; pressing a tab changes no state here, and the
              // screen that opens passes its own key.
              const isOn = tab.key === isActive;
              return (
                <Pressable
                  key={tab.key}
                  role="tab"
                  aria-selected={isOn}
                  accessibilityState={{selected: isOn}}
                  style={styles.tab}
                  onPress={() =>
                    navigationReplace({navigation, route: tab.route})
                  }>
                  <Image
                    source={isOn ? tab.activeIcon : tab.icon}
                    style={styles.tabIcon}
                  />
                  <Text style={[styles.tabText, isOn && styles.tabActive]}>
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              style={[styles.button, styles.edit]}
              onPress={() =>
                navigationPush({navigation, route: 'EditMicroShop'})
              }>
              <Text style={styles.editText}>编辑</Text>
            </Pressable>
            <Pressable
              role="button"
              style={[styles.button, styles.share]}
              onPress={share}>
              <Text style={styles.shareText}>分享</Text>
            </Pressable>
          </View>
        </>
      )}
      <ShareSheet
        ref={sheet}
        params={shareParams}
        noShareShow={() => setShow(true)}
      />
    </View>
  );
}

const theme = publicStyle.themeColor;
/**
 * The cover style has no padding, border or white background, so only the share sheet is visible
 * while the bar is away.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: homeKey,
    backgroundColor: '#fff',
    ...publicStyle.borderTop(1, '#e5e5e5'),
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
  tabs: {flexDirection: 'row', height: TAB_ROW},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabIcon: {width: pTd(44), height: pTd(44)},
  tabText: {marginTop: pTd(4), fontSize: pTd(22), color: '#999'},
  tabActive: {color: '#0F7CB4'},
  buttons: {
    flexDirection: 'row',
    height: BUTTON_ROW,
    alignItems: 'center',
    paddingHorizontal: pTd(20),
  },
  button: {
    flex: 1,
    height: Math.max(pTd(80), 44),
    marginHorizontal: pTd(10),
    borderRadius: pTd(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {borderWidth: 1, borderColor: theme, backgroundColor: '#fff'},
  editText: {fontSize: pTd(30), color: theme},
  share: {backgroundColor: theme},
  shareText: {fontSize: pTd(30), color: '#fff'},
});
