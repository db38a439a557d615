/*
 * Checks, in a real stack navigator, that a header button ignores taps for a short time after its
 * screen returns. `List` puts the button in its header, `Other` gives the test somewhere to go
 * back from, and `pressed` counts the taps that got through.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createRef, useLayoutEffect} from 'react';
import {Text} from './text/Text';
import {HeaderTextButton, RETURN_GUARD_MS} from './HeaderTextButton';

const pressed = jest.fn();
function List({navigation}: {navigation: {setOptions(o: object): void}}) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton content="新增" handleEvent={pressed} />
      ),
    });
  }, [navigation]);
  return <Text>list</Text>;
}
const Other = () => <Text>other</Text>;
const Stack = createStackNavigator();

beforeEach(() => {
  // Fake timers go in before the render, so the guard's time passes only when the test moves it.
  jest.useFakeTimers();
  pressed.mockClear();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('ignores a tap just after its screen came back, and not later', () => {
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('新增'));
  expect(pressed).toHaveBeenCalledTimes(1);
  act(() => nav.current!.navigate('Other'));
  act(() => nav.current!.goBack());
  // No time has passed since the return, so this tap is dropped and the count stays at 1.
  fireEvent.press(screen.getByText('新增'));
  expect(pressed).toHaveBeenCalledTimes(1);
  // Moving on by exactly the guard's length is enough for the next tap to count.
  act(() => jest.advanceTimersByTime(RETURN_GUARD_MS));
  fireEvent.press(screen.getByText('新增'));
  expect(pressed).toHaveBeenCalledTimes(2);
});
