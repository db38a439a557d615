/*
 * Takes the payment from PayMethods through the fake WeChat to PaySuccess, and from there to the
 * policies or the credit result. Each flow runs in a real stack, so the tests check the route
 * reached and its params rather than calls to navigation. The clock is faked before a screen
 * opens, which lets the countdown be stepped second by second. A counter on the refreshData event
 * shows whether a purchase refreshed its listeners exactly once.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appEvents} from '../core/events';
import {
  resetWeChat,
  setPayOutcome,
  setWeChatInstalled,
  wechatCalls,
} from '../platform/wechat/fake';
import {wechat} from '../platform/wechat';
import type {WxPayAnswer} from '../platform/wechat/types';
import {openAlerts, resetAlerts} from '../platform/alert/fake';
import {openScreen} from './__tests__/harness';
import {PayMethods} from './PayMethods';
import {PaySuccess} from './PaySuccess';

/**
 * The order as the screen receives it. The field packageValue must reach WeChat under the name
 * package, which the first test checks.
 */
const payData = {
  appId: 'wx-app',
  partnerId: '1900000109',
  prepayId: 'wx123',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1700000000',
  sign: 'S',
};

/**
 * The async act also lets settled promises continue, so WeChat's answer and the navigation after
 * it are done when press returns.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Moves the fake clock inside act, so the text or route changed by a timer is rendered before the
 * next check.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Counts refreshData events; it is set back to 0 before each test.
 */
let refreshes = 0;
let sub: {remove(): void};
beforeEach(() => {
  jest.useFakeTimers();
  resetWeChat();
  resetAlerts();
  refreshes = 0;
  sub = appEvents.addListener('refreshData', () => (refreshes += 1));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  sub.remove();
  jest.useRealTimers();
  // Gives back the real console.log and also wechat.pay, which one test replaces with its own
  // version.
  jest.restoreAllMocks();
});

describe('PayMethods', () => {
  it('hands WeChat the order with package, and goes on to PaySuccess', async () => {
    const {current} = await openScreen(
      {PayMethods, PaySuccess},
      {payData, payMoney: '50.00'},
    );
    screen.getByText('￥50.00');
    await press('确认支付¥50.00元');
    expect(wechatCalls.payments).toEqual([
      {
        appId: 'wx-app',
        partnerId: '1900000109',
        prepayId: 'wx123',
        package: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: '1700000000',
        sign: 'S',
      },
    ]);
    expect(current()).toMatchObject({
      name: 'PaySuccess',
      params: {payMoney: '50.00', routeType: 'buyProduct'},
    });
  });

  it('stays after a cancel, and pays on the next press', async () => {
    const {current} = await openScreen(
      {PayMethods, PaySuccess},
      {payData, payMoney: '50.00'},
    );
    // The answer with errCode -2 stands for a cancel: the screen stays, and the button has to work
    // again for the second press.
    setPayOutcome({resolve: {errCode: -2}});
    await press('确认支付¥50.00元');
    expect(current()?.name).toBe('PayMethods');
    setPayOutcome({resolve: {errCode: 0}});
    await press('确认支付¥50.00元');
    expect(wechatCalls.payments).toHaveLength(2);
    expect(current()?.name).toBe('PaySuccess');
  });

  it('without WeChat asks for it and stays', async () => {
    setWeChatInstalled(false);
    const {current} = await openScreen({PayMethods}, {payData, payMoney: '5'});
    await press('确认支付¥5元');
    expect(openAlerts().map(a => a.title)).toEqual(['请安装微信']);
    expect(current()?.name).toBe('PayMethods');
  });

  it('one payment per press: a press while WeChat has the order sends nothing', async () => {
    // Holds the resolve function of each payment, so a payment stays pending until the test
    // answers it.
    const answers: ((answer: WxPayAnswer) => void)[] = [];
    jest
      .spyOn(wechat, 'pay')
      .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const {current} = await openScreen(
      {PayMethods, PaySuccess},
      {payData, payMoney: '50.00'},
    );
    await press('确认支付¥50.00元');
    // The first payment is still pending, so this press must not add a second entry.
    await press('确认支付¥50.00元');
    expect(answers).toHaveLength(1);
    // Cancelled: the next press pays again.
    await act(async () => answers[0]({errCode: -2}));
    await press('确认支付¥50.00元');
    // Again the second press of the pair is dropped: the count goes from 1 to 2, not to 3.
    await press('确认支付¥50.00元');
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]({errCode: 0}));
    expect(current()?.name).toBe('PaySuccess');
  });

  it('without WeChat each press asks for it again', async () => {
    setWeChatInstalled(false);
    await openScreen({PayMethods}, {payData, payMoney: '5'});
    await press('确认支付¥5元');
    // The first press found no WeChat, and that must not leave the button blocked, so the second
    // press has to raise the dialog again.
    await press('确认支付¥5元');
    expect(openAlerts().map(a => a.title)).toEqual([
      '请安装微信',
      '请安装微信',
    ]);
    expect(wechatCalls.payments).toEqual([]);
  });

  it('a credit check goes on with its order number', async () => {
    const {current} = await openScreen(
      {PayMethods, PaySuccess},
      {payData, payMoney: '5.00', orderNo: 'CQ1', payType: 'query'},
    );
    await press('确认支付¥5.00元');
    // The order number arrives under both names, and payType 'query' turns the routeType into
    // RecordInfo.
    expect(current()).toMatchObject({
      name: 'PaySuccess',
      params: {routeType: 'RecordInfo', primaryCode: 'CQ1', orderNo: 'CQ1'},
    });
  });
});

