/*
 * These tests mount WecahatLogin in a real stack navigator above two stub pages, with the SMS and
 * login requests mocked. Fake timers move the countdown, so a minute passes at once. The groups
 * cover the input checks, the code button with its countdown, and the login with its effect on
 * storage and on the navigation stack. Two countdown tests render the screen without a navigator,
 * because they unmount it themselves.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Text} from '../widgets/text/Text';
import {fakeDevice} from '../platform/deviceInfo/fake';
import {goLoginRequest, sendSmsCodeRequest} from '../core/api';
import {rootNavigation} from '../core/navigation/rootNavigation';
import type {ScreenProps} from '../core/navigation/routes';
import {storage} from '../core/storage';
import {WecahatLogin} from './WecahatLogin';
import {stack} from '../../jest/rootState';

jest.mock('../core/api');
const smsRequest = jest.mocked(sendSmsCodeRequest);
const loginRequest = jest.mocked(goLoginRequest);

/**
 * Stands in for the tabs and Login, whose own content does not matter here; only their place on
 * the stack does.
 */
function Page({route}: {route: {name: string}}) {
  return <Text>{`page ${route.name}`}</Text>;
}
const Stack = createStackNavigator();

// As a notification opens it: above whatever was showing, here the tabs and Login.
async function renderScreen(params?: {openid?: string}) {
  // TabNavigation is declared first, so the navigator starts on it.
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="TabNavigation" component={Page} />
        <Stack.Screen name="Login" component={Page} />
        <Stack.Screen name="WecahatLogin" component={WecahatLogin as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two separate acts, so Login is on the stack before the tested screen goes above it. The result
  // is TabNavigation, Login, WecahatLogin.
  act(() => rootNavigation.navigate('Login'));
  act(() => rootNavigation.navigate('WecahatLogin', params));
  await act(async () => undefined);
}

/**
 * Writes both fields; leaving out the code sets it to empty.
 */
const fill = (phone: string, code = '') => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
};
/**
 * The async act lets the mocked request and the storage calls settle before the next assertion.
 */
const tap = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A query, not a get: it gives null instead of throwing while no toast is shown.
 */
