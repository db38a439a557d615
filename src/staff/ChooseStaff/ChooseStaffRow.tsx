import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {TouchArea} from '../../widgets/TouchArea';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {workTypeLabels} from '../staffRows';
import type {PickerRow} from '../../core/types/staff';

export type ChooseStaffRowProps = {
  row: PickerRow;
  index: number;
  onPick(index: number): void;
};

export const ChooseStaffRow = memo(function ChooseStaffRow({
  row,
  index,
  onPick,
}: ChooseStaffRowProps) {
  const {shown} = row;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      testID={`pick-row-${row.primaryCode}`}
      accessibilityState={{selected: row.isSelect}}
      onPress={() => onPick(index)}>
      {shown.avatarUrl ? (
        <Image source={{uri: shown.avatarUrl}} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {shown.name}
          </Text>
          <Text style={styles.age}>{shown.age}岁</Text>
        </View>
        <Text style={styles.info} numberOfLines={1}>
          {shown.hoAddress}人
        </Text>
        <View style={styles.line}>
          <Text style={styles.info}>{shown.experience || '-'}年经验</Text>
          <View style={styles.separator} />
          <Text style={[styles.info, styles.workTypes]} numberOfLines={1}>
            {workTypeLabels(row.profession).join('、')}
          </Text>
        </View>
      </View>
      <TouchArea
        testID={row.isSelect ? 'checkcircle' : 'checkcircleo'}
        onPress={() => onPick(index)}>
        <View style={[styles.mark, row.isSelect && styles.markOn]}>
          {row.isSelect && <Text style={styles.tick}>✓</Text>}
        </View>
      </TouchArea>
    </TouchableOpacity>
  );
});

const theme = publicStyle.themeColor;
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
  name: {maxWidth: pTd(260), fontSize: pTd(30), color: '#333'},
  age: {marginLeft: pTd(16), fontSize: pTd(26), color: '#666'},
  info: {marginTop: pTd(8), fontSize: pTd(24), color: '#666'},
  separator: {
    width: publicStyle.onePx,
    height: pTd(22),
    marginHorizontal: pTd(14),
    marginTop: pTd(8),
    backgroundColor: '#ccc',
  },
  workTypes: {flex: 1},
  mark: {
    width: pTd(44),
    height: pTd(44),
    borderRadius: pTd(22),
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: {borderColor: theme, backgroundColor: theme},
  tick: {fontSize: pTd(26), color: '#fff'},
});
