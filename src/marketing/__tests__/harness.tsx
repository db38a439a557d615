import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Text} from '../../widgets/text/Text';

// Screens a marketing screen moves to, shown as their route name.
const otherRoutes = [
  'Caller',
  'ArticleCate',
  'ArticleInfo',
  'ChooseStaff',
  'AuthenticationSubmission',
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
export async function openScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  params?: object,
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
  await act(async () => {
    // @ts-expect-error: a loose test stack
    nav.navigate(name, params);
  });
  const current = () => nav.getCurrentRoute();
  return {...utils, nav, current};
}

// A promise the test settles by hand, for replies that arrive out of order.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}
