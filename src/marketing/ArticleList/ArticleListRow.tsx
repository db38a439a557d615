/*
 * Draws one pressable article row and leaves the bottom line to ArticleCounts. The whole row is a
 * single touch target that reports only the article's id, so the list decides where it leads.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {ArticleCounts} from './ArticleCounts';
import {pTd} from '../../core/layout';
import type {ArticleRow} from '../articles';

export type ArticleListRowProps = {
  row: ArticleRow;
  isHot: boolean;
  /**
   * Should keep its identity between renders, as the list's does through useCallback; otherwise
   * memo re-renders each row whenever the list renders.
   */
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

/**
 * The picture box has a fixed size and a grey ground, so the title doesn't shift when an article
 * has no picture or it is still loading.
 */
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
});
