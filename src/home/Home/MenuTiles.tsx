/*
 * Draws the entries of menuTiles as a wrapping grid of picture buttons. A press hands the tile's
 * route to onOpen, so navigating is left to the parent.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {pTd} from '../../core/layout';
import type {BareRouteName} from '../../core/navigation/routes';
import {menuTiles} from './homeTiles';

export type MenuTilesProps = {onOpen(route: BareRouteName): void};

/**
 * The label is also the React key and the accessibility text, so two entries of menuTiles must not
 * share one.
 */
export function MenuTiles({onOpen}: MenuTilesProps) {
  return (
    <View style={styles.grid}>
      {menuTiles.map(tile => (
        <Pressable
          key={tile.label}
          style={styles.tile}
          onPress={() => onOpen(tile.route)}
          accessibilityRole="button"
          accessibilityLabel={tile.label}>
          <Image source={tile.picture} style={styles.picture} />
          <Text style={styles.label}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pTd(20)},
  tile: {width: pTd(236), alignItems: 'center', marginBottom: pTd(30)},
  picture: {width: pTd(116), height: pTd(122)},
  label: {marginTop: pTd(10), fontSize: pTd(26), color: '#333'},
});
