/*
 * Drives the credit check form from outside: fill it from route data or from the picker, press the
 * free or the paid button, then look at the request sent and the screen reached. Both requests
 * succeed by default, and a test overrides one of them to delay or fail it. The cases cover the
 * checks before sending, the exact request fields, the lock against repeated taps, recovery after
 * a failure, and replies that arrive after the screen was left.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {creditGratisQueryRequest, creditOrderRequest} from '../../core/api';
import type {Employee} from '../../core/types/staff';
import {openScreen} from '../__tests__/harness';
import {CreditQuery} from './CreditQuery';

jest.mock('../../core/api');

const gratis = jest.mocked(creditGratisQueryRequest);
const order = jest.mocked(creditOrderRequest);

/**
 * Odd numbers are FEMALE and even ones MALE, so staff 1 and 2 differ in every value sent. The
 * mobile number has eleven digits for a single-digit `n`, e.g. 13900000001.
 */
const staff = (n: number, extra: Partial<Employee> = {}): Employee => ({
  id: 1000 + n,
  primaryCode: `E${n}`,
  name: `员工${n}`,
  idNumber: `33010619800202001${n}`,
  mobile: `1390000000${n}`,
  gender: n % 2 ? 'FEMALE' : 'MALE',
  avatarUrl: `https://pic/${n}.png`,
  ...extra,
});

type Utils = Awaited<ReturnType<typeof openScreen>>;

/**
 * Without `data` the screen opens with no params at all, and so with nobody picked.
 */
async function open(data?: Employee) {
  const utils = await openScreen({CreditQuery}, data ? {data} : undefined);
  await act(async () => {});
  return utils;
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('credit-phone'), text);
/**
 * A function, because the value has to be read afresh after each change.
 */
const phone = () => screen.getByTestId('credit-phone').props.value;

