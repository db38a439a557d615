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

// Centred by headerTitleAlign; a flex title would lose the header's vertical centring.
export const headerTitleStyle = {
  color: publicStyle.navTitleColor,
  fontSize: publicStyle.navTitleFontSize,
  fontWeight: '600' as const,
};

// React Navigation counts the status bar inside a header's height. Android draws under
// its translucent status bar: the bar's height plus a 44-high row. iOS's own default
// is already a 44-high row below the status bar, whatever the phone's inset.
export function headerStyleFor(os: string) {
  const base = {
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    backgroundColor: publicStyle.navBackgroundColor,
  };
  if (os === 'android') {
    return {
      ...base,
      height: deviceSize.navigationHeight + deviceSize.statusHeight,
    };
  }
  return os === 'ios' ? base : {...base, height: deviceSize.navigationHeight};
}

export const headerStyle = headerStyleFor(Platform.OS);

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
