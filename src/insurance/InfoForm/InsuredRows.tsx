/*
 * Draws the insured people as rows with name and ID number, and a delete button where isShowDelBtn
 * is set. It keeps no state: a press hands the row's id to the owner, which changes the list and
 * passes it in again. Removing someone therefore takes two presses.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {GradientView} from '../../widgets/GradientView';
import {Text} from '../../widgets/text/Text';
import type {InsuredPerson} from './policyOrder';

const minus = require('../../assets/icons/minus.png');

export type InsuredRowsProps = {
  people: InsuredPerson[];
  /**
   * Both callbacks get the id just as the row holds it, not as text. useInsuredList compares with
   * ===, so '1001' would not match 1001.
   */
  onToggle: (id: unknown) => void;
  onDelete: (id: unknown) => void;
};

/**
 * Gives '' for anything but a string or number, so a missing ID number leaves just its label: 1001
 * becomes '1001', null becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The insured people; the minus shows a row's delete button.
export function InsuredRows({people, onToggle, onDelete}: InsuredRowsProps) {
  // The index in the key keeps rows apart even when their ids come out as empty text.
  return (
    <View>
      {people.map((p, index) => (
        <View key={`${text(p.id)}-${index}`} style={styles.row}>
          <Pressable
            role="button"
            aria-label={`${text(p.name)}的删除按钮`}
            style={styles.minusHit}
            onPress={() => onToggle(p.id)}>
            <Image
              source={minus}
              style={[styles.minus, p.isShowDelBtn && styles.turned]}
            />
          </Pressable>
          <View style={styles.texts}>
            <Text style={styles.line}>
              <Text style={styles.label}>姓名</Text> {text(p.name)}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.label}>身份证</Text> {text(p.idNumber)}
            </Text>
          </View>
          {p.isShowDelBtn && (
            <Pressable
              role="button"
              style={styles.deleteHit}
              onPress={() => onDelete(p.id)}>
              <GradientView
                colors={['#FB5C1B', '#F2915B']}
                style={styles.delete}>
                <Text style={styles.deleteText}>删除</Text>
              </GradientView>
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The hit areas are at least 44 high whatever size pTd gives the icon. A quarter turn of the icon
 * marks a row whose delete button is showing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(16),
    backgroundColor: '#fff',
    ...publicStyle.borderBottom(1, '#eee'),
  },
  minusHit: {width: 44, height: 44, justifyContent: 'center'},
  minus: {width: pTd(40), height: pTd(40)},
  turned: {transform: [{rotate: '90deg'}]},
  texts: {flex: 1, marginLeft: pTd(16)},
  line: {fontSize: pTd(28), color: '#333', marginVertical: pTd(4)},
  label: {color: '#999'},
  deleteHit: {minHeight: 44, justifyContent: 'center'},
  delete: {
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(12),
    borderRadius: pTd(8),
  },
  deleteText: {fontSize: pTd(26), color: '#fff'},
});
