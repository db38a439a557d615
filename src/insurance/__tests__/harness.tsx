import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Text} from '../../widgets/text/Text';
import type {PolicyRecord} from '../types';

// Screens an insurance screen moves to, shown as their route name.
const otherRoutes = [
  'Caller',
  'ShareInsure',
  'ChooseStaff',
  'BuyProduct',
  'TabNavigation',
  'ProductDetail',
  'ProtectionDetail',
  'InsuranceKnow',
  'TermsDetail',
  'InfoForm',
  'PdfView',
  'PayMethods',
  'PaySuccess',
  'RecordInfo',
  'QueryRecord',
  'QueryProtocol',
];

function Other({route}: {route: {name: string; params?: object}}) {
  return <Text testID="other-screen">{route.name}</Text>;
}

const Stack = createStackNavigator();

// The screens under test (the first is opened) above a caller, in a real stack.
export async function openScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  params?: object,
) {
  const nav = createNavigationContainerRef();
  const [first] = Object.keys(screens);
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Caller">
        {otherRoutes
          .filter(r => !screens[r])
          .map(r => (
            <Stack.Screen key={r} name={r} component={Other} />
          ))}
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // @ts-expect-error: a loose test stack
    nav.navigate(first, params);
  });
  const current = () => nav.getCurrentRoute();
  return {nav, current};
}

// A bought policy of n insured people; numbers follow n.
export const policyRecord = (
  n: number,
  extra: Partial<NonNullable<PolicyRecord['policy']>> = {},
  more: Partial<PolicyRecord> = {},
): PolicyRecord => ({
  policy: {
    id: 500 + n,
    status: 'INSURE_SUCCESS',
    primaryCode: `PO${n}`,
    policyNo: `HL${n}`,
    totalPrice: '30.00',
    causeFailure: '',
    gmtCreate: '2025-06-01 09:00:00',
    productName: '家政服务综合保险',
    ...extra,
  },
  policyHolder: {name: '陈立新', idNumber: '330106197505050017'},
  policyInsuredList: [{name: `员工${n}`, idNumber: `ID${n}`}],
  insuredUpdateRecordList: [],
  ...more,
});
