/*
 * Shows one customer's operation records as a paged time line. The query comes from the builder
 * shared with the orders tab, and toTimeLineRow splits each record's stamp into a date and a time.
 * TimeLineItem draws the rows with the styles defined here, and the refresh event of the customer
 * reloads the list.
 */
import {StyleSheet} from 'react-native';
import {getRecordByCustomerRequest} from '../../core/api';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {usePagedList} from '../../widgets/usePagedList';
import {TimeLineItem} from '../components/TimeLineItem';
import type {OperationRecord} from '../types';
import {toTimeLineRow} from './customerCard';
import type {TimeLineRow} from './customerCard';
import {byCustomer} from './CustomerOrdersTab';

const grey = '#D8D8D8';

// A time line: no pull-down and no placeholder; an edit of the customer starts it afresh.
export function CustomerRecordsTab({
  id,
  navigation,
}: {
  id: string;
  navigation: Navigation;
}) {
  const list = usePagedList<OperationRecord, TimeLineRow>(
    pageNum =>
      getRecordByCustomerRequest({
        params: byCustomer(id, pageNum),
        navigation,
      }),
    {mapRow: toTimeLineRow},
  );
  // The screen around this tab reloads its card on the same event, so after an edit the card and
  // the time line are renewed on the same return.
  useRefreshFlag(navigation, 'willRefreshCustomerDetail', list.refresh);
  return (
    <PagedFlatList
      list={list}
      hasPullDown={false}
      hasPlaceholder={false}
      style={styles.list}
      contentContainerStyle={styles.content0}
      keyExtractor={indexKey}
      renderItem={renderRecord}
      testID="customer-records"
    />
  );
}

/**
 * A row carries only date, time and content, and two records can agree in all three, so the
 * position serves as the key.
 */
const indexKey = (_row: TimeLineRow, index: number) => String(index);
/**
 * Needs nothing from the component, so it lives outside it and stays the same function on every
 * render.
 */
const renderRecord = ({item}: {item: TimeLineRow}) => (
  <TimeLineItem row={item} styles={styles} testID="record-row" />
);

/**
 * The whole object is handed to TimeLineItem, so most names here have no use in this file itself;
 * check that component before renaming one. content0 pads the list's container, while content is
 * passed on for the rows.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#fff'},
  content0: {paddingVertical: pTd(20)},
  row: {flexDirection: 'row', paddingHorizontal: pTd(30)},
  when: {width: pTd(170), paddingVertical: pTd(10)},
  date: {fontSize: pTd(24), color: '#333'},
  time: {marginTop: pTd(4), fontSize: pTd(22), color: '#999'},
  rail: {width: pTd(40), alignItems: 'center'},
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: grey,
  },
  dot: {
    marginTop: pTd(18),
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
    color: '#333',
  },
});
