import * as WeChatLib from 'react-native-wechat-lib';
import type {ShareScene, WeChat, WxPayAnswer} from './types';

const sceneNumber = (scene: ShareScene) => (scene === 'timeline' ? 1 : 0);

// The library rejects a payment that did not complete with an error carrying WeChat's
// errCode; the interface answers it as the errCode itself.
const isWeChatAnswer = (e: unknown): e is {code: number; message: string} =>
  typeof e === 'object' &&
  e !== null &&
  (e as {name?: unknown}).name === 'WechatError';

const fileNameOf = (filePath: string) =>
  decodeURIComponent(filePath.split(/[?#]/)[0].split('/').pop() ?? '');

// Every call is async: the library reads its native module when first used and throws
// at once when it is missing, which must reach the caller as a rejection.
export const wechat: WeChat = {
  registerApp: async (appId, universalLink) =>
    WeChatLib.registerApp(appId, universalLink ?? ''),
  isWXAppInstalled: async () => WeChatLib.isWXAppInstalled(),
  shareWebpage: async (scene, message) =>
    WeChatLib.shareWebpage({
      webpageUrl: message.webpageUrl ?? '',
      title: message.title,
      description: message.description,
      thumbImageUrl: message.thumbImage,
      scene: sceneNumber(scene),
    }),
  shareImage: async (scene, message) =>
    WeChatLib.shareImage({
      imageUrl: message.imageUrl,
      scene: sceneNumber(scene),
    }),
  shareFile: async (scene, message) => {
    const name = fileNameOf(message.filePath);
    const dot = name.lastIndexOf('.');
    return WeChatLib.shareFile({
      url: message.filePath,
      title: name,
      ext: dot > 0 ? name.slice(dot + 1) : undefined,
      scene: sceneNumber(scene),
    });
  },
  pay: async request => {
    try {
      return await WeChatLib.pay({
        // Native code reads every field as text: a missing one is sent empty.
        partnerId: request.partnerId ?? '',
        prepayId: request.prepayId ?? '',
        nonceStr: request.nonceStr ?? '',
        timeStamp: request.timeStamp ?? '',
        package: request.package ?? '',
        sign: request.sign ?? '',
        ...(request.appId ? {appId: request.appId} : {}),
      } as WeChatLib.PaymentLoad);
    } catch (e) {
      if (isWeChatAnswer(e)) {
        return {errCode: e.code, errStr: e.message} satisfies WxPayAnswer;
      }
      throw e;
    }
  },
  sendAuthRequest: async (scope, state) => {
    const answer = await WeChatLib.sendAuthRequest(scope, state);
    return {
      code: answer.code,
      state: (answer as {state?: string}).state,
    };
  },
};
