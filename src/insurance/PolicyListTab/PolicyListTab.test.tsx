/*
 * Tests the policy list through the PolicyManage screen, with the list request mocked. serve plays
 * a paged server and answerWith gives one fixed reply; either must be set before open, which
 * mounts the screen and waits for the first load. Tests then send end-of-list signals, searches or
 * the refreshData event, and check the requests made and the cards drawn. Time runs on fake
 * timers, because the list ignores end signals that follow a reply too closely.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {getPolicyList} from '../../core/api';
import {appEvents} from '../../core/events';
import {openScreen, policyRecord} from '../__tests__/harness';
import {PolicyManage} from '../PolicyManage';
import type {PolicyRecord} from '../types';

jest.mock('../../core/api');

const listRequest = jest.mocked(getPolicyList);
/**
 * Page numbers in the order of the requests, repeats included, so a retry shows up as the same
 * number twice.
 */
const asked = () =>
  listRequest.mock.calls.map(([c]) => (c?.params as {pageNum: number}).pageNum);
const sent = () => listRequest.mock.calls.map(([c]) => c?.params);

// A server of `total` policies, ten a page; the calls listed in `fail` are refused.
function serve(total: number, fail: number[] = []) {
  // Counts requests from 0, whatever page they ask for. With fail = [1] the second request is
  // refused, which is the first try at page 2; the retry has index 2 and succeeds.
  let call = 0;
  listRequest.mockImplementation(async c => {
    const index = call++;
    if (fail.includes(index)) {
      throw new Error('network');
    }
    const pageNum = Number((c?.params as {pageNum: number}).pageNum);
    // For 25 policies page 3 starts at 21 and holds min(10, 5) = 5 rows. Past the end the
    // difference turns negative, and the max makes it an empty page: with 5 policies, page 2
    // starts at 11 and 5 - 11 + 1 = -5 becomes 0.
    const from = (pageNum - 1) * 10 + 1;
    const count = Math.max(0, Math.min(10, total - from + 1));
    return {
      errCode: 0,
      pageInfo: {
        list: Array.from({length: count}, (_, i) => policyRecord(from + i)),
        total,
        pages: Math.ceil(total / 10),
      },
    } as never;
  });
}
/**
 * Gives the same single page to every request, whatever page or name it asks for.
 */
const answerWith = (list: PolicyRecord[]) =>
  listRequest.mockResolvedValue({
    errCode: 0,
    pageInfo: {list, total: list.length, pages: 1},
  } as never);

async function open() {
  const utils = await openScreen({PolicyManage});
  // Lets the first reply arrive and render, so tests find the rows in place.
  await act(async () => {});
  return utils;
}

const theList = () => screen.getByTestId('policy-list');
/**
 * The clock must move before the signal is sent. The default of 201 ms is the shortest wait that
 * gets past the list's 200 ms pause.
 */
async function endOfList(wait = 201) {
  act(() => jest.advanceTimersByTime(wait));
  await act(async () => {
    fireEvent(theList(), 'endReached');
  });
}
const cards = () => screen.queryAllByTestId(/^policy-card-/);
const search = () => screen.getByPlaceholderText('请输入服务员名字');

