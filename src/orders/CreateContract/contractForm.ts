/*
 * Holds the contract form's rules apart from the screen, as functions that depend on their
 * arguments and the constants here. A stored contract becomes a text draft plus the list of tags
 * to open; a draft is checked and then turned into request parameters. contractTags ties the two
 * directions together: it decides which fields can open a tag on loading and which are sent only
 * while shown. An empty string, or an empty list for pictures, stands for "not filled" throughout.
 */
import {asText} from '../../core/replyText';
import type {Tag} from '../../widgets/form/TagGroup';

import type {Contract} from '../types';

/**
 * Applied here when a stored contract is loaded: pictures beyond the sixth do not enter the draft.
 */
export const MAX_ATTACHMENTS = 6;

/**
 * What the form edits. Amounts and dates are kept as the text shown, with dates as year-month-day.
 */
export type ContractDraft = {
  employeeName: string;
  employeePrimaryCode: string;
  startTime: string;
  endTime: string;
  serviceTime: string;
  agencyFee: string;
  serviceFee: string;
  wages: string;
  requireIsHouse: string;
  requireDeposit: string;
  requireTailMoney: string;
  requireWorkingDays: string;
  fileVO: string[];
  requireRemarkExt: string;
  requireRemark: string;
};

export const emptyContract: ContractDraft = {
  employeeName: '',
  employeePrimaryCode: '',
  startTime: '',
  endTime: '',
  serviceTime: '',
  agencyFee: '',
  serviceFee: '',
  wages: '',
  requireIsHouse: '',
  requireDeposit: '',
  requireTailMoney: '',
  requireWorkingDays: '',
  fileVO: [],
  requireRemarkExt: '',
  requireRemark: '',
};

/**
 * Must name fields of ContractDraft, since the functions below index the draft with them.
 */
export type ContractTagField =
  | 'requireIsHouse'
  | 'requireTailMoney'
  | 'requireRemark'
  | 'requireDeposit'
  | 'requireRemarkExt'
  | 'requireWorkingDays'
  | 'fileVO';

// A hidden row keeps its value on screen but sends nothing.
export const contractTags: Tag<ContractTagField>[] = [
  {field: 'requireIsHouse', label: '住家情况', isSentWhenHidden: false},
  {field: 'requireTailMoney', label: '尾款', isSentWhenHidden: false},
  {field: 'requireRemark', label: '备注', isSentWhenHidden: false},
  {field: 'requireDeposit', label: '客户定金', isSentWhenHidden: false},
  {field: 'requireRemarkExt', label: '补充条款', isSentWhenHidden: false},
  {field: 'requireWorkingDays', label: '月工作天数', isSentWhenHidden: false},
  {field: 'fileVO', label: '合同附件', isSentWhenHidden: false},
];

// A zero or missing amount opens as an empty field.
export function amountText(value: unknown): string {
  // Both 0 and '0.00' become ''. Text that is not a number gives NaN, which is not 0, and is kept
  // as it is.
  const text = asText(value);
  return text !== '' && Number(text) === 0 ? '' : text;
}

/**
 * Accepts a null reply and then returns an empty draft with no tags. The staff code is left out of
 * the type, so patching the draft into the form does not touch it.
 */
export function draftFromContract(reply: Contract | null | undefined): {
  draft: Omit<ContractDraft, 'employeePrimaryCode'>;
  filled: ContractTagField[];
} {
  const r = reply ?? {};
  // Blank entries go before the cut, so they use up no place: seven entries with one null still
  // give six pictures.
  const fileVO = Array.isArray(r.fileVO)
    ? r.fileVO.map(asText).filter(Boolean).slice(0, MAX_ATTACHMENTS)
    : [];
  const draft = {
    employeeName: asText(r.employeeName),
    serviceTime: asText(r.serviceTime),
    startTime: asText(r.startTime),
    endTime: asText(r.endTime),
    agencyFee: amountText(r.agencyFee),
    serviceFee: amountText(r.serviceFee),
    wages: amountText(r.wages),
    requireIsHouse: asText(r.requireIsHouse),
    requireDeposit: amountText(r.requireDeposit),
    requireTailMoney: amountText(r.requireTailMoney),
    requireWorkingDays: amountText(r.requireWorkingDays),
    fileVO,
    requireRemarkExt: asText(r.requireRemarkExt),
    requireRemark: asText(r.requireRemark),
  };
  // Judged on the converted draft, not the reply, so a deposit of 0 counts as empty and opens no
  // tag.
  const filled = contractTags
    .map(t => t.field)
    .filter(field =>
      field === 'fileVO' ? fileVO.length > 0 : draft[field] !== '',
    );
  return {draft, filled};
}

// year-month-day as one number, so 2020-1-10 comes after 2020-1-9.
export function dateNumber(date: string): number {
  // A date with fewer than three parts, such as '2020-1', leaves d undefined and ends as NaN; so
  // does the empty string.
  const [y, m, d] = date.split('-').map(part => Number.parseInt(part, 10));
  if ([y, m, d].some(n => !Number.isFinite(n))) {
    return Number.NaN;
  }
  // 2020-1-9 gives 20200109 and 2020-1-10 gives 20200110. The numbers are for comparing only;
  // their difference is not a count of days.
  return y * 10000 + m * 100 + d;
}

/**
 * Strictly later, so equal dates fail. A date that cannot be read is NaN, and a comparison with
 * NaN is false, so it fails as well.
 */
export const isEndAfterStart = (startTime: string, endTime: string) =>
  dateNumber(endTime) > dateNumber(startTime);

// The checks in order; the first that fails names the message.
export function checkContract(
  d: ContractDraft,
  isEdit: boolean,
): string | undefined {
  // An edit draft has no staff code, so checking it there would block each edit.
  if (!isEdit && !d.employeePrimaryCode) {
    return '请选择服务服务员';
  }
  if (!d.startTime) {
    return '请选择合同开始时间';
  }
  if (!d.endTime) {
    return '请选择合同结束时间';
  }
  if (!d.serviceTime) {
    return '请选择上门服务时间';
  }
  // Comes after the empty checks, so an unset date gets its own message and not this one.
  if (!isEndAfterStart(d.startTime, d.endTime)) {
    return '结束时间必须大于开始时间';
  }
  return undefined;
}

// Empty fields and an empty picture list are left out; an edit never sends the staff again.
export function contractRequest(
  orderNo: string,
  d: ContractDraft,
  isShown: (field: ContractTagField) => boolean,
  primaryCode?: string,
): Record<string, string | string[]> {
  // Keys keep the order in which they are added, with the tag fields after these.
  const params: Record<string, string | string[]> = {
    orderNo,
    employeeName: d.employeeName,
    employeePrimaryCode: d.employeePrimaryCode,
    startTime: d.startTime,
    endTime: d.endTime,
    serviceTime: d.serviceTime,
    agencyFee: d.agencyFee,
    serviceFee: d.serviceFee,
    wages: d.wages,
  };
  for (const {field} of contractTags) {
    // A hidden field is set to its empty form, which the next loop removes.
    params[field] = isShown(field) ? d[field] : field === 'fileVO' ? [] : '';
  }
  // Object.entries makes its list up front, so deleting keys inside the loop does not skip any.
  for (const [name, value] of Object.entries(params)) {
    if (value === '' || (Array.isArray(value) && value.length === 0)) {
      delete params[name];
    }
  }
  // An empty string counts as no code and leaves a new contract. This comes after the loop, so the
  // staff goes even when its fields are filled.
  if (primaryCode) {
    params.primaryCode = primaryCode;
    delete params.employeeName;
    delete params.employeePrimaryCode;
  }
  return params;
}
