/*
 * Drives the profile form from load to save and checks the fields a save would send, not just what
 * is displayed. The API is mocked and the native pickers are replaced by stubs that expose their
 * callbacks, so a test can act as the user choosing a value. Fake timers control the second
 * between a successful save and the return to the tab. Most save cases share one table: open with
 * a reply, make an edit, submit, compare the fields.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getMeUserInfo, setUserInfo} from '../../core/api';
import {appEvents} from '../../core/events';
import {objToFd} from '../../core/http/encoding';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import type {RegionPick} from '../../widgets/codeTables';
import {openAccountScreen, routeNames} from '../__tests__/harness';
import {CenterInfoSet} from './CenterInfoSet';

jest.mock('../../core/api');

// The wheel pickers are native; the test plays the user's choice through their callbacks.
const mockPicked: {
  /**
   * The name must begin with "mock": Jest lifts the jest.mock factories above the imports and
   * rejects outside variables without that prefix. The stubs touch the object only when they
   * render, after it has been initialised.
   */
  option?: (label: string) => void;
  date?: (date: string) => void;
  region?: (pick: RegionPick) => void;
} = {};
jest.mock('../../widgets/OptionPicker', () => ({
  OptionPicker: (props: {getResult(label: string): void}) => {
    // Assigned on every render, so a test calls the callback from the latest one and not a stale
    // closure.
    mockPicked.option = props.getResult;
    return null;
  },
}));
jest.mock('../../widgets/DatePicker', () => ({
  DatePicker: (props: {getResult(date: string): void}) => {
    mockPicked.date = props.getResult;
    return null;
  },
}));
jest.mock('../../widgets/RegionPicker', () => ({
  RegionPicker: (props: {getAreaResult(pick: RegionPick): void}) => {
    mockPicked.region = props.getAreaResult;
    return null;
  },
}));

const account: Record<string, string | number> = {
  errCode: 0,
  avatarUrl: 'http://127.0.0.1/union/upload/a.png',
  name: '演示账号',
  gender: 'MALE',
  email: 'demo@example.com',
  birthday: '1985-03-08',
  area: '浙江省 杭州市 西湖区',
  remark: '负责门店日常运营。',
  provinceCode: '330000',
  cityCode: '330100',
  areaCode: '330106',
  mobile: '13800000000',
  primaryCode: 'U0001',
};
const without = (record: Record<string, string | number>, ...names: string[]) =>
  Object.fromEntries(
    Object.entries(record).filter(([name]) => !names.includes(name)),
  );
/**
 * What an unedited save should carry: the account without the reply's errCode and without mobile
 * and primaryCode, which are not sent back.
 */
const profileFields = without(account, 'errCode', 'mobile', 'primaryCode');

// The multipart fields the save would carry, empty ones dropped as on the wire.
function sentFields() {
  // Stands in for FormData: objToFd needs only append, and a plain object can be compared whole. A
  // name appended twice would keep its last value.
  const fields: Record<string, string> = {};
  // Reads the first save only. If nothing was sent, the fallback gives an empty result, which
  // fails against any expected field.
  objToFd(jest.mocked(setUserInfo).mock.calls[0][0]?.params ?? {}, {
    append: (name: string, value: string) => {
      fields[name] = value;
    },
  });
  return fields;
}

/**
 * The reply is set before the screen opens, because the first load starts with it.
 */
async function openWith(reply: object | Error) {
  if (reply instanceof Error) {
    jest.mocked(getMeUserInfo).mockRejectedValue(reply);
  } else {
    jest.mocked(getMeUserInfo).mockResolvedValue(reply as never);
  }
  await openAccountScreen('CenterInfoSet', CenterInfoSet);
}

const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('profile-submit'));
  });

/**
 * The last entry has the number 0 as its id. It must reach the wire as "0", so a check that drops
 * every falsy value would lose areaCode.
 */
