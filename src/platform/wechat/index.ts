import type {WeChat} from './types';

// No WeChat SDK is linked into this build.
export const wechat: WeChat = {
  registerApp: async () => false,
};
