import type {SplashScreen} from './types';

// index.html shows #splash until the app is ready.
export const splashScreen: SplashScreen = {
  hide: () => globalThis.document?.getElementById('splash')?.remove(),
};
