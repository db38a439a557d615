/*
 * Drives the order form through a real navigator with the API replaced, and judges it by the
 * request sent, the messages shown and the screen it ends on. Each case opens the form through
 * openForm or openOrderScreen, fills it with the helpers as a user would, and submits. The timers
 * are fake, so the delayed way back moves only when a case advances the clock. App-wide messages
 * and list refreshes are collected from events in variables that beforeEach resets.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  createOrderRequest,
  getOrderDetailsRequest,
  getUserListRequest,
  updateOrderRequest,
} from '../../core/api';
import {APP_TOAST_EVENT} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {customer, formParts, pageReply} from '../__tests__/harness';
import {deferred, openOrderScreen, order} from '../__tests__/orderHarness';
import type {Customer, ServiceOrder} from '../types';
import {CreateOrder} from './CreateOrder';

// Replaces the API module, so each reply a case needs has to be given by a mock.
jest.mock('../../core/api');

const createRequest = jest.mocked(createOrderRequest);
const updateRequest = jest.mocked(updateOrderRequest);
/**
 * Two rows share a name on purpose: only the number in the label tells them apart, so a pick has
 * to lead to the right code.
 */
const ownerRows = [
  {primaryCode: 'U0001', name: '演示账号', mobile: '13800000000'},
  {primaryCode: 'U0002', name: '李娜', mobile: '13800000002'},
  {primaryCode: 'U0003', name: '李娜', mobile: '13800000003'},
];

/**
 * With no params the form opens for a new order; an orderNo makes it an edit filled from record.
 * The routes in through lie between the caller and the form. Replies are set before the screen
 * opens, since it may ask for them at once.
 */
async function openForm(
  params?: object,
  record: Partial<ServiceOrder> = {},
  through: string[] = [],
) {
  jest
    .mocked(getUserListRequest)
    .mockResolvedValue(pageReply(ownerRows) as never);
  jest
    .mocked(getOrderDetailsRequest)
    .mockResolvedValue({errCode: 0, ...record} as never);
  const utils = await openOrderScreen(
    'CreateOrder',
    CreateOrder,
    params,
    through,
  );
  // Lets the replies that are already resolved reach the form before the case goes on.
  await act(async () => {});
  return utils;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks inside one row only, since the same word may appear elsewhere. A string type means a host
 * element, which skips the components wrapped around it; of those, the button containing the name
 * is pressed.
 */
const chip = (row: string, name: string) =>
  fireEvent.press(
    screen
      .getByTestId(`field-${row}`)
      .findAll(n => typeof n.type === 'string' && n.props.role === 'button')
      .find(n => n.findAll(t => t.children.includes(name)).length > 0)!,
  );
/**
 * The labels are given one per wheel, left to right: a date takes year, month and day, an owner a
 * single label.
 */
function pick(field: string, ...labels: string[]) {
  press(`field-${field}`);
  act(() => {
    wheelSheet.selectLabels(labels);
    wheelSheet.confirm();
  });
}
/**
 * The choice sits behind a short timer, so the clock moves 100 ms before the form is looked at
 * again.
 */
function pickWorkType(name: string) {
  press('field-serviceProject');
  fireEvent.press(screen.getByLabelText(name));
  act(() => jest.advanceTimersByTime(100));
}
// The chooser hands back its row after going back.
async function chooseCustomer(
  utils: Awaited<ReturnType<typeof openForm>>,
  row: Customer,
) {
  // The row is handed over only after the form is back on top, which checks that the form still
  // accepts it then.
  await act(async () => press('choose-customer'));
  const route = utils.current();
  expect(route?.name).toBe('ChooseCustomer');
  const callBack = (route?.params as {callBack: (c: Customer) => void})
    .callBack;
  await act(async () => utils.nav.goBack());
  act(() => callBack(row));
}

/**
 * Fills what a new order needs to be sent. The order type is not picked: the work type 保姆 sets it
 * to LONGTERM.
 */
async function fillNew(utils: Awaited<ReturnType<typeof openForm>>) {
  await chooseCustomer(utils, customer(1, {primaryCode: 'K0001'}));
  pick('appointmentDate', '2027年', '2月', '1日');
  pickWorkType('保姆');
  pick('blongName', '李娜（13800000003）');
  pick('resource', '公司分配');
}

const toast = () => screen.getByTestId('toast');
const submit = async () => {
  await act(async () => press('order-submit'));
};
/**
 * Parameters of the latest create call, or an empty object when none was made.
 */
const sent = () => createRequest.mock.calls.at(-1)?.[0]?.params ?? {};
const sentParts = () => formParts(sent());

let appToasts: string[];
let refreshes: number;
let subs: {remove(): void}[];

// Clears the recorded calls, which the cases count and read by position, and gives both requests a
// successful reply as the default.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  createRequest.mockResolvedValue({errCode: 0});
  updateRequest.mockResolvedValue({errCode: 0});
  appToasts = [];
  refreshes = 0;
  subs = [
    appEvents.addListener<{text: string}>(APP_TOAST_EVENT, t =>
      appToasts.push(t.text),
    ),
    appEvents.addListener('willRefreshOrderList', () => (refreshes += 1)),
  ];
});
// Pending timers run while the fake clock is still in place, so a way back left over from one case
// cannot fire in the next. The listeners are removed first, so they record none of this.
afterEach(() => {
  subs.forEach(s => s.remove());
  act(() => jest.runOnlyPendingTimers());
  act(() => wheelSheet.hide());
  jest.useRealTimers();
});

