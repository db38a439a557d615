/*
 * Shows the staff roster page by page, with a search box, a filter panel that slides in and a
 * region picker. The filters are state and the search text is a ref; both are read when a page is
 * requested, so changing them sends nothing until the next load. The panel reports touches back
 * here, and a region makes a longer trip: row, picker, takeRegion, filters. Closing the panel is a
 * spring plus a timer that removes it, so code that opens, hides or unmounts it has to cancel that
 * timer.
 */
import {regionText} from '../../widgets/codeTables';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Animated, Image, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import {getStaffListRequest} from '../../core/api';
import type {PageReply} from '../../core/api';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {publicStyle} from '../../core/publicStyle';
import type {RegionPick} from '../../widgets/codeTables';
import {handleCallUp} from '../../widgets/codeTables';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {ScreenLayer} from '../../widgets/ScreenLayer/ScreenLayer';
import {RegionPicker} from '../../widgets/RegionPicker';
import type {RegionPickerHandle} from '../../widgets/RegionPicker';
import {openAddStaff, StaffSearchBar} from '../components/StaffSearchBar';
import {usePagedList} from '../../widgets/usePagedList';
import {toStaffRow} from '../staffRows';
import type {Employee, StaffRow} from '../../core/types/staff';
import {PANEL_WIDTH, StaffFilterPanel} from './StaffFilterPanel';
import type {RegionRow} from './StaffFilterPanel';
import {
  emptyFilters,
  regionCode,
  staffListQuery,
  toggleCode,
} from './staffFilters';
import type {StaffFilters} from './staffFilters';
import {StaffListRow} from './StaffListRow';

/**
 * One panel width beyond the right edge: a panel 360 wide rests at -360.
 */
const CLOSED = -PANEL_WIDTH;
/**
 * Counted from the start of the closing spring, so the panel goes after this time however far the
 * spring has come.
 */
const PANEL_REMOVE_MS = 150;

