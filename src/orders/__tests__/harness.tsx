import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {objToFd} from '../../app/http/encoding';
import {Text} from '../../widgets/text/Text';
import type {Customer} from '../types';

// Screens a customer screen moves to, shown as their route name and params.
const otherRoutes = [
  'Caller',
  'CustomerInfo',
  'AddCustomer',
  'OrderDetails',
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
  return {...utils, nav, current: () => nav.getCurrentRoute()};
}

export const customer = (
  n: number,
  extra: Partial<Customer> = {},
): Customer => ({
  primaryCode: `K${n}`,
  name: `客户${n}`,
  gender: 'FEMALE',
  mobile: `1391234${String(n).padStart(4, '0')}`,
  address: '浙江省 杭州市 西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  street: `文三路${n}号`,
  resource: 'NATURAL',
  blongId: 'U0001',
  blongName: '演示账号',
  gmtCreate: '2025-06-01 09:00:00',
  gmtModified: '2025-06-20 14:05:11',
  ...extra,
});

export const pageReply = <Row,>(rows: Row[], total = rows.length) => ({
  errCode: 0,
  pageInfo: {list: rows, total},
});

// The multipart parts a POST would carry, in order.
export function formParts(params: object) {
  const parts: [string, string][] = [];
  objToFd(params, {
    append: (name: string, value: string) => parts.push([name, value]),
  });
  return parts;
}