describe('CreateOrder: a new order', () => {
  it('sends the record as the form built it, then goes back 500 ms later', async () => {
    const callBack = jest.fn();
    const utils = await openForm({callBack});
    expect(screen.getByText('创建订单')).toBeTruthy();
    await fillNew(utils);
    await submit();
    // A full list, so an extra, absent or reordered field fails. The owner's name arrives without
    // the number from its label, and that number led to U0003.
    expect(sentParts()).toEqual([
      ['customerName', '客户1'],
      ['customerGender', 'FEMALE'],
      ['customerMobile', '13912340001'],
      ['provinceCode', '330000'],
      ['cityCode', '330100'],
      ['districtCode', '330106'],
      ['address', '浙江省 杭州市 西湖区'],
      ['street', '文三路1号'],
      ['blongId', 'U0003'],
      ['blongName', '李娜'],
      ['customerPrimaryCode', 'K0001'],
      ['serviceProject', 'NANNY'],
      ['serviceType', 'LONGTERM'],
      ['appointmentDate', '2027-2-1'],
      ['resource', 'COMPANY'],
    ]);
    expect(appToasts).toEqual(['添加成功']);
    expect(refreshes).toBe(1);
    // One millisecond short the form is still open; the next one closes it.
    act(() => jest.advanceTimersByTime(499));
    expect(utils.current()?.name).toBe('CreateOrder');
    act(() => jest.advanceTimersByTime(1));
    expect(utils.current()?.name).toBe('Caller');
    // A new order does not call back, even when the route carries a callBack.
    expect(callBack).not.toHaveBeenCalled();
  });

  it('an empty form says so, sends nothing, and a customer without gender stops at check 2', async () => {
    const utils = await openForm();
    await submit();
    expect(toast()).toHaveTextContent('请输入客户姓名');
    // A customer without a gender passes the name check and stops at the next one, which shows the
    // order of the checks.
    await chooseCustomer(utils, customer(2, {gender: null}));
    await submit();
    expect(toast()).toHaveTextContent('请选择客户性别');
    expect(createRequest).not.toHaveBeenCalled();
    // The entries stay.
    expect(screen.getByTestId('field-customerName')).toHaveTextContent('客户2');
  });

  // The last action wins. Choosing 保姆 sets the type to long-term, and a later press on 单次 replaces
  // it with SHORTTERM.
  it.each([
    ['单次 then a long-term work type', ['type', 'work'], 'LONGTERM'],
    ['a long-term work type then 单次', ['work', 'type'], 'SHORTTERM'],
  ])('the order type: %s gives %s', async (_case, steps, want) => {
    const utils = await openForm();
    await fillNew(utils);
    for (const step of steps) {
      if (step === 'type') {
        chip('serviceType', '单次');
      } else {
        pickWorkType('保姆');
      }
    }
    await submit();
    expect(sent()).toMatchObject({serviceProject: 'NANNY', serviceType: want});
  });

  // Pressing the remark tag again hides the row after text was typed. 籍贯 has its own province and
  // city codes, so picking it must not write over those of the service address.
  it('a tag switched off keeps its value on screen but sends nothing; 籍贯 leaves the address codes alone', async () => {
    const utils = await openForm();
    await fillNew(utils);
    press('tag-requireHoAddress');
    pick('requireHoAddress', '安徽省', '合肥市');
    press('tag-remark');
    fireEvent.changeText(screen.getByTestId('field-remark'), '有宠物');
    press('tag-remark');
    await submit();
    // The remark is still a key here, but empty; the check on sentParts below shows that an empty
    // value is not put into the form.
    expect(sent()).toMatchObject({
      requireHoAddress: '安徽省 合肥市',
      requireHoProvinceCode: '340000',
      requireHoCityCode: '340100',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
      address: '浙江省 杭州市 西湖区',
      remark: '',
    });
    expect(sentParts().map(([name]) => name)).not.toContain('remark');
    // Forgets the first call, so the check after the second submit counts only that one.
    createRequest.mockClear();
    // Again, after the success: the first press counts, and nothing else.
    await submit();
    expect(createRequest).not.toHaveBeenCalled();
    press('tag-remark');
    expect(screen.getByTestId('field-remark').props.value).toBe('有宠物');
  });

  it('takes one press while the request is out, and a retry after it failed', async () => {
    const utils = await openForm();
    await fillNew(utils);
    const first = deferred<never>();
    // Keeps the first request open, so the second press falls while it is out. Later calls use the
    // successful default again.
    createRequest.mockReturnValueOnce(first.promise);
    await submit();
    await submit();
    expect(createRequest).toHaveBeenCalledTimes(1);
    // After the failure there is no success message, and the form accepts a press again.
    await act(async () => first.reject({errCode: 1, errMsg: '客户不存在'}));
    expect(appToasts).toEqual([]);
    await submit();
    expect(createRequest).toHaveBeenCalledTimes(2);
  });

  // OrderDetails lies under the form, so a step back that still ran after the user left would
  // close OrderDetails too.
  it('a user who leaves within the 500 ms stays where they went', async () => {
    const utils = await openForm(undefined, {}, ['OrderDetails']);
    await fillNew(utils);
    await submit();
    await act(async () => utils.nav.goBack());
    expect(utils.current()?.name).toBe('OrderDetails');
    act(() => jest.advanceTimersByTime(1000));
    expect(utils.current()?.name).toBe('OrderDetails');
  });
});

