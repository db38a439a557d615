/*
 * Drives the insurance order form through a test navigator, from choosing a plan to the payment
 * screen. The API is mocked, while picks, the date wheel and the StaffList entry in storage are
 * used as a user's steps would use them. Most cases open the form, fill it through the shared
 * helpers, and then check the order sent, the current route or the stored names. Storage and the
 * wheel outlive a single case, so they are cleaned up around each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createOrder, getMeUserInfo} from '../../core/api';
import {storeSessionToken} from '../../core/session/loginSession';
import {storage} from '../../core/storage';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {openScreen} from '../__tests__/harness';
import {M2, plan, yueErPlans} from '../__tests__/products';
import type {InfoFormParams} from '../routeParams';
import {InfoForm} from './InfoForm';
import type {InsuredPerson} from './policyOrder';

jest.mock('../../core/api');

const orderRequest = jest.mocked(createOrder);
const userRequest = jest.mocked(getMeUserInfo);

/**
 * The current plan is the second of the two monthly ones, so the form should open on 1月 and 计划二
 * and not on the first chip of the row.
 */
const yueEr: InfoFormParams = {
  productName: '意外保障',
  productCode: 'QXYEB',
  currentProgram: yueErPlans[2],
  allProgram: yueErPlans,
  monthYueErProduct: [yueErPlans[1], yueErPlans[2]],
  yearYueErProduct: [yueErPlans[0], yueErPlans[3]],
  know: '须知',
  statement: '声明',
  termsList: [],
};

/**
 * The id feeds the other fields, so two people never share a code or an ID number: 1001 gives the
 * code E1001 and an ID number ending in 1001.
 */
const staff = (id: number, name: string): InsuredPerson => ({
  id,
  primaryCode: `E${id}`,
  name,
  idType: 'ID',
  idNumber: `33010619800202${id}`,
  isSelect: true,
});
const A = staff(1001, '王秀英');
const B = staff(1002, '李桂兰');

/**
 * The extra act lets the account request settle, so that the prefilled holder fields are in place
 * when a case begins.
 */
async function open(params: InfoFormParams = yueEr) {
  const utils = await openScreen({InfoForm}, params);
  await act(async () => {});
  return utils;
}
/**
 * The async act also waits for promises that the tap sets off, such as a storage write or the
 * order request.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const isChecked = (label: string) =>
  screen.getByRole('radio', {name: label}).props.accessibilityState?.checked;
/**
 * Takes the position of the request, so that a case with two orders can look at the second with
 * sentOrder(1).
 */
const sentOrder = (call = 0) =>
  orderRequest.mock.calls[call][0]?.params as Record<string, never>;
/**
 * A rejected read becomes null, which stands for no stored list. A stored but empty list would
 * give [] instead, so toBeNull also proves that the entry itself was removed.
 */
const stored = () =>
  storage.getItem<InsuredPerson[]>('StaffList').then(
    list => list.map(p => p.name),
    () => null,
  );

// Opens the picker and answers it with these rows, as it does after going back.
async function pick(
  utils: Awaited<ReturnType<typeof open>>,
  rows: InsuredPerson[],
) {
  await press('添加服务员');
  // The route is kept before going back, since afterwards the current route is the form and the
  // callback could no longer be reached.
  const route = utils.current();
  expect(route).toMatchObject({name: 'ChooseStaff', params: {limitNumber: 1}});
  await act(async () => {
    utils.nav.goBack();
  });
  await act(async () => {
    (route?.params as {callBack: (r: InsuredPerson[]) => void}).callBack(rows);
  });
}

