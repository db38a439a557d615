import {alert} from '../platform/alert';
import {wechat} from '../platform/wechat';
import type {
  ShareScene,
  WxAuthAnswer,
  WxPayAnswer,
  WxPayRequest,
} from '../platform/wechat/types';

// What a share carries. Callers set `type` "imageUrl" for a picture and leave it
// empty for a web card.
export type ShareContent = {
  title?: string;
  description?: string;
  thumbImage?: string;
  webpageUrl?: string;
  type?: string;
  imageUrl?: string;
  fileUrl?: string;
};

// As the server returns them in wxPayAppOrderResult.
export type WxPayParams = {
  partnerId?: string;
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string;
  packageValue?: string;
  sign?: string;
  appId?: string;
};

export type {WxPayAnswer};

const NOT_INSTALLED = '请安装微信';

// The bridge's alerts carry their text alone, without the usual title.
const notice = (text: string) => alert(text, undefined, [{text: '确定'}]);

// Shows the alert when WeChat is missing; a failed check counts as missing.
async function ensureInstalled(): Promise<boolean> {
  const installed = await wechat.isWXAppInstalled().catch(() => false);
  if (!installed) {
    notice(NOT_INSTALLED);
  }
  return installed;
}

async function share(scene: ShareScene, content: ShareContent) {
  if (!(await ensureInstalled())) {
    return;
  }
  const {title, description, thumbImage, webpageUrl, type, imageUrl, fileUrl} =
    content;
  let sent: Promise<unknown>;
  if (imageUrl) {
    sent = wechat.shareImage(scene, {type, imageUrl});
  } else if (fileUrl) {
    if (scene === 'session') {
      console.log('shareToSession file', fileUrl);
    }
    sent = wechat.shareFile(scene, {type, filePath: fileUrl});
  } else {
    sent = wechat.shareWebpage(scene, {
      title,
      description,
      thumbImage,
      type: type || 'news',
      webpageUrl,
      imageUrl,
    });
  }
  try {
    await sent;
  } catch (e) {
    console.log(`share to ${scene} failed`, e);
  }
}

// Both run on their own: the caller hears nothing of the outcome.
export function shareToSession(content: ShareContent): void {
  void share('session', content);
}

export function shareToTimeline(content: ShareContent): void {
  void share('timeline', content);
}

const never = <T>() => new Promise<T>(() => undefined);

const isPaid = (answer: WxPayAnswer | undefined) =>
  answer?.errCode === 0 || answer?.errCode === '0';

// Resolves only on a completed payment. Without WeChat it stays unsettled, so the
// payment screen neither moves on nor reports a failure.
export async function pay({
  params,
}: {
  params: WxPayParams;
}): Promise<WxPayAnswer> {
  const request: WxPayRequest = {
    partnerId: params?.partnerId,
    prepayId: params?.prepayId,
    nonceStr: params?.nonceStr,
    timeStamp: params?.timeStamp,
    package: params?.packageValue,
    sign: params?.sign,
    appId: params?.appId,
  };
  if (!(await ensureInstalled())) {
    return never();
  }
  const answer = await wechat.pay(request);
  if (!isPaid(answer)) {
    throw answer;
  }
  return answer;
}

// A fresh state per sign-in: an answer that does not carry it back did not come
// from our request.
function newAuthState(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as {crypto?: Crypto}).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

// Resolves with the authorisation code; stays unsettled on any failure.
export async function wechatLogin(): Promise<string> {
  if (!(await ensureInstalled())) {
    return never();
  }
  const state = newAuthState();
  let answer: WxAuthAnswer;
  try {
    answer = await wechat.sendAuthRequest('snsapi_userinfo', state);
  } catch (e) {
    const code = (e as {code?: unknown} | undefined)?.code;
    notice(Number(code) === -2 ? '已取消授权登录' : '微信授权登录失败');
    return never();
  }
  if (answer?.state !== state || !answer.code) {
    console.log('wechatLogin: answer does not match the request', answer);
    notice('微信授权登录失败');
    return never();
  }
  return answer.code;
}

export const WeChatBridge = {
  shareToSession,
  shareToTimeline,
  pay,
  wechatLogin,
};
