import {act} from '@testing-library/react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {keyedScreenId} from '../../core/navigation/NavigationHelpers';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {RouteName, openInStack} from '../../../jest/testStack';
import type {AnyScreen} from '../../../jest/testStack';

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

const Tab = createBottomTabNavigator();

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
        <Tab.Screen name="Home" component={RouteName} />
        <Tab.Screen name="Center" component={isTab ? Screen : RouteName} />
      </Tab.Navigator>
    );
  }
  const utils = await openInStack({
    routes: ['TabNavigation', ...otherRoutes],
    screens: {
      ...screens,
      TabNavigation: Tabs,
      ...(isTab ? {} : {[name]: Screen}),
    },
    open: isTab ? undefined : name,
    params,
    nav: rootNavigation,
    getId: keyedScreenId,
  });
  await act(async () => {});
  return utils;
}

export const routeNames = () =>
  rootNavigation.getRootState()!.routes.map(r => r.name);

export const topRoute = () => rootNavigation.getCurrentRoute();
