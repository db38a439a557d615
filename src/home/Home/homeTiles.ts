import type {ImageSourcePropType} from 'react-native';
import type {BareRouteName} from '../../core/navigation/routes';

export type MenuTile = {
  label: string;
  picture: ImageSourcePropType;
  route: BareRouteName;
};

export const menuTiles: MenuTile[] = [
  {
    label: '考试培训',
    picture: require('../../assets/images/gov.png'),
    route: 'Train',
  },
  {
    label: '客户管理',
    picture: require('../../assets/images/clientIcon.png'),
    route: 'CustomerList',
  },
  {
    label: '服务人员管理',
    picture: require('../../assets/images/safeIcon.png'),
    route: 'StaffList',
  },
  {
    label: '保障服务',
    picture: require('../../assets/images/sellIcon.png'),
    route: 'BuyProduct',
  },
  {
    label: '营销推广',
    picture: require('../../assets/images/businessIcon.png'),
    route: 'MarketingHome',
  },
];

// In the order of the reply's counts. "到期合同" brings the order tab forward; the
// others always open a new screen.
export type CountTile = {
  label: string;
  route: BareRouteName;
  how: 'newPush' | 'push';
};

export const countTiles: CountTile[] = [
  {label: '服务人员', route: 'StaffList', how: 'newPush'},
  {label: '客户总数', route: 'CustomerList', how: 'newPush'},
  {label: '预约招聘', route: 'MarketingHome', how: 'newPush'},
  {label: '到期合同', route: 'OrderList', how: 'push'},
  {label: '浏览人数', route: 'MarketingHome', how: 'newPush'},
];

// 0, missing or anything but a number or text shows "0".
export const countText = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? String(value || 0)
    : '0';
