/*
 * Sends requests through requestWithToken over a fake fetch and checks what reaches the caller,
 * the loading overlay, the alerts and the Login reset. Each test starts with a stored token, fake
 * timers and an empty list of overlay events. It lets the request go out with settle, answers it
 * through the fake server, then advances the clock to see what comes later. Order is part of what
 * is checked: a failed call rejects first, and its alert follows in a later timer turn.
 */
import {
  lastAlert,
  pressAlertButton,
  resetAlerts,
} from '../../platform/alert/fake';
import {parseQuery} from '../../../mock-api/wire';
import {myGlobal} from '../config';
import {appEvents} from '../events';
import {navigationReset} from '../navigation/NavigationHelpers';
import {markOffstage} from '../navigation/offstage';
import {storage} from '../storage';
import {installFakeFetch, settle} from './fakeFetch';
import {MASK} from './debugLog';
import {HttpClient} from './HttpClient';
import {requestWithToken} from './requestWithToken';
import {asNavigation} from '../../../jest/fakeNavigation';

// Only navigationReset is replaced, so a reset to Login is recorded without any navigation; the
// module's other exports stay real.
jest.mock('../navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../navigation/NavigationHelpers'),
  navigationReset: jest.fn(),
}));

let server: ReturnType<typeof installFakeFetch>;
let loading: boolean[];
let sub: {remove(): void};

// The overlay hides after 200 ms and alerts come up from a timer, so the tests must control the
// clock. The stored token lets requests pass the token rule; tests of the opposite case remove it
// first.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  resetAlerts();
  jest.mocked(navigationReset).mockClear();
  server = installFakeFetch();
  loading = [];
  sub = appEvents.addListener('changeLoadingStatus', p =>
    loading.push(p.isShowLoading),
  );
  await storage.setItem({key: 'token', data: 'tk-1'});
});

afterEach(async () => {
  jest.restoreAllMocks();
  sub.remove();
  server.restore();
  jest.useRealTimers();
  await storage.removeItem('token');
});

const query = (url: string) => parseQuery(new URL(url).search);

// Watches a promise without letting its rejection go unhandled.
function watch<T>(promise: Promise<T>) {
  // Handed back at once and filled in when the promise settles. done tells a pending promise from
  // one that settled with undefined.
  const state: {value?: T; error?: unknown; done: boolean} = {done: false};
  promise.then(
    value => Object.assign(state, {value, done: true}),
    error => Object.assign(state, {error, done: true}),
  );
  return state;
}

describe('the token rule', () => {
  it('adds token then appVersion after the caller’s own parameters', async () => {
    const call = requestWithToken({
      url: 'serviceOrder/getOrderList',
      method: 'GET',
      params: {pageNum: 1, pageSize: 10, condition: ''},
    });
    await settle();
    // The whole URL is compared as text, so the order of parameters counts, and an empty condition
    // still goes out as "condition=".
    expect(server.last().url).toBe(
      myGlobal.apiBaseUrl +
        'serviceOrder/getOrderList?pageNum=1&pageSize=10&condition=&token=tk-1&appVersion=v1.2.0',
    );
    expect(server.last().headers).toEqual({Accept: 'application/json'});
    await server.last().answer({errCode: 0, list: []});
    await expect(call).resolves.toEqual({errCode: 0, list: []});
  });

  it.each(['loginFromFX', 'sendSmsCode'])(
    '%s goes without token, also when none is stored',
    async url => {
      await storage.removeItem('token');
      requestWithToken({url, method: 'POST', params: {mobile: '13800000000'}});
      await settle();
      const parts = [...(server.last().body as FormData).keys()];
      // Neither token nor appVersion is added for these two paths, and the empty storage sends
      // nobody to Login.
      expect(parts).toEqual(['mobile']);
      expect(navigationReset).not.toHaveBeenCalled();
    },
  );

  it('with no token stored: back to Login, no fetch, no overlay, no alert', async () => {
    await storage.removeItem('token');
    // The rejection is a plain string, not a reply or an Error. Running all timers afterwards
    // would bring out an overlay or alert that was merely delayed.
    await expect(
      requestWithToken({url: 'home/page', method: 'GET'}),
    ).rejects.toBe('缺少token,请重新登录!');
    jest.runAllTimers();
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
    expect(lastAlert()).toBeUndefined();
    expect(navigationReset).toHaveBeenCalledWith({route: 'Login'});
  });
});

