import type {
  FileMessage,
  ImageMessage,
  ShareScene,
  WebpageMessage,
  WeChat,
  WxAuthAnswer,
  WxPayAnswer,
  WxPayRequest,
} from './types';

type Share =
  | {kind: 'webpage'; scene: ShareScene; message: WebpageMessage}
  | {kind: 'image'; scene: ShareScene; message: ImageMessage}
  | {kind: 'file'; scene: ShareScene; message: FileMessage};

// What the tests see of WeChat, and how they make it answer.
export const wechatCalls = {
  registered: [] as string[],
  shares: [] as Share[],
  payments: [] as WxPayRequest[],
  authRequests: [] as {scope: string; state: string}[],
};

type Outcome<T> = {resolve: T} | {reject: unknown};

const controls = {
  installed: true,
  shareOutcome: {resolve: {errCode: 0}} as Outcome<unknown>,
  payOutcome: {resolve: {errCode: 0}} as Outcome<WxPayAnswer>,
  // By default the answer echoes the state it was asked with.
  authOutcome: null as Outcome<WxAuthAnswer> | null,
};

/**
 * The key decides, not the value, so {resolve: undefined} still resolves.
 */
const settle = <T>(outcome: Outcome<T>): Promise<T> =>
  'resolve' in outcome
    ? Promise.resolve(outcome.resolve)
    : Promise.reject(outcome.reject);

/**
 * The kind fixes the message type: share('image') takes an ImageMessage. The cast is there because
 * TypeScript does not match a generic kind and its message to one member of the union.
 */
const share =
  <K extends Share['kind']>(kind: K) =>
  (scene: ShareScene, message: Extract<Share, {kind: K}>['message']) => {
    wechatCalls.shares.push({kind, scene, message} as Share);
    return settle(controls.shareOutcome);
  };

export const wechat: WeChat = {
  registerApp: async appId => {
    wechatCalls.registered.push(appId);
    return true;
  },
  isWXAppInstalled: async () => controls.installed,
  shareWebpage: share('webpage'),
  shareImage: share('image'),
  shareFile: share('file'),
  pay: request => {
    wechatCalls.payments.push(request);
    return settle(controls.payOutcome);
  },
  sendAuthRequest: (scope, state) => {
    wechatCalls.authRequests.push({scope, state});
    // With no outcome set, a request with state 'abc' gets {code: 'auth-code', state: 'abc'}, so a
    // caller comparing states sees a match. A test for a mismatch sets an outcome with another
    // state.
    return settle(
      controls.authOutcome ?? {resolve: {code: 'auth-code', state}},
    );
  },
};

export const setWeChatInstalled = (installed: boolean) => {
  // Only isWXAppInstalled reads this; shares, payments and sign-in go on answering by their
  // outcomes when it is false.
  controls.installed = installed;
};
export const setShareOutcome = (outcome: Outcome<unknown>) => {
  controls.shareOutcome = outcome;
};
export const setPayOutcome = (outcome: Outcome<WxPayAnswer>) => {
  controls.payOutcome = outcome;
};
export const setAuthOutcome = (outcome: Outcome<WxAuthAnswer> | null) => {
  controls.authOutcome = outcome;
};

export function resetWeChat() {
  wechatCalls.registered = [];
  wechatCalls.shares = [];
  wechatCalls.payments = [];
  wechatCalls.authRequests = [];
  controls.installed = true;
  controls.shareOutcome = {resolve: {errCode: 0}};
  controls.payOutcome = {resolve: {errCode: 0}};
  controls.authOutcome = null;
}
