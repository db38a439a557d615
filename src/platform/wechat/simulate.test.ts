/*
 * Drives the simulated pay call through the fake alert, with fetch replaced so that nothing
 * reaches the network. The test order is fixed: install a reply with answerNotice, start pay, then
 * press a button, since the press is what triggers the notice. Both the answer and the recorded
 * posts are then checked.
 */
import {lastAlert, pressAlertButton, resetAlerts} from '../alert/fake';
import {simulatedWeChat} from './simulate.web';

const request = {
  appId: 'wx-app',
  partnerId: '1900000109',
  prepayId: 'wx123',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1700000000',
  sign: 'S',
};

const realFetch = globalThis.fetch;
let posted: {url: string; fields: Record<string, string>}[] = [];
/**
 * The post is recorded before the optional throw, so a notice that fails to send still counts as
 * one attempt in posted.
 */
function answerNotice(body: unknown, fail = false) {
  globalThis.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const form = init?.body as FormData;
    posted.push({
      url: String(url),
      fields: Object.fromEntries(
        [...(form as unknown as Iterable<[string, string]>)].map(([k, v]) => [
          k,
          String(v),
        ]),
      ),
    });
    if (fail) {
      throw new Error('offline');
    }
    return {json: async () => body} as Response;
  }) as typeof fetch;
}

beforeEach(() => {
  posted = [];
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // fetch was replaced by plain assignment, not by a spy, so restoreAllMocks would not put it
  // back.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('simulated WeChat pay', () => {
  it('"取消" answers -2 and tells nobody', async () => {
    answerNotice({errCode: 0});
    // Not awaited here: the promise settles only after a button is pressed, so awaiting it now
    // would hang.
    const paid = simulatedWeChat.pay(request);
    expect(lastAlert().title).toBe('模拟微信支付');
    pressAlertButton('取消');
    expect(await paid).toMatchObject({errCode: -2});
    expect(posted).toEqual([]);
  });

  it.each([
    ['the mock accepts the notice', {errCode: 0}, false, 0],
    ['the mock refuses it', {errCode: 1, errMsg: '签名错误'}, false, -1],
    ['the notice cannot be sent', null, true, -1],
  ])(
    '"支付" posts the seven fields; paid only when %s',
    async (_, body, fail, code) => {
      answerNotice(body, fail);
      const paid = simulatedWeChat.pay(request);
      pressAlertButton('支付');
      expect((await paid).errCode).toBe(code);
      expect(posted).toHaveLength(1);
      expect(posted[0].url).toMatch(/\/dev\/wxpay\/notify$/);
      expect(posted[0].fields).toEqual(request);
    },
  );
});
