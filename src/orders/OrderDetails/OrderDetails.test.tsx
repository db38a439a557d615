/*
 * Drives the order hub through a real navigation stack with the API module mocked, and checks what
 * it shows and which requests it sends. openHub sets successful replies for the details and all
 * four record lists, mounts the screen and lets the first loads settle; most tests then press by
 * testID and compare call counts with the one load made on opening. Tests about the 300 ms return
 * switch to fake timers after the hub is open and step the clock by hand.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  addOperationRecordRequest,
  changeOrderStaffRequest,
  getBudgetRecordRequest,
  getContractRecordRequest,
  getInterviewRecordRequest,
  getOperatingListRequest,
  getOrderDetailsRequest,
  modifyOrderStatusRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {openOrderScreen} from '../__tests__/orderStack';
import {pageReply} from '../__tests__/harness';
import type {OrderDetailsRecord} from '../types';
import {OrderDetails} from './OrderDetails';

// Replaces every request function with a mock, so a test must give a reply to each request it
// triggers.
jest.mock('../../core/api');

const details = jest.mocked(getOrderDetailsRequest);
const operations = jest.mocked(getOperatingListRequest);
const interviews = jest.mocked(getInterviewRecordRequest);
const contracts = jest.mocked(getContractRecordRequest);
const budgets = jest.mocked(getBudgetRecordRequest);
const addNote = jest.mocked(addOperationRecordRequest);
const modifyStatus = jest.mocked(modifyOrderStatusRequest);
const changeStaff = jest.mocked(changeOrderStaffRequest);

/**
 * The base record for the tests; others are made by spreading it and overriding a few fields, so a
 * change here reaches nearly every case.
 */
const longOrder: OrderDetailsRecord = {
  orderNo: 'SO1',
  customerName: '陈晓梅',
  customerMobile: '13912340001',
  serviceProject: 'NANNY',
  appointmentDate: '2025-7-2',
  employeeName: [],
  address: '浙江省 杭州市 西湖区',
  street: '文三路100号',
  remark: '',
  resource: 'INTRODUCE',
  gmtModified: '2025-06-20 14:05:11',
  status: 'FOLLOWUP',
  serviceType: 'LONGTERM',
};
/**
 * Differs from the long-term order in serviceType, which decides tabs, buttons and statuses, and
 * has two staff names to show how they are joined.
 */
const shortOrder: OrderDetailsRecord = {
  ...longOrder,
  serviceProject: 'HOUSEKEEPING',
  serviceType: 'SHORTTERM',
  employeeName: ['王秀英', '李桂兰'],
  remark: '带工具',
};

// A request that stays out until the test lets it answer.
function held() {
  // Both start as empty functions only to satisfy the compiler. The Promise constructor runs its
  // callback at once, so they hold the real resolve and reject before held returns.
  let answer: (value: unknown) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return {promise, answer, fail};
}

/**
 * Sets the replies before mounting, because the screen sends its first requests as soon as it
 * mounts. It overwrites a lasting reply set earlier for details, but a mockRejectedValueOnce
 * queued beforehand still answers first.
 */
async function openHub(order: OrderDetailsRecord = longOrder) {
  details.mockResolvedValue({errCode: 0, ...order} as never);
  operations.mockResolvedValue(
    pageReply([{gmtCreate: '2025-06-20 09:30:00', content: '已推荐'}]) as never,
  );
  for (const list of [interviews, contracts, budgets]) {
    list.mockResolvedValue(pageReply([]) as never);
  }
  const utils = await openOrderScreen('OrderDetails', OrderDetails, {
    orderNo: 'SO1',
  });
  // An empty async act lets the resolved replies and the state updates they cause finish before
  // the test looks at the screen.
  await act(async () => {});
  return utils;
}

/**
 * The async act also waits for promise work that follows the press, so a test can assert right
 * after it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Joins all texts inside an element with "|", so one string checks both the labels and their
 * order. It gives an empty string when the element has no text, and throws when the element itself
 * is absent.
 */
const labelsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(node => node.props.children)
    .flat()
    .join('|');
const tabLabels = () =>
  screen
    .queryAllByRole('tab')
    .map(tab => within(tab).getByText(/./).props.children);
/**
 * Returns a list rather than one label, so a test comparing it with a single entry also proves
 * that no second tab is selected. Selection is read from either accessibilityState or
 * aria-selected, whichever the rendered node carries.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter(
      tab =>
        tab.props.accessibilityState?.selected || tab.props['aria-selected'],
    )
    .map(tab => within(tab).getByText(/./).props.children);

beforeEach(() => {
  // Clears the recorded calls, which keeps toHaveBeenCalledTimes counts per test. It doesn't
  // remove replies set with mockResolvedValue; openHub sets the loading ones anew.
  jest.clearAllMocks();
  // Several tests turn on fake timers and don't turn them off, so the next test has to start by
  // restoring the real ones.
  jest.useRealTimers();
});

describe('OrderDetails: layout by type', () => {
  // Each row gives a case name, an order, its tabs, its action buttons and its full list of
  // statuses. The one-off order has two tabs instead of four and lacks the interviewed and signed
  // statuses.
  it.each([
    [
      'a long-term order',
      longOrder,
      ['操作记录', '面试记录', '合同管理', '收支记录'],
      '添加记录|添加合同|编辑订单|面试记录',
      '待跟进|跟进中|已面试|已签约|已完成|已失效',
    ],
    [
      'a one-off order',
      shortOrder,
      ['操作记录', '收支记录'],
      '添加记录|添加收支|编辑订单|选择服务员',
      '待跟进|跟进中|已完成|已失效',
    ],
  ])('%s', async (_case, order, tabs, bar, statuses) => {
    await openHub(order);
    expect(tabLabels()).toEqual(tabs);
    expect(labelsOf('order-action-bar')).toBe(bar);
    // While closed, the switcher shows just the current status; pressing that status opens the
    // list, which the last line then compares in full.
    expect(labelsOf('order-status-switcher')).toBe('待跟进');
    await press('order-status-FOLLOWUP');
    expect(labelsOf('order-status-switcher')).toBe(statuses);
  });

  it('loads the order and the first page of operations at once, and fills the summary', async () => {
    await openHub(shortOrder);
    expect(details).toHaveBeenCalledTimes(1);
    expect(details.mock.calls[0][0]).toMatchObject({params: {orderNo: 'SO1'}});
    expect(operations).toHaveBeenCalledTimes(1);
    // toEqual is exact here, so an additional parameter would fail the test as well as a wrong
    // page size.
    expect(operations.mock.calls[0][0]?.params).toEqual({
      orderNo: 'SO1',
      pageNum: 1,
      pageSize: 6,
    });
    const summary = within(screen.getByTestId('order-summary'));
    // Covers the formatting too: staff names are joined by a comma, address and street follow each
    // other without a separator, and the project and source codes appear as labels.
    for (const text of [
      '订单号SO1',
      '服务项目：家政保洁',
      '服务人员：王秀英,李桂兰',
      '服务地址：浙江省 杭州市 西湖区文三路100号',
      '备注：带工具',
      '订单来源：转介绍',
    ]) {
      expect(summary.getByText(text)).toBeTruthy();
    }
  });

  it('an order without staff or remark shows "--" and "---"', async () => {
    // An undefined staff list and a null remark are both accepted and lead to different
    // placeholders.
    await openHub({...longOrder, employeeName: undefined, remark: null});
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText('服务人员：--')).toBeTruthy();
    expect(summary.getByText('备注：---')).toBeTruthy();
  });

  it('a failed details load leaves no tabs, no buttons and no switcher; the operations still show', async () => {
    // Sets its own replies instead of using openHub, which would replace this lasting rejection
    // with a successful answer.
    details.mockRejectedValue(new Error('offline'));
    operations.mockResolvedValue(pageReply([]) as never);
    await openOrderScreen('OrderDetails', OrderDetails, {orderNo: 'SO1'});
    await act(async () => {});
    expect(tabLabels()).toEqual([]);
    expect(labelsOf('order-action-bar')).toBe('');
    expect(screen.queryByTestId('order-status-switcher')).toBeNull();
    expect(screen.getByTestId('operation-records')).toBeTruthy();
  });

  it('after a failed details load the retry bar loads the order, then goes', async () => {
    // Applies to the first call only. Opening the hub uses it up, and the retry gets the
    // successful reply set by openHub, which makes two calls in total.
    details.mockRejectedValueOnce(new Error('offline'));
    await openHub();
    expect(tabLabels()).toEqual([]);
    await press('retry-bar');
    expect(details).toHaveBeenCalledTimes(2);
    expect(tabLabels()).toEqual([
      '操作记录',
      '面试记录',
      '合同管理',
      '收支记录',
    ]);
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  it('a status the type lacks shows no switcher', async () => {
    // INTERVIEW is valid for a long-term order but isn't among the four statuses of a one-off one.
    await openHub({...shortOrder, status: 'INTERVIEW'});
    expect(screen.queryByTestId('order-status-switcher')).toBeNull();
  });
});

describe('OrderDetails: the note popup', () => {
  const typeNote = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('record-popup-input'), text);
    });

  it('refuses an empty note, counts to 140 and takes no more', async () => {
    await openHub();
    await press('order-action-0');
    await press('record-popup-save');
    expect(screen.getByText('请输入内容')).toBeTruthy();
    expect(addNote).not.toHaveBeenCalled();
    expect(screen.getByTestId('record-popup')).toBeTruthy();
    // Exactly 140 characters, the highest count allowed. That no more can be typed is checked
    // through the input's maxLength, not by typing a 141st.
    await typeNote('字'.repeat(140));
    expect(screen.getByText('140/140')).toBeTruthy();
    expect(screen.getByTestId('record-popup-input').props.maxLength).toBe(140);
  });

  it('sends the note as conten once however often it is pressed, then returns to the operations 300 ms later', async () => {
    await openHub();
    await press('order-action-0');
    // Two spaces are enough to count as a note: only an empty text is refused, and the text is
    // sent untrimmed.
    await typeNote('  ');
    // Switched on only now, so opening the hub and the popup ran on real timers, while the delay
    // started by the save falls under the test's clock.
    jest.useFakeTimers();
    // Holding the reply back keeps the first save in flight during the second press, which is the
    // situation the single call is about.
    const request = held();
    addNote.mockReturnValue(request.promise as never);
    await press('record-popup-save');
    await press('record-popup-save');
    expect(addNote).toHaveBeenCalledTimes(1);
    // The key is spelled conten in the request, and the exact comparison holds the screen to it.
    expect(addNote.mock.calls[0][0]?.params).toEqual({
      orderNo: 'SO1',
      conten: '  ',
    });
    await act(async () => request.answer({errCode: 0}));
    expect(screen.queryByTestId('record-popup')).toBeNull();
    expect(screen.getByText('添加成功')).toBeTruthy();
    // The popup closes and the toast appears with the reply, but the operations still have only
    // their opening load.
    expect(operations).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Pins the delay from both sides: nothing happens at 299 ms, and one more millisecond brings
      // the reload of operations and details.
      jest.advanceTimersByTime(299);
    });
    expect(operations).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(operations).toHaveBeenCalledTimes(2);
    expect(details).toHaveBeenCalledTimes(2);
  });

  it('a failed note keeps the popup and its text for another try', async () => {
    await openHub();
    await press('order-action-0');
    await typeNote('回访');
    addNote.mockRejectedValueOnce(new Error('500'));
    await press('record-popup-save');
    // The rejection must leave the typed text in place, so the second press can send it without
    // typing again.
    expect(screen.getByTestId('record-popup-input').props.value).toBe('回访');
    addNote.mockResolvedValueOnce({errCode: 0} as never);
    await press('record-popup-save');
    expect(addNote).toHaveBeenCalledTimes(2);
  });

  it('a tap outside closes it and the next opening starts empty', async () => {
    await openHub();
    await press('order-action-0');
    await typeNote('草稿');
    // Closing by the mask discards the draft, which is why the reopened input is checked for an
    // empty value and not for the old text.
    await press('record-popup-mask');
    expect(screen.queryByTestId('record-popup')).toBeNull();
    await press('order-action-0');
    expect(screen.getByTestId('record-popup-input').props.value).toBe('');
  });

  it('leaving the hub before the 300 ms return runs nothing more', async () => {
    const {unmount} = await openHub();
    await press('order-action-0');
    await typeNote('回访');
    jest.useFakeTimers();
    addNote.mockResolvedValue({errCode: 0} as never);
    await press('record-popup-save');
    // Unmounts after the save succeeded but before its delayed return has run, so only the pending
    // timer could cause another load.
    unmount();
    await act(async () => {
      // Goes well past 300 ms; both counts staying at 1 means only the loads from opening were
      // sent.
      jest.advanceTimersByTime(1000);
    });
    expect(operations).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledTimes(1);
  });
});

describe('OrderDetails: the status switcher', () => {
  it('sends the picked status once, closes, and 300 ms later reloads and tells the order list', async () => {
    await openHub();
    // Listens on the shared event bus, the way a list on another screen would hear that its orders
    // have changed.
    const heard = jest.fn();
    const sub = appEvents.addListener('willRefreshOrderList', heard);
    await press('order-status-FOLLOWUP');
    jest.useFakeTimers();
    const request = held();
    modifyStatus.mockReturnValue(request.promise as never);
    // The second pick comes while the first is still unanswered, so only INVALID may reach the
    // request and SIGN is dropped.
    await press('order-status-INVALID');
    await press('order-status-SIGN');
    expect(modifyStatus).toHaveBeenCalledTimes(1);
    expect(modifyStatus.mock.calls[0][0]?.params).toEqual({
      orderNo: 'SO1',
      status: 'INVALID',
    });
    // Changes the reply before the status request is answered, so the reload 300 ms later brings
    // the new status.
    details.mockResolvedValue({
      errCode: 0,
      ...longOrder,
      status: 'INVALID',
    } as never);
    await act(async () => request.answer({errCode: 0}));
    expect(screen.getByText('修改成功')).toBeTruthy();
    // The list has closed, yet the old label stays: the switcher shows the status of the loaded
    // order, not the one just picked.
    expect(labelsOf('order-status-switcher')).toBe('待跟进');
    expect(heard).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledTimes(2);
    expect(operations).toHaveBeenCalledTimes(2);
    expect(labelsOf('order-status-switcher')).toBe('已失效');
    // The bus outlives this test, so the listener is removed to keep it from hearing events of
    // later ones.
    sub.remove();
  });

  it('a refused change keeps the list open', async () => {
    await openHub();
    await press('order-status-FOLLOWUP');
    modifyStatus.mockRejectedValueOnce(new Error('refused'));
    await press('order-status-SIGN');
    // The open list contains the signed label, whereas a closed one would show only the current
    // status. The single details call confirms that nothing was reloaded.
    expect(labelsOf('order-status-switcher')).toContain('已签约');
    expect(details).toHaveBeenCalledTimes(1);
  });
});

describe('OrderDetails: leaving for other screens', () => {
  it('a staff pick of a one-off order sends its first row; an empty pick sends nothing', async () => {
    const {topParams, nav} = await openHub(shortOrder);
    await press('order-action-5');
    expect(nav.getCurrentRoute()?.name).toBe('ChooseStaff');
    expect(topParams().limitNumber).toBe(1);
    // Taken from the route params before going back, since they are no longer on top afterwards.
    // Calling it by hand stands for the pick made in ChooseStaff.
    const callBack = topParams().callBack!;
    await act(async () => nav.goBack());
    // The empty pick comes first, so the later check of the first recorded call can only see the
    // pick with rows.
    await act(async () => callBack([]));
    expect(changeStaff).not.toHaveBeenCalled();
    changeStaff.mockResolvedValue({errCode: 0} as never);
    await act(async () => callBack([{primaryCode: 'E2'}, {primaryCode: 'E3'}]));
    expect(changeStaff.mock.calls[0][0]?.params).toEqual({
      orderNo: 'SO1',
      employeePrimaryCode: 'E2',
    });
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(details).toHaveBeenCalledTimes(2);
    expect(operations).toHaveBeenCalledTimes(2);
  });

  // Each row holds the button label, its testID, the form it opens, the expected params, the tab
  // to return to and the list request that tab must send.
  it.each([
    [
      '编辑订单',
      'order-action-2',
      'CreateOrder',
      {orderNo: 'SO1'},
      '操作记录',
      operations,
    ],
    [
      '面试记录',
      'order-action-3',
      'AddInterviewRecord',
      {orderNo: 'SO1'},
      '面试记录',
      interviews,
    ],
    [
      '添加合同',
      'order-action-1',
      'CreateContract',
      {orderNo: 'SO1', primaryCode: ''},
      '合同管理',
      contracts,
    ],
  ])(
    '"%s" opens its form; its callBack selects and reloads its tab and the summary',
    async (_label, button, routeName, params, tab, list) => {
      const {topParams, nav} = await openHub();
      // Start from another tab than the one the form returns to.
      await act(async () => {
        fireEvent.press(screen.getByText('收支记录'));
      });
      await press(button);
      expect(nav.getCurrentRoute()?.name).toBe(routeName);
      expect(topParams()).toMatchObject(params);
      const callBack = topParams().callBack!;
      // Counted just before the callback because the lists start differently: operations were
      // already loaded on opening and go from 1 to 2, while interviews and contracts go from 0 to
      // 1.
      const before = list.mock.calls.length;
      await act(async () => nav.goBack());
      await act(async () => callBack());
      expect(selectedTab()).toEqual([tab]);
      expect(list.mock.calls.length).toBe(before + 1);
      expect(list.mock.calls.at(-1)?.[0]?.params).toMatchObject({
        orderNo: 'SO1',
      });
      // One load from opening and one from the callback; switching tabs alone doesn't reload the
      // summary.
      expect(details).toHaveBeenCalledTimes(2);
    },
  );

  it('the income/expense tab opens its form and comes back to itself', async () => {
    const {topParams, nav} = await openHub(shortOrder);
    await press('order-action-4');
    expect(nav.getCurrentRoute()?.name).toBe('AddBudgetRecord');
    const callBack = topParams().callBack!;
    await act(async () => nav.goBack());
    await act(async () => callBack());
    expect(selectedTab()).toEqual(['收支记录']);
    // The hub opens on the operations tab, so the first budget request is the one caused by the
    // callback. It asks for 100 rows, unlike the 6 of the operations.
    expect(budgets.mock.calls[0][0]?.params).toEqual({
      orderNo: 'SO1',
      pageNum: 1,
      pageSize: 100,
    });
  });

  it.each([
    ['order-buy-insurance', 'BuyProduct', {}],
    ['order-info-link', 'OrderInfo', {orderNo: 'SO1'}],
  ])('%s goes to %s', async (button, routeName, params) => {
    const {current} = await openHub();
    await press(button);
    expect(current()?.name).toBe(routeName);
    // BuyProduct is pushed without params, so undefined is turned into an empty object to fit the
    // same comparison.
    expect(current()?.params ?? {}).toEqual(params);
  });
});
