import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Text} from '../../widgets/text/Text';
import type {ServiceOrder} from '../types';

// Screens an order screen moves to, shown as their route name and params.
const otherRoutes = [
  'Caller',
  'TabNavigation',
  'OrderDetails',
  'OrderInfo',
  'CreateOrder',
  'ChooseCustomer',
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
export async function openOrderScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  params?: object,
  // Screens opened first, between the caller and the screen under test.
  through: string[] = [],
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
  for (const r of through) {
    await act(async () => {
      // @ts-expect-error: a loose test stack
      nav.navigate(r);
    });
  }
  await act(async () => {
    // @ts-expect-error: a loose test stack
    nav.navigate(name, params);
  });
  return {...utils, nav, current: () => nav.getCurrentRoute()};
}

export const order = (
  n: number,
  extra: Partial<ServiceOrder> = {},
): ServiceOrder => ({
  orderNo: `SO${n}`,
  status: 'FOLLOWUP',
  serviceType: 'LONGTERM',
  serviceProject: 'NANNY',
  customerPrimaryCode: `K${n}`,
  customerName: `客户${n}`,
  customerMobile: `1391234${String(n).padStart(4, '0')}`,
  customerGender: 'FEMALE',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  address: '浙江省 杭州市 西湖区',
  street: `文三路${n}号`,
  appointmentDate: '2025-7-1',
  blongId: 'U0001',
  blongName: '演示账号',
  resource: 'NATURAL',
  ...extra,
});

// A promise the test settles by hand.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}