describe('settling by errCode', () => {
  const start = () =>
    requestWithToken({url: 'home/page', method: 'GET', params: {}});

  it('0 resolves with the whole reply; the overlay hides 200 ms later', async () => {
    const reply = watch(start());
    await settle();
    expect(loading).toEqual([true]);
    await server.last().answer({errCode: 0, errMsg: '', banner: [1]});
    expect(reply.value).toEqual({errCode: 0, errMsg: '', banner: [1]});
    jest.advanceTimersByTime(199);
    expect(loading).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(loading).toEqual([true, false]);
    expect(lastAlert()).toBeUndefined();
  });

  // A 500 fails even when its body says errCode 0, and a 502 without errCode loses the body's own
  // text; both count as network failures and hide the overlay at once. A non-zero errCode in the
  // body, here 413, counts as the server's refusal: its errMsg is shown and the overlay is not
  // hidden at once.
  it.each([
    ['errCode 0', 500, {errCode: 0}, '网络连接失败,请稍后重试!', true],
    ['no errCode', 502, {errMsg: '坏了'}, '网络连接失败,请稍后重试!', true],
    [
      'its own refusal',
      413,
      {errCode: 413, errMsg: '图片太大'},
      '图片太大',
      false,
    ],
  ])(
    'an HTTP failure with %s fails',
    async (_case, status, body, text, hidesAtOnce) => {
      const reply = watch(start());
      await settle();
      await server.last().answer(body, status);
      expect(reply.done).toBe(true);
      expect(reply.value).toBeUndefined();
      expect(loading).toEqual(hidesAtOnce ? [true, false] : [true]);
      jest.advanceTimersByTime(200);
      expect(lastAlert()).toMatchObject({message: text});
    },
  );

  // Built by a function, so each case gets its own object. JSON.stringify throws on a cycle and on
  // a BigInt alike.
  const cyclic = () => {
    const params: Record<string, unknown> = {a: 1};
    params.self = params;
    return params;
  };
  it.each([
    ['a cycle', 'GET', cyclic],
    ['a cycle', 'POST', cyclic],
    ['a BigInt in a record', 'GET', () => ({n: {v: BigInt(1)}})],
  ] as const)(
    'a parameter with %s (%s) that cannot be encoded fails like a lost request',
    async (_case, method, make) => {
      const reply = watch(requestWithToken({url: 'x', method, params: make()}));
      await settle();
      expect(reply.error).toBeDefined();
      // Encoding fails after the overlay has gone up but before fetch, so nothing is sent and the
      // overlay must still come down.
      expect(server.sent).toHaveLength(0);
      expect(loading).toEqual([true, false]);
      jest.advanceTimersByTime(0);
      expect(lastAlert()).toMatchObject({message: '网络连接失败,请稍后重试!'});
    },
  );

  // A reply without errCode is a failure too. The alert shows errMsg or, without one, a general
  // text, as for {errCode: 7}.
  it.each([
    ['a server message', {errCode: 1, errMsg: '客户不存在'}, '客户不存在'],
    ['no errCode at all', {errMsg: '参数错误'}, '参数错误'],
    ['no errMsg either', {errCode: 7}, '请求失败,请稍后重试!'],
  ])(
    'a failure with %s rejects with the reply, then alerts',
    async (_case, body, text) => {
      const reply = watch(start());
      await settle();
      await server.last().answer(body);
      expect(reply.error).toEqual(body);
      // The caller has seen the rejection before the alert comes up.
      expect(lastAlert()).toBeUndefined();
      jest.advanceTimersByTime(0);
      expect(lastAlert()).toMatchObject({title: '提示', message: text});
      expect(lastAlert().buttons.map(b => b.text)).toEqual(['确定']);
      jest.advanceTimersByTime(200);
      expect(loading).toEqual([true, false]);
      expect(navigationReset).not.toHaveBeenCalled();
    },
  );

  // A fixed text replaces the server's errMsg 'x', and the reset, with the caller's navigation,
  // waits for the press. Reading an absent key rejects, which shows that the token is gone.
  it('9999 alerts and "确定" resets to Login; the dead token goes', async () => {
    const navigation = asNavigation({name: 'screen'});
    const reply = watch(
      requestWithToken({url: 'home/page', method: 'GET', navigation}),
    );
    await settle();
    await server.last().answer({errCode: 9999, errMsg: 'x'});
    expect(reply.error).toEqual({errCode: 9999, errMsg: 'x'});
    jest.advanceTimersByTime(0);
    expect(lastAlert().message).toBe('此账号已在其他设备登录，请重新登录');
    expect(navigationReset).not.toHaveBeenCalled();
    pressAlertButton('确定');
    expect(navigationReset).toHaveBeenCalledWith({navigation, route: 'Login'});
    await expect(storage.getItem('token')).rejects.toThrow();
  });

  // The table is built before beforeEach assigns server, so each step takes it as an argument. The
  // body null parses as JSON but has no errCode to read, so it ends like a lost request.
  it.each([
    ['cannot be sent', (s: typeof server) => s.last().failToSend()],
    [
      'returns an HTML page',
      (s: typeof server) => s.last().answer('<html>502</html>', 502),
    ],
    [
      'returns JSON that is no reply',
      (s: typeof server) => s.last().answer('null'),
    ],
  ])(
    'a request that %s: rejects, hides at once, network alert next turn',
    async (_case, end) => {
      const reply = watch(start());
      await settle();
      await end(server);
      expect(reply.done).toBe(true);
      expect(reply.error).toBeDefined();
      expect(loading).toEqual([true, false]);
      expect(lastAlert()).toBeUndefined();
      jest.advanceTimersByTime(0);
      expect(lastAlert()).toMatchObject({
        title: '提示',
        message: '网络连接失败,请稍后重试!',
      });
    },
  );
});

