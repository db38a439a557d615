/*
 * Shows the credit queries made so far as a paged list and opens one on a press. The paging hook
 * fetches pages through the request given to it and turns each entry into a display row; the list
 * widget draws what the hook holds.
 */
import {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {creditQueryRecordRequest} from '../../core/api';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {usePagedList} from '../../widgets/usePagedList';
import {toCreditRecordRow} from '../creditRows';
import type {CreditRecordRow} from '../creditRows';
import type {CreditRecord} from '../types';
import {CreditRecordItem} from './CreditRecordItem';

/**
 * Sent as pageSize with each request: 25 records come as pages of 10, 10 and 5.
 */
export const PAGE_SIZE = 10;

type RecordListRow = {creditRecord?: CreditRecord | null};

export function QueryRecord({navigation}: ScreenProps<'QueryRecord'>) {
  const list = usePagedList<RecordListRow, CreditRecordRow>(
    pageNum =>
      creditQueryRecordRequest({
        params: {pageNum, pageSize: PAGE_SIZE},
        navigation,
      }),
    {mapRow: row => toCreditRecordRow(row.creditRecord)},
  );

  // Kept stable between renders, as is renderItem, so that the memoised rows aren't redrawn when
  // only the list around them changes.
  const openRecord = useCallback(
    (primaryCode: string) =>
      navigationPush({navigation, route: 'RecordInfo', params: {primaryCode}}),
    [navigation],
  );

  const renderItem = useCallback(
    ({item}: {item: CreditRecordRow}) => (
      <CreditRecordItem row={item} onOpen={openRecord} />
    ),
    [openRecord],
  );

  return (
    <PagedFlatList
      list={list}
      isEmptyAfterFailure
      style={styles.list}
      keyExtractor={recordKey}
      renderItem={renderItem}
      testID="credit-record-list"
    />
  );
}

/**
 * The index keeps keys apart when two rows share a code or have a blank one: CR3 in third place
 * gives CR3-2.
 */
const recordKey = (row: CreditRecordRow, index: number) =>
  `${row.primaryCode}-${index}`;

const styles = StyleSheet.create({
  list: {...publicStyle.pageContainer},
});
