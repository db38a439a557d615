import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {Text} from '../../widgets/text/Text';
import type {Employee} from '../types';

// Screens a staff screen moves to, shown as their route name.
const otherRoutes = [
  'Caller',
  'StaffResume',
  'AddStaff',
  'FaceRecognition',
  'appDown',
  'BuyProduct',
  'AuthenticationSubmission',
  'StaffList',
  'ChooseStaff',
  'FaceRecognitionQRCode',
  'Appraiser',
  'Food',
  'OnlineTrain',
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

export const employee = (
  n: number,
  extra: Partial<Employee> = {},
): Employee => ({
  id: 1000 + n,
  primaryCode: `E${n}`,
  name: `员工${n}`,
  avatarUrl: '',
  gmtCreate: '2025-06-01 09:00:00',
  gua: 'ASCRIPTION',
  status: 'ENABLE',
  employeeStatus: 'WAITING',
  mobile: `1390000${String(n).padStart(4, '0')}`,
  gender: 'FEMALE',
  age: 40,
  experience: 5,
  hoAddress: '浙江省 杭州市 西湖区',
  profession: ['NANNY'],
  idType: 'ID',
  idNumber: `33010619800101${String(n).padStart(4, '0')}`,
  birthday: '1980-01-01',
  email: `e${n}@example.com`,
  ...extra,
});

// A page of staff as the list reply gives it.
export const pageReply = (rows: Employee[], total: number) => ({
  errCode: 0,
  pageInfo: {list: rows, total},
});

export const range = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => employee(from + i));
