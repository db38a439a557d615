import type {Feature} from '../../core/navigation/routeTable';
import type {ScreenRegistry} from '../../core/navigation/ScreenRegistry';

type Screen = NonNullable<ScreenRegistry[string]>;
import type {TabsModule} from './tabNavigator';

// One chunk per feature in the web build, fetched before its first screen opens.
export const isChunked = true;

const loaders: Record<Feature, () => Promise<{screens: ScreenRegistry}>> = {
  app: () => import('../../home/screens'),
  widgets: () => import('../../widgets/screens'),
  staff: () => import('../../staff/screens'),
  orders: () => import('../../orders/screens'),
  insurance: () => import('../../insurance/screens'),
  account: () => import('../../account/screens'),
  marketing: () => import('../../marketing/screens'),
};

export const loadFeature = (feature: Feature): Promise<ScreenRegistry> =>
  loaders[feature]().then(m => m.screens);

// Screens in chunks of their own, without the rest of their feature: the first screens
// (the login form comes without Home, the phone-code login and the tab bar, Home
// without the login form), and what Home's tiles and the tab bar open, so that a tap
// made before its feature is in waits for one screen's code, not the whole feature's.
const ownLoaders: Record<string, () => Promise<Screen>> = {
  Login: () => import('../../home/Login').then(m => m.Login),
  Home: () => import('../../home/Home/Home').then(m => m.Home),
  StaffList: () =>
    import('../../staff/StaffList/StaffList').then(m => m.StaffList),
  CustomerList: () =>
    import('../../orders/CustomerList').then(m => m.CustomerList),
  BuyProduct: () =>
    import('../../insurance/BuyProduct/BuyProduct').then(m => m.BuyProduct),
  MarketingHome: () =>
    import('../../marketing/MarketingHome/MarketingHome').then(
      m => m.MarketingHome,
    ),
  Train: () => import('../../staff/Train/Train').then(m => m.Train),
  OrderList: () =>
    import('../../orders/OrderList/OrderList').then(m => m.OrderList),
  Center: () => import('../../account/Center/Center').then(m => m.Center),
};

export const hasOwnChunk = (route: string) => route in ownLoaders;

export const loadOwnScreen = (route: string): Promise<Screen> =>
  ownLoaders[route]();

export const loadTabs = (): Promise<TabsModule> => import('./tabNavigator');