describe('the overlay with several requests', () => {
  // Requests are not counted: the end of a hides the overlay while b is still out, and b's end
  // then emits a second false.
  it('shows for each start and hides when the first one ends', async () => {
    const first = requestWithToken({url: 'a', method: 'GET'});
    const second = requestWithToken({url: 'b', method: 'GET'});
    await settle();
    expect(loading).toEqual([true, true]);
    const [a, b] = server.sent;
    await a.answer({errCode: 0});
    jest.advanceTimersByTime(200);
    expect(loading).toEqual([true, true, false]);
    await b.answer({errCode: 0});
    jest.advanceTimersByTime(200);
    expect(loading).toEqual([true, true, false, false]);
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
  });

  it('isloading false shows nothing, yet its end hides an overlay another request showed', async () => {
    requestWithToken({url: 'a', method: 'GET'});
    requestWithToken({url: 'getUserInfo', method: 'GET', isloading: false});
    await settle();
    expect(loading).toEqual([true]);
    // isloading: false skips only the showing. Request a is still unanswered here, yet the end of
    // getUserInfo emits false.
    await server.sent[1].answer({errCode: 0});
    jest.advanceTimersByTime(200);
    expect(loading).toEqual([true, false]);
  });

  it('a 9999 on two requests raises two alerts', async () => {
    const calls = [
      watch(requestWithToken({url: 'a', method: 'GET'})),
      watch(requestWithToken({url: 'b', method: 'GET'})),
    ];
    await settle();
    for (const s of server.sent) {
      await s.answer({errCode: 9999});
    }
    jest.advanceTimersByTime(0);
    // The alerts are not merged: each press answers one of them and triggers its own reset.
    pressAlertButton('确定');
    pressAlertButton('确定');
    expect(navigationReset).toHaveBeenCalledTimes(2);
    expect(calls.every(c => c.error)).toBe(true);
  });
});

