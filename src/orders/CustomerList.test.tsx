/*
 * Tests the customer list and the picker ChooseCustomer, which are both fed by the same mocked
 * list request. openList mounts the list with a standing reply, search types a text and submits
 * it, and queries rebuilds the query string of each recorded call, so encoding and left-out
 * parameters can be compared as text. Recorded calls and alerts are cleared before each test,
 * because the counts and the last alert are read as results of that test alone.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {corporationCheckRequest, getCustomerListRequest} from '../core/api';
import {buildQuery} from '../core/http/encoding';
import {appEvents} from '../core/events';
import {lastAlert, resetAlerts} from '../platform/alert/fake';
import {customer, openScreen, pageReply} from './__tests__/harness';
import {ChooseCustomer} from './ChooseCustomer';
import {CustomerList} from './CustomerList';
import type {Customer} from './types';

jest.mock('../core/api');

const listRequest = jest.mocked(getCustomerListRequest);
const queries = () =>
  listRequest.mock.calls.map(([call]) => buildQuery(call?.params ?? {}));

/**
 * The total defaults to the number of rows, so nothing is left to load. A larger total, such as 7
 * for six rows, leaves a next page to ask for.
 */
async function openList(
  rows: Customer[] = [customer(1), customer(2)],
  total = rows.length,
) {
  listRequest.mockResolvedValue(pageReply(rows, total) as never);
  const utils = await openScreen('CustomerList', CustomerList);
  await act(async () => {});
  return utils;
}

/**
 * Changing the text sends no request; only the button or the keyboard's submit does. The submit
 * runs inside an async act so that the reply is handled before the test goes on.
 */
const search = async (text: string, how: 'button' | 'key') => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入姓名/手机号'), text);
  await act(async () => {
    if (how === 'button') {
      fireEvent.press(screen.getByText('搜索'));
    } else {
      fireEvent(
        screen.getByPlaceholderText('请输入姓名/手机号'),
        'submitEditing',
      );
    }
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  // The alert fake keeps its own record apart from jest's mocks. Without this reset, lastAlert
  // could return an alert of an earlier test.
  resetAlerts();
});

