/*
 * Drives the whole OrderList screen against a mocked API and checks the requests it sends as well
 * as the text it draws. openList sets standing replies for the list and the counts, opens the
 * screen and lets the first load settle; the tests then tap, type or navigate and compare the
 * recorded parameters. One group covers loading and labels, one the filters with their reloads and
 * late replies, and one the ways out of the screen. Mocks, timers and alerts are shared by all
 * tests and reset around each.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {
  corporationCheckRequest,
  getMeUserInfo,
  getOrderListRequest,
  getOrderNumberRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {lastAlert, resetAlerts} from '../../platform/alert/fake';
import {pageReply} from '../__tests__/harness';
import {deferred, openOrderScreen, order} from '../__tests__/orderHarness';
import type {ServiceOrder} from '../types';
import {OrderList} from './OrderList';

jest.mock('../../core/api');

const listRequest = jest.mocked(getOrderListRequest);
const countRequest = jest.mocked(getOrderNumberRequest);
/**
 * The parameters of the list requests in the order sent, so a test can check both their number and
 * their content.
 */
const sentLists = () => listRequest.mock.calls.map(([call]) => call?.params);
const lastList = () => sentLists().at(-1);

/**
 * Two counted statuses, 2 and 1, which add up to 3 for "全部".
 */
const longCounts = {
  errCode: 0,
  list: [
    {status: 'FOLLOWUP', count: 2},
    {status: 'INTERVIEW', count: 1},
  ],
};

/**
 * Both replies are standing ones and also answer later reloads, until a test sets another.
 */
async function openList(
  rows: ServiceOrder[] = [order(1)],
  counts = longCounts,
) {
  listRequest.mockResolvedValue(pageReply(rows) as never);
  countRequest.mockResolvedValue(counts as never);
  const utils = await openOrderScreen('OrderList', OrderList);
  await act(async () => {});
  return utils;
}

const chip = (value: string) => screen.getByTestId(`order-status-${value}`);
// All the text drawn inside a node.
function textOf(node: {children: unknown[]}): string {
  // Walks the tree depth first and joins the strings without a separator. That is why expected
  // texts run together, such as "订单号SO1跟进中".
  return node.children
    .map(c => (typeof c === 'string' ? c : textOf(c as {children: unknown[]})))
    .join('');
}
const chipText = (value: string) => textOf(chip(value));
/**
 * The state may sit in either prop depending on the node. Since ?? passes over only null and
 * undefined, an explicit false in aria-selected is final; a node with neither prop counts as not
 * selected.
 */
const isSelected = (node: {props: Record<string, unknown>}) =>
  !!(
    node.props['aria-selected'] ??
    (node.props.accessibilityState as {selected?: boolean} | undefined)
      ?.selected
  );
