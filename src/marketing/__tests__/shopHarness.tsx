import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Text} from '../../widgets/text/Text';
import {WheelSheetHost} from '../../widgets/WheelSheet/WheelSheetHost';

// Every route these screens move to; the ones without a screen show their name.
const routes = [
  'Caller',
  'MarketingHome',
  'FindStaff',
  'ArticleList',
  'StaffResume',
  'AuthenticationSubmission',
  'MicroShopHome',
  'MicroShopServe',
  'MicroShopCompany',
  'EditMicroShop',
];

function Other({route}: {route: {name: string; params?: object}}) {
  return (
    <Text testID="other-screen">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();

// The screen opened above a caller in a real stack, with the given screens real.
export async function openScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  params?: object,
) {
  const nav = createNavigationContainerRef();
  const utils = render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Caller">
          {routes.map(r => (
            <Stack.Screen key={r} name={r} component={screens[r] ?? Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <WheelSheetHost />
    </>,
  );
  await act(async () => {
    // @ts-expect-error: a loose test stack
    nav.navigate(name, params);
  });
  await act(async () => {});
  const stack = () => nav.getRootState()?.routes.map(r => r.name) ?? [];
  const current = () => nav.getCurrentRoute();
  return {...utils, nav, stack, current};
}

export const pageReply = <T,>(list: T[], total: number) => ({
  errCode: 0,
  pageInfo: {list, total},
});

// Params of the nth call of a mocked request function.
export const paramsOf = (fn: jest.Mock | jest.MockedFunction<never>, n = 0) =>
  (fn.mock.calls[n]?.[0] as {params?: Record<string, unknown>} | undefined)
    ?.params;
