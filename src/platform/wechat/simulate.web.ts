import {alert} from '../alert';
import type {WeChat, WxPayAnswer, WxPayRequest} from './types';

// A browser has no WeChat. For trying the app out and for browser tests, an address
// with `?wechat=simulate` makes it count as installed: shares are only logged, and a
// payment asks in an alert, then tells the mock API's stand-in for WeChat's server,
// which alone decides whether the order is paid.
export function isWeChatSimulated(): boolean {
  if (typeof window === 'undefined') {
    return false;
  }
  return (
    new URLSearchParams(window.location.search).get('wechat') === 'simulate'
  );
}

// Set when the shell registers the app; the mock API stands in for WeChat's server.
let devServer = '';

const CANCELLED: WxPayAnswer = {errCode: -2, errStr: '用户取消'};

async function notifyPaid(request: WxPayRequest): Promise<WxPayAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(request)) {
    form.append(name, value === undefined ? '' : String(value));
  }
  try {
    const reply = await fetch(`${devServer}/dev/wxpay/notify`, {
      method: 'POST',
      body: form,
    });
    const body = (await reply.json()) as {errCode?: number; errMsg?: string};
    return body.errCode === 0
      ? {errCode: 0}
      : {errCode: -1, errStr: body.errMsg ?? '支付失败'};
  } catch (error) {
    console.log('[wechat] payment notice failed', error);
    return {errCode: -1, errStr: '支付失败'};
  }
}

const logged =
  (kind: string) =>
  async (...args: unknown[]) => {
    console.log(`[wechat] ${kind}`, ...args);
    return {errCode: 0};
  };

export const simulatedWeChat: WeChat = {
  registerApp: async (_appId, _universalLink, options) => {
    devServer = options?.devServer ?? '';
    return true;
  },
  isWXAppInstalled: async () => true,
  shareWebpage: logged('shareWebpage'),
  shareImage: logged('shareImage'),
  shareFile: logged('shareFile'),
  pay: request =>
    new Promise(resolve =>
      alert('模拟微信支付', undefined, [
        {text: '取消', style: 'cancel', onPress: () => resolve(CANCELLED)},
        {text: '支付', onPress: () => resolve(notifyPaid(request))},
      ]),
    ),
  sendAuthRequest: () => Promise.reject({code: -2}),
};
