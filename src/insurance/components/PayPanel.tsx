/*
 * Draws the payment step from its props alone: the amount under its title, the single method and
 * the pay button. It holds no state and starts no payment; a press only calls onPay, so guarding
 * against a second press is the caller's task.
 */
import type {ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';

const wechat = require('../../assets/icons/wechat.png');
/**
 * The tick is a plain picture rather than a control, since there is no other method to choose.
 */
const ticked = require('../../assets/icons/agree_on.png');

/**
 * The texts are shown as passed in, so currency signs and units belong to the caller.
 */
export type PayPanelProps = {
  amountTitle: string;
  amount: string;
  // The pay button's text, in runs of its own where a screen wants them.
  buttonText: ReactNode;
  /**
   * When left out, the button looks the same and pressing it has no effect.
   */
  onPay?: () => void;
};

// The amount, the one payment method (always ticked) and the pay button.
export function PayPanel({
  amountTitle,
  amount,
  buttonText,
  onPay,
}: PayPanelProps) {
  // Only the button can be pressed; the method row is a View, so touching it changes nothing.
  return (
    <View style={styles.page}>
      <View style={styles.amountBox}>
        <Text style={styles.amountTitle}>{amountTitle}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <View style={styles.band} />
      <Text style={styles.methodTitle}>选择支付方式</Text>
      <View style={styles.method}>
        <Image source={wechat} style={styles.wechat} />
        <Text style={styles.methodName}>微信支付</Text>
        <Image source={ticked} style={styles.tick} />
      </View>
      <Pressable role="button" style={styles.button} onPress={onPay}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * As the button's height is the larger of pTd(90) and 44, it stays at least 44 high on small
 * layouts. The method name has flex 1, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  amountBox: {alignItems: 'center', paddingVertical: pTd(60)},
  amountTitle: {fontSize: pTd(28), color: '#666'},
  amount: {
    fontSize: pTd(64),
    fontWeight: 'bold',
    color: '#333',
    marginTop: pTd(20),
  },
  band: {height: pTd(20), backgroundColor: '#f1f1f1'},
  methodTitle: {fontSize: pTd(28), color: '#999', padding: pTd(30)},
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  wechat: {width: pTd(56), height: pTd(56)},
  methodName: {flex: 1, fontSize: pTd(30), color: '#333', marginLeft: pTd(20)},
  tick: {width: pTd(40), height: pTd(40)},
  button: {
    margin: pTd(40),
    marginTop: pTd(80),
    height: Math.max(pTd(90), 44),
    borderRadius: pTd(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  buttonText: {fontSize: pTd(32), color: '#fff'},
});
