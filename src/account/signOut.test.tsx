/*
 * These tests press the real buttons for logging out and for closing the account, then judge the
 * outcome by what is left in storage and on the route stack. Each test starts with a token and a
 * saved staff list, sets the server's reply, opens the screen and presses. Both flows end in the
 * same two states: everything kept with the stack unchanged, or both entries gone with `Login` as
 * the sole route.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CancelAccount, getMeUserInfo, Logout} from '../core/api';
import {storage} from '../core/storage';
import {
  lastAlert,
  openAlerts,
  pressAlertButton,
  resetAlerts,
} from '../platform/alert/fake';
import {openAccountScreen, routeNames} from './__tests__/harness';
import {CancelText} from './CancelText';
import {CenterSet} from './CenterSet';

jest.mock('../core/api');

/**
 * A read of a missing key rejects, so the rejection is turned into undefined and a removed entry
 * can be compared like a value.
 */
const stored = (key: string) =>
  storage.getItem(key).then(
    value => value,
    () => undefined,
  );

async function signedInWithSavedStaff() {
  await storage.setItem({key: 'token', data: 'token-1'});
  await storage.setItem({key: 'StaffList', data: [{primaryCode: 'E1'}]});
}

/**
 * The async act also runs the promise callbacks the press sets off, so a reply that is already
 * settled has been handled before the next line looks.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * The whole stack is compared, so a screen pushed or dropped by a refused request fails the check
 * as well.
 */
const expectSignedIn = async (stack: string[]) => {
  expect(await stored('token')).toBe('token-1');
  expect(await stored('StaffList')).toEqual([{primaryCode: 'E1'}]);
  expect(routeNames()).toEqual(stack);
};

/**
 * The empty act lets removals and navigation still queued behind promises finish before storage is
 * read.
 */
const expectSignedOut = async () => {
  await act(async () => {});
  expect(await stored('token')).toBeUndefined();
  expect(await stored('StaffList')).toBeUndefined();
  expect(routeNames()).toEqual(['Login']);
};

beforeEach(async () => {
  // Call counts start from zero here, which the exact counts below depend on.
  jest.clearAllMocks();
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(getMeUserInfo).mockResolvedValue({errCode: 0} as never);
  await signedInWithSavedStaff();
});
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('asks first, with an alert a tap outside cannot close', async () => {
    await openAccountScreen('CenterSet', CenterSet);
    await press('安全退出');
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: '是否立即退出',
      options: {cancelable: false},
    });
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['是', '否']);
  });

  it('"否" sends nothing and keeps the session', async () => {
    await openAccountScreen('CenterSet', CenterSet);
    await press('安全退出');
    // The answer goes through act because the button's handler may start a request and change
    // state.
    await act(async () => pressAlertButton('否'));
    expect(Logout).not.toHaveBeenCalled();
    await expectSignedIn(['TabNavigation', 'CenterSet']);
  });

  it('once confirmed, removes token and saved staff and leaves only the login', async () => {
    jest.mocked(Logout).mockResolvedValue({errCode: 0} as never);
    await openAccountScreen('CenterSet', CenterSet);
    await press('安全退出');
    await act(async () => pressAlertButton('是'));
    expect(Logout).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });

  it('a refused logout keeps the user signed in where they were', async () => {
    jest.mocked(Logout).mockRejectedValue(new Error('refused'));
    await openAccountScreen('CenterSet', CenterSet);
    await press('安全退出');
    await act(async () => pressAlertButton('是'));
    await expectSignedIn(['TabNavigation', 'CenterSet']);
  });
});

describe('account closing', () => {
  it('the first tap closes the account without asking; more taps send nothing', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver before the
    // first tap. The request then stays open across both taps, which is the state in which a
    // second tap must send nothing.
    let answer: (reply: object) => void = () => undefined;
    jest
      .mocked(CancelAccount)
      .mockReturnValue(new Promise(r => (answer = r)) as never);
    await openAccountScreen('CancelText', CancelText);
    await press('注销');
    await press('注销');
    expect(openAlerts()).toEqual([]);
    expect(CancelAccount).toHaveBeenCalledTimes(1);
    await act(async () => answer({errCode: 0}));
    await expectSignedOut();
  });

  it('a failed closing keeps the session and lets the user try again', async () => {
    // The rejection serves one call only. The lasting success set later answers the second tap, so
    // a count of two shows that the failure made the button usable again.
    jest.mocked(CancelAccount).mockRejectedValueOnce(new Error('refused'));
    await openAccountScreen('CancelText', CancelText);
    await press('注销');
    await expectSignedIn(['TabNavigation', 'CancelText']);
    jest.mocked(CancelAccount).mockResolvedValue({errCode: 0} as never);
    await press('注销');
    expect(CancelAccount).toHaveBeenCalledTimes(2);
    await expectSignedOut();
  });
});
