import {version as packageVersion} from '../../package.json';

// Every host and key is a build setting; the defaults point at the local mock API.
// Each is named in full (process.env.HLM_...): the bundlers replace only literal names.
const env = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

const trimSlash = (origin: string) => origin.replace(/\/+$/, '');

export const settings = {
  apiOrigin: trimSlash(
    env(process.env.HLM_API_ORIGIN, 'http://127.0.0.1:4010'),
  ),
  shareOrigin: trimSlash(
    env(process.env.HLM_SHARE_ORIGIN, 'http://127.0.0.1:4010'),
  ),
  wechatAppId: env(process.env.HLM_WECHAT_APP_ID, 'wx-development-app-id'),
  // The https address WeChat opens the iOS app with (its associated domain).
  wechatUniversalLink: env(
    process.env.HLM_WECHAT_UNIVERSAL_LINK,
    'https://apps.example.com/helanmeng/wechat/',
  ),
  // The push service: Android's Gradle build reads the same two settings.
  jpushAppKey: env(process.env.HLM_JPUSH_APP_KEY, 'development-jpush-key'),
  jpushChannel: env(process.env.HLM_JPUSH_CHANNEL, 'development'),
  updateKeyAndroid: env(
    process.env.HLM_UPDATE_KEY_ANDROID,
    'development-android-key',
  ),
  updateKeyIos: env(process.env.HLM_UPDATE_KEY_IOS, 'development-ios-key'),
  pdfPassword: env(process.env.HLM_PDF_PASSWORD, ''),
  // Plainly not real numbers: the alliance's own are set at build time.
  serviceHotline: env(process.env.HLM_SERVICE_HOTLINE, '400-000-0000'),
  serviceEmail: env(process.env.HLM_SERVICE_EMAIL, 'service@example.com'),
  // The app's page in the App Store, opened by the iOS version check.
  appStoreUrl: env(
    process.env.HLM_APP_STORE_URL,
    'https://apps.example.com/helanmeng',
  ),
  // The thumbnail of a shared résumé card.
  defaultPortraitUrl: env(
    process.env.HLM_PORTRAIT_URL,
    'http://127.0.0.1:4010/union/common/defalut_man.png',
  ),
  // Development and test builds only: the browser's simulated WeChat and
  // notifications, which a link could otherwise switch on.
  devTools: ['1', 'true'].includes(process.env.HLM_DEV_TOOLS ?? ''),
};

export const myGlobal = {
  apiBaseUrl: `${settings.apiOrigin}/api/v1/`,
  shareUrlOrigin: `${settings.shareOrigin}/union`,
};

export const loginIdField = 'token';

// package.json's version: the native projects take theirs from there too.
export const appVersion = `v${packageVersion}`;

export const appInfo = {name: 'helanmeng', displayName: 'helanmeng'};
