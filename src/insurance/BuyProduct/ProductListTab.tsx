/*
 * Draws the products it is given as a scrolling column of rows and opens a product's detail screen
 * when its row is tapped. It holds no state and sends no request: the parent passes in the
 * finished list, and `navigation` serves just for the push.
 */
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';
import type {Product} from '../types';

export type ProductListTabProps = {products: Product[]; navigation: Navigation};

/**
 * Resolved once for the module and shared by the rows; the bundler needs a literal path here.
 */
const arrow = require('../../assets/icons/hide.png');

// Every product at once: the list is short and not paged.
export function ProductListTab({products, navigation}: ProductListTabProps) {
  // Passes on the product code alone, not the row's other values.
  const open = (productCode: string) =>
    navigationPush({navigation, route: 'ProductDetail', params: {productCode}});
  // The key joins code and index, so two entries with the same code stay distinct, e.g. QXYEB-0
  // and QXYEB-1. The test ID has no index and would be the same for both. An empty cover address
  // gives a plain box in the same style as the picture, which keeps the texts of all rows aligned.
  return (
    <ScrollView style={styles.list} testID="product-list">
      {products.map((p, index) => (
        <Pressable
          key={`${p.productCode}-${index}`}
          role="button"
          testID={`product-${p.productCode}`}
          style={({pressed}) => [styles.row, pressed && styles.pressed]}
          onPress={() => open(p.productCode)}>
          {p.coverImgUrl ? (
            <Image source={{uri: p.coverImgUrl}} style={styles.cover} />
          ) : (
            <View style={styles.cover} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {p.productName}
            </Text>
            <Text style={styles.intro} numberOfLines={1}>
              {p.productIntro}
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.fee}>{p.lfee}</Text>
              <View style={styles.divider} />
              <Text style={styles.sales}>销量{p.salesVolume}份</Text>
            </View>
          </View>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `texts` takes the width left between cover and arrow, so a long name is cut to its one line
 * instead of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#fff'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pTd(30),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  pressed: {backgroundColor: '#f6f6f6'},
  cover: {
    width: pTd(160),
    height: pTd(160),
    borderRadius: pTd(12),
    backgroundColor: '#f1f1f1',
  },
  texts: {flex: 1, marginLeft: pTd(24)},
  name: {fontSize: pTd(32), fontWeight: 'bold', color: '#333'},
  intro: {fontSize: pTd(26), color: '#666', marginTop: pTd(12)},
  priceLine: {flexDirection: 'row', alignItems: 'center', marginTop: pTd(16)},
  fee: {fontSize: pTd(30), fontWeight: 'bold', color: publicStyle.themeColor},
  divider: {
    width: 1,
    height: pTd(24),
    backgroundColor: '#ccc',
    marginHorizontal: pTd(16),
  },
  sales: {fontSize: pTd(24), color: '#999'},
  arrow: {width: pTd(16), height: pTd(28), marginLeft: pTd(16)},
});
