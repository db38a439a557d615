import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {getOrderListRequest, getOrderNumberRequest} from '../../core/api';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {TabScreenProps} from '../../core/navigation/routes';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {publicStyle} from '../../core/publicStyle';
import {handleCallUp} from '../../widgets/codeTables';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {usePagedList} from '../../widgets/usePagedList';
import type {ServiceOrder} from '../types';
import {OrderFilters} from './OrderFilters';
import {OrderListHeader} from './OrderListHeader';
import {
  countedStatusItems,
  orderListQuery,
  plainStatusItems,
  toOrderListRow,
} from './orderListModel';
import type {OrderListRow, OrderType, StatusChip} from './orderListModel';
import {OrderRow} from './OrderRow';

// The "订单" tab: one service type at a time, filtered by status and search text,
// with the count of each status on the chips.
export function OrderList({navigation}: TabScreenProps<'OrderList'>) {
  const [orderType, setOrderType] = useState<OrderType>('LONGTERM');
  const [orderStatusItems, setOrderStatusItems] = useState<StatusChip[]>(() =>
    plainStatusItems('LONGTERM'),
  );
  const [currentOrderStatus, setCurrentOrderStatus] = useState('');
  const [condition, setCondition] = useState('');
  // What the next requests send; set in the handlers before they reload.
  const query = useRef({orderType: 'LONGTERM', status: '', condition: ''});
  // The chips shown, for the status text of a page as it arrives.
  const shownChips = useRef(orderStatusItems);
  const countTicket = useRef(0);
  const isMounted = useIsMounted();

  const showChips = useCallback((chips: StatusChip[]) => {
    shownChips.current = chips;
    setOrderStatusItems(chips);
  }, []);

  const list = usePagedList<ServiceOrder, OrderListRow>(
    pageNum =>
      getOrderListRequest({
        params: orderListQuery({
          pageNum,
          status: query.current.status,
          serviceType: query.current.orderType,
          condition: query.current.condition,
        }),
        navigation,
      }),
    {mapRow: raw => toOrderListRow(raw, shownChips.current)},
  );
  const {refresh} = list;

  // Counts of a type left meanwhile would land on the other type's chips: dropped.
  const getOrderNumber = useCallback(() => {
    const ticket = ++countTicket.current;
    const type = query.current.orderType;
    getOrderNumberRequest({
      params: {serviceType: type},
      navigation,
    }).then(
      reply => {
        if (!isMounted() || ticket !== countTicket.current) {
          return;
        }
        const chips = countedStatusItems(type, reply?.list);
        if (chips) {
          showChips(chips);
        }
      },
      error => console.log('order counts failed', error),
    );
  }, [navigation, isMounted, showChips]);

  // The list and the counts go side by side.
  const handleRefresh = useCallback(() => {
    refresh();
    getOrderNumber();
  }, [refresh, getOrderNumber]);

  // The list loads its first page on mount by itself.
  useEffect(() => {
    getOrderNumber();
  }, [getOrderNumber]);

  // An order changed above: start over without the search text.
  const refreshOrderList = useCallback(() => {
    query.current.condition = '';
    setCondition('');
    handleRefresh();
  }, [handleRefresh]);
  useRefreshFlag(navigation, 'willRefreshOrderList', refreshOrderList);

  // The status filter stays across a switch, even one the new type has no chip for.
  const handleChooseOrderType = (type: OrderType) => {
    showChips(plainStatusItems(type));
    setOrderType(type);
    query.current.orderType = type;
    handleRefresh();
  };
  const handleChooseOrderStatus = (value: string) => {
    setCurrentOrderStatus(value);
    query.current.status = value;
    handleRefresh();
  };
  // Typing only stores the text; the next load of any kind sends it.
  const handleTextInput = (text: string) => {
    setCondition(text);
    query.current.condition = text;
  };
  const submitTextInput = () => {
    Keyboard.dismiss();
    handleRefresh();
  };

  const goOrderDetails = useCallback(
    (row: OrderListRow) =>
      navigationPush({
        navigation,
        route: 'OrderDetails',
        params: {orderNo: row.orderNo},
      }),
    [navigation],
  );
  const renderOrderItem = useCallback(
    ({item}: {item: OrderListRow}) => (
      <OrderRow row={item} onOpen={goOrderDetails} onCall={handleCallUp} />
    ),
    [goOrderDetails],
  );

  return (
    <View style={styles.page}>
      <OrderListHeader navigation={navigation} />
      <OrderFilters
        condition={condition}
        orderType={orderType}
        statusItems={orderStatusItems}
        currentOrderStatus={currentOrderStatus}
        onChangeText={handleTextInput}
        onSubmitText={submitTextInput}
        onSearch={handleRefresh}
        onChooseType={handleChooseOrderType}
        onChooseStatus={handleChooseOrderStatus}
      />
      <PagedFlatList
        list={list}
        onRefresh={handleRefresh}
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderOrderItem}
        testID="order-list"
      />
    </View>
  );
}

// Rows keep their place: the same order may come twice when the list changes
// between pages.
const keyOf = (row: OrderListRow, index: number) => `${row.orderNo}-${index}`;

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  list: {flex: 1, backgroundColor: '#f7f7f7'},
});