export function StaffList({navigation}: ScreenProps<'StaffList'>) {
  const [filters, setFilters] = useState<StaffFilters>(emptyFilters);
  // The search text only reaches the server with the next load.
  const condition = useRef('');
  // A new key empties the search box.
  const [searchKey, setSearchKey] = useState(0);
  const [isPanelShown, setPanelShown] = useState(false);
  const [isAllWorkTypes, setAllWorkTypes] = useState(false);
  const [isAllCertificates, setAllCertificates] = useState(false);
  // Kept in a ref so that one value lasts through all renders; a new one would put the panel back
  // outside the screen in mid-slide.
  const position = useRef(new Animated.Value(CLOSED)).current;
  // The pending removal of the panel, or null when none is waiting.
  const removeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  // The picker's answer doesn't say which row asked for it, so the row is noted here before the
  // picker opens.
  const regionAsking = useRef<RegionRow>('ho');

  const list = usePagedList<Employee, StaffRow>(
    pageNum =>
      getStaffListRequest<PageReply<Employee>>({
        params: staffListQuery(filters, condition.current, pageNum),
        navigation,
      }),
    {mapRow: toStaffRow},
  );
  const {refresh} = list;

  // After a change made elsewhere: start over without search text or filters.
  const resetAndReload = useCallback(() => {
    // The load reads this ref directly, so it is emptied before refresh is called. The new key
    // below only clears what the box displays.
    condition.current = '';
    setSearchKey(k => k + 1);
    setFilters(emptyFilters);
    refresh();
  }, [refresh]);

  useRefreshFlag(navigation, 'willRefreshStaffList', resetAndReload);

  // A layout effect runs before the screen is painted, so the header doesn't appear first without
  // its button.
  useLayoutEffect(() => {
    const addStaff = () => openAddStaff(navigation);
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton content="新增" handleEvent={addStaff} />
      ),
    });
  }, [navigation]);

  useEffect(
    () => () => {
      // A removal still waiting at unmount would set state on a screen that is gone.
      if (removeTimer.current) {
        clearTimeout(removeTimer.current);
      }
    },
    [],
  );

  // The panel draws above the navigator, so it must go when another screen comes over
  // this one; the chosen filters stay.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Here the panel goes at once, without the spring. A removal left waiting could otherwise
        // fire after the return and take away a panel opened again by then.
        if (removeTimer.current) {
          clearTimeout(removeTimer.current);
          removeTimer.current = null;
        }
        // setValue also stops a spring that is still running, so the next opening starts from the
        // closed position.
        position.setValue(CLOSED);
        setPanelShown(false);
      }),
    [navigation, position],
  );

  const openPanel = () => {
    // Opening again before an earlier close has finished: the old timer would remove the panel
    // just shown.
    if (removeTimer.current) {
      clearTimeout(removeTimer.current);
      removeTimer.current = null;
    }
    setPanelShown(true);
    // "right" is a layout property, which the native driver doesn't support, so the spring runs in
    // JavaScript.
    Animated.spring(position, {
      toValue: 0,
      bounciness: 3,
      useNativeDriver: false,
    }).start();
  };
  // The chosen filters stay, pressed "确认" or not, and apply to every later load.
  const closePanel = () => {
    Animated.spring(position, {
      toValue: CLOSED,
      bounciness: 3,
      useNativeDriver: false,
    }).start();
    removeTimer.current = setTimeout(() => {
      removeTimer.current = null;
      setPanelShown(false);
    }, PANEL_REMOVE_MS);
  };
  // Differs from cancelling only by the refresh, which loads the list again with the filters as
  // they now stand.
  const confirmPanel = () => {
    closePanel();
    refresh();
  };

  const pickRegion = (row: RegionRow) => {
    regionAsking.current = row;
    const pick = row === 'ho' ? filters.hoAddressPick : filters.nowAddressPick;
    const names = regionText(pick);
    // "浙江省 杭州市 请选择" becomes three names, one for each wheel. The test for empty text is needed
    // because splitting an empty string gives one empty name, not an empty list.
    regionPicker.current?.showPicker(names ? names.split(' ') : []);
  };
  // Stores two forms of one choice, which have to change together: the pick for the row's text and
  // the picker's preselection, the code for the query. A pick stopped at the city gives a code
  // such as 330000-330100.
  const takeRegion = (pick: RegionPick) => {
    const code = regionCode(pick);
    setFilters(f =>
      regionAsking.current === 'ho'
        ? {...f, hoAddressPick: pick, hoAddressCode: code}
        : {...f, nowAddressPick: pick, nowAddressCode: code},
    );
  };

  const openResume = useCallback(
    (primaryCode: string) =>
      navigationPush({navigation, route: 'StaffResume', params: {primaryCode}}),
    [navigation],
  );
  const openFaceCheck = useCallback(
    (primaryCode: string) =>
      navigationPush({
        navigation,
        route: 'FaceRecognition',
        params: {primaryCode},
      }),
    [navigation],
  );
  const openAppDown = useCallback(
    () => navigationPush({navigation, route: 'appDown'}),
    [navigation],
  );
  // Keeps its identity as long as navigation does, so choosing a filter or moving the panel
  // doesn't hand the list a new row renderer.
  const renderItem = useCallback(
    ({item}: {item: StaffRow}) => (
      <StaffListRow
        row={item}
        onOpen={openResume}
        onFaceCheck={openFaceCheck}
        onCall={handleCallUp}
        onAppDown={openAppDown}
      />
    ),
    [openResume, openFaceCheck, openAppDown],
  );

  // The region picker stands outside the panel's condition, so it stays mounted and its ref is
  // filled whenever a region row is touched. Search, pull-down and "确认" all go through the same
  // refresh.
  return (
    <View style={styles.page}>
      <StaffSearchBar
        searchKey={searchKey}
        condition={condition}
        onSubmit={refresh}>
        <TouchArea
          style={styles.filterButton}
          testID="open-filter"
          onPress={openPanel}>
          <Image
            source={require('../../assets/icons/screen_icon.png')}
            style={styles.filterIcon}
            testID="screen_icon"
          />
          <Text style={styles.filterText}>筛选</Text>
        </TouchArea>
      </StaffSearchBar>
      <PagedFlatList
        list={list}
        onRefresh={refresh}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="staff-list"
      />
      {isPanelShown && (
        // Over the header as well: "新增" must not take taps through the mask.
        <ScreenLayer>
          <StaffFilterPanel
            filters={filters}
            position={position}
            isAllWorkTypes={isAllWorkTypes}
            isAllCertificates={isAllCertificates}
            onToggleWorkType={code =>
              setFilters(f => ({
                ...f,
                profession: toggleCode(f.profession, code),
              }))
            }
            onToggleCertificate={code =>
              setFilters(f => ({
                ...f,
                certificate: toggleCode(f.certificate, code),
              }))
            }
            onPickAge={code => setFilters(f => ({...f, ageSection: code}))}
            onPickRegion={pickRegion}
            onShowAllWorkTypes={setAllWorkTypes}
            onShowAllCertificates={setAllCertificates}
            onCancel={closePanel}
            onConfirm={confirmPanel}
          />
        </ScreenLayer>
      )}
      <RegionPicker
        ref={regionPicker}
        mode={5}
        navigation={navigation}
        getAreaResult={takeRegion}
      />
    </View>
  );
}

// Rows keep their place in the list: the same staff member may come twice when the
// roster changes between pages.
const keyOf = (row: StaffRow, index: number) => `${row.primaryCode}-${index}`;

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  filterButton: {
    flexDirection: 'row',
    marginLeft: pTd(10),
    paddingHorizontal: pTd(10),
  },
  filterIcon: {width: pTd(28), height: pTd(28)},
  filterText: {marginLeft: pTd(6), fontSize: pTd(28), color: '#333'},
  list: {flex: 1},
});