beforeEach(() => {
  jest.useFakeTimers();
  // asked and sent read the recorded calls from the first one, so calls of an earlier test must
  // not remain.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed. The mocks are restored
  // last, which keeps the console quiet during this step.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PolicyListTab', () => {
  it.each([
    ['three pages: 1 to 3 and no fourth', 25, [], [1, 2, 3]],
    ['one page: a single page 2', 5, [], [1, 2]],
    ['a failed page 2 is asked again', 25, [1], [1, 2, 2, 3]],
  ])('%s', async (_, total, fail, pages) => {
    serve(total, fail);
    await open();
    // Five signals are more than any case needs, so the surplus ones prove that the list has
    // stopped asking.
    for (let i = 0; i < 5; i += 1) {
      await endOfList();
    }
    expect(asked()).toEqual(pages);
  });

  it('keeps the rows of page 1 when page 2 comes back empty', async () => {
    serve(5);
    await open();
    await endOfList();
    expect(asked()).toEqual([1, 2]);
    expect(cards()).toHaveLength(5);
    expect(screen.queryByText('这里暂时什么也没有哦～')).toBeNull();
  });

  it('asks nothing for an end signal within 200 ms of the latest reply', async () => {
    serve(25);
    await open();
    // Exactly 200 ms is still too early. The fake clock stands still between the two calls, so 1
    // ms more makes 201 and the signal counts.
    await endOfList(200);
    expect(asked()).toEqual([1]);
    await endOfList(1);
    expect(asked()).toEqual([1, 2]);
  });

  it('sends the name, also empty, and searches only on the search key or the magnifier', async () => {
    serve(25);
    await open();
    fireEvent.changeText(search(), '王');
    // This is still the request of the first load: typing alone sent nothing.
    expect(listRequest).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent(search(), 'submitEditing');
    });
    fireEvent.changeText(search(), '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-box-icon'));
    });
    // Each search starts at page 1, and a cleared field is sent as an empty name, not left out.
    expect(sent()).toEqual([
      {pageNum: 1, pageSize: 10, name: ''},
      {pageNum: 1, pageSize: 10, name: '王'},
      {pageNum: 1, pageSize: 10, name: ''},
    ]);
  });

  it('shows the placeholder for a search without rows', async () => {
    serve(25);
    await open();
    expect(cards()).toHaveLength(10);
    // Changes the server's answer after the first load, so the search has ten rows to replace.
    answerWith([]);
    fireEvent.changeText(search(), '没有');
    await act(async () => {
      fireEvent(search(), 'submitEditing');
    });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
  });

  it.each([
    [
      'a search',
      async () => {
        fireEvent.changeText(search(), '王');
        fireEvent(search(), 'submitEditing');
      },
    ],
    [
      'a pull-down',
      async () => theList().props.refreshControl.props.onRefresh(),
    ],
    ['refreshData', async () => appEvents.emit('refreshData')],
  ])(
    'empties the rows at once on %s, and a failed reload shows none of the old ones',
    async (_, reload) => {
      serve(25);
      await open();
      expect(cards()).toHaveLength(10);
      // No card count can be -1, so the test fails if the reload never sends a request.
      let during = -1;
      // Counts the cards at the moment of the request, before any reply, and then refuses it. This
      // tells rows cleared at once from rows cleared by the failure.
      listRequest.mockImplementationOnce(async () => {
        during = cards().length;
        throw new Error('network');
      });
      await act(reload);
      expect(during).toBe(0);
      expect(cards()).toHaveLength(0);
      // The placeholder speaks of an empty result, which a failed load is not.
      expect(screen.queryByText('这里暂时什么也没有哦～')).toBeNull();
    },
  );

  it('starts again from page 1 on refreshData, also behind another screen', async () => {
    serve(25);
    const utils = await open();
    await endOfList();
    await endOfList();
    expect(asked()).toEqual([1, 2, 3]);
    // The opened policy covers the list but leaves it mounted, so its listener still hears the
    // event.
    await act(async () => {
      fireEvent.press(within(cards()[0]).getByText('电子保单'));
    });
    expect(utils.current()?.name).toBe('ShareInsure');
    await act(async () => appEvents.emit('refreshData'));
    expect(asked()).toEqual([1, 2, 3, 1]);
    // Back on the list, the next end asks for page 2 of the new load.
    await act(async () => utils.nav.goBack());
    // Page 3 had been reached before the event; asking for page 2 now shows that the reload also
    // reset the page counter.
    await endOfList();
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('stops listening once the list is gone', async () => {
    serve(5);
    const utils = await open();
    // Compared with the count before leaving, as other parts may listen to the same event.
    const before = appEvents.listenerCount('refreshData');
    await act(async () => utils.nav.goBack());
    // Gives the screen time to finish leaving, since the listener is removed on unmount.
    act(() => jest.advanceTimersByTime(1000));
    expect(appEvents.listenerCount('refreshData')).toBe(before - 1);
  });

  it('draws a bought policy and opens its electronic policy', async () => {
    answerWith([policyRecord(7, {totalPrice: 58.5})]);
    const utils = await open();
    // The harness gives record 7 the id 507, which appears in the card's testID and again in the
    // route parameters below.
    const card = within(screen.getByTestId('policy-card-507'));
    for (const text of [
      '保单号：HL7',
      '58.5元',
      '购买时间：2025-06-01 09:00:00',
      '家政服务综合保险',
      '服务员：陈立新(330106197505050017)',
      '员工7(ID7)',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    await act(async () => {
      fireEvent.press(card.getByText('电子保单'));
    });
    expect(utils.current()).toMatchObject({
      name: 'ShareInsure',
      params: {policyNo: 'HL7', policyId: 507},
    });
  });

  it('draws a failed purchase with its reason and no electronic policy', async () => {
    answerWith([
      policyRecord(
        3,
        {
          status: 'INSURE_FAILURE',
          policyNo: '',
          causeFailure: '身份证号码校验未通过',
        },
        {policyHolder: null},
      ),
    ]);
    await open();
    const card = within(screen.getByTestId('policy-card-503'));
    expect(card.getByText('订单号：PO3')).toBeTruthy();
    expect(card.getByText('失败')).toBeTruthy();
    expect(card.getByText('失败原因：身份证号码校验未通过')).toBeTruthy();
    // A missing holder leaves the bare label, not the word null.
    expect(card.getByText('服务员：')).toBeTruthy();
    expect(card.queryByText('电子保单')).toBeNull();
    expect(card.queryByText(/保单号：/)).toBeNull();
  });

  it('draws the replaced people struck through in grey below the insured', async () => {
    // The null among the insured checks that a gap in the reply does not break the card.
    answerWith([
      policyRecord(
        4,
        {},
        {
          policyInsuredList: [
            {name: '张丽', idNumber: '410105199704040033'},
            null,
          ],
          insuredUpdateRecordList: [
            {name: '王秀英', idNumber: '330106198002020011'},
          ],
        },
      ),
    ]);
    await open();
    const card = within(screen.getByTestId('policy-card-504'));
    const insured = card.getByText('张丽(410105199704040033)');
    // The style is an array of objects; flattening it gives the value that finally applies.
    expect(StyleSheet.flatten(insured.props.style).textDecorationLine).toBe(
      undefined,
    );
    const replaced = within(card.getByTestId('policy-replaced')).getByText(
      '王秀英(330106198002020011)',
    );
    expect(StyleSheet.flatten(replaced.props.style)).toMatchObject({
      color: '#ccc',
      textDecorationLine: 'line-through',
    });
  });

  it('draws odd reply fields as empty text', async () => {
    // One record has wrong types and the other is null. The null must not keep the first from
    // being drawn, and a null price leaves just the unit.
    answerWith([
      {
        policy: {
          id: 9,
          productName: {a: 1} as never,
          totalPrice: null as never,
        },
        policyInsuredList: 'nobody' as never,
      },
      null as never,
    ]);
    await open();
    const card = within(screen.getByTestId('policy-card-9'));
    expect(card.getByText('保单号：')).toBeTruthy();
    expect(card.getByText('元')).toBeTruthy();
  });
});
