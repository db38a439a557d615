import type {WeChat} from './types';

// There is no WeChat app to talk to from a browser.
export const wechat: WeChat = {
  registerApp: async () => false,
};
