// The part of WeChat's app interface that the app uses. Every call goes through
// WeChatBridge, which checks isWXAppInstalled first.
export type ShareScene = 'session' | 'timeline';

export type WebpageMessage = {
  type: string;
  title?: string;
  description?: string;
  thumbImage?: string;
  webpageUrl?: string;
  imageUrl?: string;
};

export type ImageMessage = {type?: string; imageUrl: string};

export type FileMessage = {type?: string; filePath: string};

// What WeChat's pay call takes: note `package`, not `packageValue`.
export type WxPayRequest = {
  partnerId?: string;
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string;
  package?: string;
  sign?: string;
  appId?: string;
};

// errCode 0 is a completed payment; anything else was cancelled or failed.
export type WxPayAnswer = {errCode?: number | string; errStr?: string};

// A failed or cancelled sign-in rejects with a record whose `code` says why (-2: cancelled).
export type WxAuthAnswer = {code?: string; state?: string};

export type WeChat = {
  // iOS needs the universal link WeChat calls the app back on.
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(scene: ShareScene, message: WebpageMessage): Promise<unknown>;
  shareImage(scene: ShareScene, message: ImageMessage): Promise<unknown>;
  shareFile(scene: ShareScene, message: FileMessage): Promise<unknown>;
  pay(request: WxPayRequest): Promise<WxPayAnswer>;
  sendAuthRequest(scope: string, state: string): Promise<WxAuthAnswer>;
};
