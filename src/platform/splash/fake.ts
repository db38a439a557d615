/*
 * A SplashScreen for tests that just counts how often hide is called.
 */
import type {SplashScreen} from './types';

export const splashCalls = {hide: 0};

export const splashScreen: SplashScreen = {
  hide: () => {
    splashCalls.hide += 1;
  },
};
