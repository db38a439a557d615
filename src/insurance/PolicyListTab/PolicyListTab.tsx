import {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {getPolicyList} from '../../core/api';
import {appEvents} from '../../core/events';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {SearchBox} from '../../widgets/SearchBox';
import {filledPagesIsDone, usePagedList} from '../../widgets/usePagedList';
import {PAGE_SIZE, toPolicyRow} from '../policyRows';
import type {PolicyRecord, PolicyRow} from '../types';
import {PolicyCard} from './PolicyCard';

export type PolicyListTabProps = {
  navigation: Navigation;
  // Set by a host that shows the list alone ("center"); the hub leaves it out.
  routeType?: string;
};

// The company's policies, searched by an insured person's name. Every mounted list
// starts again from page 1 when a purchase or a replacement says so.
export function PolicyListTab({navigation, routeType}: PolicyListTabProps) {
  // Typing only stores the text; the search key or the magnifier sends it.
  const name = useRef('');

  const list = usePagedList<PolicyRecord, PolicyRow>(
    pageNum =>
      getPolicyList({
        params: {pageNum, pageSize: PAGE_SIZE, name: name.current},
        navigation,
      }),
    // Nothing of the old search may stand under a new one, even if it fails.
    {mapRow: toPolicyRow, isDone: filledPagesIsDone, isClearedOnReload: true},
  );
  const {refresh} = list;

  useEffect(() => {
    const sub = appEvents.addListener('refreshData', refresh);
    return () => sub.remove();
  }, [refresh]);

  const openPolicy = useCallback(
    (row: PolicyRow) =>
      navigationPush({
        navigation,
        route: 'ShareInsure',
        params: {policyNo: row.policyNo, policyId: row.id},
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({item}: {item: PolicyRow}) => (
      <PolicyCard row={item} onOpenPolicy={openPolicy} />
    ),
    [openPolicy],
  );

  return (
    <View
      style={styles.page}
      testID={routeType ? 'policy-list-alone' : 'policy-list-tab'}>
      <View style={styles.searchBar}>
        <SearchBox
          placeholderText="请输入服务员名字"
          getTextInputResult={(text: string) => {
            name.current = text;
          }}
          handleOnSubmit={refresh}
          handleOnIconPress={refresh}
        />
      </View>
      <PagedFlatList
        list={list}
        refreshTitle="下拉刷新"
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="policy-list"
      />
    </View>
  );
}

// Rows keep their place: a policy may come twice when the list changes between pages.
const keyOf = (row: PolicyRow, index: number) => `${row.key}-${index}`;

const styles = StyleSheet.create({
  // The list takes what its host leaves: the hub's tab bar makes it shorter there.
  page: {flex: 1, backgroundColor: '#f1f1f1'},
  searchBar: {
    height: pTd(90),
    justifyContent: 'center',
    paddingHorizontal: pTd(24),
  },
  list: {flex: 1},
  content: {
    paddingBottom: pTd(20) + ifIphoneX(deviceSize.homeKeyHeight, 0, 0),
  },
});
