/*
 * Lays out the article categories as a scrolling row of labels beside a fixed button for the full
 * chooser. It keeps no state: the parent passes the chosen code in, gets each press back, and
 * moves the row through the ref, so a choice made elsewhere shows here as well.
 */
import type {Ref} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {articleCategories} from '../articles';

export type CategoryStripProps = {
  /**
   * Attached to the inner ScrollView so the parent can scroll it; the strip never scrolls itself
   * on a press.
   */
  scrollRef: Ref<ScrollView>;
  code: string;
  /**
   * The position is the index in articleCategories, which the parent turns into a scroll offset;
   * the code is what filters the list.
   */
  onChoose: (position: number, code: string) => void;
  onMore: () => void;
};

// The nine labels side by side, and the way to the full chooser at the right.
export function CategoryStrip({
  scrollRef,
  code,
  onChoose,
  onMore,
}: CategoryStripProps) {
  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scrollRef}
        testID="category-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}>
        {articleCategories.map((c, i) => {
          // Matched by code rather than position, so a code found in no category leaves every
          // label unmarked.
          const isChosen = c.code === code;
          return (
            <TouchableOpacity
              key={c.code || 'all'}
              testID={`category-${i}`}
              accessibilityState={{selected: isChosen}}
              style={styles.label}
              onPress={() => onChoose(i, c.code)}>
              <Text style={[styles.labelText, isChosen && styles.chosen]}>
                {c.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        testID="category-more"
        accessibilityLabel="全部类目"
        style={styles.more}
        onPress={onMore}>
        <Image
          source={require('../../assets/icons/more_icon.png')}
          style={styles.moreIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The touch heights are plain 44 points and not scaled by pTd, so the targets keep their size on
 * each screen width.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  scroll: {flex: 1},
  label: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: pTd(20),
  },
  labelText: {fontSize: pTd(28), color: '#333'},
  chosen: {fontWeight: 'bold', color: publicStyle.themeColor},
  more: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: {width: 22, height: 22},
});
