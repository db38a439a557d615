import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Text} from '../src/widgets/text/Text';
import {WheelSheetHost} from '../src/widgets/WheelSheet/WheelSheetHost';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

// A route without a real screen: its name and params, for checking where a move went.
export function RouteName({route}: {route: {name: string; params?: object}}) {
  return (
    <Text testID="other-screen">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();

export type StackOptions = {
  // Routes drawn by name; the first one is where the stack starts.
  routes: string[];
  // Real screens by route, in place of a name or added to the routes.
  screens?: Record<string, AnyScreen>;
  // The route opened once the stack is up, and its params.
  open?: string;
  params?: object;
  // Routes opened first, between the start and `open`.
  through?: string[];
  // A ref of the app's own (rootNavigation) when the screens move through it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  nav?: NavigationContainerRefWithCurrent<any>;
  getId?: (route: {params?: object}) => string | undefined;
  // The wheel sheet host, for screens that open pickers.
  withWheelSheet?: boolean;
};

// Screens in a real stack, opened above a caller the way the app opens them.
export async function openInStack({
  routes,
  screens = {},
  open,
  params,
  through = [],
  nav = createNavigationContainerRef(),
  getId,
  withWheelSheet = false,
}: StackOptions) {
  const names = [
    ...routes,
    ...Object.keys(screens).filter(r => !routes.includes(r)),
  ];
  const container = (
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={names[0]}>
        {names.map(r => (
          <Stack.Screen
            key={r}
            name={r}
            component={screens[r] ?? RouteName}
            getId={getId}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const utils = render(
    withWheelSheet ? (
      <>
        {container}
        <WheelSheetHost />
      </>
    ) : (
      container
    ),
  );
  for (const r of through) {
    await act(async () => {
      nav.navigate(r);
    });
  }
  if (open) {
    await act(async () => {
      nav.navigate(open, params);
    });
  }
  const current = () => nav.getCurrentRoute();
  const stack = () => nav.getRootState()?.routes.map(r => r.name) ?? [];
  return {...utils, nav, current, stack};
}

// The screen under test opened above the caller (the first of `routes`).
export const openScreenIn =
  (routes: string[]) => (name: string, Screen: AnyScreen, params?: object) =>
    openInStack({routes, screens: {[name]: Screen}, open: name, params});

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

// A page of rows as a list reply gives it.
export const pageReply = <Row,>(list: Row[], total = list.length) => ({
  errCode: 0,
  pageInfo: {list, total},
});
