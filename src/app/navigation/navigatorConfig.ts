import {HeaderBackButton} from '@react-navigation/elements';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {Platform, StyleSheet, View} from 'react-native';
import {createElement} from 'react';
import {deviceSize} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {tabPages} from '../../core/navigation/routeTable';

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

// In the browser the two sides share the bar's free width equally, so the title sits
// in the middle; a side never gets less than its buttons need (CSS's automatic
// minimum, which phones' layout lacks), and the title gives way instead, cut with an
// ellipsis, rather than being covered or pushed out.
const headerSides =
  Platform.OS === 'web'
    ? StyleSheet.create({
        side: {minWidth: 'auto'},
        title: {flexShrink: 1, minWidth: 0},
      })
    : {side: undefined, title: undefined};

const backButtonStyle = StyleSheet.create({
  // The arrow's own button is 30 wide and high: grow it to a finger's size.
  touch: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: 0,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).touch;

type BackProps = Parameters<
  NonNullable<StackNavigationOptions['headerLeft']>
>[0];
const BackButton = (props: BackProps) =>
  props.canGoBack
    ? createElement(HeaderBackButton, {...props, style: backButtonStyle})
    : null;

export function stackNavigatorConfig(initialRouteName = '') {
  const screenOptions: StackNavigationOptions = {
    presentation: 'card',
    headerMode: 'screen',
    headerBackTitle: undefined,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: BackButton,
    headerRight: EmptyRight,
    gestureEnabled: true,
    headerTitleAllowFontScaling: false,
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerStyle,
    headerLeftContainerStyle: headerSides.side,
    headerRightContainerStyle: headerSides.side,
    headerTitleContainerStyle: headerSides.title,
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