// Opens the picker and answers it with this row, as it does after going back.
async function pick(utils: Utils, row: Employee) {
  await press('choose-staff');
  // Taken before going back, since afterwards `current()` is the form's own route and the callback
  // would be out of reach.
  const route = utils.current();
  expect(route).toMatchObject({name: 'ChooseStaff', params: {limitNumber: 1}});
  await act(async () => {
    utils.nav.goBack();
  });
  await act(async () => {
    (route?.params as {callBack: (r: Employee[]) => void}).callBack([
      {...row, isSelect: true} as Employee,
    ]);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The result screen's `primaryCode` is read from this nested record.
  gratis.mockResolvedValue({
    errCode: 0,
    creditRecordDTO: {creditRecord: {primaryCode: 'CR9'}},
  } as never);
  // The paid reply is handed on under other names: `wxPayAppOrderResult` becomes `payData` and
  // `price` becomes `payMoney`.
  order.mockResolvedValue({
    errCode: 0,
    orderNo: 'CO7',
    wxPayAppOrderResult: {prepayId: 'wx7'},
    price: '5.00',
  } as never);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreditQuery checks before sending', () => {
  it.each(['credit-free', 'credit-paid'])(
    '%s: nothing picked, then a bad phone number, each stop with a toast',
    async button => {
      await open();
      await press(button);
      screen.getByText('请选择查询服务员');

      act(() => jest.advanceTimersByTime(1500));
      // Somebody is picked this time but has no mobile number, so the first check passes and the
      // phone check stops the press.
      await open(staff(1, {mobile: ''}));
      await press(button);
      screen.getByText('请输入正确的手机号码');

      act(() => jest.advanceTimersByTime(1500));
      // A second digit of 2 is not a mobile range.
      typePhone('12912345678');
      await press(button);
      screen.getByText('请输入正确的手机号码');
      expect(gratis).not.toHaveBeenCalled();
      expect(order).not.toHaveBeenCalled();
    },
  );

  // The field keeps eleven characters first and digits second. 139-1234-5678 is cut to
  // 139-1234-56, which leaves the nine digits 139123456. The long paste has digits only, so its
  // first eleven remain.
  it.each([
    ['typed letters vanish', '139ab12', '13912'],
    // The length limit cuts the paste before the hyphens go, so it ends too short.
    ['a number pasted with hyphens', '139-1234-5678', '139123456'],
    ['a long paste', '1391234567899', '13912345678'],
  ])('the phone field: %s', async (_case, input, kept) => {
    await open(staff(1));
    typePhone(input);
    expect(phone()).toBe(kept);
  });
});

describe('CreditQuery sends', () => {
  it('the free check: its wire form with the typed number, then the result', async () => {
    const utils = await open(staff(1));
    // Replaces the staff member's own 13900000001, and the request must carry this number instead.
    typePhone('19912345678');
    await press('credit-free');
    // `toEqual` does not look at key order, so the keys are compared once more as a list.
    expect(gratis.mock.calls[0][0]?.params).toEqual({
      selectType: 'GRATIS_SELECT',
      employeePrimaryCode: 'E1',
      idNumber: '330106198002020011',
      name: '员工1',
      phone: '19912345678',
      gender: 'FEMALE',
      avatarUrl: 'https://pic/1.png',
    });
    // Field order is what the server reads.
    expect(Object.keys(gratis.mock.calls[0][0]?.params ?? {})).toEqual([
      'selectType',
      'employeePrimaryCode',
      'idNumber',
      'name',
      'phone',
      'gender',
      'avatarUrl',
    ]);
    expect(gratis.mock.calls[0][0]?.method).toBeUndefined();
    expect(utils.current()).toMatchObject({
      name: 'RecordInfo',
      params: {primaryCode: 'CR9'},
    });
    expect(utils.current()?.params).not.toHaveProperty('isload');
  });

  it('the paid check: its wire form, then the payment with the reply', async () => {
    // Nothing is typed here, so the phone number sent is the staff member's own.
    const utils = await open(staff(2));
    await press('credit-paid');
    expect(order.mock.calls[0][0]?.params).toMatchObject({
      selectType: 'PAY_SELECT',
      employeePrimaryCode: 'E2',
      phone: '13900000002',
      gender: 'MALE',
    });
    expect(gratis).not.toHaveBeenCalled();
    expect(utils.current()).toMatchObject({
      name: 'PayMethods',
      params: {
        orderNo: 'CO7',
        payData: {prepayId: 'wx7'},
        payMoney: '5.00',
        payType: 'query',
      },
    });
  });

  it('a pick after data replaces all six values, the typed number too', async () => {
    const utils = await open(staff(1));
    typePhone('18800001111');
    // The second person has neither mobile number nor picture. Both must end up empty rather than
    // keep the first person's values or the number typed for them.
    await pick(utils, staff(2, {mobile: undefined, avatarUrl: undefined}));
    expect(phone()).toBe('');
    typePhone('13500002222');
    await press('credit-free');
    expect(gratis.mock.calls[0][0]?.params).toMatchObject({
      employeePrimaryCode: 'E2',
      name: '员工2',
      idNumber: '330106198002020012',
      phone: '13500002222',
      gender: 'MALE',
      avatarUrl: '',
    });
  });

  it('ignores taps on either button while a check is out', async () => {
    let answer: (v: unknown) => void = () => {};
    // Only the first call hangs. A second one that slipped through would get the default reply and
    // still be counted.
    gratis.mockReturnValueOnce(new Promise(r => (answer = r)) as never);
    const utils = await open(staff(1));
    await press('credit-free');
    await press('credit-free');
    // The other button is tried as well, because one lock has to cover both.
    await press('credit-paid');
    expect(gratis).toHaveBeenCalledTimes(1);
    expect(order).not.toHaveBeenCalled();
    await act(async () =>
      answer({errCode: 0, creditRecordDTO: {creditRecord: {primaryCode: 'A'}}}),
    );
    // The ignored taps must not disturb the first check, which still leads to its result.
    expect(utils.current()?.name).toBe('RecordInfo');
  });

  it.each(['credit-free', 'credit-paid'])(
    '%s: a failed request keeps the form open and filled, and may be sent again',
    async button => {
      // Fails once; the second press gets the default success from `beforeEach`.
      (button === 'credit-free' ? gratis : order).mockRejectedValueOnce(
        new Error('net'),
      );
      const utils = await open(staff(1));
      typePhone('13700001234');
      await press(button);
      expect(utils.current()?.name).toBe('CreditQuery');
      expect(phone()).toBe('13700001234');
      expect(screen.getByTestId('credit-name').props.value).toBe('员工1');
      await press(button);
      // A case presses one button twice, so the sum of both counts is 2 whichever request it uses.
      expect(gratis.mock.calls.length + order.mock.calls.length).toBe(2);
    },
  );

  // The table carries the mock itself beside its button, so one body serves both requests.
  it.each([
    [
      'credit-free',
      gratis,
      {creditRecordDTO: {creditRecord: {primaryCode: 'A'}}},
    ],
    ['credit-paid', order, {orderNo: 'CO8', price: '5.00'}],
  ] as const)(
    '%s: a reply after the screen was left moves nothing',
    async (button, request, reply) => {
      let answer: (v: unknown) => void = () => {};
      request.mockReturnValueOnce(new Promise(r => (answer = r)) as never);
      const utils = await open(staff(1));
      await press(button);
      // The form is left while its request is still out; the answer comes afterwards.
      await act(async () => {
        utils.nav.goBack();
      });
      await act(async () => answer({errCode: 0, ...reply}));
      // Going back led to `Caller`, and the late reply must not push a result or payment screen on
      // top of it.
      expect(utils.current()?.name).toBe('Caller');
    },
  );

  // A success has to release the lock too: the form stays mounted under the result, so a lock
  // still held would swallow the second press.
  it('back from the result, the same staff member may be checked again', async () => {
    const utils = await open(staff(1));
    await press('credit-free');
    await act(async () => {
      utils.nav.goBack();
    });
    await press('credit-free');
    expect(gratis).toHaveBeenCalledTimes(2);
  });
});

describe('CreditQuery links', () => {
  it.each([
    ['查询记录', 'QueryRecord'],
    ['《服务员查询协议》', 'QueryProtocol'],
  ])('"%s" opens %s', async (text, route) => {
    // Opened without data, so both links have to work before anybody is picked.
    const utils = await open();
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    expect(utils.current()?.name).toBe(route);
  });
});
