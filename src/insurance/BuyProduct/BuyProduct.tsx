/*
 * Loads the products when the screen opens and shows the two tabs once they have arrived. Until
 * then the page is blank, or holds a retry bar if the load failed. The policy tab mounts together
 * with the tab bar, so its loading starts after the product reply. From then on a tap changes just
 * the `selected` index, and both bodies keep their state.
 */
import {useCallback, useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {getProductList} from '../../core/api';
import {pTd} from '../../core/layout';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {recordsOf} from '../../core/replyText';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import {Text} from '../../widgets/text/Text';
import {PolicyListTab} from '../PolicyListTab/PolicyListTab';
import {toProduct} from '../productRows';
import type {Product} from '../types';
import {ProductListTab} from './ProductListTab';

/**
 * The position is the tab's number: 0 for the products, 1 for the policies. The two bodies below
 * compare `selected` with these numbers, so reordering the labels means changing them too.
 */
const TABS = ['精选保险', '保单记录'];
// Roads that end on the policies: a payment, and a replaced insured person.
const POLICY_TAB_ROUTES = ['paySuccess', 'changePeople'];

// The insurance on sale and the company's policies. The tab is chosen once, when the
// screen opens: coming back to it later keeps whichever tab is shown.
export function BuyProduct({navigation, route}: ScreenProps<'BuyProduct'>) {
  // A missing `routeType` becomes the text 'undefined', which is not in the list, and gives tab 0;
  // 'paySuccess' gives tab 1.
  const [selected, setSelected] = useState(() =>
    POLICY_TAB_ROUTES.includes(String(route.params?.routeType)) ? 1 : 0,
  );
  // null until the list has come: nothing shows below the header before that.
  const [products, setProducts] = useState<Product[] | null>(null);

  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  // The reply is checked inside the promise handed to `track`, so a reply without a list counts as
  // a failed load and brings up the retry bar, just as a rejected request does.
  const load = useCallback(() => {
    track(
      getProductList({navigation}).then(reply => {
        const list = (reply.pageInfo as {list?: unknown} | undefined)?.list;
        if (!Array.isArray(list)) {
          throw new Error('product list without pageInfo');
        }
        return list;
      }),
    )
      .then(list => {
        // The reply may come after the screen has closed; state is then left alone.
        if (isMounted()) {
          setProducts(recordsOf(list).map(toProduct));
        }
      })
      // Nothing to show but the way to ask again.
      .catch(error => console.log('product list failed', error));
  }, [navigation, track, isMounted]);

  // Runs again whenever `load` changes identity, so an unstable dependency of `load` would repeat
  // the request.
  useEffect(load, [load]);

  // An empty array is truthy, so an empty product list still goes on to the tabs; only null stops
  // here.
  if (!products) {
    return (
      <View style={styles.page}>{isFailed && <RetryBar onRetry={load} />}</View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.tabBar} role="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={index === selected}
            style={styles.tab}
            onPress={() => setSelected(index)}>
            <Text
              style={[
                styles.tabText,
                index === selected && styles.tabTextSelected,
              ]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {/* Both stay mounted; the hidden one shrinks to nothing. */}
      <View
        testID="hub-products"
        style={selected === 0 ? styles.body : styles.hidden}>
        <ProductListTab products={products} navigation={navigation} />
      </View>
      <View
        testID="hub-policies"
        style={selected === 1 ? styles.body : styles.hidden}>
        <PolicyListTab navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  tabBar: {
    height: pTd(88),
    minHeight: 44,
    flexDirection: 'row',
    backgroundColor: '#fff',
    ...publicStyle.borderBottom(1, '#eee'),
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {
    fontSize: pTd(30),
    color: '#333',
    paddingVertical: pTd(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabTextSelected: {
    color: publicStyle.themeColor,
    borderBottomColor: publicStyle.themeColor,
  },
  body: {flex: 1},
  hidden: {width: 0, height: 0, overflow: 'hidden'},
});
