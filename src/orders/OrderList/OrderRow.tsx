/*
 * Draws one order as a card with its status, customer, four labelled lines and a call button. It
 * holds no state and takes its texts ready-made from the row; only the status colour is worked out
 * here, from the status code rather than the text shown. A tap on the card passes the whole row
 * up, a tap on the call button just the mobile number.
 */
import {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';
import {statusColor} from './orderListModel';
import type {OrderListRow} from './orderListModel';

/**
 * `memo` compares these three by identity. A parent that passes a fresh function on each render,
 * or rebuilds the row objects, makes the rows draw again.
 */
export type OrderRowProps = {
  row: OrderListRow;
  onOpen: (row: OrderListRow) => void;
  onCall: (mobile: string) => void;
};

const callIcon = require('../../assets/images/call_icon.png');

/**
 * Label and value sit in one outer text, so the one-line limit cuts them as a single string. The
 * inner text inherits size and colour, and `isTheme` overrides the colour alone.
 */
function Line({
  label,
  value,
  isTheme,
}: {
  label: string;
  value: string;
  isTheme?: boolean;
}) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label}
      <Text style={isTheme ? styles.theme : undefined}>{value}</Text>
    </Text>
  );
}

// Memoised: appending a page must not redraw the rows already shown.
export const OrderRow = memo(function OrderRow({
  row,
  onOpen,
  onCall,
}: OrderRowProps) {
  // The call button lies inside the card's pressable. The innermost pressable takes the touch, so
  // a call does not open the order as well. The strip below the card belongs to the outer view,
  // and a tap there does nothing.
  return (
    <View style={styles.gap}>
      <Pressable
        style={styles.row}
        testID={`order-list-row-${row.orderNo}`}
        onPress={() => onOpen(row)}>
        <View style={styles.body}>
          <View style={styles.top}>
            <Text style={styles.orderNo} numberOfLines={1}>
              订单号{row.orderNo}
            </Text>
            <Text style={[styles.status, {color: statusColor(row.status)}]}>
              {row.statusText}
            </Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {row.customerName}
          </Text>
          <Line label="服务项目：" value={row.serviceProjectText} isTheme />
          <Line label="服务时间：" value={row.appointmentDate} />
          <Line label="服务地址：" value={row.address} />
          <Line label="订单归属：" value={row.blongName} />
        </View>
        <Pressable
          role="button"
          aria-label="拨打电话"
          testID={`order-list-call-${row.orderNo}`}
          style={styles.call}
          onPress={() => onCall(row.customerMobile)}>
          <Image source={callIcon} style={styles.callIcon} />
        </Pressable>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: {paddingBottom: pTd(14), backgroundColor: '#f7f7f7'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: pTd(30),
    paddingVertical: pTd(24),
  },
  body: {flex: 1},
  top: {flexDirection: 'row', alignItems: 'center'},
  orderNo: {flex: 1, fontSize: pTd(26), color: '#999'},
  status: {marginLeft: pTd(16), fontSize: pTd(26)},
  name: {
    marginTop: pTd(12),
    fontSize: pTd(32),
    color: '#333',
    fontWeight: 'bold',
  },
  line: {marginTop: pTd(10), fontSize: pTd(26), color: '#666'},
  theme: {color: publicStyle.themeColor},
  // A finger-sized target around the drawn circle.
  call: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: pTd(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: {width: pTd(70), height: pTd(70)},
});
