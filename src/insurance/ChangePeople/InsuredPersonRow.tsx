/*
 * Draws one insured person: picture, name, age, native place, experience and a button that hands
 * the row back to the parent. The values come in as finished texts, so nothing is checked or
 * converted here apart from the choice between picture and plain box. The component is memoized
 * and is drawn again when `row` or `onReplace` changes identity.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import type {InsuredRow} from './insuredRows';

type InsuredPersonRowProps = {
  row: InsuredRow;
  /**
   * Gets the whole row, so the parent can pass one shared function for all rows. A new function at
   * each parent render would defeat the memo.
   */
  onReplace: (row: InsuredRow) => void;
};

// One insured person; only the button does anything.
export const InsuredPersonRow = memo(function InsuredPersonRow({
  row,
  onReplace,
}: InsuredPersonRowProps) {
  // The units are fixed texts beside the values, so an empty native place still shows 人, and a
  // missing experience reads -年经验. An empty picture address gives a grey box of the same size. The
  // test ID is the person's code alone, without the index the list key has.
  return (
    <View style={styles.row} testID={`insured-row-${row.insuredPrimaryCode}`}>
      {row.avatarUrl ? (
        <Image source={{uri: row.avatarUrl}} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.info}>{row.age}岁</Text>
          <Text style={styles.info}>{row.hoAddress}人</Text>
        </View>
        <Text style={[styles.info, styles.flush, styles.below]}>
          {row.experience}年经验
        </Text>
        <View style={[styles.line, styles.below]}>
          <Image
            source={require('../../assets/icons/info_icon.png')}
            style={styles.infoMark}
            testID="info_icon"
          />
          <Text style={styles.note}>暂无</Text>
        </View>
      </View>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        onPress={() => onReplace(row)}>
        <Text style={styles.buttonText}>换人</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The button's minimum of 44 is not passed through `pTd`, so the touch area keeps that size
 * whatever the scaling gives. The name's maximum width leaves room for age and place on the same
 * line. `flush` cancels the left margin of `info`, which works because it comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
    backgroundColor: '#fff',
    ...publicStyle.borderBottom(1, '#eee'),
  },
  avatar: {
    width: pTd(110),
    height: pTd(110),
    borderRadius: pTd(10),
    backgroundColor: '#e5e5e5',
  },
  body: {flex: 1, marginLeft: pTd(24)},
  line: {flexDirection: 'row', alignItems: 'center'},
  below: {marginTop: pTd(10)},
  flush: {marginLeft: 0},
  name: {maxWidth: pTd(220), fontSize: pTd(30), color: '#333'},
  info: {marginLeft: pTd(16), fontSize: pTd(24), color: '#666'},
  infoMark: {width: pTd(26), height: pTd(26)},
  note: {marginLeft: pTd(8), fontSize: pTd(24), color: '#999'},
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: pTd(28),
    borderRadius: pTd(8),
    backgroundColor: publicStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: pTd(28), color: '#fff'},
});
