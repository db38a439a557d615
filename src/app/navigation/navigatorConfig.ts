import type {StackNavigationOptions} from '@react-navigation/stack';
import {Platform, View} from 'react-native';
import {createElement} from 'react';
import {deviceSize} from '../layout';
import {publicStyle} from '../publicStyle';
import {tabPages} from './routeTable';

export const tabBarSettings = {
  initialRouteName: 'Home',
  inactiveTintColor: '#c0c0c0',
  activeTintColor: publicStyle.themeColor,
  backgroundColor: '#ffffff',
  borderColor: '#ebebeb',
  list: tabPages.map(t => ({
    ...t,
    iconPath: `tab_${t.route === 'Home' ? 'home' : t.route === 'OrderList' ? 'order' : 'mine'}_icon`,
    selectedIconPath: `tab_${t.route === 'Home' ? 'home' : t.route === 'OrderList' ? 'order' : 'mine'}_icon_s`,
  })),
};

const isAndroid = Platform.OS === 'android';

// Centred by headerTitleAlign; a flex title would lose the header's vertical centring.
export const headerTitleStyle = {
  color: publicStyle.navTitleColor,
  fontSize: publicStyle.navTitleFontSize,
  fontWeight: '600' as const,
};

export const headerStyle = {
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
  backgroundColor: publicStyle.navBackgroundColor,
  ...(isAndroid
    ? {
        paddingTop: deviceSize.statusHeight,
        height: deviceSize.navigationHeight + deviceSize.statusHeight,
      }
    : {height: deviceSize.navigationHeight}),
};

const EmptyRight = () => createElement(View);

export function stackNavigatorConfig(initialRouteName = '') {
  const screenOptions: StackNavigationOptions = {
    presentation: 'card',
    headerMode: 'screen',
    headerBackTitle: undefined,
    headerBackButtonDisplayMode: 'minimal',
    headerRight: EmptyRight,
    gestureEnabled: true,
    headerTitleAllowFontScaling: false,
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerStyle,
    headerTintColor: publicStyle.navTitleColor,
    // In the browser a card may otherwise outgrow the window and scroll the document,
    // and then no list on it ever reaches its end.
    cardStyle: {flex: 1},
  };
  return {initialRouteName, screenOptions};
}

export function bottomTabNavigatorConfig() {
  return {
    initialRouteName: 'Home' as const,
    backBehavior: 'none' as const,
    tabBarOptions: {
      inactiveTintColor: tabBarSettings.inactiveTintColor,
      activeTintColor: tabBarSettings.activeTintColor,
      showIcon: true,
    },
  };
}
