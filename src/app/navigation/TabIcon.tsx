import {Image, StyleSheet} from 'react-native';
import {pTd} from '../layout';
import type {TabRouteName} from './routeTable';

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

const styles = StyleSheet.create({
  icon: {width: pTd(50), height: pTd(50), marginTop: pTd(10)},
});
