import type {WeChat} from './types';

// There is no WeChat app to talk to from a browser: it is never installed, and the
// bridge stops at its "请安装微信" alert before calling anything else.
const missing = () => Promise.reject(new Error('WeChat is not available'));

export const wechat: WeChat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: missing,
  shareImage: missing,
  shareFile: missing,
  pay: missing,
  sendAuthRequest: missing,
};
