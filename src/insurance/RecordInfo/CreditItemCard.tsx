/*
 * Draws one credit check item as a card whose wording, colours and pictures hang on a single
 * verified flag. It holds no state and handles no press.
 */
import {Image, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {Text} from '../../widgets/text/Text';
import type {CreditItemCard as Card} from '../creditRows';

const norisky = require('../../assets/icons/norisky.png');
const risky = require('../../assets/icons/risky.png');
const success = require('../../assets/icons/verification_success.png');
const error = require('../../assets/icons/verification_error.png');

// One check item with its verdict and a stamp in the corner.
export function CreditItemCard({card}: {card: Card}) {
  // The one switch for the card: test ID, stamp, icon, state text, its colour and the result line
  // follow it together, so they can't contradict each other. A falsy flag gives the failed look.
  const ok = card.isVerified;
  return (
    <View
      style={styles.card}
      testID={ok ? 'credit-item-ok' : 'credit-item-bad'}>
      <Text style={styles.title}>{card.title}</Text>
      <Image source={ok ? norisky : risky} style={styles.stamp} />
      <View style={styles.state}>
        <Image source={ok ? success : error} style={styles.icon} />
        <Text style={[styles.stateText, !ok && styles.bad]}>
          {ok ? '验证成功' : '验证异常'}
        </Text>
      </View>
      <Text style={styles.result}>{ok ? '查询结果一致' : '查询结果异常'}</Text>
      <Text style={styles.note}>
        该数据连接公安官方数据中心，实时返回查询结果，保证100%数据准确
      </Text>
    </View>
  );
}

/**
 * The stamp is taken out of the layout and covers the strip from 10 to 120 off the card's right
 * edge. The title ends 30 + 110 = 140 from that edge, so a long one wraps before it reaches the
 * stamp. The bad style sets only the colour and is listed after stateText, so its red replaces the
 * green.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: pTd(30),
    marginTop: pTd(20),
    padding: pTd(30),
    borderRadius: pTd(12),
    overflow: 'hidden',
  },
  title: {
    fontSize: pTd(28),
    color: '#333',
    fontWeight: 'bold',
    paddingRight: pTd(110),
    minHeight: pTd(40),
  },
  stamp: {
    position: 'absolute',
    top: pTd(10),
    right: pTd(10),
    width: pTd(110),
    height: pTd(110),
  },
  state: {flexDirection: 'row', alignItems: 'center', marginTop: pTd(20)},
  icon: {width: pTd(36), height: pTd(36), marginRight: pTd(12)},
  stateText: {fontSize: pTd(28), color: '#23C283'},
  bad: {color: '#D02525'},
  result: {fontSize: pTd(26), color: '#333', marginTop: pTd(12)},
  note: {fontSize: pTd(22), color: '#999', marginTop: pTd(12)},
});
