/*
 * Drives the account screens through real navigation with the API module mocked: listing and
 * adding sub-accounts, unbinding WeChat, and changing the phone number. Each test sets the replies
 * it needs, opens a screen through the harness, presses and types by test ID, then checks the
 * requests sent, the events emitted and the routes left on the stack. Replies can be held back to
 * test what happens while a request is out, and fake timers step over the delay after a successful
 * phone change.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  changeUserPhone,
  getMeUserInfo,
  getSubaccount,
  removeWeChat,
  setUserAcount,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {keyedScreenId} from '../../core/navigation/NavigationHelpers';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {
  openAlerts,
  pressAlertButton,
  resetAlerts,
} from '../../platform/alert/fake';
import {AccountManage} from '../AccountManage';
import {AddAcount} from '../AddAcount';
import {ChangeAcount} from '../ChangeAcount';
import {ChangeAcountNew} from '../ChangeAcountNew';
import {ChangeBinding} from '../ChangeBinding';
import {openAccountScreen, routeNames, topRoute} from './harness';
import type {AppEventName} from '../../core/events';

// Jest hoists this above the imports, so the screens imported earlier in the file already receive
// the mocked operations.
jest.mock('../../core/api');
const userInfo = jest.mocked(getMeUserInfo);
const subaccounts = jest.mocked(getSubaccount);
const addAccount = jest.mocked(setUserAcount);
const changePhone = jest.mocked(changeUserPhone);
const unbind = jest.mocked(removeWeChat);

const account = {
  errCode: 0,
  mobile: '13800000000',
  wechatId: 5001,
  nickName: '小管家',
  headimgUrl: 'http://127.0.0.1/head.png',
};

/**
 * The async act lets promises settled by the press run their course, so a check after the await
 * sees the screen with the reply applied.
 */
const tap = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Queried rather than got, so a missing toast gives null instead of throwing.
 */
const toast = () => screen.queryByTestId('toast');
/**
 * Listens on the app's real emitter, which outlives a test; the caller has to call remove, or the
 * listener stays for the tests that follow.
 */
const heard = (name: AppEventName) => {
  const listener = jest.fn();
  const sub = appEvents.addListener(name, listener);
  return {listener, remove: () => sub.remove()};
};
// Holds a request's reply until the test lets it go.
function held<T>() {
  // The promise executor runs synchronously, so this placeholder is replaced before held returns.
  // It exists to give the variable a value that TypeScript accepts.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => (release = r));
  // Releasing inside act also flushes the screen's reaction to the reply, so tests can check right
  // after the await.
  return {promise, release: (value: T) => act(async () => release(value))};
}

