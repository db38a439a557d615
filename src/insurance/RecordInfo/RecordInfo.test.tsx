/*
 * Opens the RecordInfo screen in a real stack with the credit query mocked and the clock faked, so
 * the wait after a payment can be stepped by the millisecond. Each test starts from a default
 * reply of one person and two items; a test that needs another reply arranges it before opening
 * the screen, because a visit without isload fetches on mount. Overlay events are collected in a
 * list and dialogs in the fake alert, and the tests compare both with what the screen shows and
 * where it leads.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {creditQueryRecordDetailQuery} from '../../core/api';
import {appEvents} from '../../core/events';
import type {LoadingStatus} from '../../core/events';
import {
  openAlerts,
  pressAlertButton,
  resetAlerts,
} from '../../platform/alert/fake';
import {openScreen} from '../__tests__/harness';
import type {
  CreditCertificate,
  CreditRecord,
  CreditRecordDetail,
} from '../types';
import {LOAD_WAIT_MS, RecordInfo} from './RecordInfo';

jest.mock('../../core/api');

const request = jest.mocked(creditQueryRecordDetailQuery);

const person: CreditRecord = {
  primaryCode: 'CR1',
  name: '王秀英',
  idNumber: '330106198002020011',
  gender: 'FEMALE',
  isSuccee: 'SUCCESS',
  gmtCreate: '2025-06-26 13:25:00',
};
const item = (itemCode: string, itemPropValueFlag = 'TRUE') => ({
  itemCode,
  itemPropValueFlag,
});
const certificate = (itemName: string, isHeld: boolean): CreditCertificate => ({
  itemName,
  gmtCreate: '2025-05-01',
  itemPropValueFlag: isHeld ? 'TRUE' : 'FALSE',
});
/**
 * Sets the reply for every later request until another is arranged. Lists left out arrive as
 * undefined, which the screen has to treat like empty ones.
 */
const answer = (
  creditRecord: CreditRecord | undefined,
  creditRecordDetailList?: CreditRecordDetail[],
  certificates?: CreditCertificate[],
) =>
  request.mockResolvedValue({
    errCode: 0,
    creditRecordDTO: {
      creditRecord,
      creditRecordDetailList,
      certificate: certificates,
    },
  } as never);

/**
 * The overlay flags in the order they were emitted, so comparing with [true, false] checks both
 * the order and that neither came twice.
 */
