/*
 * Draws one customer as a card: name, gender badge and id on top, three labelled lines, then
 * source and update time. It keeps no state and formats nothing, since the row arrives with its
 * texts ready. Tapping the card hands the row to the parent; the call button, where there is one,
 * hands over only the mobile number.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';
import type {CustomerListRow} from '../customerRows';
import {TouchArea} from '../../widgets/TouchArea';

/**
 * The memoised row compares these by identity, so the parent should keep both callbacks stable and
 * reuse its row objects. An inline function in the parent's render would redraw each row every
 * time.
 */
export type CustomerRowProps = {
  row: CustomerListRow;
  onOpen: (row: CustomerListRow) => void;
  // Absent: no "电话" button (the chooser).
  onCall?: (mobile: string) => void;
};

const phoneIcon = require('../../assets/icons/phone_1.png');

/**
 * The label has a fixed width, so the values of all three lines start in one column; the value
 * takes the rest and is cut at one line.
 */
function Line({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

// Memoised: appending a page must not re-render the rows already shown.
export const CustomerRow = memo(function CustomerRow({
  row,
  onOpen,
  onCall,
}: CustomerRowProps) {
  // The card's testID carries the customer's code but `customer-call` is the same in each row, so
  // a lookup of the button in a list has to start from its card.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      testID={`customer-row-${row.primaryCode}`}
      onPress={() => onOpen(row)}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{row.genderBadge}</Text>
        </View>
        <Text style={styles.id} numberOfLines={1}>
          ID：{row.primaryCode}
        </Text>
        {onCall && (
          <TouchArea
            style={styles.call}
            testID="customer-call"
            onPress={() => onCall(row.mobile)}>
            <Image source={phoneIcon} style={styles.phoneIcon} />
            <Text style={styles.callText}>电话</Text>
          </TouchArea>
        )}
      </View>
      <Line label="手机号码" value={row.mobile} />
      <Line label="服务地址" value={row.address} />
      <Line label="客户所属" value={row.blongName} />
      <View style={styles.bottom}>
        <Text style={styles.small} numberOfLines={1}>
          来源：{row.source}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          更新时间：{row.updatedAt}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Read once when the module loads, so a later change of `publicStyle.themeColor` would not reach
 * these styles.
 */
const theme = publicStyle.themeColor;
/**
 * In the top line the name takes its natural width first and shrinks only when space runs out. The
 * id fills what is left and so pushes the call button to the right edge. `minHeight` keeps that
 * line at least 44 high even where no button is drawn. In the call style the negative margin
 * cancels the row's padding of `pTd(30)`, and its own right padding of the same size puts the text
 * back in line.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginBottom: pTd(16),
    paddingHorizontal: pTd(30),
    paddingTop: pTd(20),
  },
  top: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  name: {flexShrink: 1, fontSize: pTd(32), color: '#333', fontWeight: '500'},
  badge: {
    marginLeft: pTd(12),
    paddingHorizontal: pTd(8),
    borderRadius: pTd(6),
    backgroundColor: theme,
  },
  badgeText: {fontSize: pTd(22), color: '#fff'},
  id: {flex: 1, marginLeft: pTd(16), fontSize: pTd(24), color: '#999'},
  // Its box reaches over the row's padding to the edge: a near miss still calls.
  call: {
    flexDirection: 'row',
    paddingLeft: pTd(20),
    paddingRight: pTd(30),
    marginRight: -pTd(30),
  },
  phoneIcon: {width: pTd(32), height: pTd(32), marginRight: pTd(6)},
  callText: {fontSize: pTd(26), color: theme},
  line: {flexDirection: 'row', marginTop: pTd(12)},
  label: {width: pTd(150), fontSize: pTd(26), color: '#999'},
  value: {flex: 1, fontSize: pTd(26), color: '#333'},
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pTd(20),
    paddingVertical: pTd(18),
    ...publicStyle.borderTop(1, '#eee'),
  },
  small: {flexShrink: 1, fontSize: pTd(24), color: '#999'},
});
