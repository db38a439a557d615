/*
 * Draws a company's registration card above three tabs of employee sync records, with a floating
 * button that starts a sync and a header button that shares a picture. On mount the company record
 * is asked for first and the first page of rows follows its arrival, while the picture loads
 * beside them. A tab tap moves the refs, empties the rows and refreshes; the page request reads
 * those refs and fills both the rows and the tab counts. State holds what is drawn, and refs hold
 * what a request or callback must read at once.
 */
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {
  getBusiness,
  getBusinessPic,
  getBusinessSync,
  getBusinessUpload,
} from '../../core/api';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import type {ShareContent} from '../../core/WeChatBridge';
import {asText} from '../../core/replyText';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useSubmit} from '../../widgets/form/useSubmit';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {ShareSheet} from '../../widgets/ShareSheet';
import type {ShareSheetHandle} from '../../widgets/ShareSheet';
import {Text} from '../../widgets/text/Text';
import {lastPageIsDone, usePagedList} from '../../widgets/usePagedList';
import {blankCounts, countsOf, syncTabs, tabLabel, toSyncRow} from './syncRows';
import type {SyncCounts, SyncRow} from './syncRows';
import {SyncRowView} from './SyncRowView';

/**
 * Index into syncTabs, so the order of that table matters here and for the bare 0 and 1 that
 * active is compared with.
 */
const FAIL_TAB = 2;
/**
 * FlatList measures this in visible lengths: on a list 600 high, the next page is asked for 6 from
 * the end.
 */
const END_THRESHOLD = 0.01;

type CompanyCard = {
  lawPersonPhone: string;
  name: string;
  organizationCode: string;
  lawPerson: string;
};
const blankCard: CompanyCard = {
  lawPersonPhone: '',
  name: '',
  organizationCode: '',
  lawPerson: '',
};

