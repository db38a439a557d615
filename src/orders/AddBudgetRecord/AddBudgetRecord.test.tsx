/*
 * Tests the budget record screen from the label rule up to a saved record, with the request module
 * mocked. The helpers drive the screen as a user would: open mounts it with an order number and a
 * callback, fill enters a valid record from which a case can leave one field out, and addLabelTo
 * goes through the label popup. The save tests set the mocked reply before pressing save, then
 * look at the sent parts, the navigation and the kept values.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {addBudgetRecordRequest} from '../../core/api';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {openOrderScreen} from '../__tests__/orderStack';
import {formParts} from '../__tests__/harness';
import {AddBudgetRecord} from './AddBudgetRecord';
import {addLabel, fixedFeeTypes, fixedTargets} from './budgetForm';

jest.mock('../../core/api');

const addRequest = jest.mocked(addBudgetRecordRequest);

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Searches inside one row because the same text can stand in two: '客户' is a fixed counterpart and
 * may also be added as a fee type.
 */
const chip = (row: string, name: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId(row)).getByText(name));
  });
/**
 * The add button is a button of the row too, so expected lists end with '添加标签'.
 */
const chipsOf = (row: string) =>
  within(screen.getByTestId(row))
    .getAllByRole('button')
    .map(b => within(b).getByText(/./).props.children);

async function open(callBack = jest.fn()) {
  const utils = await openOrderScreen('AddBudgetRecord', AddBudgetRecord, {
    orderNo: 'SO1',
    callBack,
  });
  return {...utils, callBack};
}

/**
 * An empty string or pay = false skips that choice, while the fee is typed in every case, even
 * when it is ''.
 */
async function fill({
  status = '支出',
  target = '服务员',
  feeType = '保险费',
  pay = true,
  fee = '35.5',
} = {}) {
  if (status) {
    await chip('budget-status', status);
  }
  if (target) {
    await chip('budget-target', target);
  }
  if (feeType) {
    await chip('budget-feeType', feeType);
  }
  if (pay) {
    await press('budget-transactionType');
    // The pay way is chosen on the wheel sheet, so this has to follow the press on its row.
    act(() => {
      wheelSheet.selectLabels(['支付宝']);
      wheelSheet.confirm();
    });
  }
  fireEvent.changeText(screen.getByTestId('budget-fee'), fee);
}

async function addLabelTo(list: 'target' | 'feeType', text: string) {
  await press(`budget-add-label-${list}`);
  fireEvent.changeText(screen.getByTestId('label-popup-input'), text);
  await press('label-popup-confirm');
}

// clearAllMocks forgets recorded calls but not replies set with mockResolvedValue. Real timers
// come back here because the save test switches to fake ones and does not switch back.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the label rule', () => {
  // An undefined third value means the label must be refused. '客户' is refused only in the list
  // that already has it, and two blanks count as a label because nothing is trimmed.
  it.each([
    [fixedTargets, '客户', undefined],
    [fixedFeeTypes, '客户', ['押金', '中介费', '保险费', '客户']],
    [fixedTargets, '  ', ['客户', '服务员', '  ']],
  ])('adding to %j the label %j', (list, label, after) => {
    const result = addLabel(list, label);
    if (after) {
      expect(result).toEqual({list: after});
    } else {
      expect(result).toEqual({error: '添加的标签已存在'});
    }
  });
});

