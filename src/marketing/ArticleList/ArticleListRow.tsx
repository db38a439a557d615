import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../app/layout';
import type {ArticleRow} from '../articles';

export type ArticleListRowProps = {
  row: ArticleRow;
  isHot: boolean;
  onOpen: (id: ArticleRow['id']) => void;
};

// One article: picture and title, then the counts and the date.
export const ArticleListRow = memo(function ArticleListRow({
  row,
  isHot,
  onOpen,
}: ArticleListRowProps) {
  return (
    <TouchableOpacity
      testID={`article-row-${row.id}`}
      style={styles.row}
      onPress={() => onOpen(row.id)}>
      <View style={styles.top}>
        {row.picUrl ? (
          <Image source={{uri: row.picUrl}} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.title} numberOfLines={3}>
          {row.title}
        </Text>
      </View>
      <ArticleCounts row={row} isHot={isHot} />
    </TouchableOpacity>
  );
});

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

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  top: {flexDirection: 'row'},
  picture: {
    width: pTd(232),
    height: pTd(162),
    borderRadius: pTd(8),
    backgroundColor: '#f1f1f1',
  },
  title: {
    flex: 1,
    marginLeft: pTd(24),
    fontSize: pTd(30),
    lineHeight: pTd(44),
    color: '#333',
  },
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
