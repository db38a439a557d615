/*
 * Pins three parts of `CommonUtils`: date formatting, text checks and the company record check.
 * The first two are plain calls on tables of inputs. For the third, `answer` sets the reply of the
 * mocked request, `verificationState` runs with a fake navigation, and the tests look at how its
 * promise settles, which alert is up and where its button leads.
 */
import {
  lastAlert,
  pressAlertButton,
  resetAlerts,
} from '../../platform/alert/fake';
import {corporationCheckRequest} from '../api';
import {navigationPush} from '../navigation/NavigationHelpers';
import {CommonUtils} from '.';
import {asNavigation} from '../../../jest/fakeNavigation';

jest.mock('../api');
jest.mock('../navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../navigation/NavigationHelpers'),
  navigationPush: jest.fn(),
}));

const {format, verification, verificationState} = CommonUtils;

describe('format', () => {
  // Months count from 0 in `Date`, so 2 is March; month, day and time are all below ten to show
  // the padding.
  const date = new Date(2019, 2, 7, 8, 5, 9);
  it.each([
    ['formatDateTime', '2019-03-07 08:05:09'],
    ['formatTime', '2019-03-07 08:05'],
    ['formatDate', '2019-03-07'],
  ] as const)('%s', (name, text) => {
    expect(format[name](date)).toBe(text);
  });

  // Pads to two characters without cutting: 2019 stays whole, and the empty text stays empty.
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [2019, '2019'],
    ['5', '05'],
    ['', ''],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(format.formatNumber(value)).toBe(text);
  });

  it('counts months from 1, and an unreadable date gives the empty text', () => {
    expect(format.formatDate(new Date(2019, 0, 5))).toBe('2019-01-05');
    expect(format.formatDateTime(new Date('not a date'))).toBe('');
  });
});

type Check = keyof typeof verification;
/**
 * Passing `idCard` texts have 18 characters, with X or x allowed last, or 15 digits.
 * 110105198001011234 reads as region 110105, date 1980-01-01 and a tail; month 13, day 32 and a
 * leading 0 in region or year fail. The last character is not checked against the rest: 4 and x
 * both pass after the same 17 digits. `phone` must match the whole text, so a space at either end
 * fails, while `email` may sit anywhere in it. `tel` takes mobiles starting 13, 15 or 18, or a
 * landline with or without an area code.
 */
const cases: [Check, string, boolean][] = [
  ['idCard', '110105198001011234', true],
  ['idCard', '11010519800101123x', true],
  ['idCard', '11010519800101123X', true],
  ['idCard', '110105800101123', true],
  ['idCard', '110105198000001234', true],
  ['idCard', '010105198001011234', false],
  ['idCard', '110105198013011234', false],
  ['idCard', '110105198001321234', false],
  ['idCard', '110105098001011234', false],
  ['idCard', '1101051980010112', false],
  ['idCard', '11010519800101123', false],
  ['idCard', '11010519800101123y', false],
  ['chName', '张三', true],
  ['chName', '阿依·古丽', true],
  ['chName', '张', false],
  ['chName', '张'.repeat(20), true],
  ['chName', '张'.repeat(21), false],
  ['chName', '张a三', false],
  ['phone', '13812345678', true],
  ['phone', '19912345678', true],
  ['phone', '12812345678', false],
  ['phone', '1381234567', false],
  ['phone', '138123456789', false],
  ['phone', ' 13812345678', false],
  ['phone', '13812345678 ', false],
  ['tel', '13812345678', true],
  ['tel', '15812345678', true],
  ['tel', '18812345678', true],
  ['tel', '14812345678', false],
  ['tel', '16812345678', false],
  ['tel', '17812345678', false],
  ['tel', '19812345678', false],
  ['tel', '05711234567', false],
  ['tel', '0571-12345678', true],
  ['tel', '(0571)12345678', true],
  ['tel', ' 12345678', true],
  ['tel', '12345678', true],
  ['tel', '123456', false],
  ['tel', '0571 12345678', false],
  ['email', 'a.b@example.com', true],
  ['email', '请发到 x_y@mail.example.cn 谢谢', true],
  ['email', 'a@localhost', false],
  ['email', 'a@-x.com', false],
  ['email', '', false],
  ['number', '12', true],
  ['number', '1', true],
  ['number', '0', false],
  ['number', '007', false],
  ['number', '1.5', false],
  ['number', '-3', false],
  ['number', '', false],
];

