/*
 * Runs the query record screen against a mocked request and a fake clock. The first group checks
 * which pages are asked for and when: paging, refresh, the pause after a reply, and failure. The
 * second checks how single records turn into row text. Each test starts with 25 records served,
 * and some replace that answer before opening the screen.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {creditQueryRecordRequest} from '../../core/api';
import {openScreen} from '../__tests__/harness';
import type {CreditRecord} from '../types';
import {QueryRecord} from './QueryRecord';

// Jest lifts this call above the imports, so the screen gets the same mocked request that the
// tests control.
jest.mock('../../core/api');

const request = jest.mocked(creditQueryRecordRequest);

/**
 * record(3) gives CR3, 员工3 and 2025-06-03 09:30:00. The extras are spread last, so an explicit
 * undefined also overrides a default.
 */
const record = (
  n: number,
  extra: Partial<CreditRecord> = {},
): CreditRecord => ({
  primaryCode: `CR${n}`,
  name: `员工${n}`,
  idNumber: `ID${n}`,
  gender: 'MALE',
  avatarUrl: '',
  isRisk: 'NORISK',
  isSuccee: 'SUCCESS',
  gmtCreate: `2025-06-${String(n).padStart(2, '0')} 09:30:00`,
  ...extra,
});
const all = Array.from({length: 25}, (_, i) => record(i + 1));

// Answers each page from the rows given, as the server does.
const serve = (rows: (CreditRecord | null)[]) =>
  request.mockImplementation((async (call: {
    params: Record<string, number>;
  }) => {
    // Pages count from 1: with 25 rows, page 3 of size 10 is slice(20, 30) and holds the last 5.
    const {pageNum, pageSize} = call.params;
    return {
      errCode: 0,
      pageInfo: {
        list: rows
          .slice((pageNum - 1) * pageSize, pageNum * pageSize)
          .map(r => (r ? {creditRecord: r} : null)),
        total: rows.length,
      },
    };
  }) as never);

const pagesAsked = () =>
  request.mock.calls.map(c => (c[0]?.params as {pageNum: number}).pageNum);
// The list draws only its first rows in a test: count what it holds.
const rowsShown = () =>
  screen.getByTestId('credit-record-list').props.data.length;
/**
 * Fires the list's end event by hand, as nothing really scrolls in a test.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('credit-record-list'), 'endReached');
  });
};
/**
 * Moves the fake clock inside act, so that state changes made by timers are applied before the
 * next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function open() {
  const utils = await openScreen({QueryRecord});
  // An empty async act lets the mocked first reply resolve and its rows be drawn.
  await act(async () => {});
  return utils;
}

// clearAllMocks forgets past calls but keeps implementations, so serve(all) is needed to undo the
// rows a former test served.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  serve(all);
});
afterEach(() => {
  // Pending timers are run while the fake clock is still in place; after the switch to real timers
  // they could no longer be.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QueryRecord pages', () => {
  it('loads 25 rows as 10, 10 and 5, asks for no fourth page, and a pull-down starts again', async () => {
    await open();
    expect(rowsShown()).toBe(10);
    expect(request.mock.calls[0][0]?.params).toEqual({
      pageNum: 1,
      pageSize: 10,
    });
    // 300 ms takes the clock past the 200 ms after a reply in which an end is ignored.
    await later(300);
    await endReached();
    expect(rowsShown()).toBe(20);
    await later(300);
    await endReached();
    expect(rowsShown()).toBe(25);
    await later(300);
    await endReached();
    // The third end asked for nothing, because 25 rows of a total of 25 were already held.
    expect(pagesAsked()).toEqual([1, 2, 3]);

    await act(async () => {
      screen
        .getByTestId('credit-record-list')
        .props.refreshControl.props.onRefresh();
    });
    await act(async () => {});
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(rowsShown()).toBe(10);
  });

  it('asks nothing at an end within 200 ms of a reply, or while a load is out', async () => {
    await open();
    // 150 ms is still inside the pause, so this end is dropped. The further 100 ms below bring it
    // to 250, and the next end counts.
    await later(150);
    await endReached();
    expect(pagesAsked()).toEqual([1]);

    // Keeps the promise's resolver, so the second page stays unanswered until the test calls it.
    let answer: (v: unknown) => void = () => {};
    request.mockReturnValueOnce(new Promise(r => (answer = r)) as never);
    await later(100);
    await endReached();
    await later(300);
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    // Settles the open request, so that no load is left hanging when the test ends.
    await act(async () =>
      answer({errCode: 0, pageInfo: {list: [], total: 25}}),
    );
  });

  it('a failed first load shows the placeholder, and the next end asks again', async () => {
    request.mockRejectedValueOnce(new Error('net'));
    await open();
    screen.getByText('这里暂时什么也没有哦～');
    await later(300);
    await endReached();
    // Page 1 is asked for twice: a failed load doesn't move the page number on.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(rowsShown()).toBe(10);
  });

  it('opens a row’s result', async () => {
    const utils = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('credit-row-CR3'));
    });
    expect(utils.current()).toMatchObject({
      name: 'RecordInfo',
      params: {primaryCode: 'CR3'},
    });
  });
});

describe('QueryRecord rows', () => {
  it.each([
    ['risky', {isRisk: 'RISKY'}, ['有风险', '男', '2025-06-01']],
    ['isRisk absent', {isRisk: undefined}, ['无风险']],
    ['gender absent', {gender: undefined}, ['女']],
    // Nothing has been checked yet, so no verdict.
    ['still checking', {isSuccee: 'QUERYING', isRisk: undefined}, ['查询中']],
    ['gmtCreate absent', {gmtCreate: undefined}, ['ID1']],
  ] as const)('%s', async (_case, extra, texts) => {
    serve([record(1, extra)]);
    await open();
    // Looks inside this one row, so a text elsewhere on the screen can't satisfy the check.
    const row = within(screen.getByTestId('credit-row-CR1'));
    texts.forEach(t => row.getByText(t));
    // Tests for the key, not its value, so the check runs just for the case that names isSuccee.
    if ('isSuccee' in extra) {
      expect(row.queryByText('无风险')).toBeNull();
    }
    if ('gmtCreate' in extra) {
      expect(row.queryByText(/2025/)).toBeNull();
    }
  });

  it('skips a null row; one without its record draws blank', async () => {
    request.mockResolvedValueOnce({
      errCode: 0,
      pageInfo: {list: [null, {}, {creditRecord: record(2)}], total: 3},
    } as never);
    await open();
    // Of three entries the null is dropped, while the empty object stays as a blank row, which
    // leaves 2.
    expect(rowsShown()).toBe(2);
    screen.getByText('员工2');
  });
});
