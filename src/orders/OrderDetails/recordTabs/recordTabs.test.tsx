/*
 * Checks the order record tabs at two levels. The row functions are called directly with raw
 * records, since their fallbacks for missing dates, fees and codes need no rendering. The tabs are
 * then rendered against a mocked API and driven through the ref handle: a test queues replies,
 * renders, calls initData inside act, and reads the rows or the recorded request parameters.
 * Button presses are checked through the callbacks handed in as props.
 */
import {act, render, screen, fireEvent} from '@testing-library/react-native';
import {createRef} from 'react';
import {
  getContractRecordRequest,
  getInterviewRecordRequest,
  getOperatingListRequest,
} from '../../../core/api';
import {pageReply} from '../../__tests__/harness';
import {ContractRecordTab} from './ContractRecordTab';
import {InterviewRecordTab} from './InterviewRecordTab';
import {OperationRecordTab} from './OperationRecordTab';
import {
  contractStatusLabel,
  toBudgetRow,
  toContractRow,
  toInterviewRow,
  toOperationRow,
} from './recordRows';
import type {RecordTabHandle} from './useWholeList';
import {asNavigation} from '../../../../jest/fakeNavigation';

jest.mock('../../../core/api');

const operations = jest.mocked(getOperatingListRequest);
const interviews = jest.mocked(getInterviewRecordRequest);
const contracts = jest.mocked(getContractRecordRequest);

// This clears recorded calls but keeps replies set with mockResolvedValue, so a tab test sets its
// own reply before it loads.
beforeEach(() => jest.clearAllMocks());

describe('record rows', () => {
  it.each([
    ['date and time', '2025-06-20 09:30:00', '2025-06-20', '09:30:00'],
    ['no blank', '2025-06-20', '2025-06-20', ''],
    ['missing', undefined, '', ''],
  ])('an operation stamp with %s', (_case, gmtCreate, date, time) => {
    // The stamp is cut at its blank. Without one the whole text is the date and the time is empty;
    // a missing stamp gives two empty strings, not undefined.
    expect(toOperationRow({gmtCreate, content: 'a'})).toMatchObject({
      date,
      time,
    });
  });

  it.each([
    ['NOTEFFECTIVE', '未生效'],
    ['EFFECTIVE', '履行中'],
    ['FINISH', '已完成'],
    [null, '已完成'],
    [undefined, '已完成'],
  ])('contract status %s reads %s', (status, label) => {
    // Null and undefined read the same as FINISH, so a contract without a status shows as
    // completed.
    expect(contractStatusLabel(status)).toBe(label);
  });

  it('a contract without fees or remark shows dashes, the service fee with 元', () => {
    // An empty string and null both count as no fee. The unit is added after the dashes are
    // chosen, hence "--元" for the service fee, while the agency fee carries no unit here.
    expect(
      toContractRow({
        primaryCode: 'HT1',
        agencyFee: '',
        serviceFee: null,
        startTime: '2025-1-1',
        endTime: '2025-12-31',
      }),
    ).toEqual({
      primaryCode: 'HT1',
      status: '已完成',
      agencyFee: '--',
      serviceFee: '--元',
      term: '2025-1-1~2025-12-31',
      remark: '--',
    });
    expect(toContractRow({serviceFee: 800}).serviceFee).toBe('800元');
  });

  it.each([
    [
      {
        budgetStatus: 'EXPENDITURE',
        budgetTarget: '服务员',
        creatorName: '李娜',
      },
      '向服务员支出',
      '由【李娜】在2025-06-20 11:00:00创建',
    ],
    [
      {budgetStatus: 'INCOME', budgetTarget: '客户', creatorMobile: '138'},
      '向客户收钱',
      '由【138】在2025-06-20 11:00:00创建',
    ],
  ])('an income/expense row %#', (record, heading, creator) => {
    // The creator is the name when there is one and otherwise the mobile number, as the second
    // case shows. The numeric fee 35.5 becomes text with its unit.
    const row = toBudgetRow({
      ...record,
      fee: 35.5,
      transactionType: 'WECHAT',
      gmtCreate: '2025-06-20 11:00:00',
    });
    expect(row).toMatchObject({
      heading,
      creator,
      fee: '35.5元',
      transactionType: '微信',
    });
  });

  it('an interview result outside the table has no name and no picture', () => {
    // An unknown result must give an empty text and no picture, not the raw code.
    expect(toInterviewRow({interviewResult: 'PENDING'})).toMatchObject({
      result: '',
      resultIcon: undefined,
    });
    expect(toInterviewRow({interviewResult: 'POOR'}).result).toBe('较差');
  });
});

const record = (n: number) => ({
  gmtCreate: `2025-06-${n} 09:00:00`,
  content: `记录${n}`,
});

