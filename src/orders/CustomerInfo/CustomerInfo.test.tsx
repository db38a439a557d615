/*
 * Drives the customer details screen through mocked requests and checks what is drawn, where
 * presses lead and when each request is repeated. openDetails sets the three replies, mounts the
 * screen for key K1 and lets the pending promises settle; card and fold then work on the mounted
 * screen. The mocks are shared by all tests, so their calls are cleared before each one and a
 * count covers the whole life of one screen, its first load included.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {
  getCustomerDetailsRequest,
  getOrderListByCustomerRequest,
  getRecordByCustomerRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {customer, openScreen, pageReply} from '../__tests__/harness';
import type {Customer, ServiceOrder} from '../types';
import {CustomerInfo} from './CustomerInfo';

// babel-jest lifts this call above the imports, so the screen receives the same mock functions
// that this test configures.
jest.mock('../../core/api');

const detailsRequest = jest.mocked(getCustomerDetailsRequest);
const ordersRequest = jest.mocked(getOrderListByCustomerRequest);
const recordsRequest = jest.mocked(getRecordByCustomerRequest);

/**
 * The number only sets the order key, so order(7) is SO7. The extra fields are spread last and
 * replace the defaults, which is how the status table below swaps FOLLOWUP for another code.
 */
const order = (n: number, extra: Partial<ServiceOrder> = {}): ServiceOrder => ({
  orderNo: `SO${n}`,
  status: 'FOLLOWUP',
  serviceType: 'LONGTERM',
  serviceProject: 'NANNY',
  appointmentDate: '2025-7-1',
  address: '浙江省 杭州市 西湖区',
  street: '文三路1号',
  gmtModified: '2025-06-20 14:05:11',
  ...extra,
});

async function openDetails(
  record: Partial<Customer> = customer(1),
  orders: ServiceOrder[] = [order(1)],
) {
  // These are standing replies: a reload gets the same answer as the first load. A one-time
  // rejection queued before openDetails is still used first.
  detailsRequest.mockResolvedValue({errCode: 0, ...record} as never);
  ordersRequest.mockResolvedValue(pageReply(orders) as never);
  recordsRequest.mockResolvedValue(
    pageReply([
      {gmtCreate: '2025-06-20 14:05:11', content: '编辑了客户信息'},
    ]) as never,
  );
  const utils = await openScreen('CustomerInfo', CustomerInfo, {id: 'K1'});
  // An empty async act gives the remaining promise callbacks, and the state updates they cause,
  // time to finish before a test looks at the screen.
  await act(async () => {});
  return utils;
}

const card = () => within(screen.getByTestId('customer-card'));
const fold = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('card-fold'));
  });
};

// Clearing drops the recorded calls but not the replies, so each test still has to set the replies
// it depends on.
beforeEach(() => jest.clearAllMocks());

