/*
 * Runs the WeChat bridge against fakes of the WeChat and alert modules, so that what it sends and
 * shows can be read back as plain data. A test may set the answer WeChat gives, then calls the
 * bridge, lets the queued work drain and looks at the recorded calls and alerts. The fakes hold
 * state shared by all tests, which is why it is reset before each one. Promises meant to stay open
 * go through outcome, since awaiting them directly would hang until the test timed out.
 */
import {lastAlert, openAlerts, resetAlerts} from '../platform/alert/fake';
import {
  resetWeChat,
  setAuthOutcome,
  setPayOutcome,
  setShareOutcome,
  setWeChatInstalled,
  wechatCalls,
} from '../platform/wechat/fake';
import {
  pay,
  shareToSession,
  shareToTimeline,
  wechatLogin,
} from './WeChatBridge';
import type {ShareContent, WxPayParams} from './WeChatBridge';

/**
 * A timer callback runs after the promise callbacks already queued, so one flush drains a whole
 * chain of resolved promises.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

// Settled within a few turns, or still open.
async function outcome<T>(p: Promise<T>) {
  let result: {resolved?: T; rejected?: unknown} | 'pending' = 'pending';
  // Handling both branches here also keeps an expected rejection from being reported as unhandled.
  p.then(
    v => (result = {resolved: v}),
    e => (result = {rejected: e}),
  );
  await flush();
  await flush();
  return result;
}

/**
 * The values all differ, so a field copied to the wrong place shows up in the payment test.
 */
const payParams: WxPayParams = {
  partnerId: 'p1',
  prepayId: 'pre1',
  nonceStr: 'n1',
  timeStamp: '1700000000',
  packageValue: 'Sign=WXPay',
  sign: 's1',
  appId: 'wx1',
};

beforeEach(() => {
  resetWeChat();
  resetAlerts();
  // Keeps the output quiet and also serves as the spy that the failed share test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('without WeChat installed', () => {
  // Runs after the outer beforeEach, so the reset there does not undo it.
  beforeEach(() => setWeChatInstalled(false));

  it.each([
    ['shareToSession', () => shareToSession({webpageUrl: 'https://x'})],
    ['shareToTimeline', () => shareToTimeline({imageUrl: 'https://x.png'})],
  ])('%s only alerts', async (_name, run) => {
    // Sharing returns nothing to await, hence the flush before looking.
    run();
    await flush();
    expect(lastAlert()?.title).toBe('请安装微信');
    expect(wechatCalls.shares).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['pay', () => pay({params: payParams})],
    ['wechatLogin', () => wechatLogin()],
  ])('%s alerts and stays unsettled', async (_name, run) => {
    await expect(outcome(run())).resolves.toBe('pending');
    expect(openAlerts().map(a => a.title)).toEqual(['请安装微信']);
    expect(wechatCalls.payments).toEqual([]);
    expect(wechatCalls.authRequests).toEqual([]);
  });
});

describe('sharing picks the kind by the first field set', () => {
  it.each<[string, ShareContent, unknown]>([
    [
      'a picture wins over a web card',
      {type: 'imageUrl', imageUrl: 'https://p.png', webpageUrl: 'https://w'},
      {kind: 'image', message: {type: 'imageUrl', imageUrl: 'https://p.png'}},
    ],
    [
      'a file when there is no picture',
      {fileUrl: 'https://f.pdf', webpageUrl: 'https://w', type: 'file'},
      {kind: 'file', message: {type: 'file', filePath: 'https://f.pdf'}},
    ],
    [
      'a web card of type news by default',
      {title: 'T', description: 'D', thumbImage: 'https://t', webpageUrl: 'W'},
      {
        kind: 'webpage',
        message: {
          title: 'T',
          description: 'D',
          thumbImage: 'https://t',
          type: 'news',
          webpageUrl: 'W',
          imageUrl: undefined,
        },
      },
    ],
    [
      'a web card keeps a given type',
      {title: 'T', webpageUrl: 'W', type: 'video'},
      {kind: 'webpage', message: expect.objectContaining({type: 'video'})},
    ],
  ])('%s', async (_name, content, expected) => {
    // Both scenes get the same content; the recorded order is the order of these two calls.
    shareToSession(content);
    shareToTimeline(content);
    await flush();
    expect(wechatCalls.shares).toEqual([
      {...(expected as object), scene: 'session'},
      {...(expected as object), scene: 'timeline'},
    ]);
    expect(openAlerts()).toEqual([]);
  });

  it('a failed share is only logged', async () => {
    setShareOutcome({reject: new Error('busy')});
    shareToTimeline({webpageUrl: 'W'});
    await flush();
    // The rejection has to pass through the awaits inside share before it is logged.
    await flush();
    expect(console.log).toHaveBeenCalledWith(
      'share to timeline failed',
      expect.any(Error),
    );
    expect(openAlerts()).toEqual([]);
  });
});

describe('pay', () => {
  it('hands packageValue over as package', async () => {
    await pay({params: payParams});
    expect(wechatCalls.payments).toEqual([
      {
        partnerId: 'p1',
        prepayId: 'pre1',
        nonceStr: 'n1',
        timeStamp: '1700000000',
        package: 'Sign=WXPay',
        sign: 's1',
        appId: 'wx1',
      },
    ]);
  });

  // A cancel arrives as a normal answer with errCode -2, and pay itself turns it into a rejection;
  // a failed call passes through unchanged.
  it.each([
    ['errCode 0 resolves', {resolve: {errCode: 0}}, {resolved: {errCode: 0}}],
    [
      'a cancel rejects with the answer',
      {resolve: {errCode: -2, errStr: 'cancel'}},
      {rejected: {errCode: -2, errStr: 'cancel'}},
    ],
    [
      'a failed call rejects with the failure',
      {reject: 'no connection'},
      {rejected: 'no connection'},
    ],
  ])('%s', async (_name, answer, expected) => {
    setPayOutcome(answer);
    await expect(outcome(pay({params: payParams}))).resolves.toEqual(expected);
  });
});

describe('wechatLogin', () => {
  it('asks with a fresh random state and resolves with the code', async () => {
    await expect(wechatLogin()).resolves.toBe('auth-code');
    await wechatLogin();
    const [first, second] = wechatCalls.authRequests;
    expect(first.scope).toBe('snsapi_userinfo');
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
  });

  // The code is compared after Number(), so -2 and '-2' give the same text. The forged answer does
  // carry a code, but its state differs from the one sent, so the code is dropped.
  it.each([
    ['a cancel', {reject: {code: -2}}, '已取消授权登录'],
    ['a cancel given as text', {reject: {code: '-2'}}, '已取消授权登录'],
    ['another failure', {reject: {code: -4}}, '微信授权登录失败'],
    [
      'an answer with a foreign state',
      {resolve: {code: 'c', state: 'forged'}},
      '微信授权登录失败',
    ],
  ])('%s alerts and stays unsettled', async (_name, answer, text) => {
    setAuthOutcome(answer);
    await expect(outcome(wechatLogin())).resolves.toBe('pending');
    expect(lastAlert()?.title).toBe(text);
  });
});