beforeEach(() => {
  // This forgets recorded calls but not replies, so the default replies are set again below for
  // tests that follow an override.
  jest.clearAllMocks();
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  userInfo.mockResolvedValue(account as never);
  subaccounts.mockResolvedValue({
    errCode: 0,
    sonDTOList: [
      {name: '店长甲', avatarUrl: 'http://127.0.0.1/a.png'},
      {name: '店长乙'},
      null,
    ],
  } as never);
  addAccount.mockResolvedValue({errCode: 0});
  changePhone.mockResolvedValue({errCode: 0});
  unbind.mockResolvedValue({errCode: 0});
});
afterEach(() => {
  // Several tests switch to fake timers; without this the next test would wait on a clock that
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountManage and AddAcount', () => {
  it('lists the sub-accounts, the default head for one without a picture, and reloads on refreshAcountAdd', async () => {
    await openAccountScreen('AccountManage', AccountManage);
    expect(screen.getAllByTestId('sub-account')).toHaveLength(2);
    expect(screen.getByText('店长乙')).toBeTruthy();
    // The new reply has to be in place before the event, because the event itself triggers the
    // reload.
    subaccounts.mockResolvedValue({errCode: 0} as never);
    await act(async () => appEvents.emit('refreshAcountAdd'));
    // A reply without a list lists nothing.
    expect(screen.queryAllByTestId('sub-account')).toHaveLength(0);
    await tap('add-account');
    expect(topRoute()?.name).toBe('AddAcount');
  });

  it('AddAcount asks for the code, then sends once, emits and goes back', async () => {
    // Holding the reply keeps the first request out while the second tap arrives.
    const request = held<{errCode: number}>();
    addAccount.mockReturnValue(request.promise as never);
    const event = heard('refreshAcountAdd');
    await openAccountScreen('AccountManage', AccountManage, {
      screens: {AddAcount},
    });
    await tap('add-account');
    type('add-name', '店长丙');
    type('sms-phone', '13700000011');
    await tap('add-submit');
    expect(toast()).toHaveTextContent('请输入验证码！');
    expect(addAccount).not.toHaveBeenCalled();
    type('sms-code', '1');
    // The first tap sends and the second finds the request still out, so one call is expected. A
    // code of one character is enough, since the form refuses an empty one but not a short one.
    await tap('add-submit');
    await tap('add-submit');
    expect(addAccount).toHaveBeenCalledTimes(1);
    expect(addAccount.mock.calls[0][0]?.params).toEqual({
      name: '店长丙',
      phoneNumber: '13700000011',
      securityCode: '1',
    });
    await request.release({errCode: 0});
    expect(event.listener).toHaveBeenCalledTimes(1);
    expect(routeNames().at(-1)).toBe('AccountManage');
    event.remove();
  });

  it('AddAcount left while its request is out closes nothing when the reply comes', async () => {
    const request = held<{errCode: number}>();
    addAccount.mockReturnValue(request.promise as never);
    await openAccountScreen('AccountManage', AccountManage, {
      screens: {AddAcount},
    });
    await tap('add-account');
    type('sms-code', '1');
    await tap('add-submit');
    // The user is now on AccountManage with the request still out. Were the late reply to go back
    // again, AccountManage would be closed too and the last check would fail.
    await act(async () => rootNavigation.goBack());
    await request.release({errCode: 0});
    expect(routeNames().at(-1)).toBe('AccountManage');
  });

  it('AddAcount keeps its entries after a failed request', async () => {
    addAccount.mockRejectedValue(new Error('errCode 1'));
    await openAccountScreen('AddAcount', AddAcount);
    type('add-name', '店长丙');
    type('sms-code', '1234');
    await tap('add-submit');
    expect(routeNames().at(-1)).toBe('AddAcount');
    expect(screen.getByTestId('add-name').props.value).toBe('店长丙');
    // A second call proves that the failure has released the submit lock, so the user can try
    // again without reopening the screen.
    await tap('add-submit');
    expect(addAccount).toHaveBeenCalledTimes(2);
  });
});

describe('ChangeBinding', () => {
  it('shows the WeChat row before the record arrives, and drops it once wechatId is 0', async () => {
    const first = held<object>();
    // Holds the first load alone; later calls fall back to the default account.
    userInfo.mockReturnValueOnce(first.promise as never);
    await openAccountScreen('ChangeBinding', ChangeBinding);
    expect(screen.getByTestId('binding-wechat')).toBeTruthy();
    // A wechatId of 0 stands for no binding, so the row goes, while the phone row still shows its
    // number.
    await first.release({...account, wechatId: 0});
    expect(screen.queryByTestId('binding-wechat')).toBeNull();
    expect(screen.getByTestId('binding-mobile')).toHaveTextContent(
      '13800000000',
    );
  });

  it('unbinds on "是" once, then loads the account again', async () => {
    await openAccountScreen('ChangeBinding', ChangeBinding);
    await tap('binding-wechat');
    expect(openAlerts().at(-1)?.message).toBe('确定要解除微信与账号的绑定吗！');
    // Set before the button is pressed, so the reload after unbinding reads an account with no
    // WeChat left. The row's absence then proves that the reload took place.
    userInfo.mockResolvedValue({...account, wechatId: 0} as never);
    await act(async () => pressAlertButton('是'));
    expect(unbind).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('binding-wechat')).toBeNull();
  });

  it('"否" leaves everything as it was', async () => {
    await openAccountScreen('ChangeBinding', ChangeBinding);
    await tap('binding-phone');
    await act(async () => pressAlertButton('否'));
    expect(routeNames().at(-1)).toBe('ChangeBinding');
  });
});