describe('AddBudgetRecord', () => {
  it.each([
    ['no status', {status: ''}],
    ['no counterpart', {target: ''}],
    ['no fee type', {feeType: ''}],
    ['no pay way', {pay: false}],
    ['no amount', {fee: ''}],
  ])('with %s says "请完善信息"', async (_case, gaps) => {
    await open();
    await fill(gaps);
    await press('budget-save');
    expect(screen.getByText('请完善信息')).toBeTruthy();
    expect(addRequest).not.toHaveBeenCalled();
  });

  // In turn: a leading dot leaves nothing, digits after a leading 0 are cut, a third decimal is
  // cut, and a trailing non-digit is dropped.
  it.each([
    ['.5', ''],
    ['0123', '0'],
    ['12.345', '12.34'],
    ['8元', '8'],
  ])('the amount %j is kept as %j', async (typed, kept) => {
    await open();
    fireEvent.changeText(screen.getByTestId('budget-fee'), typed);
    expect(screen.getByTestId('budget-fee').props.value).toBe(kept);
  });

  it('the label popup refuses an empty text, takes five characters and appends new labels unselected', async () => {
    await open();
    await press('budget-add-label-target');
    expect(screen.getByTestId('label-popup-input').props.maxLength).toBe(5);
    await press('label-popup-confirm');
    expect(screen.getByText('请输入内容')).toBeTruthy();
    expect(screen.getByTestId('label-popup')).toBeTruthy();
    await press('label-popup-cancel');
    expect(screen.queryByTestId('label-popup')).toBeNull();

    // Selected before any label is added, so the check at the end can tell that adding neither
    // selects the new label nor drops the old choice.
    await chip('budget-target', '服务员');
    await addLabelTo('target', '客户');
    expect(screen.getByText('添加的标签已存在')).toBeTruthy();
    await addLabelTo('target', '房东');
    await addLabelTo('feeType', '客户');
    expect(chipsOf('budget-target')).toEqual([
      '客户',
      '服务员',
      '房东',
      '添加标签',
    ]);
    expect(chipsOf('budget-feeType')).toEqual([
      '押金',
      '中介费',
      '保险费',
      '客户',
      '添加标签',
    ]);
    // Either way of marking a button as selected is accepted.
    const selected = within(screen.getByTestId('budget-target'))
      .getAllByRole('button')
      .filter(
        b => b.props['aria-selected'] || b.props.accessibilityState?.selected,
      )
      .map(b => within(b).getByText(/./).props.children);
    expect(selected).toEqual(['服务员']);
    // A new opening starts empty.
    await press('budget-add-label-target');
    expect(screen.getByTestId('label-popup-input').props.value).toBe('');
  });

  it('sends the record without an empty remark, once, and calls back after going back 300 ms later', async () => {
    const utils = await open();
    await addLabelTo('target', '房东');
    await fill({target: '房东'});
    // Switched on only after the form is filled, and before the save, so that the 300 ms wait is
    // under the test's control.
    jest.useFakeTimers();
    addRequest.mockResolvedValue({errCode: 0} as never);
    await press('budget-save');
    // The fake clock has not moved, so this second press falls within the wait and must not send
    // again.
    await press('budget-save');
    expect(addRequest).toHaveBeenCalledTimes(1);
    // Status and pay way go out as codes, 支出 as EXPENDITURE and 支付宝 as ALIPAY, while target and
    // fee type go out as their label text. No remark was typed, so no remark part is expected.
    expect(formParts(addRequest.mock.calls[0][0]!.params!)).toEqual([
      ['orderNo', 'SO1'],
      ['budgetStatus', 'EXPENDITURE'],
      ['budgetTarget', '房东'],
      ['transactionType', 'ALIPAY'],
      ['feeType', '保险费'],
      ['fee', '35.5'],
    ]);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(utils.current()?.name).toBe('Caller');
    // The empty argument list is part of the check: the callback must be called with no arguments.
    expect(utils.callBack).toHaveBeenCalledWith();
  });

  it('a failed save keeps values and added labels', async () => {
    await open();
    await addLabelTo('feeType', '餐费');
    await fill({feeType: '餐费'});
    // Fails the first save only; the second gets its own reply below, and two calls in total show
    // that a failure leaves the form ready to be sent again.
    addRequest.mockRejectedValueOnce(new Error('500'));
    await press('budget-save');
    expect(chipsOf('budget-feeType')).toContain('餐费');
    expect(screen.getByTestId('budget-fee').props.value).toBe('35.5');
    addRequest.mockResolvedValueOnce({errCode: 0} as never);
    await press('budget-save');
    expect(addRequest).toHaveBeenCalledTimes(2);
  });
});
