/*
 * Draws a finished policy row as a card and keeps no state. row.isFailure decides three places:
 * the head shows the order number instead of policy number and price, the second line gives the
 * cause instead of the purchase time, and the button is left out. Pressing the button hands the
 * row back to the parent, which does the navigating.
 */
import {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {onePx, pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import type {PolicyRow} from '../types';

const FAILURE_RED = '#f34';

type PolicyCardProps = {
  /**
   * Fields are printed as they come, so an empty one leaves its label standing alone, as "保单号："
   * does without a policy number.
   */
  row: PolicyRow;
  /**
   * Keep this function stable between renders: memo compares the props shallowly, and a new
   * function each time would redraw every card.
   */
  onOpenPolicy: (row: PolicyRow) => void;
};

// One policy: head, people, and the way to its electronic policy; a failed purchase
// shows why instead and has no such way.
export const PolicyCard = memo(function PolicyCard({
  row,
  onOpenPolicy,
}: PolicyCardProps) {
  // The people's keys use the index because two entries may hold the same text. The box for
  // replaced people is drawn only when it has entries, so an empty list adds no margin.
  return (
    <View style={styles.card} testID={`policy-card-${row.key}`}>
      <View style={styles.block}>
        {row.isFailure ? (
          <View style={styles.line}>
            <Text style={[styles.left, styles.dark]}>
              订单号：{row.primaryCode}
            </Text>
            <Text style={styles.failure}>失败</Text>
          </View>
        ) : (
          <View style={styles.line}>
            <Text style={[styles.left, styles.theme]}>
              保单号：{row.policyNo}
            </Text>
            <Text style={styles.theme}>{row.totalPrice}元</Text>
          </View>
        )}
        <View style={[styles.line, styles.second]}>
          {row.isFailure ? (
            <Text style={[styles.left, styles.failure]}>
              失败原因：{row.causeFailure}
            </Text>
          ) : (
            <Text style={[styles.left, styles.grey]}>
              购买时间：{row.gmtCreate}
            </Text>
          )}
          <Text style={styles.grey}>{row.productName}</Text>
        </View>
      </View>
      <View style={[styles.block, styles.divided]}>
        <Text style={styles.dark}>服务员：{row.holder}</Text>
        <View style={styles.people}>
          {row.insured.map((text, i) => (
            <Text key={`i${i}`} style={[styles.person, styles.dark]}>
              {text}
            </Text>
          ))}
        </View>
        {row.replaced.length ? (
          <View style={styles.people} testID="policy-replaced">
            {row.replaced.map((text, i) => (
              <Text key={`r${i}`} style={[styles.person, styles.replaced]}>
                {text}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {row.isFailure ? null : (
        <TouchableOpacity
          style={[styles.button, styles.divided]}
          accessibilityRole="button"
          onPress={() => onOpenPolicy(row)}>
          <Text style={styles.buttonText}>电子保单</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The card's hidden overflow clips its contents to the rounded corners. In a line, left takes the
 * remaining width, so a long number or failure reason wraps there while the text on the right
 * keeps its place. The button's minHeight is a floor for screens where the scaled height comes out
 * below 44.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pTd(24),
    marginTop: pTd(20),
    borderRadius: pTd(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  block: {paddingHorizontal: pTd(28), paddingVertical: pTd(22)},
  divided: {borderTopWidth: onePx, borderTopColor: '#e5e5e5'},
  line: {flexDirection: 'row', alignItems: 'flex-start'},
  second: {marginTop: pTd(14)},
  left: {flex: 1, marginRight: pTd(20)},
  theme: {fontSize: pTd(28), color: publicStyle.themeColor},
  dark: {fontSize: pTd(28), color: '#333'},
  grey: {fontSize: pTd(26), color: '#999'},
  failure: {fontSize: pTd(26), color: FAILURE_RED},
  people: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: pTd(12),
  },
  person: {marginHorizontal: pTd(12), marginVertical: pTd(6)},
  replaced: {
    fontSize: pTd(28),
    color: '#ccc',
    textDecorationLine: 'line-through',
  },
  button: {
    minHeight: 44,
    height: pTd(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: pTd(30),
    fontWeight: 'bold',
    color: publicStyle.themeColor,
  },
});