const taiwan: RegionPick = [
  {name: '台湾省', id: '710000'},
  {name: '台湾省', id: '710000'},
  {name: '台湾省', id: 0},
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(setUserInfo).mockResolvedValue({errCode: 0} as never);
});
afterEach(() => {
  // Runs leftover timers, such as a pending return to the tab, while the clock is still fake. It
  // is inside act because they may update state, and must come before useRealTimers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CenterInfoSet', () => {
  // The expected fields are complete sets: toEqual fails on an extra field as well as on a missing
  // one. In the never-loaded case, picking 女 therefore has to give gender FEMALE and nothing else,
  // with no blanks from the unfilled form.
  it.each<[string, object | Error, () => void, Record<string, unknown>]>([
    [
      'a loaded account goes back unchanged',
      account,
      () => undefined,
      profileFields,
    ],
    [
      'a picked birthday goes without zero padding',
      account,
      () => mockPicked.date?.('2020-1-5'),
      {...profileFields, birthday: '2020-1-5'},
    ],
    [
      'a region without districts repeats its name, areaCode "0"',
      account,
      () => mockPicked.region?.(taiwan),
      {
        ...profileFields,
        area: '台湾省 台湾省 台湾省',
        provinceCode: '710000',
        cityCode: '710000',
        areaCode: '0',
      },
    ],
    [
      'an account without codes sends none',
      {
        ...account,
        provinceCode: '',
        cityCode: null,
        areaCode: undefined,
        area: '',
      },
      () => undefined,
      without(profileFields, 'provinceCode', 'cityCode', 'areaCode', 'area'),
    ],
    [
      'an account never loaded sends only what was entered',
      new Error('offline'),
      () => mockPicked.option?.('女'),
      {gender: 'FEMALE'},
    ],
    [
      'no gender and none picked: no gender at all',
      {...account, gender: undefined},
      () => undefined,
      without(profileFields, 'gender'),
    ],
    [
      'an unknown gender, picked as male',
      {...account, gender: 'UNKNOWN'},
      () => mockPicked.option?.('男'),
      profileFields,
    ],
  ])('%s', async (_name, reply, edit, expected) => {
    await openWith(reply);
    // Before this the picker stubs have rendered and stored their callbacks; the optional calls in
    // the table would otherwise skip the edit silently.
    await act(async () => edit());
    await submit();
    expect(sentFields()).toEqual(expected);
  });

  it('shows "请选择" for a gender it does not know', async () => {
    await openWith({...account, gender: 'UNKNOWN'});
    // The row's label and value are matched as one text, so 性别 comes directly before the prompt.
    expect(screen.getByTestId('profile-gender')).toHaveTextContent(
      '性别请选择',
    );
  });

  it('tells the tab at once, and goes back a second later', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener('refreshCenterInfo', heard);
    await openWith(account);
    await submit();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提交成功!')).toBeTruthy();
    // The clock has not moved yet, so the form is still on top although the event has been heard.
    expect(routeNames()).toEqual(['TabNavigation', 'CenterInfoSet']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['TabNavigation']);
    sub.remove();
  });

  it('a user who leaves within the second still has a fresh tab and no extra back', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener('refreshCenterInfo', heard);
    await openWith(account);
    await submit();
    await act(async () => rootNavigation.goBack());
    await act(async () => {
      rootNavigation.navigate('CenterSet');
    });
    // The timer's moment passes with CenterSet on top. A return made without regard to the screen
    // in front would pop it and leave only TabNavigation.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['TabNavigation', 'CenterSet']);
    sub.remove();
  });

  it('after a failed load a retry bar fills the form and goes', async () => {
    // Queued ahead of the lasting reply that openWith sets: the first load fails, and the retry
    // gets the account.
    jest.mocked(getMeUserInfo).mockRejectedValueOnce(new Error('offline'));
    await openWith(account);
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    });
    expect(screen.getByTestId('profile-name').props.value).toBe('演示账号');
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  it('sends once for many taps, and again after a failure', async () => {
    let fail: (e: Error) => void = () => undefined;
    // Only the first save hangs, with its reject function kept in fail; later saves use the
    // success set in beforeEach.
    jest
      .mocked(setUserInfo)
      .mockReturnValueOnce(
        new Promise((_r, reject) => (fail = reject)) as never,
      );
    await openWith(account);
    await submit();
    await submit();
    expect(setUserInfo).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('refused')));
    // A refused save leaves the entered values in place for another try.
    expect(screen.getByTestId('profile-name').props.value).toBe('演示账号');
    await submit();
    await submit();
    // Four taps, two requests: the second tap meets a save in flight, the third sends again after
    // the failure, and the fourth follows a save that succeeded.
    expect(setUserInfo).toHaveBeenCalledTimes(2);
  });
});