/**
 * The async act also waits for promises the press sets off, so a test can check requests and
 * redrawn rows straight after a tap.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const input = () => screen.getByPlaceholderText('请输入姓名/手机号');

beforeEach(() => {
  // Clears the recorded calls only. The account reply is set again below, so that each test starts
  // with the same picture.
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetAlerts();
  jest.mocked(getMeUserInfo).mockResolvedValue({
    errCode: 0,
    avatarUrl: 'https://example.test/a.png',
  } as never);
});

afterEach(() => {
  // Pending timers are run inside act before the real clock returns, so no update from this test
  // reaches the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OrderList: loading', () => {
  it('sends the list, the counts and the account, the account without overlay', async () => {
    await openList();
    expect(sentLists()).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        status: '',
        serviceType: 'LONGTERM',
        condition: '',
      },
    ]);
    expect(countRequest.mock.calls.map(([c]) => c?.params)).toEqual([
      {serviceType: 'LONGTERM'},
    ]);
    // Only the account request turns the loading overlay off; the two checks below show that the
    // list and the counts leave the flag unset.
    expect(jest.mocked(getMeUserInfo).mock.calls).toEqual([
      [expect.objectContaining({isloading: false})],
    ]);
    expect(listRequest.mock.calls[0][0]?.isloading).toBeUndefined();
    expect(countRequest.mock.calls[0][0]?.isloading).toBeUndefined();
  });

  it.each<[string, object, Record<string, string>]>([
    [
      'an empty type: every chip and "全部" at 0',
      {errCode: 0, list: []},
      {ALL: '全部 0', FOLLOWUP: '待跟进 0', INVALID: '已失效 0'},
    ],
    [
      'a status without a chip counts in "全部" alone',
      {
        errCode: 0,
        list: [
          {status: 'FOLLOWUP', count: 2},
          {status: 'ARCHIVED', count: 5},
          {status: 'SIGN', count: '3'},
        ],
      },
      {
        ALL: '全部 10',
        FOLLOWUP: '待跟进 2',
        SIGN: '已签约 3',
        FINISH: '已完成 0',
      },
    ],
  ])('counts: %s', async (_case, counts, want) => {
    // In the second case 2 + 5 + 3 makes 10. ARCHIVED has no chip but still counts in the total,
    // and the count "3" comes as text, so it has to be added as a number: plain joining would give
    // "73".
    await openList([], counts as never);
    for (const [value, text] of Object.entries(want)) {
      expect(chipText(value)).toBe(text);
    }
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
  });

  it('a counts reply without a list, or a failed one, leaves the chips as they are', async () => {
    // Without a list there is no total, so "全部" isn't drawn at all and the other chips show their
    // names without a number.
    await openList([order(1)], {errCode: 0} as never);
    expect(screen.queryByTestId('order-status-ALL')).toBeNull();
    expect(chipText('FOLLOWUP')).toBe('待跟进');
    // Choosing a chip asks for the counts again, and this time the request fails.
    countRequest.mockRejectedValueOnce(new Error('down'));
    await tap('order-status-FOLLOWUP');
    expect(chipText('FOLLOWUP')).toBe('待跟进');
  });

  it('labels rows: unknown status and work type give empty texts', async () => {
    await openList([
      order(1, {status: 'FOLLOWING', serviceProject: 'MATERNITY'}),
      order(2, {status: 'ARCHIVED', serviceProject: 'ASTRONAUT', street: null}),
    ]);
    const row1 = textOf(screen.getByTestId('order-list-row-SO1'));
    const row2 = textOf(screen.getByTestId('order-list-row-SO2'));
    expect(row1).toContain('订单号SO1跟进中');
    expect(row1).toContain('服务项目：月嫂');
    expect(row1).toContain('服务地址：浙江省 杭州市 西湖区文三路1号');
    expect(row1).toContain('订单归属：演示账号');
    // The status would stand between the number and the name; "SO2" directly followed by "客户2"
    // shows that it is empty. In the same way the work type leaves nothing before the next label,
    // and the null street adds nothing to the address.
    expect(row2).toContain('订单号SO2客户2');
    expect(row2).toContain('服务项目：服务时间：');
    expect(row2).toContain('服务地址：浙江省 杭州市 西湖区订单归属');
  });
});

describe('OrderList: filters', () => {
  it('a switch to 单次服务 keeps "已面试": no chip lit, the request still carries it', async () => {
    await openList();
    await tap('order-status-INTERVIEW');
    expect(isSelected(chip('INTERVIEW'))).toBe(true);
    // Set before the tab is tapped, because the tap itself asks for the new type's counts.
    countRequest.mockResolvedValue({
      errCode: 0,
      list: [{status: 'FINISH', count: 4}],
    } as never);
    await tap('order-type-SHORTTERM');
    // The status outlives the change of type although the short-term chips have no "已面试", so the
    // list is filtered by something no chip shows.
    expect(lastList()).toMatchObject({
      pageNum: 1,
      status: 'INTERVIEW',
      serviceType: 'SHORTTERM',
    });
    expect(countRequest.mock.calls.at(-1)?.[0]?.params).toEqual({
      serviceType: 'SHORTTERM',
    });
    // Statuses missing from the reply read 0, and the total is the single 4.
    expect(
      ['ALL', 'FOLLOWUP', 'FOLLOWING', 'FINISH', 'INVALID'].map(chipText),
    ).toEqual(['全部 4', '待跟进 0', '跟进中 0', '已完成 4', '已失效 0']);
    expect(screen.queryByTestId('order-status-INTERVIEW')).toBeNull();
    expect(
      ['ALL', 'FOLLOWUP', 'FOLLOWING', 'FINISH', 'INVALID'].some(v =>
        isSelected(chip(v)),
      ),
    ).toBe(false);
  });

  it('typing sends nothing; a chip, the search key or "搜索" then sends the text', async () => {
    await openList();
    fireEvent.changeText(input(), '陈');
    await act(async () => {});
    // Still just the request from opening the screen.
    expect(sentLists()).toHaveLength(1);
    await tap('order-status-FOLLOWUP');
    expect(lastList()).toMatchObject({status: 'FOLLOWUP', condition: '陈'});
    fireEvent.changeText(input(), '陈晓');
    await act(async () => {
      fireEvent(input(), 'submitEditing');
    });
    expect(lastList()).toMatchObject({pageNum: 1, condition: '陈晓'});
    await tap('order-search');
    // Opening, chip, search key and button make four list requests, and the counts are asked for
    // along with each.
    expect(sentLists()).toHaveLength(4);
    expect(countRequest).toHaveBeenCalledTimes(4);
  });

  it('after an order changed above: one reload on return, without the search text', async () => {
    const {nav} = await openList();
    await tap('order-status-SIGN');
    fireEvent.changeText(input(), '王');
    await tap('order-search');
    // Counted after the chip and the search, so the checks below measure only what the return to
    // the screen adds.
    const before = sentLists().length;
    await act(async () => {
      nav.navigate('CreateOrder');
    });
    // The event comes while another screen lies on top; the single reload is checked once the list
    // is back.
    appEvents.emit('willRefreshOrderList');
    await act(async () => nav.goBack());
    expect(sentLists()).toHaveLength(before + 1);
    // The chosen status is kept, but the search text is dropped from the request and from the
    // field.
    expect(lastList()).toMatchObject({status: 'SIGN', condition: ''});
    expect(input().props.value).toBe('');
    // The flag went with that reload.
    await act(async () => {
      nav.navigate('CreateOrder');
    });
    // This time no event was sent, so coming back adds no request.
    await act(async () => nav.goBack());
    expect(sentLists()).toHaveLength(before + 1);
  });

  it('drops a list page and counts of a type left before they came', async () => {
    // Replies held back by hand, so that the first type's answers can arrive after those of the
    // second.
    const oldPage = deferred<unknown>();
    const oldCounts = deferred<unknown>();
    // The one-time replies go to the opening requests; the standing ones set next answer the
    // change of type.
    listRequest.mockReturnValueOnce(oldPage.promise as never);
    countRequest.mockReturnValueOnce(oldCounts.promise as never);
    listRequest.mockResolvedValue(pageReply([order(7)]) as never);
    countRequest.mockResolvedValue({
      errCode: 0,
      list: [{status: 'FOLLOWUP', count: 1}],
    } as never);
    await openOrderScreen('OrderList', OrderList);
    await tap('order-type-SHORTTERM');
    await act(async () => {
      // Both old answers arrive last. Taken over, they would replace SO7 with SO1 and turn the
      // total from 1 into 3.
      oldPage.resolve(pageReply([order(1)]));
      oldCounts.resolve(longCounts);
    });
    expect(screen.getByTestId('order-list-row-SO7')).toBeTruthy();
    expect(screen.queryByTestId('order-list-row-SO1')).toBeNull();
    expect(chipText('ALL')).toBe('全部 1');
  });
});

describe('OrderList: moving on', () => {
  it('a row opens its order; its call button dials the customer', async () => {
    // Replaces the call to the system, so nothing is dialled and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const {current} = await openList([order(3)]);
    await tap('order-list-call-SO3');
    expect(open).toHaveBeenCalledWith('tel:13912340003');
    // Pressing the call button must not open the order as well; only the press on the row does
    // that.
    expect(current()?.name).toBe('OrderList');
    await tap('order-list-row-SO3');
    expect(current()).toMatchObject({
      name: 'OrderDetails',
      params: {orderNo: 'SO3'},
    });
  });

  it('the avatar shows the account’s picture, reloads on willRefreshMine, and stays on a failure', async () => {
    await openList();
    // A function, so the tree is searched anew after each step and a replaced image isn't missed.
    const avatar = () =>
      screen
        .getByTestId('order-list-avatar')
        .findAll(n => (n.type as unknown) === 'Image');
    expect(avatar()[0]?.props.source).toEqual({
      uri: 'https://example.test/a.png',
    });
    // Fails just the reload that the event sets off. The second call proves that it was tried, and
    // the unchanged picture that the failure cleared nothing.
    jest.mocked(getMeUserInfo).mockRejectedValueOnce(new Error('down'));
    await act(async () => appEvents.emit('willRefreshMine'));
    expect(getMeUserInfo).toHaveBeenCalledTimes(2);
    expect(avatar()[0]?.props.source).toEqual({
      uri: 'https://example.test/a.png',
    });
  });

  it('the avatar switches to the Mine tab', async () => {
    const {current} = await openList();
    await tap('order-list-avatar');
    // The tab is a screen nested in TabNavigation, so it is named in the parameters and not as the
    // route itself.
    expect(current()).toMatchObject({
      name: 'TabNavigation',
      params: {screen: 'Center'},
    });
  });

  it.each([
    ['a complete company opens the form', 'COMPLETE', 'CreateOrder'],
    ['an incomplete one gets the gate’s alert', 'UNCOMPLETE', 'OrderList'],
  ])('"新增": %s', async (_case, corporationStatus, route) => {
    jest
      .mocked(corporationCheckRequest)
      .mockResolvedValue({errCode: 0, corporationStatus} as never);
    const {current} = await openList();
    await tap('order-list-add');
    expect(current()?.name).toBe(route);
    // One comparison serves both cases: the alert must have this message exactly when the route is
    // still the list. It relies on the alerts being reset before each test.
    expect(lastAlert()?.message === '完善企业工商信息即可使用！').toBe(
      route === 'OrderList',
    );
  });
});
