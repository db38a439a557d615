import BootSplash from 'react-native-bootsplash';
import type {SplashScreen} from './types';

// The native launch screen stays up until the app hides it (it may ask more than once).
export const splashScreen: SplashScreen = {
  hide: () => {
    BootSplash.hide({fade: true}).catch(e =>
      console.log('splash screen hide failed', e),
    );
  },
};
