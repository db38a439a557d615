/*
 * Follows a replacement from the list of insured people, through the real staff picker, to the
 * single change request it sends. The requests are mocked and the clock is fake, so a test decides
 * when a reply arrives and when the delayed steps run. `open` sets the insured list and renders
 * both screens, and `row` narrows a search to one person. The remaining cases cover odd values in
 * a row, empty or malformed lists, and a failed load.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  changePeople,
  getInsuredList,
  getStaffListRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {ChooseStaff} from '../../staff/ChooseStaff/ChooseStaff';
import {employee, pageReply, range} from '../../staff/__tests__/harness';
import {openScreen} from '../__tests__/harness';
import type {PolicyInsuredDetail} from '../types';
import {ChangePeople} from './ChangePeople';

jest.mock('../../core/api');

const insuredRequest = jest.mocked(getInsuredList);
const staffRequest = jest.mocked(getStaffListRequest);
const changeRequest = jest.mocked(changePeople);

/**
 * The digit runs through the whole record: `person(1)` has code I0001, an ID number ending in 1
 * and age 41. A single digit keeps the ID number at 18 characters.
 */
const person = (
  n: number,
  extra: Partial<PolicyInsuredDetail> = {},
): PolicyInsuredDetail => ({
  insuredPrimaryCode: `I000${n}`,
  name: `被保人${n}`,
  idNumber: `33010619800101000${n}`,
  avatarUrl: '',
  age: 40 + n,
  hoAddress: '浙江省杭州市西湖区',
  experience: n,
  ...extra,
});

/**
 * Passing undefined as `params` still gives the default policy, so the test without params has to
 * call `openScreen` itself. `rows` is unknown so that malformed lists can be passed in.
 */
async function open(
  rows: unknown,
  params: object | undefined = {policyNo: 'HL1', policyId: 501},
) {
  insuredRequest.mockResolvedValue({errCode: 0, policyDetailsDTO: rows});
  const utils = await openScreen({ChangePeople, ChooseStaff}, params);
  await act(async () => {});
  return utils;
}
/**
 * Rows repeat the same texts, such as 换人, so a search over the whole screen would find several.
 */
const row = (code: string) => within(screen.getByTestId(`insured-row-${code}`));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside `act` because they may
  // set state; after the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePeople', () => {
  it('asks for the insured people of its policy', async () => {
    await open([]);
    expect(insuredRequest.mock.calls[0][0]?.params).toEqual({policyNo: 'HL1'});
  });

  // The row shows the characters at positions 3 and 4. 广东省广州市 gives 广州, 广东省广 has just one left,
  // and a missing address leaves only the suffix 人.
  it.each([
    ['广东省广州市', '广州人'],
    [undefined, '人'],
    ['广东省广', '广人'],
  ])('shows the native place %s as %s', async (hoAddress, shown) => {
    await open([person(1, {hoAddress})]);
    expect(row('I0001').getByText(shown)).toBeTruthy();
  });

  // An empty text and null both end as '-'.
  it('shows "-" for no experience, and the age', async () => {
    await open([
      person(1, {experience: ''}),
      person(2, {experience: null as never}),
    ]);
    expect(row('I0001').getByText('-年经验')).toBeTruthy();
    expect(row('I0002').getByText('-年经验')).toBeTruthy();
    expect(row('I0001').getByText('41岁')).toBeTruthy();
    expect(row('I0001').getByText('暂无')).toBeTruthy();
    // The information mark is a picture, not a drawn letter.
    const mark = row('I0001').getByTestId('info_icon');
    expect((mark.type as unknown) === 'Image').toBe(true);
    expect(row('I0001').queryByText('i')).toBeNull();
  });

  // All three end as zero rows: a missing list counts as empty, and null entries are filtered out.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of nulls', [null]],
  ])('shows the placeholder for %s', async (_, rows) => {
    await open(rows);
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
  });

  it('shows the placeholder before the reply and after a refusal', async () => {
    insuredRequest.mockRejectedValue(new Error('保单号不能为空'));
    await openScreen({ChangePeople, ChooseStaff}, undefined);
    // Checked before the extra flush below, and again after it, so the placeholder has to survive
    // the refusal.
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
    await act(async () => {});
    expect(insuredRequest.mock.calls[0][0]?.params).toEqual({
      policyNo: undefined,
    });
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
  });

  it('after a failed load a retry bar above the placeholder loads the people', async () => {
    // The single rejection is used up by the first load; the reply that `open` sets answers the
    // retry.
    insuredRequest.mockRejectedValueOnce(new Error('offline'));
    await open([person(1)]);
    expect(screen.queryByTestId('insured-row-I0001')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    });
    expect(row('I0001').getByText('被保人1')).toBeTruthy();
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  // Two people are listed so that a row handing over its neighbour, or always the first person,
  // would fail.
  it.each([
    ['I0001', '330106198001010001'],
    ['I0002', '330106198001010002'],
  ])('row %s hands the picker its own person', async (code, idNumber) => {
    staffRequest.mockResolvedValue(pageReply(range(1, 3), 3) as never);
    const utils = await open([person(1), person(2)]);
    await act(async () => {
      fireEvent.press(row(code).getByText('换人'));
    });
    expect(utils.current()).toMatchObject({
      name: 'ChooseStaff',
      params: {
        idNumber,
        policyId: 501,
        policyNo: 'HL1',
        primaryCode: code,
        limitNumber: 1,
        routeType: 'changePeople',
      },
    });
  });

  it('the picker sends one change however often "确定" is tapped', async () => {
    staffRequest.mockResolvedValue(pageReply(range(1, 3), 3) as never);
    // Holds the resolver of the pending change, so the test can tap again before letting the
    // server answer.
    let answer: (v: {errCode: number}) => void = () => {};
    changeRequest.mockImplementation(
      () => new Promise(resolve => (answer = resolve)) as never,
    );
    const refreshData = jest.fn();
    // Counts the event that tells other screens to reload; it must be sent once for the one
    // change.
    const sub = appEvents.addListener('refreshData', refreshData);
    const utils = await open([person(1), person(2)]);
    await act(async () => {
      fireEvent.press(row('I0002').getByText('换人'));
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('pick-row-E3'));
    // Tapped while the request is out, after it succeeded, and while the toast shows.
    const confirm = async () =>
      act(async () => {
        // `getByText` throws if the button is gone, so the picker must still be rendered at every
        // one of these taps, including the one 1500 ms after the reply.
        fireEvent.press(screen.getByText('确定'));
      });
    await confirm();
    await confirm();
    await act(async () => answer({errCode: 0}));
    await confirm();
    act(() => jest.advanceTimersByTime(1500));
    await confirm();
    expect(changeRequest).toHaveBeenCalledTimes(1);
    // The old person comes from the tapped row, the new one from the picked employee, and the
    // policy ID from the params this test opened the screen with.
    expect(changeRequest.mock.calls[0][0]?.params).toMatchObject({
      policyNo: 'HL1',
      insuredPrimaryCode: 'I0002',
      newInsured: {policyId: 501, mdEmployeeId: employee(3).id},
      oldInsured: {policyId: 501, idNumber: '330106198001010002'},
    });
    act(() => jest.advanceTimersByTime(1500));
    expect(utils.current()?.name).toBe('BuyProduct');
    expect(refreshData).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
