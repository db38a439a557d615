/*
 * Checks the booking form at two levels. bookingProblem is called as a plain function with small
 * changes to one valid form, and the screen is then driven from filling in the fields to the
 * request and the move to the home page. Fake timers let a test stop inside the delay after a
 * success, and listeners on appEvents show what the rest of the app is told.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {addAppointRequest} from '../../core/api';
import {appEvents} from '../../core/events';
import {APP_TOAST_EVENT} from '../../widgets/Toast';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {openScreen, paramsOf} from '../__tests__/shopHarness';
import {bookingProblem, emptyBooking} from './booking';
import type {BookingForm} from './booking';
import {DONE_DELAY_MS, MicroShopServe} from './MicroShopServe';

jest.mock('../../core/api');

const addRequest = jest.mocked(addAppointRequest);

/**
 * Passes all checks as it stands, so the message in a case comes from the fields that case
 * changes.
 */
const filled: BookingForm = {
  workType: '保姆',
  service_work_type: 'NANNY',
  uc_name: '张三',
  sex: '女',
  uc_mobile: '13912345678',
  areaText: '浙江省 杭州市 西湖区',
  province: '330000',
  city: '330100',
  district: '330106',
  detailaddress: '文三路1号',
  reserve_time: '2021-3-5',
  remark: '',
};

describe('bookingProblem', () => {
  // The empty form lacks everything, which shows that the name is checked first. The mobile
  // numbers with a blank or a hyphen are eleven characters long, so they are refused for the
  // character and not for the length.
  it.each<[string, Partial<BookingForm>, string]>([
    ['an empty form, name first', emptyBooking, '请填写联系姓名'],
    ['no sex', {sex: ''}, '请选择性别'],
    ['no mobile', {uc_mobile: ''}, '请填写联系电话'],
    [
      'eleven digits beginning 12',
      {uc_mobile: '12912345678'},
      '请填写正确的联系电话',
    ],
    ['ten digits', {uc_mobile: '1391234567'}, '请填写正确的联系电话'],
    ['a blank inside', {uc_mobile: '139 1234567'}, '请填写正确的联系电话'],
    ['a hyphen inside', {uc_mobile: '139-1234567'}, '请填写正确的联系电话'],
    ['no work type', {service_work_type: ''}, '请选择预约服务'],
    ['district 0 under a city with districts', {district: '0'}, '请选择地址'],
    ['no region', {province: '', city: '', district: ''}, '请选择地址'],
    ['no street', {detailaddress: ''}, '请填写详细地址'],
    ['no date', {reserve_time: ''}, '请选择服务时间'],
  ])('refuses %s', (_, change, problem) => {
    expect(bookingProblem({...filled, ...change})).toBe(problem);
  });

  // District 0 passes here because the city has no districts, while the same 0 under city 330100
  // is refused above.
  it.each<[string, Partial<BookingForm>]>([
    ['eleven digits beginning 13', {}],
    ['eleven digits beginning 19', {uc_mobile: '19912345678'}],
    [
      'Hong Kong, whose city has no districts',
      {province: '810000', city: '810000', district: '0'},
    ],
    ['Macau', {province: '820000', city: '820000', district: '0'}],
    ['a name of blanks', {uc_name: '  '}],
    ['a date in the past', {reserve_time: '1990-1-1'}],
  ])('accepts %s', (_, change) => {
    expect(bookingProblem({...filled, ...change})).toBe('');
  });
});

const nannyEntry = {name: '保姆', value: 'NANNY'};

/**
 * Without params the form opens as it does from the footer, with no service chosen.
 */
const openForm = (params?: object) =>
  openScreen('MicroShopServe', {MicroShopServe}, params);

/**
 * Finds the row by its placeholder text, so it works only while that row is still unfilled. The
 * sheet has to be open before the wheels can be set, hence two act calls; labels are given one per
 * wheel, from left to right.
 */
async function pick(row: string, labels: string[]) {
  await act(async () => fireEvent.press(screen.getByText(row)));
  await act(async () => {
    wheelSheet.selectLabels(labels);
    wheelSheet.confirm();
  });
}

