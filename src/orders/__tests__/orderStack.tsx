import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Text} from '../../widgets/text/Text';

// Screens the order screens move to, shown as their route name and params.
const otherRoutes = [
  'Caller',
  'OrderDetails',
  'OrderInfo',
  'BuyProduct',
  'CreateOrder',
  'ChooseStaff',
  'AddInterviewRecord',
  'CreateContract',
  'AddBudgetRecord',
];

function Other({route}: {route: {name: string; params?: object}}) {
  return (
    <Text testID="other-screen">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();

// The screen under test opened above a caller, in a real stack.
export async function openOrderScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  params?: object,
  // A screen opened first, under the one tested.
  via?: string,
) {
  const nav = createNavigationContainerRef();
  const utils = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Caller">
        {otherRoutes
          .filter(r => r !== name)
          .map(r => (
            <Stack.Screen key={r} name={r} component={Other} />
          ))}
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (via) {
    await act(async () => {
      // @ts-expect-error: a loose test stack
      nav.navigate(via);
    });
  }
  await act(async () => {
    // @ts-expect-error: a loose test stack
    nav.navigate(name, params);
  });
  const current = () => nav.getCurrentRoute();
  // The params of the screen on top, with its callBack.
  const topParams = () =>
    current()?.params as Record<string, unknown> & {
      callBack?: (...args: unknown[]) => void;
    };
  return {...utils, nav, current, topParams};
}
