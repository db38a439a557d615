/*
 * Draws the account tab: a card with the user's details above rows that lead to other screens.
 * User info comes from a shared hook, is turned into display text on each render, and is requested
 * on mount, on the refreshCenterInfo event and on a pull. Presses take one path to navigation,
 * where some routes must first pass an asynchronous check of the company's record. Because that
 * answer can arrive late, the screen hands over a test of whether it is still mounted.
 */
import {useEffect} from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {verificationState} from '../../core/CommonUtils/verificationState';
import {appEvents} from '../../core/events';
import {deviceSize, pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import type {BareRouteName, TabScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {Text} from '../../widgets/text/Text';
import {toAccountCard} from '../accountText';
import {AccountRow} from '../components/AccountRow';
import {accountImages} from '../images';
import {useUserInfo} from '../useUserInfo';
import {RefreshControl} from '../../widgets/RefreshControl';
import {TouchArea} from '../../widgets/TouchArea';

/**
 * Non-breaking, so the padding around the ID holds at a line's edge. With code U0001 the pill
 * reads space, NBSP, "ID: U0001", NBSP; with an empty code only the label and blanks remain.
 */
const NBSP = '\u00A0';

// The routes that first ask whether the company's record is complete.
const gatedRoutes: readonly BareRouteName[] = [
  'MicroShopCompany',
  'cardQrCode',
];

// Every control of the tab goes through here. A refusing gate has shown its own question;
// a failed gate request has alerted: either way nothing opens.
export function jumpRoute(
  navigation: Navigation,
  route: BareRouteName,
  isLive: () => boolean = () => true,
) {
  // An ungated route is pushed at once, within the press itself, so isLive is not consulted for
  // it.
  if (!gatedRoutes.includes(route)) {
    navigationPush({navigation, route});
    return;
  }
  // The two-argument form of then matters: the second callback handles a rejection of the gate
  // only, not an error thrown while pushing. It returns nothing, so a refusal ends here without an
  // unhandled rejection.
  verificationState({navigation}).then(
    () => {
      // Asked after the gate has answered, not at the press: a screen that unmounted during the
      // wait must not push a route over whatever is shown by then.
      if (isLive()) {
        // Of the gated routes only MicroShopCompany takes params; cardQrCode is pushed with
        // undefined.
        navigationPush({
          navigation,
          route,
          params: route === 'MicroShopCompany' ? {isCenter: true} : undefined,
        });
      }
    },
    () => undefined,
  );
}

/**
 * The const assertion keeps each route as a literal type, which jump needs to accept it as a
 * BareRouteName; a plain string would not compile. The route is also the React key, so it may
 * appear only once.
 */
const serviceRows = [
  {
    text: '企业工商信息',
    picture: accountImages.centerCompany,
    route: 'AuthenticationSubmission',
  },
  {
    text: '商铺信息',
    picture: accountImages.centerShop,
    route: 'MicroShopCompany',
  },
] as const;

export function Center({navigation}: TabScreenProps<'Center'>) {
  // load must keep its identity between renders. It is the effect's dependency, so a new function
  // each time would resubscribe and send another request after every render.
  const {info, load} = useUserInfo(navigation);
  const card = toAccountCard(info);
  const isMounted = useIsMounted();

  // Shows what it last received: no reload on focus, only on the event or a pull.
  useEffect(() => {
    const subscription = appEvents.addListener('refreshCenterInfo', load);
    load();
    // Runs on unmount and before the effect repeats, so this screen has at most one listener on
    // the event.
    return () => {
      subscription.remove();
    };
  }, [load]);

  // isMounted is passed as a function, not called, so its answer is taken when the gate replies.
  const jump = (route: BareRouteName) =>
    jumpRoute(navigation, route, isMounted);

  // The avatar falls back to the default picture when the URL is empty. The gap under the company
  // name is added only when there is a name, so an empty line does not push the ID pill further
  // down.
  return (
    <ScrollView
      style={styles.page}
      testID="center-page"
      refreshControl={
        // Never held on: the loading overlay shows the wait.
        <RefreshControl
          refreshing={false}
          onRefresh={load}
          colors={[publicStyle.themeColor]}
          tintColor={publicStyle.themeColor}
          title="Loading"
          titleColor={publicStyle.themeColor}
        />
      }>
      <ImageBackground
        source={accountImages.centerTopBg}
        resizeMode="cover"
        style={styles.top}>
        <View style={styles.setRow}>
          <TouchArea
            aria-label="设置"
            testID="center-set"
            style={styles.setButton}
            onPress={() => jump('CenterSet')}>
            <Image source={accountImages.centerSet} style={styles.setIcon} />
          </TouchArea>
        </View>
        <View style={styles.account}>
          <TouchableOpacity
            role="button"
            aria-label="个人资料"
            testID="center-avatar"
            onPress={() => jump('CenterInfoSet')}>
            <Image
              source={
                card.avatarUrl
                  ? {uri: card.avatarUrl}
                  : accountImages.defaultHeader
              }
              style={styles.avatar}
            />
          </TouchableOpacity>
          <View style={styles.lines}>
            <Text
              testID="center-company"
              style={[
                styles.company,
                card.corporationName !== '' && styles.gap,
              ]}>
              {card.corporationName}
            </Text>
            <View style={styles.pillRow}>
              <Text testID="center-id" style={styles.pill}>
                {` ${NBSP}ID: ${card.primaryCode}${NBSP}`}
              </Text>
            </View>
            <Text testID="center-name" style={styles.name}>
              {card.nameLine}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          role="button"
          aria-label="企业名片"
          testID="center-card"
          activeOpacity={0.9}
          style={styles.banner}
          onPress={() => jump('cardQrCode')}>
          <Image
            source={accountImages.topHeadBottomImg}
            resizeMode="stretch"
            style={styles.bannerImage}
          />
        </TouchableOpacity>
      </ImageBackground>
      <Text style={styles.groupTitle}>我的服务</Text>
      {serviceRows.map(row => (
        <AccountRow
          key={row.route}
          text={row.text}
          picture={row.picture}
          height={98}
          pictureHeight={47}
          onPress={() => jump(row.route)}
        />
      ))}
      <View style={styles.band} />
      <AccountRow
        text="保单管理"
        picture={accountImages.centerOrder}
        height={98}
        pictureHeight={47}
        onPress={() => jump('PolicyManage')}
      />
    </ScrollView>
  );
}

/**
 * The top's height includes its padding, so adding statusHeight to both leaves pTd(360) for
 * content below the status bar. The banner is pTd(100) high and sits pTd(20) past the bottom edge:
 * pTd(80) lies over the background and pTd(20) hangs below it, which the top's own marginBottom of
 * pTd(20) makes room for.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  top: {
    width: '100%',
    height: pTd(360) + deviceSize.statusHeight,
    paddingTop: deviceSize.statusHeight,
    marginBottom: pTd(20),
  },
  setRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  setButton: {padding: pTd(10)},
  setIcon: {width: pTd(50), height: pTd(50)},
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(40),
  },
  avatar: {
    width: pTd(120),
    height: pTd(120),
    borderRadius: pTd(60),
    backgroundColor: '#e8ecef',
  },
  lines: {flex: 1, marginLeft: pTd(30), alignItems: 'flex-start'},
  company: {color: '#fff', fontSize: pTd(32)},
  gap: {marginBottom: pTd(20)},
  pillRow: {flexDirection: 'row'},
  pill: {
    color: '#fff',
    fontSize: pTd(24),
    backgroundColor: 'rgba(255,255,255,0.23)',
    borderRadius: pTd(15),
    paddingHorizontal: pTd(10),
    overflow: 'hidden',
  },
  name: {color: '#fff', fontSize: pTd(28), marginTop: pTd(20)},
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -pTd(20),
    height: pTd(100),
  },
  bannerImage: {width: '100%', height: '100%'},
  groupTitle: {
    fontSize: pTd(40),
    fontWeight: 'bold',
    color: '#000',
    marginTop: pTd(40),
    marginBottom: pTd(10),
    paddingHorizontal: pTd(30),
  },
  band: {height: pTd(20), backgroundColor: '#F1F1F1'},
});
