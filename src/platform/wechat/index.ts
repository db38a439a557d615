import type {WeChat} from './types';

// No WeChat SDK is linked into this build, so WeChat counts as not installed.
const missing = () => Promise.reject(new Error('WeChat SDK not linked'));

export const wechat: WeChat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: missing,
  shareImage: missing,
  shareFile: missing,
  pay: missing,
  sendAuthRequest: missing,
};