describe('CustomerInfo: the card', () => {
  const full = customer(1, {
    name: '陈晓梅',
    gender: 'FEMALE',
    mobile: '13912340001',
    address: '浙江省 杭州市 西湖区',
    street: '文三路1号',
    resource: 'INTRODUCE',
    blongName: '李娜',
    familyDetails: 3,
    houseDetails: '120',
    foodDetails: ['HOT'],
    childDetails: '一个孩子',
    oldDetails: '老人82岁',
    remarks: '周末在家',
    gmtModified: '2025-06-20 14:05:11',
  });
  // These are the lines expected from the record above: the number 3 gains its unit, and the
  // single taste code HOT is shown by its label.
  const optional = [
    '家庭情况：3人',
    '房屋面积：120平方',
    '饮食偏好：偏辣',
    '小孩情况：一个孩子',
    '老人情况：老人82岁',
    '备注：周末在家',
  ];

  it('shows the fixed lines folded, and the optional ones once open', async () => {
    await openDetails(full);
    expect(detailsRequest.mock.calls[0][0]?.params).toEqual({
      primaryCode: 'K1',
    });
    for (const text of [
      '陈晓梅',
      '姓别：女',
      '电话：13912340001',
      '服务地址：浙江省 杭州市 西湖区文三路1号',
      '来源：转介绍',
      '李娜',
      '】\u20032025-06-20录入',
      '展开',
    ]) {
      expect(card().getByText(text)).toBeTruthy();
    }
    // The absence check uses queryByText, which returns null for a missing line, where getByText
    // would throw.
    optional.forEach(text => expect(card().queryByText(text)).toBeNull());
    await fold();
    optional.forEach(text => expect(card().getByText(text)).toBeTruthy());
    expect(card().getByText('收起')).toBeTruthy();
    await fold();
    expect(card().queryByText('备注：周末在家')).toBeNull();
  });

  // The case with two taste codes expects no line at all: the taste text must be empty for it, and
  // optionalLines then drops the line together with its label.
  it.each([
    ['no optional value', {}, []],
    ['two taste codes', {foodDetails: ['SALTY', 'HOT']}, []],
    ['no taste code', {foodDetails: []}, []],
    ['a household of 3', {familyDetails: 3}, ['家庭情况：3人']],
  ])('open, with %s', async (_case, extra, lines) => {
    await openDetails(customer(1, extra));
    await fold();
    // The pattern picks out the optional lines by the start of their labels, so the fixed lines
    // don't count. Children may be one string or an array of pieces; a string has no join, so it
    // is taken as it is.
    const shown = card()
      .queryAllByText(/^(家庭|房屋|饮食|小孩|老人|备注)/)
      .map(node => node.props.children.join?.('') ?? node.props.children);
    expect(shown).toEqual(lines);
  });

  it('dates by the creation time without a change, and keeps the card on a failed reload', async () => {
    const {nav} = await openDetails(
      customer(1, {gmtModified: null, gmtCreate: '2025-06-01 09:00:00'}),
    );
    expect(card().getByText('】\u20032025-06-01录入')).toBeTruthy();
    // Replaces the standing reply, so the reload fails although the first load went through.
    detailsRequest.mockRejectedValue(new Error('offline'));
    await act(async () => {
      nav.navigate('AddCustomer');
    });
    // Sent while the form covers the screen, because an event that arrives while the details are
    // in front leads to no reload.
    act(() => appEvents.emit('willRefreshCustomerDetail'));
    await act(async () => nav.goBack());
    // One call comes from the mount and one from the return. The second is rejected, so setCard
    // isn't reached and the old name stays.
    expect(detailsRequest).toHaveBeenCalledTimes(2);
    expect(card().getByText('客户1')).toBeTruthy();
  });

  it('a failed first load offers a retry, which fills the card and goes', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Serves the first request only; the reply set inside openDetails then answers the retry.
    detailsRequest.mockRejectedValueOnce(new Error('offline'));
    await openDetails(customer(1, {name: '陈晓梅'}));
    expect(card().queryByText('陈晓梅')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    });
    expect(detailsRequest).toHaveBeenCalledTimes(2);
    expect(card().getByText('陈晓梅')).toBeTruthy();
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  it('"编辑" opens the form on this customer', async () => {
    const {current} = await openDetails();
    await act(async () => {
      fireEvent.press(screen.getByText('编辑'));
    });
    expect(current()).toMatchObject({name: 'AddCustomer', params: {id: 'K1'}});
  });
});

