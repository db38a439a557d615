/*
 * Drives the keyed navigation helpers against a real stack navigator and compares the route names
 * left on the stack. Each test renders a fresh app, opens screens one by one from the screen on
 * top, and then makes the keyed move under test. Every page leaves its navigation object in a
 * shared record, which is how a test acts as that page, so a screen has to be opened before a move
 * can start from it.
 */
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Text} from '../../widgets/text/Text';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {
  keyedScreenId,
  navigationKeyBack,
  navigationKeyPush,
  navigationPush,
} from '../../core/navigation/NavigationHelpers';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import type {BareRouteName} from '../../core/navigation/routes';
import {stack, top} from '../../../jest/rootState';

const handles: Record<string, Navigation> = {};
function Page({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: {name: string};
}) {
  // Keyed by route name, so a later render of the same route replaces the entry, including one
  // left by an earlier test.
  handles[route.name] = navigation;
  return <Text>{route.name}</Text>;
}

const Stack = createStackNavigator();
const names = ['Start', 'ChangeBinding', 'ChangeAcount', 'ChangeAcountNew'];

function renderApp() {
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="Start">
        {names.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={Page}
            getId={keyedScreenId}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in act so that the stack has settled and the new page has stored its handle before the
 * next step reads it.
 */
const step = (fn: () => void) => act(() => fn());
const open = (from: string, route: BareRouteName) =>
  step(() => navigationPush({navigation: handles[from], route}));

describe('keyed moves', () => {
  it('opens a new screen under a key when none carries it', () => {
    renderApp();
    open('Start', 'ChangeBinding');
    step(() =>
      navigationKeyPush({
        navigation: handles.ChangeBinding,
        route: 'ChangeAcount',
        key: 'SCREEN_KEY_A',
      }),
    );
    expect(stack()).toEqual(['Start', 'ChangeBinding', 'ChangeAcount']);
    // The stack holds names only, so the key is read back from the top route through the same
    // function the navigator uses as getId.
    expect(keyedScreenId(top())).toBe('SCREEN_KEY_A');
  });

  it('returns to the keyed screen, closing those above and handing it the new params', () => {
    renderApp();
    open('Start', 'ChangeBinding');
    step(() =>
      navigationKeyPush({
        navigation: handles.ChangeBinding,
        route: 'ChangeAcountNew',
        key: 'SCREEN_KEY_A',
        params: {oldPhoneNumber: '1'},
      }),
    );
    // A second screen goes on top, under another key, so that the return to SCREEN_KEY_A has
    // something to close.
    step(() =>
      navigationKeyPush({
        navigation: handles.ChangeAcountNew,
        route: 'ChangeAcount',
        key: 'SCREEN_KEY_B',
      }),
    );
    step(() =>
      navigationKeyPush({
        navigation: handles.ChangeAcount,
        route: 'ChangeAcountNew',
        key: 'SCREEN_KEY_A',
        params: {oldPhoneNumber: '2'},
      }),
    );
    // Four screens become three: ChangeAcount under SCREEN_KEY_B is gone, and ChangeAcountNew is
    // not there twice.
    expect(stack()).toEqual(['Start', 'ChangeBinding', 'ChangeAcountNew']);
    // The old phone number '1' has given way to '2', while the key stays in the params, so the
    // screen can be found by it again.
    expect(top().params).toEqual({
      oldPhoneNumber: '2',
      screenKey: 'SCREEN_KEY_A',
    });
  });

  it('going back from a key closes that screen and all above it', () => {
    renderApp();
    open('Start', 'ChangeBinding');
    step(() =>
      navigationKeyPush({
        navigation: handles.ChangeBinding,
        route: 'ChangeAcount',
        key: 'SCREEN_KEY_A',
      }),
    );
    step(() =>
      navigationKeyPush({
        navigation: handles.ChangeAcount,
        route: 'ChangeAcountNew',
        key: 'SCREEN_KEY_B',
      }),
    );
    step(() =>
      navigationKeyBack({
        navigation: handles.ChangeAcountNew,
        key: 'SCREEN_KEY_A',
      }),
    );
    // The keyed screen goes too, not only those above it: from Start, ChangeBinding, A, B the
    // stack drops to the first two.
    expect(stack()).toEqual(['Start', 'ChangeBinding']);
  });

  it('going back from a key that is not on the stack closes nothing', () => {
    renderApp();
    // Both screens are opened by plain pushes, so no route carries SCREEN_KEY_A when the move back
    // asks for it.
    open('Start', 'ChangeAcount');
    open('ChangeAcount', 'ChangeAcountNew');
    step(() =>
      navigationKeyBack({
        navigation: handles.ChangeAcountNew,
        key: 'SCREEN_KEY_A',
      }),
    );
    expect(stack()).toEqual(['Start', 'ChangeAcount', 'ChangeAcountNew']);
  });

  it('a plain push still returns to a route that is open under a key', () => {
    renderApp();
    step(() =>
      navigationKeyPush({
        navigation: handles.Start,
        route: 'ChangeAcount',
        key: 'SCREEN_KEY_A',
      }),
    );
    open('ChangeAcount', 'ChangeAcountNew');
    // ChangeAcount is already open under SCREEN_KEY_A, so this push without a key goes back to it
    // and closes ChangeAcountNew instead of adding a fourth screen.
    open('ChangeAcountNew', 'ChangeAcount');
    expect(stack()).toEqual(['Start', 'ChangeAcount']);
  });
});
