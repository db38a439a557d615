import type {SplashScreen} from './types';

// The native launch screen goes away with the first frame in this build.
export const splashScreen: SplashScreen = {hide: () => undefined};
