import type {Feature} from '../../core/navigation/routeTable';
import type {ScreenRegistry} from '../../core/navigation/ScreenRegistry';

type Screen = NonNullable<ScreenRegistry[string]>;
import type {TabsModule} from './tabNavigator';

// Native builds and tests hold every feature in the one bundle: a registry is there at once.
export const isChunked = false;

export function loadFeature(feature: Feature): ScreenRegistry {
  switch (feature) {
    case 'app':
      return require('../../home/screens').screens;
    case 'widgets':
      return require('../../widgets/screens').screens;
    case 'staff':
      return require('../../staff/screens').screens;
    case 'orders':
      return require('../../orders/screens').screens;
    case 'insurance':
      return require('../../insurance/screens').screens;
    case 'account':
      return require('../../account/screens').screens;
    case 'marketing':
      return require('../../marketing/screens').screens;
  }
}

// The first screens on their own, without the rest of their feature: Login, else Home.
// The other screens come with their feature, which is here at once anyway.
export const hasOwnChunk = (route: string) =>
  route === 'Login' || route === 'Home';

export function loadOwnScreen(route: string): Screen {
  switch (route) {
    case 'Login':
      return require('../../home/Login').Login;
    default:
      return require('../../home/Home/Home').Home;
  }
}

export const loadTabs = (): TabsModule => require('./tabNavigator');