describe('PaySuccess', () => {
  // Finds the countdown line for n seconds and fails the test if that number isn't on screen.
  const line = (n: number) =>
    screen.getByText(`${n}秒后跳转查询详情，也可以点击确定直接跳转`);

  it('counts 3, 2, 1 and opens the policies with one refresh', async () => {
    const {current} = await openScreen(
      {PaySuccess},
      {payMoney: '50.00', routeType: 'buyProduct'},
    );
    screen.getByText('¥50.00');
    line(3);
    await tick(1000);
    line(2);
    await tick(1000);
    line(1);
    expect(current()?.name).toBe('PaySuccess');
    await tick(1000);
    expect(current()).toMatchObject({
      name: 'BuyProduct',
      params: {routeType: 'paySuccess'},
    });
    // Five more seconds would reveal a countdown still running, as it would refresh a second time.
    await tick(5000);
    expect(refreshes).toBe(1);
  });

  // A missing routeType is handled like RecordInfo, so both rows expect the same route, and isload
  // makes that screen wait.
  it.each([
    ['RecordInfo', 'RecordInfo'],
    ['absent', undefined],
  ])(
    'routeType %s opens the credit result, waiting for it',
    async (_, routeType) => {
      const {current} = await openScreen(
        {PaySuccess},
        {payMoney: '5.00', routeType, primaryCode: 'CQ1'},
      );
      await tick(3000);
      expect(current()).toMatchObject({
        name: 'RecordInfo',
        params: {primaryCode: 'CQ1', isload: true},
      });
      // Only the way to the policies sends refreshData; a credit check leaves the count at 0.
      expect(refreshes).toBe(0);
    },
  );

  it('"确认" at 2 goes at once, and only once', async () => {
    const {current, nav} = await openScreen(
      {PaySuccess},
      {payMoney: '50.00', routeType: 'buyProduct'},
    );
    await tick(1000);
    await press('确认');
    expect(current()?.name).toBe('BuyProduct');
    // The number of routes after the press; an extra push when the old countdown would have ended
    // would raise it.
    const routes = nav.getRootState()?.routes.length;
    await tick(5000);
    expect(nav.getRootState()?.routes.length).toBe(routes);
    expect(refreshes).toBe(1);
  });

  it('back before 0: the form shows and nothing follows', async () => {
    const {current, nav} = await openScreen(
      {PaySuccess},
      {payMoney: '50.00', routeType: 'buyProduct'},
    );
    await tick(1000);
    await act(async () => nav.goBack());
    // One second passed before going back, so this reaches 6 in all, well beyond the 3 at which
    // the countdown would have moved on.
    await tick(5000);
    expect(current()?.name).toBe('Caller');
    expect(refreshes).toBe(0);
  });
});
