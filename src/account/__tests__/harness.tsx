import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {keyedScreenId} from '../../app/navigation/NavigationHelpers';
import {rootNavigation} from '../../app/navigation/rootNavigation';
import {Text} from '../../widgets/text/Text';

// The routes account screens move to, drawn as their name and params.
const otherRoutes = [
  'Login',
  'CenterSet',
  'CancelText',
  'CenterInfoSet',
  'AuthenticationSubmission',
  'AuditRecords',
  'MicroShopCompany',
  'cardQrCode',
  'PolicyManage',
  'PrivacyAgreement',
  'PrivacyServices',
  'AccountManage',
  'AddAcount',
  'ChangeBinding',
  'ChangeAcount',
  'ChangeAcountNew',
  'PerfectInfo',
  'BusinessLogin',
  'CheckStatus',
  'FailStatus',
  'Synchronization',
  'perfectInformation',
  'StaffList',
  'BuyProduct',
];

function Other({route}: {route: {name: string; params?: object}}) {
  return (
    <Text testID="other-screen">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

// The app's shape: the tabs first, then the stack routes; `name` gets the real screen.
// A tab page under test sits on the tabs; a stack screen is opened above them.
// `screens` puts real screens in place of the named placeholders.
export async function openAccountScreen(
  name: string,
  Screen: AnyScreen,
  {
    isTab = false,
    screens = {},
    params,
  }: {
    isTab?: boolean;
    screens?: Record<string, AnyScreen>;
    params?: object;
  } = {},
) {
  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={isTab ? name : 'Home'}
        screenOptions={{headerShown: false}}>
        <Tab.Screen name="Home" component={Other} />
        <Tab.Screen name="Center" component={isTab ? Screen : Other} />
      </Tab.Navigator>
    );
  }
  const utils = render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="TabNavigation" component={Tabs} />
        {otherRoutes
          .filter(r => isTab || r !== name)
          .map(r => (
            <Stack.Screen
              key={r}
              name={r}
              component={screens[r] ?? Other}
              getId={keyedScreenId}
            />
          ))}
        {isTab ? null : (
          <Stack.Screen name={name} component={Screen} getId={keyedScreenId} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (!isTab) {
    await act(async () => {
      // @ts-expect-error: a loose test stack
      rootNavigation.navigate(name, params);
    });
  }
  await act(async () => {});
  return utils;
}

export const routeNames = () =>
  rootNavigation.getRootState()!.routes.map(r => r.name);

export const topRoute = () => rootNavigation.getCurrentRoute();
