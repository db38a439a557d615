/*
 * Draws one customer's contact block and keeps no state of its own: the parent owns the card
 * values and the open flag, and presses travel back up through two callbacks. The fixed lines are
 * drawn in both states, while the lines built by optionalLines are added only when the card is
 * open. The values arrive as ready text, so only labels are put around them here.
 */
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';
import {optionalLines} from './customerCard';
import type {CustomerCard as Card} from './customerCard';
import {TouchArea} from '../../widgets/TouchArea';

export type CustomerCardProps = {
  card: Card;
  /**
   * Chooses the optional lines, the fold label and the arrow's rotation together, so the three
   * can't disagree.
   */
  isOpen: boolean;
  onToggle: () => void;
  onCall: (mobile: string) => void;
};

const phoneIcon = require('../../assets/icons/phone_1.png');
const foldArrow = require('../../assets/icons/fold_arrow.png');

export function CustomerCard({
  card,
  isOpen,
  onToggle,
  onCall,
}: CustomerCardProps) {
  // Each optional line is its own key. That works because every line starts with a different
  // label: two fields that both hold 无 still give 小孩情况：无 and 备注：无.
  return (
    <View style={styles.card} testID="customer-card">
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {card.name}
        </Text>
        <TouchArea style={styles.call} onPress={() => onCall(card.mobile)}>
          <Image source={phoneIcon} style={styles.phoneIcon} />
          <Text style={styles.callText}>电话</Text>
        </TouchArea>
      </View>
      <Text style={styles.line}>姓别：{card.gender}</Text>
      <Text style={styles.line}>电话：{card.mobile}</Text>
      <Text style={styles.line}>服务地址：{card.address}</Text>
      {isOpen &&
        optionalLines(card).map(line => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      <View style={styles.bottom}>
        <Text style={styles.small} numberOfLines={1}>
          来源：{card.source}
        </Text>
        <View style={styles.entered}>
          <Text style={styles.small}>由【</Text>
          <Text style={[styles.small, styles.owner]} numberOfLines={1}>
            {card.blongName}
          </Text>
          <Text style={styles.small}>
            】{'\u2003'}
            {card.date}录入
          </Text>
        </View>
      </View>
      <TouchableOpacity
        role="button"
        style={styles.fold}
        testID="card-fold"
        onPress={onToggle}>
        <Text style={styles.foldText}>{isOpen ? '收起' : '展开'}</Text>
        <Image
          source={foldArrow}
          style={[styles.arrow, isOpen && styles.arrowUp]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 44 heights are plain numbers, so the press rows keep that minimum however pTd maps the other
 * sizes. In the bottom row both entered and owner need flexShrink, as React Native doesn't shrink
 * views by default: a long owner name is then cut while the date after it stays.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingTop: pTd(20),
  },
  top: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  name: {flex: 1, fontSize: pTd(34), color: '#333', fontWeight: '500'},
  call: {flexDirection: 'row', paddingLeft: pTd(20)},
  phoneIcon: {width: pTd(32), height: pTd(32), marginRight: pTd(6)},
  callText: {fontSize: pTd(26), color: publicStyle.themeColor},
  line: {marginTop: pTd(12), fontSize: pTd(26), color: '#666'},
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pTd(20),
    paddingTop: pTd(18),
    ...publicStyle.borderTop(1, '#eee'),
  },
  entered: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pTd(20),
  },
  owner: {flexShrink: 1},
  small: {fontSize: pTd(24), color: '#999'},
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  foldText: {fontSize: pTd(24), color: '#999'},
  arrow: {width: pTd(24), height: pTd(24), marginLeft: pTd(6)},
  arrowUp: {transform: [{rotate: '180deg'}]},
});
