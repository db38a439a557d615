/*
 * Shows one customer: a fold-out card on top, and below it a tab bar over the orders and the
 * operation records. The screen loads the card itself, while each tab gets the id and loads its
 * own rows. A reply passes through toCustomerCard into state and down to CustomerCard; after a
 * failure, the retry bar runs the same loader again. The refresh event reloads the card here, and
 * the records tab listens for it separately.
 */
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {getCustomerDetailsRequest} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {publicStyle} from '../../core/publicStyle';
import {handleCallUp} from '../../widgets/codeTables';
import {HeaderTextButton} from '../../widgets/HeaderTextButton';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import {Text} from '../../widgets/text/Text';
import type {Customer} from '../types';
import {CustomerCard} from './CustomerCard';
import {emptyCard, toCustomerCard} from './customerCard';
import {CustomerOrdersTab} from './CustomerOrdersTab';
import {CustomerRecordsTab} from './CustomerRecordsTab';

/**
 * The position is the tab's identity: the two wrappers below compare the chosen index with 0 and
 * 1, so reordering the labels means reordering the panels too.
 */
const tabs = ['订单记录', '操作记录'] as const;

export function CustomerInfo({navigation, route}: ScreenProps<'CustomerInfo'>) {
  // A missing id becomes an empty string, which the queries treat as no key. Being a plain string,
  // it also compares by value in the dependency lists below.
  const id = String(route.params?.id ?? '');
  const [card, setCard] = useState(emptyCard);
  // Kept apart from the card, so a reload leaves it open or folded as it was.
  const [isOpen, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  // Only the latest load may fill the card, and only while the screen is there.
  const ticket = useRef(0);
  const {isFailed, track} = useLoadStatus();

  const loadCard = useCallback(() => {
    // If load 1 is still running when a retry starts, the ticket goes to 2. The late reply of load
    // 1 still holds 1, fails the comparison and is dropped.
    const mine = ++ticket.current;
    track(
      getCustomerDetailsRequest<ApiReply & Customer>({
        params: id ? {primaryCode: id} : {},
        navigation,
      }),
    ).then(
      reply => {
        if (mine === ticket.current) {
          setCard(toCustomerCard(reply));
        }
      },
      // The HTTP client has alerted; the card stays as it was, under a retry bar.
      error => console.log('customer details failed', error),
    );
  }, [id, navigation, track]);

  useEffect(() => {
    loadCard();
    return () => {
      // Raising the number without starting a load makes any running request outdated, both on
      // unmount and when a new id replaces the loader.
      ticket.current += 1;
    };
  }, [loadCard]);
  useRefreshFlag(navigation, 'willRefreshCustomerDetail', loadCard);

  // A layout effect runs before the paint, so the button is set up early. It depends on id because
  // the edit function closes over it.
  useLayoutEffect(() => {
    const edit = () =>
      navigationPush({navigation, route: 'AddCustomer', params: {id}});
    navigation.setOptions({
      headerRight: () => <HeaderTextButton content="编辑" handleEvent={edit} />,
    });
  }, [navigation, id]);

  return (
    <View style={styles.page}>
      {isFailed && <RetryBar onRetry={loadCard} />}
      <CustomerCard
        card={card}
        isOpen={isOpen}
        onToggle={() => setOpen(open => !open)}
        onCall={handleCallUp}
      />
      <View style={styles.tabBar}>
        {tabs.map((label, index) => (
          <TouchableOpacity
            key={label}
            role="tab"
            aria-selected={tab === index}
            style={styles.tab}
            onPress={() => setTab(index)}>
            <Text style={[styles.tabText, tab === index && styles.tabChosen]}>
              {label}
            </Text>
            <View style={[styles.underline, tab === index && styles.lineOn]} />
          </TouchableOpacity>
        ))}
      </View>
      {/* Both tabs stay mounted: the hidden one keeps its rows and scroll position. */}
      <View style={[styles.body, tab !== 0 && styles.hidden]}>
        <CustomerOrdersTab id={id} navigation={navigation} />
      </View>
      <View style={[styles.body, tab !== 1 && styles.hidden]}>
        <CustomerRecordsTab id={id} navigation={navigation} />
      </View>
    </View>
  );
}

const theme = publicStyle.themeColor;
/**
 * The underline takes up its height on every tab and only changes colour, so choosing a tab
 * doesn't move the labels. display none takes the hidden panel out of the layout, leaving the full
 * height to the other.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  tabBar: {
    flexDirection: 'row',
    marginTop: pTd(20),
    backgroundColor: '#fff',
    ...publicStyle.borderBottom(1, '#eee'),
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44},
  tabText: {fontSize: pTd(28), color: '#333', paddingVertical: pTd(16)},
  tabChosen: {color: theme},
  underline: {width: pTd(80), height: 2, backgroundColor: 'transparent'},
  lineOn: {backgroundColor: theme},
  body: {flex: 1},
  hidden: {display: 'none'},
});