// For the other two checks, `chName` runs from 2 to 20 characters, and `number` is a whole number
// from 1 up with no leading zero, so 0, 007 and 1.5 fail.
it.each(cases)('verification.%s(%p) is %p', (check, text, expected) => {
  expect(verification[check](text)).toBe(expected);
});

describe('verificationState', () => {
  const navigation = asNavigation({key: 'screen'});
  // `errCode` 0 is the default; a reply can override it because it is spread last.
  const answer = (reply: object) =>
    jest
      .mocked(corporationCheckRequest)
      .mockResolvedValue({errCode: 0, ...reply});

  beforeEach(() => {
    resetAlerts();
    jest.mocked(navigationPush).mockClear();
  });

  it('resolves with the reply when the record is COMPLETE, asking each time', async () => {
    answer({corporationStatus: 'COMPLETE', extra: 1});
    await expect(verificationState({navigation})).resolves.toEqual({
      errCode: 0,
      corporationStatus: 'COMPLETE',
      extra: 1,
    });
    await verificationState({navigation});
    expect(corporationCheckRequest).toHaveBeenLastCalledWith({navigation});
    expect(corporationCheckRequest).toHaveBeenCalledTimes(2);
    expect(lastAlert()).toBeUndefined();
  });

  // Only the exact text COMPLETE passes: lower case and a missing status are refused too.
  it.each([['complete'], ['UNCOMPLETE'], [undefined]])(
    'status %p: refused, and "去完善" opens the certification form',
    async corporationStatus => {
      answer({corporationStatus});
      // The rejection is a plain string, not an Error, and comes while the alert is still open: no
      // button has been pressed yet.
      await expect(verificationState({navigation})).rejects.toBe('去完善信息');
      expect(lastAlert()).toMatchObject({
        title: '提示',
        message: '完善企业工商信息即可使用！',
      });
      expect(lastAlert().buttons.map(b => b.text)).toEqual(['取消', '去完善']);
      pressAlertButton('去完善');
      expect(navigationPush).toHaveBeenCalledWith({
        navigation,
        route: 'AuthenticationSubmission',
      });
    },
  );

  it('"取消" only closes the alert', async () => {
    answer({corporationStatus: 'UNCOMPLETE'});
    await expect(verificationState({navigation})).rejects.toBe('去完善信息');
    pressAlertButton('取消');
    expect(navigationPush).not.toHaveBeenCalled();
  });

  // The promise stays pending, so a caller's code after the `await` does not run, and the log is
  // the only trace.
  it('a failed check never settles and adds no alert', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(corporationCheckRequest).mockRejectedValue({errCode: 1});
    const seen = jest.fn();
    // One mock takes both outcomes, so a single check rules out resolving and rejecting.
    verificationState({navigation}).then(seen, seen);
    // Ten real milliseconds let the promise chain run first; checked at once, the mock would be
    // uncalled whatever the code did.
    await new Promise(r => setTimeout(r, 10));
    expect(seen).not.toHaveBeenCalled();
    expect(lastAlert()).toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['COMPLETE', {corporationStatus: 'COMPLETE'}],
    ['a refusal', {corporationStatus: 'UNCOMPLETE'}],
  ])(
    'an answer (%s) after its screen lost focus settles nothing and alerts nothing',
    async (_case, reply) => {
      const log = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);
      answer({errCode: 0, ...reply});
      const seen = jest.fn();
      // The request itself succeeds here, with either status; `isFocused` being false is what
      // makes the reply go unused.
      const gone = asNavigation({isFocused: () => false});
      verificationState({navigation: gone}).then(seen, seen);
      await new Promise(r => setTimeout(r, 10));
      expect(seen).not.toHaveBeenCalled();
      expect(lastAlert()).toBeUndefined();
      log.mockRestore();
    },
  );
});
