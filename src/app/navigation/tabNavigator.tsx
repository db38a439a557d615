/*
 * Builds the bottom tab navigator from the rows of `tabPages`, one tab a row in the table's order,
 * with the app's own bar drawn in place of the library's.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {ComponentType} from 'react';
import {AppTabBar} from './AppTabBar';
import {deferredWhileHidden} from './deferredWhileHidden';
import {lazyScreen} from './lazyScreens';
import {
  bottomTabNavigatorConfig,
  headerStyle,
  headerTitleStyle,
} from './navigatorConfig';
import {tabPages} from '../../core/navigation/routeTable';
import type {TabParamList} from '../../core/navigation/routes';

// The tabs and their bar: loaded with Home, never before the login form.
export type TabsModule = {MainTabNavigator: ComponentType<object>};

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Built once when the module loads, not in the render: a new component type on each render would
 * make React unmount the tab and lose its state.
 */
const tabScreens = tabPages.map(t => ({
  ...t,
  component: deferredWhileHidden(lazyScreen(t.feature, t.route, t.title)),
}));

/**
 * Kept at module level so the `tabBar` prop is the same function on every render.
 */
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