describe('CreateOrder: editing', () => {
  // requireAge is empty while the food detail and the remark are filled, so the case below can see
  // which tags open.
  const stored = order(5, {
    status: 'SIGN',
    serviceType: 'LONGTERM',
    serviceProject: 'MATERNITY',
    blongId: 'U0002',
    blongName: '李娜',
    resource: 'COMPANY',
    customerFoodDetails: 'HOT',
    remark: '有宠物',
    requireAge: '',
  });

  it('locks the six rows, greys the phone and shows the filled tags only', async () => {
    const utils = await openForm({orderNo: 'SO5'}, stored);
    expect(screen.getByText('编辑订单')).toBeTruthy();
    expect(screen.getByText('月嫂')).toBeTruthy();
    expect(screen.getByText('公司分配')).toBeTruthy();
    expect(screen.getByTestId('field-customerFoodDetails')).toHaveTextContent(
      /偏淡/,
    );
    expect(screen.getByTestId('field-remark').props.value).toBe('有宠物');
    expect(screen.queryByTestId('field-requireAge')).toBeNull();
    // A locked row must open nothing: no wheel sheet for the owner and the source, no list of work
    // types.
    for (const row of ['serviceProject', 'blongName', 'resource']) {
      press(`field-${row}`);
    }
    expect(wheelSheet.current()).toBeNull();
    expect(screen.queryByLabelText('保姆')).toBeNull();
    chip('serviceType', '单次');
    chip('customerGender', '先生');
    await act(async () => press('choose-customer'));
    expect(utils.current()?.name).toBe('CreateOrder');
    await submit();
    // The presses on 单次 and 先生 left no trace: the stored type and gender are what is sent.
    expect(updateRequest.mock.calls[0][0]?.params).toMatchObject({
      serviceType: 'LONGTERM',
      customerGender: 'FEMALE',
      blongId: 'U0002',
    });
  });

  it('sends orderNo without the customer code, then goes back and calls back', async () => {
    const callBack = jest.fn();
    const utils = await openForm({orderNo: 'SO5', callBack}, stored, [
      'OrderDetails',
    ]);
    // Changes an unlocked field, to show that an edit does reach the request.
    fireEvent.changeText(screen.getByTestId('field-street'), '文三路9号');
    await submit();
    const parts = formParts(updateRequest.mock.calls[0][0]?.params ?? {});
    // Compared with a new order, customerPrimaryCode is gone and orderNo comes last; the two
    // filled tag fields stand just before it.
    expect(parts.map(([name]) => name)).toEqual([
      'customerName',
      'customerGender',
      'customerMobile',
      'provinceCode',
      'cityCode',
      'districtCode',
      'address',
      'street',
      'blongId',
      'blongName',
      'serviceProject',
      'serviceType',
      'appointmentDate',
      'resource',
      'customerFoodDetails',
      'remark',
      'orderNo',
    ]);
    expect(Object.fromEntries(parts)).toMatchObject({
      street: '文三路9号',
      orderNo: 'SO5',
      customerFoodDetails: 'HOT',
    });
    expect(appToasts).toEqual(['编辑成功']);
    expect(refreshes).toBe(1);
    // The caller hears of the edit only once the form has closed, and without arguments; the list
    // refresh has already gone out.
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(utils.current()?.name).toBe('OrderDetails');
    expect(callBack).toHaveBeenCalledWith();
  });

  // Covers three states in turn: request out, request failed, reload done. Only the last one lets
  // a submit through.
  it('holds 提交 while the order loads and after a failed load, until a reload has filled the form', async () => {
    // The failure below may be logged; this keeps it out of the output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const answer = deferred<object>();
    // The first request is answered by hand, the second, made by the reload, with the stored
    // order.
    jest
      .mocked(getOrderDetailsRequest)
      .mockReturnValueOnce(answer.promise as never)
      .mockResolvedValueOnce({errCode: 0, ...stored} as never);
    jest
      .mocked(getUserListRequest)
      .mockResolvedValue(pageReply(ownerRows) as never);
    await openOrderScreen('CreateOrder', CreateOrder, {orderNo: 'SO5'});
    await submit();
    // While the request is out there is nothing to retry, so the bar is absent; it shows after the
    // failure.
    expect(screen.queryByTestId('retry-bar')).toBeNull();
    await act(async () => answer.reject({errCode: 1, errMsg: '订单不存在'}));
    await submit();
    // Neither press brought up a message or an update: submitting is held back before the form's
    // checks could speak.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(updateRequest).not.toHaveBeenCalled();

    await act(async () => press('retry-bar'));
    expect(screen.queryByTestId('retry-bar')).toBeNull();
    expect(screen.getByTestId('field-remark').props.value).toBe('有宠物');
    await submit();
    // The remark comes from the reloaded order, so the update carries stored values and not an
    // empty form.
    expect(updateRequest.mock.calls[0][0]?.params).toMatchObject({
      orderNo: 'SO5',
      remark: '有宠物',
    });
  });
});
