/*
 * Draws one row of the credit query list: avatar, name, sex, verdict, ID number and date. The row
 * arrives ready for display, and a press hands its primaryCode to the parent, which decides where
 * to go.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../core/layout';
import {Text} from '../../widgets/text/Text';
import type {CreditRecordRow} from '../creditRows';

const defaultAvatar = require('../../assets/images/default_avatar.png');

/**
 * onOpen gets the code as an argument, so one function can serve the whole list and needn't be
 * built per row.
 */
export type CreditRecordItemProps = {
  row: CreditRecordRow;
  onOpen(primaryCode: string): void;
};

// An unfinished check has found nothing yet, so it claims no verdict.
const verdictOf = (row: CreditRecordRow) =>
  row.isQuerying
    ? {text: '查询中', color: '#999999'}
    : row.isRisky
      ? {text: '有风险', color: '#D02525'}
      : {text: '无风险', color: '#23C283'};

/**
 * memo compares row and onOpen by identity. A parent that passes a new onOpen on each render would
 * redraw the rows each time and lose the benefit.
 */
export const CreditRecordItem = memo(function CreditRecordItem({
  row,
  onOpen,
}: CreditRecordItemProps) {
  // The querying flag is tested before the risk flag, so a row with both set reads 查询中 in grey,
  // not 有风险.
  const verdict = verdictOf(row);
  // An empty avatarUrl falls back to the bundled picture, since an address of '' would draw
  // nothing.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      testID={`credit-row-${row.primaryCode}`}
      onPress={() => onOpen(row.primaryCode)}>
      <Image
        source={row.avatarUrl ? {uri: row.avatarUrl} : defaultAvatar}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.sex}>{row.sex}</Text>
          <Text style={[styles.verdict, {color: verdict.color}]}>
            {verdict.text}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.sub} numberOfLines={1}>
            {row.idNumber}
          </Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The auto left margin pushes the verdict to the right edge. The name may shrink and is held to
 * one line, so a long one is cut short and doesn't push the sex and verdict out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
    marginBottom: pTd(2),
  },
  avatar: {
    width: pTd(90),
    height: pTd(90),
    borderRadius: pTd(45),
    marginRight: pTd(20),
    backgroundColor: '#eee',
  },
  body: {flex: 1},
  line: {flexDirection: 'row', alignItems: 'center', marginVertical: pTd(6)},
  name: {flexShrink: 1, fontSize: pTd(30), color: '#333', fontWeight: 'bold'},
  sex: {fontSize: pTd(26), color: '#666', marginLeft: pTd(16)},
  verdict: {marginLeft: 'auto', fontSize: pTd(26)},
  sub: {flex: 1, fontSize: pTd(24), color: '#999'},
  date: {fontSize: pTd(24), color: '#999', marginLeft: pTd(16)},
});
