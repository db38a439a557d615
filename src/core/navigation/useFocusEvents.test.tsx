/*
 * Mounts a real stack navigator and checks the order of the events useFocusEvents reports while a
 * second screen is pushed over the watched one and then closed. The events gather in one array
 * that is not emptied, so each expectation lists the whole history so far.
 */
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Text} from '../../widgets/text/Text';
import {navigationBack, navigationNewPush} from './NavigationHelpers';
import type {Navigation} from './NavigationHelpers';
import {rootNavigation} from './rootNavigation';
import {useFocusEvents} from './useFocusEvents';

const events: string[] = [];

function Watched({navigation}: {navigation: Navigation}) {
  useFocusEvents(navigation, {
    willFocus: () => events.push('willFocus'),
    willBlur: () => events.push('willBlur'),
    didBlur: () => events.push('didBlur'),
  });
  return <Text>watched</Text>;
}
let above: Navigation;
function Above({navigation}: {navigation: Navigation}) {
  // Hands the pushed screen's own handle to the test, which needs it to go back from that screen.
  above = navigation;
  return <Text>above</Text>;
}

const Stack = createStackNavigator();

it('reports focus on arrival and return, and blur then didBlur on leaving', () => {
  const view = render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="StaffList" component={Watched} />
        <Stack.Screen name="StaffResume" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(events).toEqual(['willFocus']);
  act(() =>
    navigationNewPush({route: 'StaffResume', params: {primaryCode: 'S1'}}),
  );
  expect(events).toEqual(['willFocus', 'willBlur', 'didBlur']);
  act(() => navigationBack({navigation: above}));
  expect(events).toEqual(['willFocus', 'willBlur', 'didBlur', 'willFocus']);
  view.unmount();
  act(() => undefined);
  // Still four entries: unmounting the container must not report a blur.
  expect(events).toHaveLength(4);
});
