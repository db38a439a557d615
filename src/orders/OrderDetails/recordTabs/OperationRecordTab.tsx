/*
 * Shows an order's operations as a time line that loads page by page, unlike the other record
 * tabs, which use useWholeList. usePagedList requests pages and maps records with toOperationRow,
 * and PagedFlatList draws them through TimeLineItem. The parent must call initData on the ref to
 * get the first rows.
 */
import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import {StyleSheet} from 'react-native';
import {getOperatingListRequest} from '../../../core/api';
import {pTd} from '../../../core/layout';
import type {Navigation} from '../../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../../core/publicStyle';
import {PagedFlatList} from '../../../widgets/PagedFlatList';
import {usePagedList} from '../../../widgets/usePagedList';
import {TimeLineItem} from '../../components/TimeLineItem';
import type {OrderOperationRecord} from '../../types';
import {toOperationRow} from './recordRows';
import type {OperationRow} from './recordRows';
import type {RecordTabHandle} from './useWholeList';

export const OPERATION_PAGE_SIZE = 6;

const grey = '#D8D8D8';

type Props = {
  ref?: Ref<RecordTabHandle>;
  orderNo: string;
  navigation: Navigation;
};

// The order's operations as a time line, six to a page; loads only through initData.
export function OperationRecordTab({ref, orderNo, navigation}: Props) {
  // The hook chooses pageNum; the order number and page size stay the same for every page.
  const list = usePagedList<OrderOperationRecord, OperationRow>(
    pageNum =>
      getOperatingListRequest({
        params: {orderNo, pageNum, pageSize: OPERATION_PAGE_SIZE},
        navigation,
      }),
    {mapRow: toOperationRow, loadOnMount: false},
  );
  // The hook owns this ref and passes it to the list, so the scroll below acts on the same list.
  const listRef = list.listProps.ref;
  // Rebuilt on each render, with no dependency list, so that initData sees the current rows.
  useImperativeHandle(ref, () => ({
    initData: () => {
      // Jumps back to the top before reloading, so the list doesn't stay deep in older pages. With
      // no rows there is nothing to scroll.
      if (list.rows.length) {
        listRef.current?.scrollToOffset({offset: 0, animated: false});
      }
      list.refresh();
    },
  }));
  return (
    <PagedFlatList
      list={list}
      hasPullDown={false}
      style={styles.list}
      contentContainerStyle={styles.content0}
      keyExtractor={indexKey}
      renderItem={renderOperation}
      testID="operation-records"
    />
  );
}

/**
 * Defined outside the component so that the list gets the same functions on every render. They may
 * stand below their use because rendering starts only after the module has run.
 */
const indexKey = (_row: OperationRow, index: number) => String(index);
const renderOperation = ({item}: {item: OperationRow}) => (
  <TimeLineItem row={item} styles={rowStyles} testID="operation-row" />
);

/**
 * All of these go to TimeLineItem through rowStyles as well. The track spans its rail from top to
 * bottom, so neighbouring rows join into one line. In content, paddingBottom overrides the lower
 * half of paddingVertical, giving 10 above and 30 below.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#fff'},
  content0: {paddingVertical: pTd(20)},
  row: {flexDirection: 'row', paddingHorizontal: pTd(30)},
  when: {width: pTd(170), paddingVertical: pTd(10)},
  date: {fontSize: pTd(22), color: '#999', lineHeight: pTd(34)},
  rail: {width: pTd(40), alignItems: 'center'},
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: grey,
  },
  dot: {
    marginTop: pTd(20),
    width: pTd(16),
    height: pTd(16),
    borderRadius: pTd(8),
    backgroundColor: grey,
  },
  content: {
    flex: 1,
    paddingVertical: pTd(10),
    paddingBottom: pTd(30),
    fontSize: pTd(26),
    color: '#666',
  },
  ext: {color: publicStyle.themeColor},
});

// The time sits under the date in the same type.
const rowStyles = {...styles, time: styles.date};
