/*
 * Builds the shop's home page from two separate loads. The shop reply decides the badges and, cut
 * into pages, fills the service carousel; the staff request fills the horizontal row of cards.
 * Each load has its own failure state, so one part can show while the other is missing, and a
 * single retry bar serves both. Picking a service or a staff card pushes the booking form or the
 * resume with the data it needs.
 */
import {useCallback, useEffect, useState} from 'react';
import {FlatList, Image, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {getStaffListRequest} from '../../core/api';
import type {PageReply} from '../../core/api';
import {deviceSize, pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import type {WorkType} from '../../widgets/codeTables';
import {FOOTER_HEIGHT, MicroShopFooter} from '../components/MicroShopFooter';
import {useShopLoad} from '../components/useShopLoad';
import {pagesOf, shopWorkTypes} from '../shopRecord';
import type {ShopInfoReply} from '../types';
import {PAGE_SIZE, ServiceCarousel} from './ServiceCarousel';
import {StaffCard} from './StaffCard';
import {toStaffCard} from '../staffCard';
import type {StaffCardRow} from '../staffCard';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';

/**
 * Used twice, as the page size asked for and as the limit on what is shown.
 */
const STAFF_COUNT = 5;

// The badges a reply earns; the first two always show.
export function badgesOf(reply: ShopInfoReply | null) {
  // A null reply, as before the first load, passes both checks below and leaves just these two.
  const badges = ['营业执照', '诚信认证'];
  // The two statuses are checked independently, so a shop can earn either badge alone. The home
  // page uses the text as the React key, so no badge may occur twice.
  if (reply?.commerceStatus === 'COMPLETE') {
    badges.push('商务部入驻');
  }
  if (reply?.homemakingStatus === 'COMPLETE') {
    badges.push('服务员认证');
  }
  return badges;
}

export function MicroShopHome({navigation}: ScreenProps<'MicroShopHome'>) {
  const [dataInfo, setDataInfo] = useState<ShopInfoReply | null>(null);
  const [workTypePages, setWorkTypePages] = useState<WorkType[][]>([]);
  const [dataItems, setDataItems] = useState<StaffCardRow[]>([]);
  const isMounted = useIsMounted();

  // Only the badges and service items follow a save; the staff row stays.
  const shopLoad = useShopLoad(navigation, reply => {
    // Without a profession array the whole reply is passed over, so badges and service items keep
    // belonging to the same reply.
    const profession = reply.shopInfo?.profession;
    if (!Array.isArray(profession)) {
      return;
    }
    setDataInfo(reply);
    // Entries that are not strings go first, then codes are looked up, and only then are pages
    // cut. Eleven known codes give pages of 10 and 1; an unknown code takes up no place.
    setWorkTypePages(
      pagesOf(
        shopWorkTypes(profession.filter(c => typeof c === 'string')),
        PAGE_SIZE,
      ),
    );
  });

  const staffLoad = useLoadStatus();
  const {track} = staffLoad;
  // The effect below runs again whenever this function changes, so navigation, isMounted and track
  // must keep their identity between renders, or each render would send another request.
  const loadStaff = useCallback(() => {
    // A rejection is only logged here; the retry bar learns of it through staffLoad.isFailed.
    track(
      getStaffListRequest<PageReply<Record<string, unknown>>>({
        params: {pageNum: 1, pageSize: STAFF_COUNT},
        navigation,
      }),
    ).then(
      reply => {
        const list = reply?.pageInfo?.list;
        // The reply may come after the user has left, and a reply without a list keeps the cards
        // already shown.
        if (isMounted() && Array.isArray(list)) {
          // Broken rows are removed before the cut, so they use up none of the five places: a null
          // followed by six good rows still gives five cards. The option makes an experience of 0
          // show as "-".
          setDataItems(
            list
              .filter(row => row && typeof row === 'object')
              .slice(0, STAFF_COUNT)
              .map((row, i) =>
                toStaffCard(row, i, {isZeroExperienceUnknown: true}),
              ),
          );
        }
      },
      error => console.log('staff request failed', error),
    );
  }, [navigation, isMounted, track]);

  // loadStaff can be the effect itself because it returns nothing; React would take a returned
  // value for a cleanup.
  useEffect(loadStaff, [loadStaff]);

  // Asks again for whichever part did not come.
  const retry = () => {
    // Two separate checks, because both loads may have failed, and a part that did come is not
    // asked for again.
    if (shopLoad.isFailed) {
      shopLoad.reload();
    }
    if (staffLoad.isFailed) {
      loadStaff();
    }
  };

  const openServe = useCallback(
    (item: WorkType) =>
      navigationPush({
        navigation,
        route: 'MicroShopServe',
        params: {
          data: {
            value: item.value,
            name: item.name,
            src: item.src,
            type: item.type,
          },
        },
      }),
    [navigation],
  );
  // A stable function lets the memoised StaffCard skip rendering when only other state of the page
  // changes.
  const openResume = useCallback(
    (primaryCode: string) =>
      navigationPush({navigation, route: 'StaffResume', params: {primaryCode}}),
    [navigation],
  );

  return (
    <View style={styles.page}>
      {(shopLoad.isFailed || staffLoad.isFailed) && (
        <RetryBar onRetry={retry} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={require('../../assets/marketing/micro_banner.png')}
          style={styles.banner}
          resizeMode="stretch"
        />
        <View style={styles.badges}>
          {badgesOf(dataInfo).map(badge => (
            <View key={badge} style={styles.badge}>
              <Image
                source={require('../../assets/marketing/Certification.png')}
                style={styles.badgeIcon}
              />
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.title}>服务项目</Text>
        <View style={styles.section}>
          <ServiceCarousel pages={workTypePages} onPick={openServe} />
        </View>
        <Text style={styles.title}>最新服务员</Text>
        <FlatList
          horizontal
          data={dataItems}
          keyExtractor={row => row.key}
          renderItem={({item}) => <StaffCard row={item} onOpen={openResume} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.staffRow}
          testID="shop-staff-list"
        />
      </ScrollView>
      <MicroShopFooter isActive={1} navigation={navigation} />
    </View>
  );
}

/**
 * The bottom padding of content adds the footer's height, so the last card can be scrolled clear
 * of it.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  content: {paddingBottom: FOOTER_HEIGHT + pTd(20)},
  banner: {width: deviceSize.deviceWidth, height: pTd(300)},
  badges: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: pTd(20),
  },
  badge: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: {width: pTd(32), height: pTd(32), marginRight: pTd(6)},
  badgeText: {fontSize: pTd(22), color: '#333'},
  title: {
    marginTop: pTd(20),
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    fontSize: pTd(32),
    fontWeight: 'bold',
    color: '#333',
    backgroundColor: '#fff',
  },
  section: {backgroundColor: '#fff'},
  staffRow: {paddingRight: pTd(24)},
});
