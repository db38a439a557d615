/*
 * Shows customers in a paged list with a search bar and returns the tapped one to the screen that
 * opened it. The list and the search condition come from one hook, and a search refreshes that
 * same list.
 */
import {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  navigationBack,
  navigationCallBack,
} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {PagedFlatList} from '../widgets/PagedFlatList';
import {CustomerRow} from './components/CustomerRow';
import {CustomerSearchBar} from './components/CustomerSearchBar';
import {customerKey, useCustomerList} from './components/useCustomerList';
import type {CustomerListRow} from './customerRows';

// The customer list as a picker: a row goes back and hands the record to the caller.
export function ChooseCustomer({
  navigation,
  route,
}: ScreenProps<'ChooseCustomer'>) {
  // Read once: the caller's function must survive the screen going back.
  const [params] = useState(() => route.params ?? {});
  const {list, condition} = useCustomerList(navigation);

  const choose = useCallback(
    (row: CustomerListRow) => {
      // Order matters: the caller's function is looked up, this screen goes back, and only then is
      // the function called, with the raw record and not the list row.
      const callBack = navigationCallBack({route: {params}});
      navigationBack({navigation});
      callBack(row.raw);
    },
    [navigation, params],
  );
  // The saved params keep their identity, so choose and this function change only with navigation,
  // and a re-render does not hand the list a new renderer.
  const renderItem = useCallback(
    ({item}: {item: CustomerListRow}) => (
      <CustomerRow row={item} onOpen={choose} />
    ),
    [choose],
  );

  return (
    <View style={styles.page}>
      <CustomerSearchBar condition={condition} onSearch={list.refresh} />
      <PagedFlatList
        list={list}
        isEmptyAfterFailure
        style={styles.list}
        keyExtractor={customerKey}
        renderItem={renderItem}
        testID="choose-customer-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  list: {flex: 1, backgroundColor: '#f2f4f5'},
});