describe('the debug log', () => {
  const secrets = {
    password: 'pw-secret',
    commercePassword: 'cp-secret',
    securityCode: 'sc-secret',
    oldSecurityCode: 'osc-secret',
    newSecurityCode: 'nsc-secret',
  };
  let logged: string;
  let spy: jest.SpyInstance;

  beforeEach(() => {
    spy = jest.mocked(console.log) as unknown as jest.SpyInstance;
  });
  const readLog = () => {
    logged = spy.mock.calls.map(args => JSON.stringify(args)).join('\n');
    return logged;
  };

  it.each(['GET', 'POST'] as const)(
    'masks the secrets of a %s, in the URL, the form and the reply',
    async method => {
      requestWithToken({
        url: 'user/changePhone',
        method,
        params: {
          mobile: '13800000000',
          ...secrets,
          nested: {password: 'n-secret'},
        },
      });
      await settle();
      await server.last().answer({
        errCode: 0,
        token: 'reply-token',
        user: {securityCode: 'reply-code', name: '王五'},
      });
      const text = readLog();
      // 'tk-1' is in no parameter above: it is the stored token, added on the way out, and must be
      // masked as well. The phone number and the name stay readable.
      for (const value of [
        ...Object.values(secrets),
        'n-secret',
        'tk-1',
        'reply-token',
        'reply-code',
      ]) {
        expect(text).not.toContain(value);
      }
      expect(text).toContain(MASK);
      expect(text).toContain('13800000000');
      expect(text).toContain('王五');
    },
  );

  it('leaves what it sends unmasked', async () => {
    requestWithToken({url: 'loginFromFX', method: 'POST', params: secrets});
    await settle();
    // Masking must not touch the parameters themselves: the form that is sent still carries the
    // real values.
    const form = server.last().body as FormData;
    expect(form.get('password')).toBe('pw-secret');
    expect(form.get('securityCode')).toBe('sc-secret');
  });
});

it('interceptors hands the config on unchanged', async () => {
  const config = {
    url: myGlobal.apiBaseUrl + 'a',
    method: 'GET' as const,
    headers: {Accept: 'application/json'},
    body: {x: 1},
  };
  // Called directly, so the token rule does not apply and the query holds x alone, as the string
  // '1'. The caller's config must keep its number.
  HttpClient.interceptors(config);
  await settle();
  expect(query(server.last().url)).toEqual({x: '1'});
  expect(config.body).toEqual({x: 1});
});

describe('screens drawn out of sight', () => {
  // The mark belongs to the navigation object. A held request stays pending instead of rejecting,
  // so its caller runs neither success nor failure handling, even after ten seconds; the same path
  // with an unmarked navigation is sent.
  it('send nothing, show no overlay and never settle; the same call from a real screen goes out', async () => {
    const offstage = asNavigation({name: 'drawn by the warm-up'});
    markOffstage(offstage);
    const held = watch(
      requestWithToken({url: 'home/page', method: 'GET', navigation: offstage}),
    );
    await settle();
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(server.sent).toEqual([]);
    expect(loading).toEqual([]);
    expect(held.done).toBe(false);

    const real = watch(
      requestWithToken({
        url: 'home/page',
        method: 'GET',
        navigation: asNavigation({name: 'screen'}),
      }),
    );
    await settle();
    expect(server.sent).toHaveLength(1);
    await server.last().answer({errCode: 0});
    expect(real.done).toBe(true);
  });
});