const toastText = () => screen.queryByTestId('toast');
const buttonText = () => screen.getByTestId('wecahat-send-code');
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the label is
 * read.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // Must come before a test spies on setInterval, since this call swaps the global timers.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Success is the default. Setting it before each test also replaces a rejection left by an
  // earlier one, because clearAllMocks forgets calls but keeps implementations.
  smsRequest.mockResolvedValue({errCode: 0});
  loginRequest.mockResolvedValue({errCode: 0, token: 'new-token'});
  await storage.removeItem('token');
  await storage.removeItem('RegisterId');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checks', () => {
  // The first number has 11 digits but begins with 128, the second has only 10, the third is
  // empty. The code is a valid 1234, so only the phone can cause the refusal.
  it.each(['12812345678', '1381234567', ''])(
    'the phone %j is refused by both buttons',
    async phone => {
      await renderScreen();
      fill(phone, '1234');
      for (const button of ['wecahat-send-code', 'wecahat-submit']) {
        await tap(button);
        expect(toastText()).toHaveTextContent('请输入正确的手机号码');
        tick(1500);
      }
      expect(smsRequest).not.toHaveBeenCalled();
      expect(loginRequest).not.toHaveBeenCalled();
    },
  );

  // One too short, one too long and one empty: the length must be exactly 4, not at least 4.
  it.each(['123', '12345', ''])('the code %j is refused', async code => {
    await renderScreen();
    fill('13812345678', code);
    await tap('wecahat-submit');
    expect(toastText()).toHaveTextContent('请输入4位的验证码');
    expect(loginRequest).not.toHaveBeenCalled();
    // The entries stay.
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(
      '13812345678',
    );
  });

  // The screen checks the length only, so letters are sent as well.
  it('four letters pass the check: the server judges the code', async () => {
    await renderScreen();
    fill('13812345678', 'abcd');
    await tap('wecahat-submit');
    expect(loginRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the code button', () => {
  it('sends the phone with type LOGIN and counts down from 60', async () => {
    await renderScreen();
    fill('13812345678');
    await tap('wecahat-send-code');
    expect(smsRequest).toHaveBeenCalledWith({
      params: {phoneNumber: '13812345678', type: 'LOGIN'},
      navigation: expect.anything(),
    });
    expect(toastText()).toHaveTextContent('验证码正在火速赶来');
    // Starting the countdown does not change the label yet; the first tick does.
    expect(buttonText()).toHaveTextContent('验证码');
    // 1 second gives 59, another 58 give 1, and the last one brings back the idle label: 60
    // seconds in all.
    tick(1000);
    expect(buttonText()).toHaveTextContent('59重新发送');
    tick(58000);
    expect(buttonText()).toHaveTextContent('1重新发送');
    tick(1000);
    // Anchored at both ends, so that no leftover of the counting label can pass.
    expect(buttonText()).toHaveTextContent(/^验证码$/);
  });

  it('sends nothing while counting, and again once the count is over', async () => {
    await renderScreen();
    fill('13812345678');
    await tap('wecahat-send-code');
    // Half of the 60 seconds: the second tap must send nothing. The next 30 complete the count,
    // and the third tap sends again.
    tick(30000);
    await tap('wecahat-send-code');
    expect(smsRequest).toHaveBeenCalledTimes(1);
    tick(30000);
    await tap('wecahat-send-code');
    expect(smsRequest).toHaveBeenCalledTimes(2);
  });

  it('a failed request starts no countdown', async () => {
    smsRequest.mockRejectedValue(new Error('errCode 1'));
    await renderScreen();
    fill('13812345678');
    await tap('wecahat-send-code');
    // Had a countdown started, the label would show 58 by now.
    tick(2000);
    expect(buttonText()).toHaveTextContent(/^验证码$/);
    await tap('wecahat-send-code');
    expect(smsRequest).toHaveBeenCalledTimes(2);
  });

  it('the countdown stops when the screen goes', async () => {
    // Both spies go in before the render, so the timer's start and its clearing are recorded.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const props = {navigation: {}, route: {params: undefined}};
    const {unmount} = render(
      <WecahatLogin {...(props as unknown as ScreenProps<'WecahatLogin'>)} />,
    );
    fill('13812345678');
    await tap('wecahat-send-code');
    expect(started).toHaveBeenCalledWith(expect.any(Function), 1000);
    // The value returned by the latest setInterval call, taken as the countdown's id to look for
    // among the cleared ones.
    const countdown = started.mock.results.at(-1)!.value;
    tick(2000);
    // Still running before the unmount, so the clearing seen afterwards comes from the unmount.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });

  it('a code that comes back after the screen went starts no countdown', async () => {
    let answer: (reply: {errCode: number}) => void = () => undefined;
    // Kept open so that the screen can go before the reply arrives.
    smsRequest.mockReturnValue(new Promise(r => (answer = r)));
    const props = {navigation: {}, route: {params: undefined}};
    const {unmount} = render(
      <WecahatLogin {...(props as unknown as ScreenProps<'WecahatLogin'>)} />,
    );
    fill('13812345678');
    // Not tap(): it would wait for the request that is kept open here.
    fireEvent.press(screen.getByTestId('wecahat-send-code'));
    unmount();
    // Spied on only after the unmount: any interval started from here on fails the test.
    const started = jest.spyOn(globalThis, 'setInterval');
    await act(async () => answer({errCode: 0}));
    expect(started).not.toHaveBeenCalled();
  });
});

describe('the login', () => {
  it('sends the typed fields, the device, the open id and the registration id', async () => {
    // The id has to be in storage before the press, because the screen reads it while submitting.
    await storage.setItem({key: 'RegisterId', data: 'reg-9'});
    await renderScreen({openid: 'open-1'});
    fill('13812345678', '1234');
    await tap('wecahat-submit');
    expect(loginRequest).toHaveBeenCalledWith({
      params: {
        loginId: '13812345678',
        securityCode: '1234',
        deviceUUID: fakeDevice.uniqueId,
        manufacturer: fakeDevice.brand,
        osVersion: fakeDevice.systemVersion,
        model: fakeDevice.model,
        appVersion: fakeDevice.version,
        openId: 'open-1',
        registrationId: 'reg-9',
      },
      navigation: expect.anything(),
    });
  });

  // Opened without params, the screen has no open id to send, and the missing push id becomes an
  // empty string.
  it('as a notification opens it: no open id, no registration id', async () => {
    await renderScreen();
    fill('13812345678', '1234');
    await tap('wecahat-submit');
    const {params} = loginRequest.mock.calls[0][0]!;
    expect(params).toMatchObject({openId: undefined, registrationId: ''});
  });

  it('stores the token and leaves the tabs alone on the stack', async () => {
    await renderScreen();
    expect(stack()).toEqual(['TabNavigation', 'Login', 'WecahatLogin']);
    fill('13812345678', '1234');
    await tap('wecahat-submit');
    await expect(storage.getItem('token')).resolves.toBe('new-token');
    // The screen resets the stack instead of replacing itself, so Login is gone from below the
    // tabs too.
    expect(stack()).toEqual(['TabNavigation']);
  });

  // The setups are functions so that they run inside the test, after beforeEach has set the
  // successful reply; run earlier they would be overwritten.
  it.each([
    ['a failed request', () => loginRequest.mockRejectedValue(new Error('x'))],
    [
      'a reply without a token',
      () => loginRequest.mockResolvedValue({errCode: 0}),
    ],
  ])('%s stores nothing and keeps the screen as typed', async (_n, arrange) => {
    arrange();
    await renderScreen();
    fill('13812345678', '1234');
    await tap('wecahat-submit');
    await expect(storage.getItem('token')).rejects.toBeDefined();
    expect(stack()).toEqual(['TabNavigation', 'Login', 'WecahatLogin']);
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(
      '1234',
    );
  });
});
