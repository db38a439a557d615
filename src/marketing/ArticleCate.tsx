/*
 * Draws the article categories as tiles, three to a row, and reports the tapped one to the screen
 * that opened this one. The callback comes in with the route, so the two screens share no other
 * state. Closing goes back without calling it, which leaves the list's choice as it was.
 */
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Text} from '../widgets/text/Text';
import {TouchArea} from '../widgets/TouchArea';
import {pTd} from '../core/layout';
import {
  navigationBack,
  navigationCallBack,
} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {articleCategories} from './articles';

// All categories at once; a tile goes back and hands its position and code to the list.
export function ArticleCate({navigation, route}: ScreenProps<'ArticleCate'>) {
  const insets = useSafeAreaInsets();
  const choose = (position: number, code: string) => {
    // Read from the route first and called last, so the list takes the new category only after
    // this screen has been told to go back.
    const callBack = navigationCallBack({route});
    navigationBack({navigation});
    callBack(position, code);
  };

  return (
    <View style={[styles.page, {paddingTop: insets.top}]}>
      <TouchArea
        testID="article-cate-close"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={() => navigationBack({navigation})}>
        <Image
          source={require('../assets/icons/close_icon.png')}
          style={styles.closeIcon}
        />
      </TouchArea>
      <Text style={styles.title}>全部类目</Text>
      <View style={styles.tiles}>
        {articleCategories.map((c, i) => (
          <TouchableOpacity
            key={c.code || 'all'}
            testID={`article-cate-${i}`}
            style={[styles.tile, i % 3 === 2 && styles.lastInRow]}
            onPress={() => choose(i, c.code)}>
            <Text style={styles.tileText}>{c.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles and two gaps take 3 × 190 + 2 × 45 = 660 units before scaling. A third margin would
 * make 705 and could push the last tile to the next row, so positions 2, 5, 8 and so on drop it.
 * The tile height never goes below 44, which keeps it easy to press on narrow screens.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', paddingHorizontal: pTd(40)},
  close: {alignSelf: 'flex-start', marginTop: pTd(20)},
  closeIcon: {width: pTd(40), height: pTd(40)},
  title: {
    fontSize: pTd(36),
    fontWeight: 'bold',
    color: '#333',
    marginVertical: pTd(30),
  },
  tiles: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {
    width: pTd(190),
    height: Math.max(pTd(85), 44),
    marginRight: pTd(45),
    marginBottom: pTd(30),
    borderRadius: pTd(8),
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastInRow: {marginRight: 0},
  tileText: {fontSize: pTd(34), color: '#333'},
});
