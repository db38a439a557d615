import type {Feature} from '../../core/navigation/routeTable';
import type {ScreenRegistry} from '../../core/navigation/ScreenRegistry';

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