describe('CustomerInfo: the tabs', () => {
  // INVALID and SOMETHINGNEW get the same red because neither has an entry in statusColors. They
  // differ in the label: the unknown code has none and reads as empty text.
  it.each([
    ['FOLLOWUP', '待跟进', '#277DE9'],
    ['INTERVIEW', '已面试', '#277DE9'],
    ['SIGN', '已签约', '#277DE9'],
    ['FOLLOWING', '跟进中', '#F0AB37'],
    ['FINISH', '已完成', '#51BD1C'],
    ['INVALID', '已失效', '#E72522'],
    ['SOMETHINGNEW', '', '#E72522'],
  ])('an order of status %s reads "%s" in %s', async (status, label, color) => {
    await openDetails(customer(1), [order(1, {status})]);
    const node = within(screen.getByTestId('order-row-SO1')).getByTestId(
      'order-status',
    );
    expect(node).toHaveTextContent(label);
    // The style is an array of the shared style and the row's own colour, so it has to be
    // flattened before the colour can be read.
    expect(StyleSheet.flatten(node.props.style).color).toBe(color);
  });

  it('draws an order row and opens its details', async () => {
    const {current} = await openDetails(customer(1), [order(7)]);
    const row = within(screen.getByTestId('order-row-SO7'));
    for (const text of [
      '订单编号：SO7',
      '保姆',
      '预约时间：2025-7-1',
      '服务地址：浙江省 杭州市 西湖区文三路1号',
      '2025-06-20 14:05:11更新',
    ]) {
      // With exact off, a part of the text is enough for a match.
      expect(row.getByText(text, {exact: false})).toBeTruthy();
    }
    expect(ordersRequest.mock.calls[0][0]?.params).toEqual({
      pageNum: 1,
      pageSize: 10,
      primaryCode: 'K1',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-row-SO7'));
    });
    expect(current()).toMatchObject({
      name: 'OrderDetails',
      params: {orderNo: 'SO7'},
    });
  });

  it('shows the empty picture in the orders tab after a failed first page', async () => {
    ordersRequest.mockRejectedValueOnce(new Error('offline'));
    detailsRequest.mockResolvedValue({errCode: 0, ...customer(1)} as never);
    recordsRequest.mockResolvedValue(pageReply([]) as never);
    await openScreen('CustomerInfo', CustomerInfo, {id: 'K1'});
    await act(async () => {});
    // The search is limited to the orders list, so the placeholder can't be taken from elsewhere
    // on the screen.
    expect(
      within(screen.getByTestId('customer-orders')).getByText(
        '这里暂时什么也没有哦～',
      ),
    ).toBeTruthy();
  });

  it('loads both tabs at once and switches without a request', async () => {
    await openDetails();
    expect(recordsRequest.mock.calls[0][0]?.params).toEqual({
      pageNum: 1,
      pageSize: 10,
      primaryCode: 'K1',
    });
    // The records list is mounted inside a wrapper with display none, so finding it, and finding
    // text inside it, both need hidden elements to be included.
    const row = within(
      screen.getByTestId('customer-records', {includeHiddenElements: true}),
    );
    const hidden = {includeHiddenElements: true};
    expect(row.getByText('\u00A02025-06-20', hidden)).toBeTruthy();
    expect(row.getByText('14:05:11', hidden)).toBeTruthy();
    expect(row.getByText('编辑了客户信息', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('操作记录')));
    await act(async () => fireEvent.press(screen.getByText('订单记录')));
    expect(screen.getByTestId('order-row-SO1')).toBeTruthy();
    // Still one request each after switching there and back, since a tab press only changes which
    // wrapper is displayed.
    expect(ordersRequest).toHaveBeenCalledTimes(1);
    expect(recordsRequest).toHaveBeenCalledTimes(1);
  });

  it('reloads card and time line on the return after an edit, not while in front', async () => {
    const {nav} = await openDetails();
    const away = async () => {
      await act(async () => {
        nav.navigate('AddCustomer', {id: 'K1'});
      });
    };
    act(() => appEvents.emit('willRefreshCustomerDetail'));
    await away();
    await act(async () => nav.goBack());
    // The event came while the screen was in front, so leaving and returning adds nothing: these
    // are the calls of the mount.
    expect(
      [detailsRequest, recordsRequest, ordersRequest].map(
        r => r.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
    await away();
    // This time the event falls between leaving and returning, so the return loads the card and
    // the records once more.
    act(() => appEvents.emit('willRefreshCustomerDetail'));
    await act(async () => nav.goBack());
    // The orders tab hears no event.
    expect(
      [detailsRequest, recordsRequest, ordersRequest].map(
        r => r.mock.calls.length,
      ),
    ).toEqual([2, 2, 1]);
  });
});