/**
 * Fills in all but the work type and the remark, so the way the form was opened decides whether a
 * service is set.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('serve-name'), '张三');
  await pick('请选择性别', ['女']);
  fireEvent.changeText(screen.getByTestId('serve-mobile'), '13912345678');
  await pick('请选择地区', ['浙江省', '杭州市', '西湖区']);
  fireEvent.changeText(screen.getByTestId('serve-street'), '文三路1号');
  await pick('请选择服务时间', ['2021年', '3月', '5日']);
}

const press = async (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  // Must come before the screen is opened, so that the delay after a success runs on the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  addRequest.mockResolvedValue({errCode: 0} as never);
});
afterEach(() => jest.useRealTimers());

describe('MicroShopServe', () => {
  it('sends the booking of a service item as the server takes it', async () => {
    await openForm({data: nannyEntry});
    expect(screen.getByText('保姆')).toBeTruthy();
    await fillForm();
    await press('立即预约');
    // The chosen label 女 goes out as FEMALE, the region both as its text and as three codes, and
    // the date without padding zeros.
    expect(addRequest).toHaveBeenCalledTimes(1);
    // The empty remark is left to the encoding, which drops it.
    expect(paramsOf(addRequest)).toEqual({
      address: '浙江省 杭州市 西湖区',
      name: '张三',
      gander: 'FEMALE',
      mobile: '13912345678',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
      street: '文三路1号',
      profession: 'NANNY',
      serviceTime: '2021-3-5',
      remark: '',
    });
  });

  it('from the footer asks for the service after the address-free checks', async () => {
    await openForm();
    expect(screen.getByText('请选择服务类型')).toBeTruthy();
    // The service is now the one thing missing, so its message shows that all the checks before it
    // have passed.
    await fillForm();
    await press('立即预约');
    expect(screen.getByText('请选择预约服务')).toBeTruthy();
    expect(addRequest).not.toHaveBeenCalled();
    // A refused form keeps what was typed.
    expect(screen.getByTestId('serve-name').props.value).toBe('张三');
  });

  it('tells the hub at once, and replaces itself after the delay', async () => {
    const told = jest.fn();
    const sub = appEvents.addListener('addCustomerReserve', told);
    const toasts: string[] = [];
    const toastSub = appEvents.addListener<{text: string}>(APP_TOAST_EVENT, t =>
      toasts.push(t.text),
    );
    const {stack} = await openForm({data: nannyEntry});
    await fillForm();
    await press('立即预约');
    // On the app's toast: the form is replaced before its own would fade.
    expect(toasts).toEqual(['预约成功']);
    toastSub.remove();
    // The clock has not moved yet: the event is already out while the form is still on the stack.
    expect(told).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Caller', 'MicroShopServe']);
    await act(async () => jest.advanceTimersByTime(DONE_DELAY_MS));
    expect(stack()).toEqual(['Caller', 'MicroShopHome']);
    // The replacement itself sends no second event.
    expect(told).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('still tells the hub when the user leaves within the delay', async () => {
    const told = jest.fn();
    const sub = appEvents.addListener('addCustomerReserve', told);
    const {nav, stack} = await openForm({data: nannyEntry});
    await fillForm();
    await press('立即预约');
    await act(async () => nav.goBack());
    // Twice the delay passes after the user has left. The stack must stay at Caller alone, so the
    // late replacement may not act on a screen that is gone.
    await act(async () => jest.advanceTimersByTime(DONE_DELAY_MS * 2));
    expect(told).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Caller']);
    sub.remove();
  });

  it('sends once however often it is pressed, while out and after success', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which puts the second press while the request
    // is out. The third comes after the success but before the delay ends, with the form still
    // showing.
    addRequest.mockReturnValue(new Promise(r => (answer = r)) as never);
    await openForm({data: nannyEntry});
    await fillForm();
    await press('立即预约');
    await press('立即预约');
    await act(async () => answer({errCode: 0}));
    await press('立即预约');
    expect(addRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps every entry after a failed request and may send again', async () => {
    // Only the first call is rejected; the second gets the success set before each test.
    addRequest.mockRejectedValueOnce(new Error('网络连接失败'));
    await openForm({data: nannyEntry});
    await fillForm();
    await press('立即预约');
    // Region and date are still shown, so the second press can send without anything being filled
    // in again.
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
    expect(screen.getByText('2021-3-5')).toBeTruthy();
    await press('立即预约');
    expect(addRequest).toHaveBeenCalledTimes(2);
  });
});
