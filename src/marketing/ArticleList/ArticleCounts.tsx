/*
 * Draws the figures under an article from a row that is already mapped, with no state or press
 * handling of its own. The badge follows the caller's flag alone and is never worked out from the
 * counts.
 */
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import type {ArticleRow} from '../articles';

// The bottom line of an article row: the hot badge, read and share counts, the date.
export function ArticleCounts({
  row,
  isHot = false,
}: {
  row: ArticleRow;
  isHot?: boolean;
}) {
  return (
    <View style={styles.bottom}>
      {isHot ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>热</Text>
        </View>
      ) : null}
      <Image
        source={require('../../assets/icons/eye_icon.png')}
        style={styles.icon}
      />
      <Text style={styles.count}>{row.readSum}</Text>
      <Image
        source={require('../../assets/icons/forward_icon.png')}
        style={styles.icon}
      />
      <Text style={styles.count}>{row.shareSum}</Text>
      <Text style={styles.date}>{row.gmtCreate}</Text>
    </View>
  );
}

/**
 * The date takes all the width left over and aligns right, so it stays at the right edge whether
 * or not the badge is there and however long the counts grow.
 */
const styles = StyleSheet.create({
  bottom: {flexDirection: 'row', alignItems: 'center', marginTop: pTd(16)},
  badge: {
    borderWidth: 1,
    borderColor: '#f44',
    borderRadius: pTd(6),
    paddingHorizontal: pTd(8),
    marginRight: pTd(16),
  },
  badgeText: {color: '#f44', fontSize: pTd(22)},
  icon: {width: pTd(28), height: pTd(28), marginRight: pTd(6)},
  count: {fontSize: pTd(24), color: '#999', marginRight: pTd(24)},
  date: {flex: 1, textAlign: 'right', fontSize: pTd(24), color: '#999'},
});