describe('record tabs', () => {
  it('operations load only through initData, six a page, until the total', async () => {
    // Three pages of 6, 6 and 1 rows, each reporting the total of 13, so the list can tell after
    // page three that nothing is left.
    const pages = [[1, 2, 3, 4, 5, 6], [7, 8, 9, 10, 11, 12], [13]].map(p =>
      pageReply(p.map(record), 13),
    );
    pages.forEach(p => operations.mockResolvedValueOnce(p as never));
    const ref = createRef<RecordTabHandle>();
    render(
      <OperationRecordTab
        ref={ref}
        orderNo="SO1"
        navigation={asNavigation({})}
      />,
    );
    // Lets mount effects and their promises settle first; otherwise the check that nothing was
    // requested could pass merely by running too early.
    await act(async () => {});
    expect(operations).not.toHaveBeenCalled();
    await act(async () => ref.current!.initData());
    const list = screen.getByTestId('operation-records');
    // The real time is read before Date.now is replaced, so the three events happen 1000, 2000 and
    // 3000 ms after one fixed base.
    const now = Date.now();
    const later = (ms: number) =>
      jest.spyOn(Date, 'now').mockReturnValue(now + ms);
    // Three end-of-list events but only two further requests: the first two fetch pages 2 and 3,
    // and the third finds 13 of 13 rows loaded and sends nothing.
    for (const at of [1000, 2000, 3000]) {
      later(at);
      await act(async () => {
        fireEvent(list, 'onEndReached');
      });
    }
    expect(operations.mock.calls.map(c => c[0]?.params)).toEqual([
      {orderNo: 'SO1', pageNum: 1, pageSize: 6},
      {orderNo: 'SO1', pageNum: 2, pageSize: 6},
      {orderNo: 'SO1', pageNum: 3, pageSize: 6},
    ]);
    expect(list.props.data).toHaveLength(13);
    // Puts the real Date.now back, which the tests after this one would otherwise see frozen.
    jest.restoreAllMocks();
  });

  it('an operation with an extra shows it after the text', async () => {
    // Only the first record has contentExt, so the second also shows that a row without it still
    // draws its text.
    operations.mockResolvedValue(
      pageReply([{...record(1), contentExt: '已签约'}, record(2)]) as never,
    );
    const ref = createRef<RecordTabHandle>();
    render(
      <OperationRecordTab
        ref={ref}
        orderNo="SO1"
        navigation={asNavigation({})}
      />,
    );
    await act(async () => ref.current!.initData());
    expect(screen.getByText('已签约')).toBeTruthy();
    expect(screen.getByText('记录2')).toBeTruthy();
  });

  it('an order without interviews shows only the add button', async () => {
    interviews.mockResolvedValue(pageReply([]) as never);
    const add = jest.fn();
    const ref = createRef<RecordTabHandle>();
    render(
      <InterviewRecordTab
        ref={ref}
        orderNo="SO1"
        navigation={asNavigation({})}
        goAddInterviewRecord={add}
      />,
    );
    await act(async () => ref.current!.initData());
    expect(screen.queryAllByTestId('interview-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('+ 添加面试记录'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('contracts come in one request of 100; a row edits its own contract, the button a new one', async () => {
    // The reply holds 100 rows but reports a total of 150. The single call expected below shows
    // that the tab doesn't page on for the other 50.
    contracts.mockResolvedValue(
      pageReply(
        Array.from({length: 100}, (_, i) => ({primaryCode: `HT${i}`})),
        150,
      ) as never,
    );
    const edit = jest.fn();
    const ref = createRef<RecordTabHandle>();
    render(
      <ContractRecordTab
        ref={ref}
        orderNo="SO1"
        navigation={asNavigation({})}
        goAddContractRecord={edit}
      />,
    );
    await act(async () => ref.current!.initData());
    expect(contracts).toHaveBeenCalledTimes(1);
    expect(contracts.mock.calls[0][0]?.params).toEqual({
      orderNo: 'SO1',
      pageNum: 1,
      pageSize: 100,
    });
    expect(screen.getAllByTestId('contract-row')).toHaveLength(100);
    fireEvent.press(screen.getByTestId('contract-edit-HT7'));
    fireEvent.press(screen.getByText('+ 添加合同'));
    // The row passes its own primaryCode; the add button passes no argument at all, not even the
    // press event, which is how the callback tells a new contract from an edit.
    expect(edit.mock.calls).toEqual([['HT7'], []]);
  });

  it('a reply without pageInfo leaves the rows as they were', async () => {
    // The first load fills one row; the second reply has no pageInfo and must not be taken for an
    // empty list.
    contracts
      .mockResolvedValueOnce(pageReply([{primaryCode: 'HT1'}]) as never)
      .mockResolvedValueOnce({errCode: 0} as never);
    const ref = createRef<RecordTabHandle>();
    render(
      <ContractRecordTab
        ref={ref}
        orderNo="SO1"
        navigation={asNavigation({})}
        goAddContractRecord={jest.fn()}
      />,
    );
    await act(async () => ref.current!.initData());
    await act(async () => ref.current!.initData());
    expect(screen.getAllByTestId('contract-row')).toHaveLength(1);
  });
});
