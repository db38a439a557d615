/*
 * Runs notification routing from end to end on a small navigator, with the fake push platform in
 * place of the real one. Mounting `Home` starts the listener, `notify` delivers a notification
 * through the fake, and the tests read the resulting stack or selected tab. The listener and the
 * stored token outlive a render, so both are set up afresh before each test.
 */
import {useEffect} from 'react';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Text} from '../widgets/text/Text';
import {
  deliverNotification,
  notificationListenerCount,
  pushCalls,
  resetPush,
} from '../platform/push/fake';
import type {PushNotification} from '../platform/push/types';
import {navigationReset} from '../core/navigation/NavigationHelpers';
import {rootNavigation} from '../core/navigation/rootNavigation';
import {storage} from '../core/storage';
import {
  resetPushBadge,
  startNotificationRouting,
  stopNotificationRoutingForTests,
} from './pushRouting';
import {selectedTab, stack} from '../../jest/rootState';

// The app's shape: a root stack with the tabs first; Home starts the routing on mount.
function Page({route}: {route: {name: string}}) {
  return <Text>{route.name}</Text>;
}
function Home() {
  // The effect returns nothing, so an unmounted Home leaves the listener in place; the test of a
  // new login depends on that.
  useEffect(() => startNotificationRouting(), []);
  return <Text>Home</Text>;
}
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator backBehavior="none">
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="OrderList" component={Page} />
      <Tab.Screen name="Center" component={Page} />
    </Tab.Navigator>
  );
}
function renderApp() {
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="TabNavigation" component={Tabs} />
        {['StaffList', 'StaffResume', 'Login', 'WecahatLogin'].map(name => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Async because the handler awaits storage before it navigates: a plain `act` could return with
 * the stack still unchanged.
 */
const notify = (n: PushNotification) =>
  act(async () => {
    deliverNotification(n);
  });
const naming = (route: string): PushNotification => ({
  extras: {BuyProduct: route},
});

beforeEach(async () => {
  // A stored token is what counts as a session. The handler does not look at its value, just at
  // whether the key is found.
  await storage.setItem({key: 'token', data: 'tk'});
  resetPush();
  // The listener is held in a module variable; one left from an earlier test would keep
  // `startNotificationRouting` from adding its own.
  stopNotificationRoutingForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notification routing', () => {
  it.each([
    ['arrives', 'notificationArrived'],
    ['is opened', 'notificationOpened'],
  ] as const)('opens the named route when it %s', async (_name, kind) => {
    renderApp();
    await notify({
      extras: {BuyProduct: 'StaffList'},
      notificationEventType: kind,
    });
    expect(stack()).toEqual(['TabNavigation', 'StaffList']);
    expect(console.log).toHaveBeenCalledWith(
      'notificationListener:',
      expect.objectContaining({notificationEventType: kind}),
    );
  });

  it('returns to the route already on the stack', async () => {
    renderApp();
    act(() => rootNavigation.navigate('StaffList' as never));
    act(() => rootNavigation.navigate('StaffResume' as never));
    // StaffList lies under StaffResume here, so going to it drops StaffResume instead of adding a
    // second StaffList.
    await notify(naming('StaffList'));
    expect(stack()).toEqual(['TabNavigation', 'StaffList']);
  });

  it('brings a tab forward', async () => {
    renderApp();
    await notify(naming('OrderList'));
    // A tab lives within `TabNavigation`, so the root stack gains no entry.
    expect(stack()).toEqual(['TabNavigation']);
    expect(selectedTab()).toBe('OrderList');
  });

  it('reads extras given as JSON text', async () => {
    renderApp();
    await notify({extras: JSON.stringify({BuyProduct: 'WecahatLogin'})});
    expect(stack()).toEqual(['TabNavigation', 'WecahatLogin']);
  });

  // Each case ends with no route: the broken text fails to parse, 7 is not a string, and the empty
  // and unknown names are in neither route list. The handler logs before it looks for a route, so
  // the line is written all the same.
  it.each<[string, PushNotification]>([
    ['no extras', {title: 't'}],
    ['extras without BuyProduct', {extras: {other: 'StaffList'}}],
    ['an empty name', naming('')],
    ['a name that is no route', naming('NoSuchScreen')],
    ['a name that is not text', {extras: {BuyProduct: 7}}],
    ['extras that are not JSON', {extras: '{StaffList'}],
  ])('%s opens nothing but is logged', async (_name, notification) => {
    renderApp();
    await notify(notification);
    expect(stack()).toEqual(['TabNavigation']);
    expect(console.log).toHaveBeenCalledWith(
      'notificationListener:',
      notification,
    );
  });

  it('after logout and a new login one notification gives one navigation', async () => {
    renderApp();
    // The two resets replace the root, so Home mounts a second time and calls
    // `startNotificationRouting` again. A second listener would make one notification navigate
    // twice.
    act(() => navigationReset({route: 'Login'}));
    act(() => navigationReset({route: 'TabNavigation'}));
    expect(notificationListenerCount()).toBe(1);
    const navigate = jest.spyOn(rootNavigation, 'navigate');
    await notify(naming('StaffList'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['TabNavigation', 'StaffList']);
  });

  it('opens nothing while no session is stored', async () => {
    renderApp();
    // The tabs are still showing: the stored key decides, not the screen in view.
    await storage.removeItem('token');
    await notify(naming('StaffList'));
    expect(stack()).toEqual(['TabNavigation']);
  });

  // `after` is the whole stack: the phone-code login goes on top of Login, Login itself is not
  // stacked twice, and StaffList is dropped by the handler.
  it.each([
    ['the phone-code login', 'WecahatLogin', ['Login', 'WecahatLogin']],
    ['the login screen', 'Login', ['Login']],
    ['a screen that needs a session', 'StaffList', ['Login']],
  ])('signed out, a notification naming %s', async (_name, route, after) => {
    renderApp();
    act(() => navigationReset({route: 'Login'}));
    await storage.removeItem('token');
    await notify(naming(route));
    expect(stack()).toEqual(after);
  });
});

it('the badge reset clears both badges', () => {
  resetPushBadge();
  expect(pushCalls.badges).toEqual([{badge: 0, appBadge: 0}]);
});