describe('changing the phone number', () => {
  const screens = {ChangeAcount, ChangeAcountNew};

  // Walks from ChangeBinding through the old number's check to the new number's form. It leaves
  // three screens on the stack, the new number typed and its code still empty, so a caller can
  // test the missing code first.
  async function toNewNumber() {
    await openAccountScreen('ChangeBinding', ChangeBinding, {screens});
    await tap('binding-phone');
    expect(openAlerts().at(-1)?.message).toBe('确定要修改绑定的手机号吗！');
    await act(async () => pressAlertButton('是'));
    // The key marks the screen from which a successful change unwinds the stack; the next form
    // carries SCREEN_KEY_B instead.
    expect(keyedScreenId(topRoute()!)).toBe('SCREEN_KEY_A');
    expect(screen.getByTestId('sms-phone').props.value).toBe('13800000000');
    // Pressed without a code first: the toast appears and the route must not move.
    await tap('change-next');
    expect(toast()).toHaveTextContent('请输入验证码');
    expect(topRoute()?.name).toBe('ChangeAcount');
    type('sms-code', '1111');
    await tap('change-next');
    expect(topRoute()).toMatchObject({
      name: 'ChangeAcountNew',
      params: {
        oldPhoneNumber: '13800000000',
        oldSecurityCode: '1111',
        screenKey: 'SCREEN_KEY_B',
      },
    });
    type('sms-phone', '13700000021');
  }

  it('sends both numbers and codes, emits at once, and 1 s later is back on ChangeBinding', async () => {
    const event = heard('refreshAccountChange');
    await toNewNumber();
    // Switched on after the walk, so the navigation runs on the real clock and the delay started
    // by the submit falls under the fake one.
    jest.useFakeTimers();
    await tap('change-submit');
    expect(toast()).toHaveTextContent('请输入验证码');
    expect(changePhone).not.toHaveBeenCalled();
    type('sms-code', '2222');
    // Two presses, one request: the second must be ignored although the form is still on screen
    // after success.
    await tap('change-submit');
    await tap('change-submit');
    expect(changePhone).toHaveBeenCalledTimes(1);
    expect(changePhone.mock.calls[0][0]?.params).toEqual({
      oldPhoneNumber: '13800000000',
      oldSecurityCode: '1111',
      newPhoneNumber: '13700000021',
      newSecurityCode: '2222',
    });
    expect(toast()).toHaveTextContent('修改成功！');
    expect(event.listener).toHaveBeenCalledTimes(1);
    // No time has passed on the fake clock yet: the toast and the event are already out, but both
    // forms are still open.
    expect(routeNames().slice(-3)).toEqual([
      'ChangeBinding',
      'ChangeAcount',
      'ChangeAcountNew',
    ]);
    // At 1000 ms both forms close together, not just the top one.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames().at(-1)).toBe('ChangeBinding');
    event.remove();
  });

  it('a user who leaves within the second still gets the refresh, but no further screen closes', async () => {
    const event = heard('refreshAccountChange');
    await toNewNumber();
    jest.useFakeTimers();
    type('sms-code', '2222');
    await tap('change-submit');
    // Closes the new-number form by hand within the second, leaving ChangeAcount on top.
    act(() => rootNavigation.goBack());
    // Runs well past the 1000 ms delay. If the pending close still took effect, ChangeAcount would
    // be gone as well.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(event.listener).toHaveBeenCalledTimes(1);
    expect(routeNames().slice(-2)).toEqual(['ChangeBinding', 'ChangeAcount']);
    event.remove();
  });

  it('opened without SCREEN_KEY_A on the stack, success closes nothing and still emits', async () => {
    const event = heard('refreshAccountChange');
    jest.useFakeTimers();
    // Opened directly, so there is no keyed screen below to return to. Once the second has passed,
    // the form must still be on top.
    await openAccountScreen('ChangeAcountNew', ChangeAcountNew);
    type('sms-phone', '13700000021');
    type('sms-code', '2222');
    await tap('change-submit');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(event.listener).toHaveBeenCalledTimes(1);
    expect(routeNames().at(-1)).toBe('ChangeAcountNew');
    event.remove();
  });

  it('a failed change stays with its entries', async () => {
    changePhone.mockRejectedValue(new Error('errCode 1'));
    const event = heard('refreshAccountChange');
    await openAccountScreen('ChangeAcountNew', ChangeAcountNew);
    type('sms-phone', '13700000021');
    type('sms-code', '2222');
    await tap('change-submit');
    // The event tells other screens to reload, so it must stay silent when nothing was changed.
    expect(event.listener).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms-code').props.value).toBe('2222');
    event.remove();
  });
});
