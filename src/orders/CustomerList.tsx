/*
 * Shows the customers as a paged list under a search bar, with a header button for adding one.
 * useCustomerList supplies both the list and the search condition, so a search refreshes the same
 * list object that the page renders. A tapped row pushes CustomerInfo with that row's primaryCode,
 * while a call goes straight to handleCallUp.
 */
import {useCallback, useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {CommonUtils} from '../core/CommonUtils';
import {navigationPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {handleCallUp} from '../widgets/codeTables';
import {HeaderTextButton} from '../widgets/HeaderTextButton';
import {PagedFlatList} from '../widgets/PagedFlatList';
import {CustomerRow} from './components/CustomerRow';
import {CustomerSearchBar} from './components/CustomerSearchBar';
import {customerKey, useCustomerList} from './components/useCustomerList';
import type {CustomerListRow} from './customerRows';

export function CustomerList({navigation}: ScreenProps<'CustomerList'>) {
  const {list, condition} = useCustomerList(navigation);

  // A layout effect runs before the screen is painted, so the button is handed to the header
  // without waiting for a later frame.
  useLayoutEffect(() => {
    // Adding needs a certified company; the gate has already explained a refusal.
    const addCustomer = () =>
      CommonUtils.verificationState({navigation}).then(
        () => navigationPush({navigation, route: 'AddCustomer'}),
        () => {},
      );
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton content="新增" handleEvent={addCustomer} />
      ),
    });
  }, [navigation]);

  const openDetails = useCallback(
    (row: CustomerListRow) =>
      navigationPush({
        navigation,
        route: 'CustomerInfo',
        params: {id: row.primaryCode},
      }),
    [navigation],
  );
  // Depends on openDetails alone, which changes only with navigation, so a re-render caused by the
  // list or the condition passes PagedFlatList the same function.
  const renderItem = useCallback(
    ({item}: {item: CustomerListRow}) => (
      <CustomerRow row={item} onOpen={openDetails} onCall={handleCallUp} />
    ),
    [openDetails],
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
        testID="customer-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  list: {flex: 1, backgroundColor: '#f2f4f5'},
});
