/*
 * Draws the paid step: a picture, the amount, one line of text and a confirm button. It keeps no
 * state and runs no timer, so a countdown in the line has to come from the parent as new text.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';

const success = require('../../assets/icons/pay_success.png');

/**
 * Both texts are drawn as given, so the caller formats the amount, currency sign included.
 */
export type PaidPanelProps = {
  amount: string;
  line: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onConfirm?: () => void;
};

export function PaidPanel({amount, line, onConfirm}: PaidPanelProps) {
  return (
    <View style={styles.page}>
      <Image source={success} style={styles.picture} />
      <Text style={styles.title}>支付成功</Text>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.line}>{line}</Text>
      <Pressable role="button" style={styles.button} onPress={onConfirm}>
        <Text style={styles.buttonText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button takes the larger of pTd(90) and 44, so a narrow layout can't shrink it below 44.
 */
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', backgroundColor: '#fff'},
  picture: {width: pTd(160), height: pTd(160), marginTop: pTd(100)},
  title: {fontSize: pTd(36), color: '#333', marginTop: pTd(30)},
  amount: {
    fontSize: pTd(56),
    fontWeight: 'bold',
    color: '#333',
    marginTop: pTd(20),
  },
  line: {
    fontSize: pTd(26),
    color: '#999',
    marginTop: pTd(30),
    paddingHorizontal: pTd(40),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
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