let loading: boolean[] = [];
let off: () => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets the recorded calls but keeps the mock's reply, so the default reply is arranged
  // again at the end of this setup.
  jest.clearAllMocks();
  resetAlerts();
  loading = [];
  const sub = appEvents.addListener<LoadingStatus>('changeLoadingStatus', s =>
    loading.push(s.isShowLoading),
  );
  off = () => sub.remove();
  answer(person, [item('001'), item('006', 'FALSE')]);
});
afterEach(() => {
  off();
  // The listener is gone by now, so overlay events from a wait still running don't reach the list.
  // Running the timers inside act lets React finish their updates before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openRecordInfo = (params: object) =>
  openScreen({RecordInfo}, params).then(async utils => {
    // An empty async act lets settled promises run their callbacks, so a fetch started on mount
    // has been drawn before the test looks.
    await act(async () => {});
    return utils;
  });

describe('RecordInfo after a payment', () => {
  it('covers the app for the wait, then fetches the order number', async () => {
    await openRecordInfo({primaryCode: 'CO7', isload: true});
    expect(loading).toEqual([true]);
    // At 5999 ms nothing may have been requested; the one millisecond that follows reaches 6000
    // and starts the fetch.
    await act(async () => jest.advanceTimersByTime(LOAD_WAIT_MS - 1));
    expect(request).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(loading).toEqual([true, false]);
    expect(request.mock.calls[0][0]?.params).toEqual({
      pageNum: 1,
      pageSize: 1,
      primaryCode: 'CO7',
    });
    screen.getByText('身份信息（身份真实性、一致性）');
    expect(openAlerts()).toHaveLength(0);
  });

  it('leaving during the wait switches the overlay off and fetches nothing', async () => {
    const utils = await openRecordInfo({primaryCode: 'CO7', isload: true});
    await act(async () => {
      utils.nav.goBack();
    });
    // Twice the wait is 12000 ms, so a timer that outlived the screen would have fired and sent a
    // request by now.
    await act(async () => jest.advanceTimersByTime(LOAD_WAIT_MS * 2));
    // There is a single false although leaving can end the wait twice, on beforeRemove and again
    // on unmount: the second call finds no timer.
    expect(loading).toEqual([true, false]);
    expect(request).not.toHaveBeenCalled();
    expect(openAlerts()).toHaveLength(0);
  });

  it.each([
    ['关闭', 'Caller'],
    ['去查看', 'QueryRecord'],
  ])('no items yet: the dialog, whose "%s" leads to %s', async (button, to) => {
    // The empty list together with isload raises the dialog, while QUERYING chooses the text drawn
    // behind it.
    answer({...person, isSuccee: 'QUERYING'}, []);
    const utils = await openRecordInfo({primaryCode: 'CO7', isload: true});
    await act(async () => jest.advanceTimersByTime(LOAD_WAIT_MS));
    expect(openAlerts()).toMatchObject([
      {
        title: '提示',
        message: '查询记录已为您存放记录列表',
        buttons: [{text: '关闭'}, {text: '去查看'}],
      },
    ]);
    screen.getByText('正在查询中请稍后再试');
    await act(async () => pressAlertButton(button));
    expect(utils.current()?.name).toBe(to);
    // Replaced, not pushed: back from the records leads under the result.
    expect(utils.nav.getState()?.routes.map(r => r.name)).not.toContain(
      'RecordInfo',
    );
  });
});

describe('RecordInfo opened from a check or a row', () => {
  it('fetches at once, with no wait and no dialog even without items', async () => {
    answer(person, []);
    await openRecordInfo({primaryCode: 'CR1'});
    expect(request).toHaveBeenCalledTimes(1);
    // Without isload the overlay is not touched, so not even a closing false is emitted.
    expect(loading).toEqual([]);
    screen.getByText('查询失败请联系客服人员');
    expect(openAlerts()).toHaveLength(0);
  });

  it('shows the person and one card per item by its flag; an unknown code has no title', async () => {
    // Only the exact flag 'TRUE' counts as verified: 001 and 999 give two good cards, while 006
    // with 'FALSE' and 205 with an empty flag give two bad ones.
    answer(person, [
      item('001'),
      item('006', 'FALSE'),
      item('999'),
      item('205', ''),
    ]);
    await openRecordInfo({primaryCode: 'CR1'});
    screen.getByText('2025-06-26 13:25:00');
    screen.getByText('王秀英');
    screen.getByText('330106198002020011');
    const ok = screen.getAllByTestId('credit-item-ok');
    const bad = screen.getAllByTestId('credit-item-bad');
    expect([ok.length, bad.length]).toEqual([2, 2]);
    within(ok[0]).getByText('身份信息（身份真实性、一致性）');
    within(ok[0]).getByText('验证成功');
    within(ok[0]).getByText('查询结果一致');
    within(bad[0]).getByText('手机信息（查询手机号是否本人使用');
    within(bad[0]).getByText('验证异常');
    within(bad[0]).getByText('查询结果异常');
    // The unknown code: its title is empty, its verdict still shows.
    expect(within(ok[1]).queryByText(/信息（/)).toBeNull();
    within(bad[1]).getByText('不良信息（查询是否有犯罪记录）');
    expect(
      screen.getAllByText(
        '该数据连接公安官方数据中心，实时返回查询结果，保证100%数据准确',
      ),
    ).toHaveLength(4);
    expect(screen.queryByTestId('credit-no-data')).toBeNull();
  });

  // The heading looks at the first two certificates, but the rows count all held ones. With only
  // the third held there is one row and no heading.
  it.each([
    ['the first held', [true, false, false], true, 1],
    ['the second held', [false, true, true], true, 2],
    ['only the third held', [false, false, true], false, 1],
    ['none held', [false, false, false], false, 0],
  ])('certificates, %s', async (_case, held, hasHeading, rows) => {
    answer(
      person,
      [item('001')],
      held.map((h, i) => certificate(`证书${i + 1}`, h)),
    );
    await openRecordInfo({primaryCode: 'CR1'});
    expect(screen.queryByText('培训证书') !== null).toBe(hasHeading);
    expect(screen.queryAllByTestId('credit-certificate')).toHaveLength(rows);
    held.forEach((h, i) =>
      expect(screen.queryByText(`证书${i + 1}`) !== null).toBe(h),
    );
  });

  it.each([
    ['QUERYING', '正在查询中请稍后再试'],
    ['FAIL', '查询失败请联系客服人员'],
  ])('no items and isSuccee %s: "%s"', async (isSuccee, text) => {
    // Both lists are undefined here, so the screen falls back to empty lists and isSuccee alone
    // decides the text.
    answer({...person, isSuccee}, undefined, undefined);
    await openRecordInfo({primaryCode: 'CR1'});
    screen.getByText(text);
  });

  // The two cases reach the same text by different ways: a reply without creditRecordDTO is turned
  // into a blank record, while a rejection leaves the blank starting state untouched.
  it.each([
    [
      'an empty reply',
      () => request.mockResolvedValueOnce({errCode: 0} as never),
    ],
    ['a failed fetch', () => request.mockRejectedValueOnce(new Error('net'))],
  ])('%s leaves the failure text', async (_case, arrange) => {
    // The one-time answer is used before the default reply arranged in beforeEach, so it governs
    // just the first request.
    arrange();
    await openRecordInfo({primaryCode: 'CR1'});
    screen.getByText('查询失败请联系客服人员');
    expect(screen.queryAllByTestId(/^credit-item-/)).toHaveLength(0);
  });

  it.each([
    ['opened from the records', {primaryCode: 'CR1'}],
    ['after a payment, past the wait', {primaryCode: 'CR1', isload: true}],
  ])(
    'a failed fetch %s offers a retry that fetches at once',
    async (_case, params) => {
      // Only the first request fails. The retry gets the default reply with items 001 and 006,
      // hence the two cards at the end.
      request.mockRejectedValueOnce(new Error('net'));
      await openRecordInfo(params);
      // The payment case sends its first request at this point. The other one already failed on
      // mount, so for it the count of 1 shows that time alone brings no second attempt.
      await act(async () => jest.advanceTimersByTime(LOAD_WAIT_MS));
      expect(request).toHaveBeenCalledTimes(1);
      await act(async () => {
        fireEvent.press(screen.getByText('加载失败，点击重试'));
      });
      expect(request).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId(/^credit-item-/)).toHaveLength(2);
      expect(screen.queryByTestId('retry-bar')).toBeNull();
    },
  );
});
