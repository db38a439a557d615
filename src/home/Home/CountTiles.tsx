/*
 * Draws the home page's counts as a wrapping grid of buttons. Labels and targets come from
 * countTiles, the numbers from the counts prop, and the two are joined by index alone. A tap hands
 * the whole tile to the caller, which decides how to navigate.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import type {CountTile} from './homeTiles';
import {countText, countTiles} from './homeTiles';

export type CountTilesProps = {
  /**
   * Must follow the order of countTiles. The number of tiles does not depend on this list: a
   * missing entry goes to countText as undefined and shows as 0.
   */
  counts: unknown[];
  onOpen(tile: CountTile): void;
};

export function CountTiles({counts, onOpen}: CountTilesProps) {
  return (
    <View style={styles.grid}>
      {countTiles.map((tile, i) => (
        <Pressable
          key={tile.label}
          style={styles.cell}
          onPress={() => onOpen(tile)}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          testID={`home-count-${i}`}>
          <View style={styles.square}>
            <Text style={styles.number}>{countText(counts[i])}</Text>
            <Text style={styles.label}>{tile.label}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pTd(20)},
  cell: {width: pTd(236), alignItems: 'center', marginBottom: pTd(30)},
  square: {
    width: pTd(116),
    height: pTd(122),
    borderRadius: pTd(12),
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {fontSize: pTd(40), fontWeight: 'bold', color: '#333'},
  label: {marginTop: pTd(6), fontSize: pTd(20), color: '#666'},
});
