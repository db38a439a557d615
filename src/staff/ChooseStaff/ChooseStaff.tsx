import {useCallback, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import {changePeople, getStaffListRequest} from '../../core/api';
import {Toast} from '../../widgets/Toast';
import type {ToastHandle} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import {
  navigationBack,
  navigationCallBack,
  navigationPush,
} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {publicStyle} from '../../core/publicStyle';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {openAddStaff, StaffSearchBar} from '../components/StaffSearchBar';
import {usePagedList} from '../../widgets/usePagedList';
import {useSubmit} from '../../widgets/form/useSubmit';
import type {ChooseStaffParams} from '../../core/navigation/routeParams';
import {handedBack, PAGE_SIZE, toPickerRow} from '../staffRows';
import type {Employee, PickerRow} from '../../core/types/staff';
import {ChooseStaffRow} from './ChooseStaffRow';
import {buildInsuredChange} from './insuredChange';

export const CHANGE_DONE_DELAY_MS = 3000;

export function ChooseStaff({navigation, route}: ScreenProps<'ChooseStaff'>) {
  // Read once, when the picker opens.
  const [params] = useState<ChooseStaffParams>(() => route.params ?? {});
  const condition = useRef('');
  const [searchKey, setSearchKey] = useState(0);
  const toast = useRef<ToastHandle>(null);

  const list = usePagedList<Employee, PickerRow>(
    pageNum =>
      getStaffListRequest({
        params: {condition: condition.current, pageNum, pageSize: PAGE_SIZE},
        navigation,
      }),
    {mapRow: toPickerRow},
  );
  const {refresh, updateRows} = list;
  const latestRows = useRef(list.rows);
  latestRows.current = list.rows;

  useRefreshFlag(navigation, 'willRefreshStaffList', () => {
    condition.current = '';
    setSearchKey(k => k + 1);
    refresh();
  });

  const showToast = (text: string) => toast.current?.showToast({text});

  const pick = useCallback(
    (index: number) => {
      const rows = latestRows.current;
      const row = rows[index];
      if (!row) {
        return;
      }
      const limit = Number(params.limitNumber) || 0;
      const chosen = rows.filter(r => r.isSelect).length;
      if (limit && chosen >= limit && !row.isSelect) {
        toast.current?.showToast({text: `最多选择${params.limitNumber}个`});
        return;
      }
      updateRows(current =>
        current.map((r, i) =>
          i === index ? {...r, isSelect: !r.isSelect} : r,
        ),
      );
    },
    [params.limitNumber, updateRows],
  );

  // Held from the first send of a replacement until the insurance screen opens.
  const confirm = useSubmit(async () => {
    const chosen = latestRows.current.filter(r => r.isSelect);
    if (!chosen.length) {
      showToast('请选择家政员');
      return false;
    }
    if (!params.routeType) {
      const callBack = navigationCallBack({route: {params}});
      navigationBack({navigation});
      callBack(chosen.map(handedBack));
      return;
    }
    // A failure rejects: the HTTP client has alerted; the choice stays and may be sent again.
    await changePeople({
      params: buildInsuredChange(params, chosen[0]),
      navigation,
    });
    showToast('更换成功');
    // Not cancelled when the picker is left: the policy list still opens and reloads,
    // through the root stack, since a picker no longer in front moves nothing itself.
    setTimeout(() => {
      confirm.reset();
      navigationPush({
        route: 'BuyProduct',
        params: {routeType: 'changePeople'},
      });
      appEvents.emit('refreshData');
    }, CHANGE_DONE_DELAY_MS);
  });
  const confirmChoice = confirm.run;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton content="确定" handleEvent={confirmChoice} />
      ),
    });
  }, [navigation, confirmChoice]);

  const renderItem = useCallback(
    ({item, index}: {item: PickerRow; index: number}) => (
      <ChooseStaffRow row={item} index={index} onPick={pick} />
    ),
    [pick],
  );

  return (
    <View style={styles.page}>
      <StaffSearchBar
        searchKey={searchKey}
        condition={condition}
        onSubmit={refresh}>
        <TouchArea
          style={styles.addTouch}
          onPress={() => openAddStaff(navigation)}>
          <View style={styles.add}>
            <Text style={styles.addText}>添加家政员</Text>
          </View>
        </TouchArea>
      </StaffSearchBar>
      <PagedFlatList
        list={list}
        onRefresh={refresh}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="pick-list"
      />
      <Toast ref={toast} />
    </View>
  );
}

const keyOf = (row: PickerRow, index: number) => `${row.primaryCode}-${index}`;

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  addTouch: {marginLeft: pTd(20), marginVertical: -8},
  add: {
    paddingHorizontal: pTd(16),
    paddingVertical: pTd(10),
    borderRadius: pTd(8),
    backgroundColor: publicStyle.themeColor,
  },
  addText: {fontSize: pTd(26), color: '#fff'},
  list: {flex: 1},
});
