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

// The first screens in chunks of their own, so the login form comes without Home,
// the phone-code login and the tab bar, and Home without the login form.
export const loadFirstScreen = (route: string): Promise<Screen> =>
  route === 'Login'
    ? import('../../home/Login').then(m => m.Login)
    : import('../../home/Home/Home').then(m => m.Home);

export const loadTabs = (): Promise<TabsModule> => import('./tabNavigator');
