import {Image, StyleSheet} from 'react-native';
import {deviceSize, onePx, pTd} from '../../core/layout';
import type {TabRouteName} from '../../core/navigation/routeTable';

const icons: Record<TabRouteName, {plain: number; selected: number}> = {
  Home: {
    plain: require('../../assets/tabIcons/tab_home_icon.png'),
    selected: require('../../assets/tabIcons/tab_home_icon_s.png'),
  },
  OrderList: {
    plain: require('../../assets/tabIcons/tab_order_icon.png'),
    selected: require('../../assets/tabIcons/tab_order_icon_s.png'),
  },
  Center: {
    plain: require('../../assets/tabIcons/tab_mine_icon.png'),
    selected: require('../../assets/tabIcons/tab_mine_icon_s.png'),
  },
};

export type TabIconProps = {
  focused: boolean;
  name: TabRouteName;
  tintColor?: string;
};

export function TabIcon({focused, name}: TabIconProps) {
  const icon = icons[name];
  return (
    <Image
      source={focused ? icon.selected : icon.plain}
      style={styles.icon}
      resizeMode="contain"
      testID={`tab-icon-${name}${focused ? '-selected' : ''}`}
    />
  );
}

// The bar's height is fixed while the icon scales with the width: past a width of
// about 360 the icon, its margin and the 25-high label no longer fit in the bar, so
// the icon shrinks to fit instead of pushing the label out of it.
export const TAB_LABEL_LINE_HEIGHT = 25;
const room =
  deviceSize.tabBarHeight - 2 * onePx - TAB_LABEL_LINE_HEIGHT - pTd(10);
const size = Math.min(pTd(50), room);

const styles = StyleSheet.create({
  icon: {width: size, height: size, marginTop: pTd(10)},
});
