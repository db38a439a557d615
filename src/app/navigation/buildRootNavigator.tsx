import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import {LogBox} from 'react-native';
import {AppTabBar} from './AppTabBar';
import {lazyScreen} from './lazyScreens';
import {
  bottomTabNavigatorConfig,
  headerStyle,
  headerTitleStyle,
  stackNavigatorConfig,
} from './navigatorConfig';
import {keyedScreenId} from '../../core/navigation/NavigationHelpers';
import {
  mainPages,
  routesWithoutHeader,
  tabPages,
} from '../../core/navigation/routeTable';
import type {
  RootStackParamList,
  TabParamList,
} from '../../core/navigation/routes';

// Choosers hand results back through a callBack param. Navigation state is never
// persisted, and browser addresses carry only the params they can hold (linking.ts),
// so functions in params are fine.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
]);

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

const tabScreens = tabPages.map(t => ({
  ...t,
  component: lazyScreen(t.feature, t.route, t.title),
}));
const stackScreens = mainPages.map(([name, title, feature]) => ({
  name,
  title,
  component: lazyScreen(feature, name, title),
  headerShown: !routesWithoutHeader.has(name),
}));

const renderTabBar = (props: Parameters<typeof AppTabBar>[0]) => (
  <AppTabBar {...props} />
);

export function MainTabNavigator() {
  const config = bottomTabNavigatorConfig();
  return (
    <Tab.Navigator
      initialRouteName={config.initialRouteName}
      backBehavior={config.backBehavior}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        headerTitleStyle,
        headerStyle,
        tabBarActiveTintColor: config.tabBarOptions.activeTintColor,
        tabBarInactiveTintColor: config.tabBarOptions.inactiveTintColor,
      }}>
      {tabScreens.map(t => (
        <Tab.Screen
          key={t.route}
          name={t.route}
          component={t.component}
          options={{title: t.title, tabBarLabel: t.text}}
        />
      ))}
    </Tab.Navigator>
  );
}

// Built once by the app container; the first route depends on whether a session was stored.
export function buildRootNavigator(isLogin: boolean) {
  const {initialRouteName, screenOptions} = stackNavigatorConfig(
    isLogin ? 'TabNavigation' : 'Login',
  );
  function RootNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName as keyof RootStackParamList}
        screenOptions={screenOptions}>
        <Stack.Screen
          name="TabNavigation"
          component={MainTabNavigator}
          options={{headerShown: false}}
        />
        {stackScreens.map(s => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={s.component}
            options={{title: s.title, headerShown: s.headerShown}}
            getId={keyedScreenId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RootNavigator;
}
