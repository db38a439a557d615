import {settings} from './config';

// The app's identity at the script-update service, per platform. Only appKey is
// read; the service's app numbers are kept with the service's own console.
export const HotUpdateConfig = {
  ios: {appKey: settings.updateKeyIos},
  android: {appKey: settings.updateKeyAndroid},
};