// Everything the checks ask for, on a holder that is not of type ID.
async function completeForm(utils: Awaited<ReturnType<typeof open>>) {
  // Confirming the wheel without turning it accepts the date it opens on. The wheel lives outside
  // the screen, hence the direct call.
  fireEvent.press(screen.getByTestId('birth-date'));
  act(() => wheelSheet.confirm());
  await press('男');
  await pick(utils, [A]);
  await press('我已阅读');
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The stored list would otherwise carry people from one case into the next.
  await storage.removeItem('StaffList');
  userRequest.mockResolvedValue({
    errCode: 0,
    corporationName: '禾岚家政',
    organizationCode: '91330106MA27XK3L5B',
    mobile: '13800000000',
  } as never);
  // The default is an accepted order. Its price differs from the 25.00 of the plan, so a case can
  // tell which of the two reaches the payment.
  orderRequest.mockResolvedValue({
    errCode: 0,
    wxPayAppOrderResult: {prepayId: 'wx1'},
    price: '50.00',
  } as never);
});
afterEach(() => {
  // The wheel is hidden and its pending timers are run while the fake clock is still installed;
  // after the switch to real timers they could no longer be run.
  act(() => wheelSheet.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('InfoForm plans', () => {
  it('QXYEB opens on the plan shown, and a period change starts at its first plan', async () => {
    await open();
    expect([
      isChecked('1月'),
      isChecked('计划一'),
      isChecked('计划二'),
    ]).toEqual([true, false, true]);
    // getByText throws when nothing matches, so a bare call is a check in itself.
    screen.getByText('25.00元');

    // 计划二 was selected under 1月, yet the new period must start at 计划一: 150.00 and not 260.00.
    await press('1年');
    expect([
      isChecked('1年'),
      isChecked('计划一'),
      isChecked('计划二'),
    ]).toEqual([true, true, false]);
    screen.getByText('150.00元');
    await press('计划二');
    screen.getByText('260.00元');

    await press('1月');
    expect([isChecked('1月'), isChecked('计划一')]).toEqual([true, true]);
    screen.getByText('15.00元');
  });

  it.each([
    ['1年 with no yearly plans', '1年', {yearYueErProduct: []}],
    [
      '计划二 with one monthly plan',
      '计划二',
      {monthYueErProduct: [yueErPlans[2]]},
    ],
  ])('a chip without a plan does nothing: %s', async (_, chip, changes) => {
    // The price is checked along with the chip, since the plan must stay the one at 25.00 as well.
    await open({...yueEr, ...changes});
    await press(chip);
    expect(isChecked(chip)).toBe(false);
    screen.getByText('25.00元');
  });

  // The given plan is the second in allProgram, so a form that fell back to the first would order
  // Z1 at 1.00. The empty strings stand where QXYEB has its lists of plans.
  it('another product shows 基础版 and 1年 and orders the plan it was given', async () => {
    const utils = await open({
      productCode: 'QXZRB',
      currentProgram: plan('Z2', '99.00'),
      allProgram: [plan('Z1', '1.00'), plan('Z2', '99.00')],
      monthYueErProduct: '',
      yearYueErProduct: '',
    });
    expect(isChecked('基础版')).toBe(true);
    screen.getByText('1年');
    await completeForm(utils);
    await press('立即投保');
    expect(sentOrder()).toMatchObject({planCode: 'Z2', totalPrice: '99.00'});
  });
});

describe('InfoForm holder', () => {
  it('prefills from the account, and keeps a wheel-picked type and hidden entries', async () => {
    const utils = await open();
    expect(screen.getByTestId('holder-name').props.value).toBe('禾岚家政');
    // Letters must be typeable: a licence number holds them.
    expect(screen.getByTestId('holder-id-number').props.keyboardType).toBe(
      undefined,
    );
    // Birth date and gender are entered while the licence type is still selected. Changing to 身份证
    // hides both rows, but the order must still carry what was entered.
    await completeForm(utils);
    await press('营业执照');
    act(() => wheelSheet.selectLabels(['身份证']));
    act(() => wheelSheet.confirm());
    expect(screen.queryByText('出生日期')).toBeNull();
    expect(screen.queryByText('性别')).toBeNull();
    fireEvent.changeText(
      screen.getByTestId('holder-id-number'),
      '11010519491231002X',
    );
    await press('立即投保');
    expect(sentOrder().policyHolder).toMatchObject({
      idType: 'ID',
      idNumber: '11010519491231002X',
      gender: 'MALE',
      birthDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  it('shows the first failed check and sends nothing', async () => {
    await open();
    await press('立即投保');
    // The row's placeholder and the toast.
    expect(screen.getAllByText('请选择出生日期')).toHaveLength(2);
    expect(orderRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId('holder-name').props.value).toBe('禾岚家政');
  });

  it('a failed account request leaves the fields empty', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    userRequest.mockRejectedValue(new Error('x'));
    await open();
    expect(screen.getByTestId('holder-name').props.value).toBe('');
  });
});

describe('InfoForm insured list and StaffList', () => {
  // The latest pick goes to the front. A, then B gives [B, A]; picking A again gives [A, B], moved
  // and not doubled.
  it('merges picks by id, and stores every change until the list empties', async () => {
    const utils = await open();
    await pick(utils, [A]);
    expect(await stored()).toEqual(['王秀英']);
    await pick(utils, [B]);
    expect(await stored()).toEqual(['李桂兰', '王秀英']);
    await pick(utils, [{...A, name: '王秀英'}]);
    expect(await stored()).toEqual(['王秀英', '李桂兰']);
    expect(screen.getAllByText(/^身份证/)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('王秀英的删除按钮'));
    await press('删除');
    expect(await stored()).toEqual(['李桂兰']);
    fireEvent.press(screen.getByLabelText('李桂兰的删除按钮'));
    await press('删除');
    expect(await stored()).toBeNull();
  });

  it('a reopened form shows the stored list; a deleted person stays gone', async () => {
    const first = await open();
    await pick(first, [A]);
    await pick(first, [B]);
    fireEvent.press(screen.getByLabelText('王秀英的删除按钮'));
    await press('删除');
    // Leaving unmounts the form, so the list shown after the next navigate can only come from
    // storage.
    await act(async () => first.nav.goBack());
    expect(screen.queryByText(`姓名 ${B.name}`)).toBeNull();

    await act(async () => {
      first.nav.navigate('InfoForm', yueEr);
    });
    await act(async () => {});
    screen.getByText(`姓名 ${B.name}`);
    expect(screen.queryByText(`姓名 ${A.name}`)).toBeNull();
  });

  it('another login forgets the stored list', async () => {
    const first = await open();
    await pick(first, [A]);
    expect(await stored()).toEqual(['王秀英']);
    // Storing a new session's token is enough to drop the list; no form action is involved.
    await storeSessionToken({errCode: 0, token: 'next-user'});
    expect(await stored()).toBeNull();
  });

  it('an order removes the list from storage; a failed one keeps it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const utils = await open();
    await completeForm(utils);
    // Only the first order is refused. The second tap falls back to the accepted reply from the
    // setup, which also shows that a failure leaves the form able to send again.
    orderRequest.mockRejectedValueOnce(new Error('refused'));
    await press('立即投保');
    expect(await stored()).toEqual(['王秀英']);
    expect(utils.current()?.name).toBe('InfoForm');

    await press('立即投保');
    expect(await stored()).toBeNull();
    expect(utils.current()).toMatchObject({
      name: 'PayMethods',
      params: {payData: {prepayId: 'wx1'}, payMoney: '50.00'},
    });
  });
  // After the order 王秀英 is still on the form but no longer in storage. Adding 李桂兰 must store her
  // alone, and deleting 王秀英 must not touch the stored entry.
  it('after an order, later changes store only the people added since', async () => {
    const utils = await open();
    await completeForm(utils);
    await press('立即投保');
    await act(async () => utils.nav.goBack());
    await pick(utils, [B]);
    expect(await stored()).toEqual(['李桂兰']);
    fireEvent.press(screen.getByLabelText('王秀英的删除按钮'));
    await press('删除');
    expect(await stored()).toEqual(['李桂兰']);
    fireEvent.press(screen.getByLabelText('李桂兰的删除按钮'));
    await press('删除');
    expect(await stored()).toBeNull();
    // Picked anew, an insured person is an unfinished order's person again.
    await pick(utils, [A]);
    expect(await stored()).toEqual(['王秀英']);
  });
});

describe('InfoForm order', () => {
  it('two taps while the order is out send one order', async () => {
    let answer: (v: unknown) => void = () => {};
    // Keeps the resolve function, so that the case decides when the server answers and can act
    // while the order is still out.
    orderRequest.mockImplementation(
      () => new Promise(resolve => (answer = resolve)) as never,
    );
    const utils = await open();
    await completeForm(utils);
    await pick(utils, [B]);
    await press('立即投保');
    await press('立即投保');
    expect(orderRequest).toHaveBeenCalledTimes(1);
    // Two people, one plan's price: the server charges for both.
    expect(sentOrder()).toMatchObject({
      planCode: M2,
      totalPrice: '25.00',
      allottedTime: 'ONEMONTH',
      productCode: 'QXYEB',
    });
    // Both people go into the one order, latest pick first, as on the form.
    expect(
      (sentOrder().policyInsuredList as InsuredPerson[]).map(p => p.name),
    ).toEqual(['李桂兰', '王秀英']);
    await act(async () => {
      answer({errCode: 0, wxPayAppOrderResult: {}, price: '50.00'});
    });
    expect(utils.current()?.name).toBe('PayMethods');
  });

  it('left while the order is out, the reply opens no payment', async () => {
    let answer: (v: unknown) => void = () => {};
    orderRequest.mockImplementation(
      () => new Promise(resolve => (answer = resolve)) as never,
    );
    const utils = await open();
    await completeForm(utils);
    await press('立即投保');
    // The form is left before the answer arrives. The late reply must not push PayMethods over the
    // screen the user went back to.
    await act(async () => utils.nav.goBack());
    await act(async () => {
      answer({errCode: 0, wxPayAppOrderResult: {}, price: '50.00'});
    });
    expect(utils.current()?.name).toBe('Caller');
  });

  it('back from the payment, a new order may be sent', async () => {
    const utils = await open();
    await completeForm(utils);
    await press('立即投保');
    await act(async () => utils.nav.goBack());
    await press('立即投保');
    // The first order's finished state must not block the second, which again carries the selected
    // plan.
    expect(orderRequest).toHaveBeenCalledTimes(2);
    expect(sentOrder(1).planCode).toBe(M2);
  });
});
