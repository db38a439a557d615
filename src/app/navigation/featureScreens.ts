import type {Feature} from '../../core/navigation/routeTable';
import type {ScreenRegistry} from '../../core/navigation/ScreenRegistry';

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
