/*
 * Shows the marketing hub: a row of shortcuts above two tabbed lists, one of applicants and one of
 * customer bookings. Each list has its own paged loader, which is given a mapper from server
 * records to the display rows that the cards draw. Choosing a tab only changes which pane has
 * size, so neither list is unmounted. A shortcut is opened once the company check has passed, and
 * the event for a new booking is tied to the refresh of the booking list.
 */
import {useCallback, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {getRecruiterRequest, queryAppointRequest} from '../../core/api';
import {verificationState} from '../../core/CommonUtils';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import type {BareRouteName} from '../../core/navigation/routes';
import {useRefreshFlag} from '../../core/navigation/useRefreshFlag';
import {publicStyle} from '../../core/publicStyle';
import {handleCallUp} from '../../widgets/codeTables';
import {PagedFlatList} from '../../widgets/PagedFlatList';
import {usePagedList} from '../../widgets/usePagedList';
import type {Appointment, Recruiter} from '../types';
import {AppointmentCard, RecruiterCard} from './ResultCards';
import {toAppointmentRow, toRecruiterRow} from './resultRows';
import type {AppointmentRow, RecruiterRow} from './resultRows';
import {useIsMounted} from '../../widgets/form/useIsMounted';

/**
 * Rows asked for per request in both lists; 14 applicants, for example, come as 10 and then 4.
 */
const PAGE_SIZE = 10;

/**
 * The codes also pick the visible pane: the render compares selected with them, so a new tab needs
 * a pane of its own as well.
 */
type TabCode = 'StaffApply' | 'CustomerReserve';

/**
 * Drawn left to right in this order. The tab chosen at the start is set separately, in useState.
 */
const tabs: {label: string; code: TabCode}[] = [
  {label: '服务员应聘', code: 'StaffApply'},
  {label: '客户预约', code: 'CustomerReserve'},
];

/**
 * route doubles as the React key, so two shortcuts must not share one. It is pushed without
 * params.
 */
const shortcuts: {
  label: string;
  picture: ImageSourcePropType;
  route: BareRouteName;
}[] = [
  {
    label: '找服务人员',
    picture: require('../../assets/marketing/find_staff.png'),
    route: 'FindStaff',
  },
  {
    label: '微店铺',
    picture: require('../../assets/marketing/micro_shop.png'),
    route: 'MicroShopHome',
  },
  {
    label: '热文推广',
    picture: require('../../assets/marketing/article_promotion.png'),
    route: 'ArticleList',
  },
];

export function MarketingHome({navigation}: ScreenProps<'MarketingHome'>) {
  const [selected, setSelected] = useState<TabCode>('StaffApply');
  const isMounted = useIsMounted();

  // Both panes live as long as the hub, so each keeps its rows and scroll place.
  const applicants = usePagedList<Recruiter, RecruiterRow>(
    pageNum =>
      getRecruiterRequest({
        params: {pageNum, pageSize: PAGE_SIZE},
        navigation,
      }),
    {mapRow: toRecruiterRow},
  );
  // The loader hands over only the page number; page size and navigation come from this closure.
  // The raw rows are typed Appointment, and mapRow turns them into what AppointmentCard takes.
  const bookings = usePagedList<Appointment, AppointmentRow>(
    pageNum =>
      queryAppointRequest({
        params: {pageNum, pageSize: PAGE_SIZE},
        navigation,
      }),
    {mapRow: toAppointmentRow},
  );
  // A booking made in the micro-shop above shows when the hub comes back.
  useRefreshFlag(navigation, 'addCustomerReserve', bookings.refresh);

  // The gate is consulted on each press, before any navigation. onPress ignores the returned
  // promise, so the refusal is turned into undefined here and does not surface as an unhandled
  // rejection.
  const openShortcut = (route: BareRouteName) =>
    verificationState({navigation}).then(
      () => {
        // The check is asynchronous, and the hub may be gone by the time it passes; a push then
        // would land on top of whatever the user went to.
        if (isMounted()) {
          navigationPush({navigation, route});
        }
      },
      // Refused: the gate has offered the way to complete the company record.
      () => undefined,
    );

  // Keeps one function for the life of the screen. handleCallUp is a module import, so the empty
  // dependency list leaves nothing stale, and the memoized card gets the same onCall on every
  // render.
  const renderApplicant = useCallback(
    ({item}: {item: RecruiterRow}) => (
      <RecruiterCard row={item} onCall={handleCallUp} />
    ),
    [],
  );
  const renderBooking = useCallback(
    ({item}: {item: AppointmentRow}) => (
      <AppointmentCard row={item} onCall={handleCallUp} />
    ),
    [],
  );

  return (
    <View style={styles.page}>
      <View style={styles.shortcuts}>
        {shortcuts.map(s => (
          <Pressable
            key={s.route}
            role="button"
            style={styles.shortcut}
            onPress={() => openShortcut(s.route)}>
            <Image source={s.picture} style={styles.shortcutPicture} />
            <Text style={styles.shortcutLabel}>{s.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.tabs} role="tablist">
        {tabs.map(tab => {
          // One flag drives the text colour, the bar and both accessibility props, so they cannot
          // disagree. The bar is drawn for both tabs and is merely transparent when not chosen,
          // which keeps their heights equal.
          const isSelected = tab.code === selected;
          return (
            <Pressable
              key={tab.code}
              role="tab"
              aria-selected={isSelected}
              accessibilityState={{selected: isSelected}}
              style={styles.tab}
              onPress={() => setSelected(tab.code)}>
              <Text style={[styles.tabText, isSelected && styles.tabChosen]}>
                {tab.label}
              </Text>
              <View style={[styles.bar, isSelected && styles.barChosen]} />
            </Pressable>
          );
        })}
      </View>
      <View style={selected === 'StaffApply' ? styles.pane : styles.hidden}>
        <PagedFlatList
          list={applicants}
          keyExtractor={keyOf}
          renderItem={renderApplicant}
          contentContainerStyle={styles.listEnd}
          testID="applicant-list"
        />
      </View>
      <View
        style={selected === 'CustomerReserve' ? styles.pane : styles.hidden}>
        <PagedFlatList
          list={bookings}
          keyExtractor={keyOf}
          renderItem={renderBooking}
          contentContainerStyle={styles.listEnd}
          testID="appointment-list"
        />
      </View>
    </View>
  );
}

/**
 * The display rows carry no id, so the position is the key. After a refresh a card is therefore
 * reused for whatever row now stands in its place, which works because the cards hold no state.
 * Being a const below the component is fine, since it is read only during a render, after the
 * module has loaded.
 */
const keyOf = (_: unknown, index: number) => String(index);

const theme = publicStyle.themeColor;
/**
 * hidden sets flexGrow to 0 along with the height, leaving the space to the pane that has flex 1.
 * listEnd pads the scrolled content, not the list, so the last card can be pulled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: pTd(30),
  },
  shortcut: {flex: 1, alignItems: 'center', minHeight: 44},
  shortcutPicture: {width: pTd(96), height: pTd(96)},
  shortcutLabel: {marginTop: pTd(12), fontSize: pTd(26), color: '#333'},
  tabs: {
    flexDirection: 'row',
    marginTop: pTd(20),
    backgroundColor: '#fff',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 44,
    paddingTop: pTd(24),
  },
  tabText: {fontSize: pTd(30), color: '#333'},
  tabChosen: {color: theme},
  bar: {
    marginTop: pTd(16),
    width: pTd(80),
    height: pTd(6),
    backgroundColor: 'transparent',
  },
  barChosen: {backgroundColor: theme},
  pane: {flex: 1},
  // Kept mounted at no size, so its rows and scroll place survive.
  hidden: {height: 0, flexGrow: 0, overflow: 'hidden'},
  listEnd: {
    paddingBottom: ifIphoneX(deviceSize.homeKeyHeight, 0) + pTd(20),
  },
});
