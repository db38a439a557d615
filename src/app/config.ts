// Every host and key is a build setting; the defaults point at the local mock API.
const env = (name: string, fallback: string) => {
  // A variable set to an empty string counts as unset and takes the fallback too.
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

/**
 * Drops all slashes at the end, so 'host//' becomes 'host' and the paths appended below don't get
 * a double slash.
 */
const trimSlash = (origin: string) => origin.replace(/\/+$/, '');

export const settings = {
  apiOrigin: trimSlash(env('HLM_API_ORIGIN', 'http://127.0.0.1:4010')),
  shareOrigin: trimSlash(env('HLM_SHARE_ORIGIN', 'http://127.0.0.1:4010')),
  wechatAppId: env('HLM_WECHAT_APP_ID', 'wx-development-app-id'),
  updateKeyAndroid: env('HLM_UPDATE_KEY_ANDROID', 'development-android-key'),
  updateKeyIos: env('HLM_UPDATE_KEY_IOS', 'development-ios-key'),
  pdfPassword: env('HLM_PDF_PASSWORD', ''),
};

/**
 * The API base ends in a slash and the share address doesn't, so what is appended to them must
 * differ accordingly.
 */
export const myGlobal = {
  apiBaseUrl: `${settings.apiOrigin}/api/v1/`,
  shareUrlOrigin: `${settings.shareOrigin}/union`,
};

export const loginIdField = 'token';

export const appVersion = 'v1.2.0';

export const appInfo = {name: 'helanmeng', displayName: 'helanmeng'};
