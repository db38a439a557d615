import {settings} from '../../core/config';
import {isWeChatSimulated, simulatedWeChat} from './simulate.web';
import type {WeChat} from './types';

// There is no WeChat app to talk to from a browser: it is never installed, and the
// bridge stops at its "请安装微信" alert before calling anything else. A development
// build can stand one in: see simulate.web.ts for `?wechat=simulate`.
const missing = () => Promise.reject(new Error('WeChat is not available'));

const absent: WeChat = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: missing,
  shareImage: missing,
  shareFile: missing,
  pay: missing,
  sendAuthRequest: missing,
};

export const wechat: WeChat =
  settings.devTools && isWeChatSimulated() ? simulatedWeChat : absent;
