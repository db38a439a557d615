/*
 * Draws one staff member as a card for a horizontal list. The row arrives with its texts and tags
 * already prepared, so the card only places them, and a press reports the member's primaryCode to
 * the caller.
 */
import {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import type {StaffCardRow} from '../staffCard';

export type StaffCardProps = {
  row: StaffCardRow;
  onOpen: (primaryCode: string) => void;
};

/**
 * memo compares row and onOpen by reference. The caller has to pass the same onOpen each time, as
 * the home page does with useCallback, or each card renders again with its parent.
 */
export const StaffCard = memo(function StaffCard({
  row,
  onOpen,
}: StaffCardProps) {
  // Without an avatar a plain View takes the same photo style, so the text keeps its position.
  // Tags are keyed by index, which allows two with the same text.
  return (
    <Pressable
      role="button"
      style={styles.card}
      testID={`shop-staff-${row.primaryCode}`}
      onPress={() => onOpen(row.primaryCode)}>
      {row.avatarUrl ? (
        <Image source={{uri: row.avatarUrl}} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          性别：{row.gender} 年龄：{row.age}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          经验：{row.experience}年
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          籍贯：{row.hoAddress}
        </Text>
        <View style={styles.tags}>
          {row.chips.map((tag, i) => (
            <Text key={i} style={styles.tag} numberOfLines={1}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card needs a fixed width, since a horizontal list gives it none to fill. In design units the
 * text column gets what is left: 500 - 40 padding - 150 photo - 20 margin = 290.
 */
const styles = StyleSheet.create({
  card: {
    width: pTd(500),
    flexDirection: 'row',
    marginVertical: pTd(20),
    marginLeft: pTd(24),
    padding: pTd(20),
    borderRadius: pTd(12),
    backgroundColor: '#fff',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  },
  photo: {
    width: pTd(150),
    height: pTd(190),
    borderRadius: pTd(8),
    backgroundColor: '#e5e5e5',
  },
  info: {flex: 1, marginLeft: pTd(20)},
  name: {fontSize: pTd(30), fontWeight: 'bold', color: '#333'},
  line: {marginTop: pTd(6), fontSize: pTd(24), color: '#666'},
  tags: {flexDirection: 'row', marginTop: pTd(10)},
  tag: {
    maxWidth: pTd(150),
    minWidth: pTd(40),
    marginRight: pTd(10),
    paddingHorizontal: pTd(10),
    borderRadius: pTd(6),
    borderWidth: 1,
    borderColor: publicStyle.themeColor,
    color: publicStyle.themeColor,
    fontSize: pTd(20),
  },
});