describe('CustomerList', () => {
  it('asks for six a page, with the search text only when there is one', async () => {
    await openList();
    await search('a&b ', 'button');
    await search('', 'key');
    // The first query comes from opening the list, the others from the two searches. The trailing
    // space survives as %20, so the text is sent untrimmed, and an empty text leaves condition out
    // altogether.
    expect(queries()).toEqual([
      'pageNum=1&pageSize=6',
      'pageNum=1&pageSize=6&condition=a%26b%20',
      'pageNum=1&pageSize=6',
    ]);
  });

  it('clearing the box reloads nothing by itself', async () => {
    await openList();
    await search('王', 'button');
    fireEvent.press(screen.getByTestId('search-box-clear'));
    await act(async () => {});
    // The two calls are the opening and the search. Clearing the box only changes its text, so a
    // reload takes another submit.
    expect(listRequest).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the name', {name: '陈晓梅'}, '陈晓梅'],
    ['a male badge', {gender: 'MALE'}, '男'],
    ['a female badge for any other gender', {gender: null}, '女'],
    ['the key', {primaryCode: 'K0042'}, 'ID：K0042'],
    ['the mobile', {mobile: '13912340001'}, '13912340001'],
    [
      'region and street',
      {address: '浙江省 杭州市', street: '文三路1号'},
      '浙江省 杭州市 文三路1号',
    ],
    ['the owner', {blongName: '李娜'}, '李娜'],
    ['the source label', {resource: 'COMPANY'}, '来源：公司'],
    ['nothing for an unknown source', {resource: 'WECHAT'}, '来源：'],
    [
      'the change time',
      {gmtModified: '2025-06-20 14:05:11'},
      '更新时间：2025-06-20 14:05:11',
    ],
    [
      'the creation time without a change',
      {gmtModified: ''},
      '更新时间：2025-06-01 09:00:00',
    ],
    [
      'no stray object',
      {blongName: {x: 1} as never, gmtModified: null},
      '更新时间：2025-06-01 09:00:00',
    ],
  ])('a row shows %s', async (_case, extra, text) => {
    await openList([customer(1, extra)]);
    // The test id holds the customer's key, so the case that overrides primaryCode is looked up as
    // K0042 and the others as K1.
    const row = screen.getByTestId(
      `customer-row-${(extra as Partial<Customer>).primaryCode ?? 'K1'}`,
    );
    expect(within(row).getByText(text)).toBeTruthy();
  });

  it('opens the details of a row and tolerates null entries', async () => {
    // A null among the rows must neither break the list nor keep the row after it from opening.
    // The cast is there only to get null past the row type.
    const {current} = await openList([null as never, customer(7)]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-row-K7'));
    });
    expect(current()).toMatchObject({name: 'CustomerInfo', params: {id: 'K7'}});
  });

  it.each([
    ['COMPLETE', 'AddCustomer'],
    ['UNCOMPLETE', 'CustomerList'],
  ])('"新增" with the company %s', async (status, route) => {
    // The company check decides what the button does: COMPLETE leads to the form without an alert,
    // while UNCOMPLETE shows the alert and stays on the list.
    jest
      .mocked(corporationCheckRequest)
      .mockResolvedValue({errCode: 0, corporationStatus: status});
    const {current} = await openList();
    await act(async () => {
      fireEvent.press(screen.getByText('新增'));
    });
    expect(current()?.name).toBe(route);
    expect(lastAlert()?.message).toBe(
      status === 'COMPLETE' ? undefined : '完善企业工商信息即可使用！',
    );
    // Neither outcome reloads the list; the one call is from opening it.
    expect(listRequest).toHaveBeenCalledTimes(1);
  });

  it('reloads after a save elsewhere only on the return, under the same search', async () => {
    const {nav} = await openList();
    await search('王', 'button');
    // In front: the event is forgotten when the list is left.
    act(() => appEvents.emit('willRefreshCustomerList'));
    await act(async () => {
      nav.navigate('AddCustomer');
    });
    await act(async () => nav.goBack());
    // Still the opening and the search only, as the event reached a list that was in front.
    expect(listRequest).toHaveBeenCalledTimes(2);
    // Hidden: the event, then the return, reloads from page 1.
    await act(async () => {
      nav.navigate('AddCustomer');
    });
    act(() => appEvents.emit('willRefreshCustomerList'));
    await act(async () => nav.goBack());
    // Dropping the first two queries leaves the one made on the return. It starts at page 1 and
    // still carries 王, which is E7 8E 8B in UTF-8.
    expect(queries().slice(2)).toEqual([
      'pageNum=1&pageSize=6&condition=%E7%8E%8B',
    ]);
  });

  it.each([
    ['CustomerList', CustomerList],
    ['ChooseCustomer', ChooseCustomer],
  ] as const)(
    '%s shows the empty picture after a failed first page',
    async (route, Screen) => {
      listRequest.mockRejectedValueOnce(new Error('offline'));
      await openScreen(route, Screen as never);
      await act(async () => {});
      expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
    },
  );

  it('keeps its rows after a failed page and asks again at the end', async () => {
    const rows = Array.from({length: 6}, (_, i) => customer(i + 1));
    // Six rows fill a page, and the total of 7 says that one more customer waits on page 2.
    await openList(rows, 7);
    // Forgets the opening call but keeps the standing reply. The two one-time replies that follow
    // are used in order: first the failure, then the seventh customer.
    listRequest.mockClear();
    listRequest.mockRejectedValueOnce(new Error('offline'));
    listRequest.mockResolvedValueOnce(pageReply([customer(7)], 7) as never);
    // The clock starts a second ahead, so the gap since the first load counts as over. The spy
    // reads the variable on each call, which lets the test move time forward by adding to it.
    let clock = Date.now() + 1000;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const list = screen.getByTestId('customer-list');
    await act(async () => fireEvent(list, 'endReached'));
    // The retry waits out the same short gap as any next page.
    clock += 300;
    await act(async () => fireEvent(list, 'endReached'));
    // Page 2 is asked for twice: a failed page must not advance the page number, or the seventh
    // customer would be skipped.
    expect(listRequest.mock.calls.map(([c]) => c?.params)).toEqual([
      {pageNum: 2, pageSize: 6},
      {pageNum: 2, pageSize: 6},
    ]);
    expect(screen.getByTestId('customer-row-K7')).toBeTruthy();
    expect(screen.getByTestId('customer-row-K1')).toBeTruthy();
    // Gives Date.now its real behaviour back, so later tests don't run on a frozen clock.
    now.mockRestore();
  });
});

describe('ChooseCustomer', () => {
  it('goes back, then hands over the row as the reply gave it', async () => {
    // extraField isn't part of the row type. Finding it in the callback shows that the reply's own
    // record is handed over, not a mapped row.
    const raw = {...customer(3), extraField: 'kept'} as Customer;
    listRequest.mockResolvedValue(pageReply([raw]) as never);
    const order: string[] = [];
    const {current} = await openScreen('ChooseCustomer', ChooseCustomer, {
      // Records the current route together with the row. Caller in the result proves that the
      // screen had already gone back when the callback ran.
      callBack: (row: Customer) =>
        order.push(`${current()?.name}:${JSON.stringify(row)}`),
    });
    await act(async () => {});
    // The picker shows neither the call button nor the add button.
    expect(screen.queryByText('电话')).toBeNull();
    expect(screen.queryByText('新增')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-row-K3'));
    });
    expect(order).toEqual([`Caller:${JSON.stringify(raw)}`]);
  });

  it('only goes back when the caller passed no function', async () => {
    listRequest.mockResolvedValue(pageReply([customer(3)]) as never);
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {current} = await openScreen('ChooseCustomer', ChooseCustomer, {});
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-row-K3'));
    });
    expect(current()?.name).toBe('Caller');
    expect(warn).toHaveBeenCalledWith('callBack is not function!');
    warn.mockRestore();
  });
});
