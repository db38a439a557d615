/*
 * Draws the bottom bar with one equally wide button for each route of the tab navigator. The
 * navigator's state decides which tab is focused, and the bar's own settings supply the labels and
 * colours. A press is first announced as an event, which listeners may cancel, and only then
 * turned into a change of tab.
 */
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {deviceSize, ifIphoneX, onePx, pTd} from '../../core/layout';
import {openWhenLoaded} from '../../core/navigation/NavigationHelpers';
import {tabBarSettings} from './navigatorConfig';
import {TAB_LABEL_LINE_HEIGHT, TabIcon} from './TabIcon';
import type {TabRouteName} from '../../core/navigation/routeTable';

export function AppTabBar({state, descriptors, navigation}: BottomTabBarProps) {
  // Four routes on a width of 360 give 90 each.
  const width = deviceSize.deviceWidth / state.routes.length;
  return (
    <View
      style={[styles.bar, ifIphoneX(styles.notched, styles.plain)]}
      role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const {options} = descriptors[route.key];
        // Settings are matched by route name, not by position, so the two lists may differ in
        // order. A route without an entry shows its own name as the label.
        const tab = tabBarSettings.list.find(t => t.route === route.name);
        const label = tab?.text ?? route.name;
        const color = focused
          ? tabBarSettings.activeTintColor
          : tabBarSettings.inactiveTintColor;
        const onPress = () => {
          // Sent for the focused tab as well, so that a screen can react to a repeated press
          // although no navigation follows.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The change of tab is passed on as a callback, so openWhenLoaded decides when it runs.
          // The route's params go along with it.
          if (!focused && !event.defaultPrevented) {
            openWhenLoaded(route.name, () =>
              navigation.navigate(route.name, route.params),
            );
          }
        };
        // Only announced: a long press changes no tab by itself.
        const onLongPress = () =>
          navigation.emit({type: 'tabLongPress', target: route.key});
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel ?? label}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.button, {width}]}>
            <TabIcon
              focused={focused}
              name={route.name as TabRouteName}
              tintColor={color}
            />
            <Text allowFontScaling={false} style={[styles.label, {color}]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On notched phones the height and the bottom padding grow by the same homeKeyHeight, so the
 * buttons keep the same room as in the plain bar. The border is on all four sides, transparent
 * except at the top, which is why the button height takes off two hairlines.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: tabBarSettings.backgroundColor,
    borderWidth: onePx,
    borderColor: 'transparent',
    borderTopColor: tabBarSettings.borderColor,
  },
  plain: {height: deviceSize.tabBarHeight},
  notched: {
    height: deviceSize.tabBarHeight + deviceSize.homeKeyHeight,
    paddingBottom: deviceSize.homeKeyHeight,
  },
  // The bar's inner height: its hairline border takes room too.
  button: {
    height: deviceSize.tabBarHeight - 2 * onePx,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontSize: pTd(26),
    lineHeight: TAB_LABEL_LINE_HEIGHT,
    textAlign: 'center',
  },
});
