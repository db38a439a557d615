/*
 * Draws one staff member as a fixed-size card: photo at the left, then name, call button, details
 * and chips. It holds no state. The row arrives ready to display, and the only thing that leaves
 * the card is the mobile number, handed to the caller when the phone icon is pressed.
 */
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import type {StaffCardRow} from '../staffCard';
import {TouchArea} from '../../widgets/TouchArea';

export type StaffCardProps = {
  row: StaffCardRow;
  /**
   * Gets row.mobile exactly as the row holds it, not the key or the row. Placing the call is up to
   * the caller.
   */
  onCall: (mobile: string) => void;
};

/**
 * memo compares props shallowly, so a card skips rendering only while both the row object and
 * onCall keep their identity; an inline onCall in the parent would defeat it.
 */
export const StaffCard = memo(function StaffCard({
  row,
  onCall,
}: StaffCardProps) {
  // An empty avatarUrl gets a plain View with the photo style, so the grey box keeps the text
  // column in place. Chips are keyed by index, so two equal labels don't clash.
  return (
    <View style={styles.card} testID={`staff-card-${row.key}`}>
      {row.avatarUrl ? (
        <Image source={{uri: row.avatarUrl}} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <TouchArea
            accessibilityLabel={`拨打${row.name}`}
            onPress={() => onCall(row.mobile)}>
            <View style={styles.call}>
              <Image
                source={require('../../assets/icons/phone_icon.png')}
                style={styles.callIcon}
              />
            </View>
          </TouchArea>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          性别：{row.gender} 年龄：{row.age}
        </Text>
        <Text style={styles.line}>经验：{row.experience}年</Text>
        <Text style={styles.line} numberOfLines={1}>
          籍贯：{row.hoAddress}
        </Text>
        <View style={styles.chips}>
          {row.chips.map((chip, i) => (
            <View key={i} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * Sizes must add up by hand, as the card's height is fixed: 262 less 16 of padding above and below
 * leaves 230 for the 207 photo.
 */
const styles = StyleSheet.create({
  card: {
    width: pTd(470),
    height: pTd(262),
    flexDirection: 'row',
    padding: pTd(16),
    marginRight: pTd(24),
    marginVertical: pTd(16),
    borderRadius: pTd(12),
    backgroundColor: '#fff',
    shadowColor: '#999',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  photo: {
    width: pTd(160),
    height: pTd(207),
    borderRadius: pTd(8),
    backgroundColor: '#f1f1f1',
  },
  body: {flex: 1, marginLeft: pTd(16)},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, fontSize: pTd(30), fontWeight: 'bold', color: '#333'},
  call: {
    width: pTd(48),
    height: pTd(48),
    borderRadius: pTd(24),
    backgroundColor: publicStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: {width: pTd(30), height: pTd(30)},
  line: {fontSize: pTd(24), color: '#666', marginTop: pTd(4)},
  chips: {flexDirection: 'row', marginTop: pTd(8)},
  chip: {
    paddingHorizontal: pTd(10),
    paddingVertical: pTd(4),
    marginRight: pTd(10),
    borderRadius: pTd(6),
    backgroundColor: '#eafaf1',
    minWidth: pTd(40),
  },
  chipText: {fontSize: pTd(22), color: publicStyle.themeColor},
});
