/*
 * Starts the WeChat registration without waiting for it or minding its failure, and hides the
 * splash screen when the root component is asked for.
 */
import {AppRegistry} from 'react-native';
import {splashScreen} from '../platform/splash';
import {wechat} from '../platform/wechat';
import {AppRoot} from './AppRoot';
import {appInfo, settings} from '../core/config';

export function registerApp() {
  wechat
    .registerApp(settings.wechatAppId, settings.wechatUniversalLink)
    .catch(() => undefined);
  AppRegistry.registerComponent(appInfo.name, () => {
    splashScreen.hide();
    return AppRoot;
  });
}
