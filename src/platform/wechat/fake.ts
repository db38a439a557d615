import type {WeChat} from './types';

export const wechatCalls = {registered: [] as string[]};

export const wechat: WeChat = {
  registerApp: async appId => {
    wechatCalls.registered.push(appId);
    return true;
  },
};
