import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {getMeUserInfo, sendSmsCodeRequest} from '../../core/api';
import {AddAcount} from '../AddAcount';
import {ChangeAcount} from '../ChangeAcount';
import {ChangeAcountNew} from '../ChangeAcountNew';

jest.mock('../../core/api');
const smsRequest = jest.mocked(sendSmsCodeRequest);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
const props = {navigation: {}, route: {params: undefined}};
const show = (Screen: AnyScreen) => render(<Screen {...props} />);

const tap = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typePhone = (phone: string) =>
  fireEvent.changeText(screen.getByTestId('sms-phone'), phone);
const countdown = () => screen.queryByTestId('sms-countdown');
const toast = () => screen.queryByTestId('toast');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  smsRequest.mockResolvedValue({errCode: 0});
  jest.mocked(getMeUserInfo).mockResolvedValue({errCode: 0} as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the SMS-code block', () => {
  it('counts "60S", then 59 down to 1 with "S重新发送", and gives the button back at 60 s', async () => {
    show(AddAcount);
    typePhone('13812345678');
    await tap('sms-send');
    expect(smsRequest).toHaveBeenCalledWith({
      params: {phoneNumber: '13812345678', type: 'LOGIN'},
      navigation: props.navigation,
    });
    expect(toast()).toHaveTextContent('验证码正在火速赶来');
    expect(countdown()).toHaveTextContent('60S');
    expect(screen.queryByTestId('sms-send')).toBeNull();
    tick(1000);
    expect(countdown()).toHaveTextContent('59S重新发送');
    tick(58000);
    expect(countdown()).toHaveTextContent('1S重新发送');
    tick(1000);
    expect(countdown()).toBeNull();
    await tap('sms-send');
    expect(countdown()).toHaveTextContent(/^60S$/);
    expect(smsRequest).toHaveBeenCalledTimes(2);
  });

  it('starts before the reply, and a failed send stops it: the next press starts afresh', async () => {
    let fail: (e: Error) => void = () => undefined;
    smsRequest.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    show(AddAcount);
    typePhone('13812345678');
    await tap('sms-send');
    expect(countdown()).toHaveTextContent('60S');
    tick(3000);
    expect(countdown()).toHaveTextContent('57S重新发送');
    await act(async () => fail(new Error('errCode 1')));
    expect(countdown()).toBeNull();
    await tap('sms-send');
    expect(countdown()).toHaveTextContent(/^60S$/);
    tick(1000);
    expect(countdown()).toHaveTextContent('59S重新发送');
  });

  it('stops its interval when the screen goes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const {unmount} = show(AddAcount);
    typePhone('13812345678');
    await tap('sms-send');
    const interval = started.mock.results.at(-1)!.value;
    expect(cleared).not.toHaveBeenCalledWith(interval);
    unmount();
    expect(cleared).toHaveBeenCalledWith(interval);
  });

  it.each([
    ['AddAcount', '1381234567', '请输入正确手机号！', AddAcount],
    ['AddAcount', '12812345678', '请输入正确手机号！', AddAcount],
    ['ChangeAcountNew', '10812345678', '请输入正确手机号', ChangeAcountNew],
    ['ChangeAcountNew', '11812345678', '请输入正确手机号', ChangeAcountNew],
  ] as [string, string, string, AnyScreen][])(
    '%s refuses %s with its toast, and neither counts nor sends',
    async (_name, phone, message, Screen) => {
      show(Screen);
      typePhone(phone);
      await tap('sms-send');
      expect(toast()).toHaveTextContent(message);
      expect(countdown()).toBeNull();
      expect(smsRequest).not.toHaveBeenCalled();
    },
  );

  it('the old number goes unchecked, even empty, with type WECHAT_BIND', async () => {
    show(ChangeAcount);
    await act(async () => undefined);
    await tap('sms-send');
    expect(smsRequest).toHaveBeenCalledWith({
      params: {phoneNumber: '', type: 'WECHAT_BIND'},
      navigation: props.navigation,
    });
  });

  it('a second press while counting sends nothing', async () => {
    show(ChangeAcountNew);
    typePhone('13812345678');
    // Both presses land before the button gives way to the countdown.
    const button = screen.getByTestId('sms-send');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(smsRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sms-send')).toBeNull();
    // The countdown in its place takes no press either.
    await act(async () => fireEvent.press(countdown()!));
    tick(5000);
    await act(async () => fireEvent.press(countdown()!));
    expect(smsRequest).toHaveBeenCalledTimes(1);
  });
});
