// The fixed counterparts and fee types; labels added on the screen follow them.
export const fixedTargets = ['客户', '服务员'];
export const fixedFeeTypes = ['押金', '中介费', '保险费'];

export const budgetStatusItems = [
  {value: 'INCOME', name: '收钱'},
  {value: 'EXPENDITURE', name: '支出'},
];

export type BudgetDraft = {
  budgetStatus: string;
  budgetTarget: string;
  feeType: string;
  transactionType: string;
  fee: string;
  remark: string;
};

export const emptyBudget: BudgetDraft = {
  budgetStatus: '',
  budgetTarget: '',
  feeType: '',
  transactionType: '',
  fee: '',
  remark: '',
};

// An exact match of any entry, fixed ones included, is refused; the list is left as it was.
export function addLabel(
  list: readonly string[],
  label: string,
): {list: string[]} | {error: string} {
  if (list.includes(label)) {
    return {error: '添加的标签已存在'};
  }
  return {list: [...list, label]};
}

export const isBudgetComplete = (d: BudgetDraft) =>
  !!d.budgetStatus &&
  !!d.budgetTarget &&
  !!d.feeType &&
  !!d.transactionType &&
  !!d.fee;

// The remark goes only when written: the encoder leaves empty fields out.
export const budgetRequest = (orderNo: string, d: BudgetDraft) => ({
  orderNo,
  budgetStatus: d.budgetStatus,
  budgetTarget: d.budgetTarget,
  transactionType: d.transactionType,
  feeType: d.feeType,
  fee: d.fee,
  remark: d.remark,
});