export function Synchronization({navigation}: ScreenProps<'Synchronization'>) {
  const [active, setActive] = useState(0);
  const [card, setCard] = useState<CompanyCard>(blankCard);
  const [counts, setCounts] = useState<SyncCounts>(blankCounts);
  // Read by the page request as it goes out; a tab tap moves it at once.
  const activeRef = useRef(0);
  // Bumped by each tab tap, so counts of a tab no longer shown are dropped.
  const tabSeq = useRef(0);
  const isMounted = useIsMounted();
  // No page is asked for before the first load has been started.
  const isListStarted = useRef(false);
  const share = useRef<ShareSheetHandle>(null);
  // The sheet keeps this very record; the picture's address is written into it.
  const [shareContent] = useState<ShareContent>(() => ({
    type: 'imageUrl',
    imageUrl: '',
  }));

  const list = usePagedList<unknown, SyncRow>(
    async pageNum => {
      // Taken before the await. If a request leaves with 0 and a tab is tapped meanwhile, tabSeq
      // is 1 on arrival, 0 !== 1, and the counts are dropped.
      const seq = tabSeq.current;
      const reply = await getBusinessUpload({
        params: {
          pageNum,
          pageSize: 10,
          syncStatus: syncTabs[activeRef.current].syncStatus,
        },
        navigation,
      });
      if (isMounted() && seq === tabSeq.current) {
        setCounts(countsOf(reply?.employeeCountDTO));
      }
      // The whole reply goes back to the paged list, whichever tab asked for it; the check above
      // covers the counts alone.
      return reply;
    },
    {isDone: lastPageIsDone, mapRow: toSyncRow, loadOnMount: false},
  );
  const {updateRows} = list;
  const listRefresh = list.refresh;
  // The flag is raised before the request and is not lowered again, so from here on loadMore
  // passes through.
  const refresh = useCallback(() => {
    isListStarted.current = true;
    listRefresh();
  }, [listRefresh]);
  const listLoadMore = list.loadMore;
  // A FlatList may report its end while it is still empty, which would otherwise fetch a page
  // ahead of the company record.
  const loadMore = useCallback(
    () => isListStarted.current && listLoadMore(),
    [listLoadMore],
  );

  // A rejection is left to the caller, and both callers log it. The sync runs this again so that
  // the card follows the server.
  const getBusinessInfo = useCallback(async () => {
    const reply = await getBusiness({navigation});
    const info = reply?.mdCorporationInfo;
    if (isMounted()) {
      setCard({
        lawPersonPhone: asText(info?.mdCorporationExt?.lawPersonPhone),
        name: asText(info?.mdCorporation?.name),
        organizationCode: asText(info?.mdCorporationExt?.organizationCode),
        lawPerson: asText(info?.mdCorporationExt?.lawPerson),
      });
    }
  }, [navigation, isMounted]);

  const getPic = useCallback(async () => {
    const reply = await getBusinessPic({
      navigation,
    });
    // Written into the existing object, so no render follows; handleShare reads the address when
    // it is tapped.
    shareContent.imageUrl = asText(reply?.fileUrl);
  }, [navigation, shareContent]);

  useEffect(() => {
    // The rows wait for the company record. If that request fails, the list stays unstarted until
    // a tab tap or a sync calls refresh.
    getBusinessInfo().then(
      () => isMounted() && refresh(),
      e => console.log('corporation/query failed', e),
    );
    getPic().catch(e => console.log('corporation/pic failed', e));
  }, [getBusinessInfo, getPic, refresh, isMounted]);

  // Before the picture has come the share asks for it again, then opens.
  const handleShare = useCallback(() => {
    const open = () => {
      // Checked again after the wait: the reply may carry no address, and the user may have left
      // the screen.
      if (shareContent.imageUrl && isMounted()) {
        share.current?.shareView();
      }
    };
    if (shareContent.imageUrl) {
      open();
      return;
    }
    getPic().then(open, e => console.log('corporation/pic failed', e));
  }, [getPic, shareContent, isMounted]);

  // A layout effect puts the button into the header before the screen is painted, and again
  // whenever handleShare changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton content="分享" handleEvent={handleShare} />
      ),
    });
  }, [navigation, handleShare]);

  // The button stays after a sync, and rows may be left to sync again.
  const sync = useSubmit(
    async () => {
      // A failed sync throws here, so neither reload below runs. The button is hidden on tab 1,
      // which leaves DISABLE for the failed tab.
      await getBusinessSync({
        params: {status: activeRef.current === 0 ? 'ENABLE' : 'DISABLE'},
        navigation,
      });
      // Not awaited, so the rows reload without waiting for the card, and a failure here does not
      // fail the sync.
      getBusinessInfo().catch(e => console.log('corporation/query failed', e));
      refresh();
    },
    {isRepeatable: true},
  );

  // Both refs must move before refresh, because the page request reads them as it goes out.
  // Emptying the rows keeps the old tab's records from showing under the new one and hides the
  // button until a page arrives. Tapping the tab already shown reloads it in the same way.
  const changeActive = (index: number) => {
    activeRef.current = index;
    tabSeq.current += 1;
    setActive(index);
    updateRows(() => []);
    refresh();
  };

  const jumpEdit = useCallback(
    (primaryCode: string) =>
      navigationPush({
        navigation,
        route: 'perfectInformation',
        params: {primaryCode},
      }),
    [navigation],
  );
  const isFailTab = active === FAIL_TAB;
  // Changes when the failed tab is entered or left, not when counts or the card change, so the
  // list is not handed a new renderer each time.
  const renderItem = useCallback(
    ({item}: {item: SyncRow}) => (
      <SyncRowView row={item} isFailTab={isFailTab} onEdit={jumpEdit} />
    ),
    [isFailTab, jumpEdit],
  );

  const isButtonShown = active !== 1 && list.rows.length > 0;

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text
          style={styles.cardLine}>{`注册手机号：${card.lawPersonPhone}`}</Text>
        <Text style={styles.cardLine}>{`注册企业：${card.name}`}</Text>
        <Text
          style={styles.cardLine}>{`信用代码：${card.organizationCode}`}</Text>
        <Text style={styles.cardLine}>{`注册法人：${card.lawPerson}`}</Text>
      </View>
      <View style={styles.tabs} role="tablist">
        {syncTabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.syncStatus}
            role="tab"
            aria-selected={i === active}
            testID={`sync-tab-${i}`}
            activeOpacity={0.8}
            style={styles.tab}
            onPress={() => changeActive(i)}>
            <Text style={[styles.tabText, i === active && styles.tabTextOn]}>
              {tabLabel(i, counts)}
            </Text>
            <View
              style={[styles.underline, i === active && styles.underlineOn]}
            />
          </TouchableOpacity>
        ))}
      </View>
      <PagedFlatList
        list={list}
        hasPullDown={false}
        testID="sync-list"
        style={styles.list}
        keyExtractor={syncKey}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={list.isLoadFinished ? spacer : null}
      />
      {isButtonShown ? (
        <TouchableOpacity
          role="button"
          testID="sync-button"
          activeOpacity={0.8}
          disabled={sync.isSubmitting}
          style={styles.float}
          onPress={() => sync.run()}>
          <Text style={styles.floatText}>
            {active === 0 ? '一键同步' : '更新同步'}
          </Text>
        </TouchableOpacity>
      ) : null}
      <ShareSheet ref={share} params={shareContent} />
    </View>
  );
}

/**
 * The index keeps keys distinct when codes repeat: two rows with code A become A-0 and A-1.
 */
const syncKey = (row: SyncRow, index: number) => `${row.primaryCode}-${index}`;

/**
 * The button reaches 50 + 90 = 140 design units up from the bottom, and the spacer's 150 clears
 * that. The plain minHeight of 44 holds whatever pTd returns.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ECECEC'},
  card: {
    backgroundColor: '#fff',
    margin: pTd(20),
    padding: pTd(24),
    borderRadius: pTd(10),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  cardLine: {fontSize: pTd(26), color: '#333', lineHeight: pTd(46)},
  tabs: {flexDirection: 'row', backgroundColor: '#fff'},
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: {fontSize: pTd(26), color: '#666', paddingVertical: pTd(16)},
  tabTextOn: {color: '#19B1FF'},
  underline: {height: pTd(4), width: pTd(80), backgroundColor: 'transparent'},
  underlineOn: {backgroundColor: '#19B1FF'},
  list: {flex: 1},
  spacer: {height: pTd(150), backgroundColor: '#ECECEC'},
  float: {
    position: 'absolute',
    left: pTd(60),
    right: pTd(60),
    bottom: pTd(50),
    height: pTd(90),
    minHeight: 44,
    borderRadius: pTd(45),
    backgroundColor: 'rgba(20,175,255,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatText: {fontSize: pTd(30), color: '#fff'},
});

// Below the last row, so that the floating button does not cover it.
const spacer = <View style={styles.spacer} />;
