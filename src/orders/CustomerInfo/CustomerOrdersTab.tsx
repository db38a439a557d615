/*
 * Lists one customer's orders page by page and opens an order when its row is pressed.
 * usePagedList supplies the page number, byCustomer turns it into query parameters, and toOrderRow
 * maps each order to display text before PagedFlatList draws it. The query builder is exported
 * because the records tab sends the same parameters to its own request.
 */
import {memo, useCallback} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {getOrderListByCustomerRequest} from '../../core/api';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {Text} from '../../widgets/text/Text';
import {usePagedList} from '../../widgets/usePagedList';
import type {ServiceOrder} from '../types';
import {toOrderRow} from './customerCard';
import type {CustomerOrderRow} from './customerCard';

/**
 * Goes into every query byCustomer builds. For key K1 and page 2 the result is pageNum 2, pageSize
 * 10 and primaryCode K1; for an empty key it is the first two alone.
 */
export const TAB_PAGE_SIZE = 10;

// The list queries of the details: an empty key is left out.
export const byCustomer = (id: string, pageNum: number) =>
  id
    ? {pageNum, pageSize: TAB_PAGE_SIZE, primaryCode: id}
    : {pageNum, pageSize: TAB_PAGE_SIZE};

/**
 * memo compares the props by identity, so a row is skipped on a redraw as long as both its row
 * object and onOpen are the same as before. An inline onOpen would defeat this.
 */
const OrderRow = memo(function OrderRow({
  row,
  onOpen,
}: {
  row: CustomerOrderRow;
  onOpen: (orderNo: string) => void;
}) {
  // The project name is a Text nested in the label's Text, so both flow as one line while the name
  // has its own colour.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      testID={`order-row-${row.orderNo}`}
      onPress={() => onOpen(row.orderNo)}>
      <View style={styles.band}>
        <Text style={styles.orderNo} numberOfLines={1}>
          订单编号：{row.orderNo}
        </Text>
        <Text
          style={[styles.status, {color: row.statusColor}]}
          testID="order-status">
          {row.status}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>
          服务项目：<Text style={styles.project}>{row.serviceProject}</Text>
        </Text>
        <Text style={styles.line}>预约时间：{row.appointmentDate}</Text>
        <Text style={styles.line} numberOfLines={1}>
          服务地址：{row.address}
        </Text>
        <Text style={styles.updated}>{row.updated}</Text>
      </View>
    </TouchableOpacity>
  );
});

// No event reloads this tab: only a pull-down does.
export function CustomerOrdersTab({
  id,
  navigation,
}: {
  id: string;
  navigation: Navigation;
}) {
  // The rows kept by the list are already mapped, so rendering needs no lookup of codes and no
  // null checks.
  const list = usePagedList<ServiceOrder, CustomerOrderRow>(
    pageNum =>
      getOrderListByCustomerRequest({
        params: byCustomer(id, pageNum),
        navigation,
      }),
    {mapRow: toOrderRow},
  );
  // The order key comes in as an argument instead of being closed over, so one function serves all
  // rows and changes only with navigation. renderItem below is kept stable on top of it for the
  // same reason.
  const openOrder = useCallback(
    (orderNo: string) =>
      navigationPush({navigation, route: 'OrderDetails', params: {orderNo}}),
    [navigation],
  );
  const renderItem = useCallback(
    ({item}: {item: CustomerOrderRow}) => (
      <OrderRow row={item} onOpen={openOrder} />
    ),
    [openOrder],
  );
  // isEmptyAfterFailure makes a failed first page show the empty picture. orderKey and styles are
  // constants declared further down; that works because they are read at render time, after the
  // module has been evaluated.
  return (
    <PagedFlatList
      list={list}
      isEmptyAfterFailure
      style={styles.list}
      keyExtractor={orderKey}
      renderItem={renderItem}
      testID="customer-orders"
    />
  );
}

// Rows keep their place: an order may come twice when the list changes between pages.
const orderKey = (row: CustomerOrderRow, index: number) =>
  `${row.orderNo}-${index}`;

const styles = StyleSheet.create({
  list: {flex: 1},
  row: {marginTop: pTd(20), backgroundColor: '#fff'},
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(16),
    backgroundColor: '#f4fbf7',
  },
  orderNo: {flexShrink: 1, fontSize: pTd(26), color: '#333'},
  status: {marginLeft: pTd(20), fontSize: pTd(26)},
  body: {paddingHorizontal: pTd(30), paddingBottom: pTd(20)},
  line: {marginTop: pTd(14), fontSize: pTd(26), color: '#666'},
  project: {color: publicStyle.themeColor},
  updated: {marginTop: pTd(14), fontSize: pTd(24), color: '#999'},
});
