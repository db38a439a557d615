/*
 * Turns the server's records into rows of display text, one mapper per record tab, so that the
 * cards need no checks for missing values. Codes become names through the option tables, and fees
 * and dates are put into phrases. listOf comes before the mappers in the flow, picking the records
 * out of a reply.
 */
import {asText, recordsOf} from '../../../core/replyText';
import type {ImageSourcePropType} from 'react-native';
import {goValueToName, OptionLists} from '../../../widgets/codeTables';
import {splitStamp} from '../../customerCodes';
import type {
  BudgetRecord,
  Contract,
  InterviewRecord,
  OrderOperationRecord,
} from '../../types';

export type OperationRow = {
  date: string;
  time: string;
  content: string;
  contentExt: string;
};

export function toOperationRow(record: OrderOperationRecord): OperationRow {
  return {
    ...splitStamp(record.gmtCreate),
    content: asText(record.content),
    contentExt: asText(record.contentExt),
  };
}

export type InterviewRow = {
  employeeName: string;
  appointmentDate: string;
  result: string;
  resultIcon?: ImageSourcePropType;
  remark: string;
};

/**
 * An unknown or missing result code gives a blank result and no icon; the rest of the row is still
 * filled.
 */
export function toInterviewRow(record: InterviewRecord): InterviewRow {
  const item = OptionLists.interviewResultItems.find(
    row => row.value === record.interviewResult,
  );
  return {
    employeeName: asText(record.employeeName),
    appointmentDate: asText(record.appointmentDate),
    result: item?.name ?? '',
    resultIcon: item?.icon,
    remark: asText(record.remark),
  };
}

// The server sets the status; anything but these two reads as completed, also none.
export function contractStatusLabel(status: unknown): string {
  if (status === 'NOTEFFECTIVE') {
    return '未生效';
  }
  if (status === 'EFFECTIVE') {
    return '履行中';
  }
  return '已完成';
}

export type ContractRow = {
  primaryCode: string;
  status: string;
  agencyFee: string;
  serviceFee: string;
  term: string;
  remark: string;
};

/**
 * Blank text also becomes the dashes, since || tests for emptiness and not just null.
 */
const orDash = (value: unknown) => asText(value) || '--';

/**
 * A serviceFee of 3000 reads 3000元 and a missing one --元; agencyFee gets no unit.
 */
export function toContractRow(record: Contract): ContractRow {
  return {
    primaryCode: asText(record.primaryCode),
    status: contractStatusLabel(record.contractStatus),
    agencyFee: orDash(record.agencyFee),
    serviceFee: `${orDash(record.serviceFee)}元`,
    term: `${asText(record.startTime)}~${asText(record.endTime)}`,
    remark: orDash(record.requireRemark),
  };
}

export type BudgetRow = {
  heading: string;
  feeType: string;
  fee: string;
  transactionType: string;
  remark: string;
  creator: string;
};

/**
 * For INCOME with the target 客户 the heading is 向客户收钱.
 */
export function toBudgetRow(record: BudgetRecord): BudgetRow {
  // Any status but INCOME counts as spending, even a missing one.
  const word = record.budgetStatus === 'INCOME' ? '收钱' : '支出';
  // The mobile number stands in when the creator has no name.
  const who = asText(record.creatorName) || asText(record.creatorMobile);
  return {
    heading: `向${asText(record.budgetTarget)}${word}`,
    feeType: asText(record.feeType),
    fee: `${asText(record.fee)}元`,
    transactionType: goValueToName(
      OptionLists.budgetMayItems,
      record.transactionType,
    ),
    remark: asText(record.remark),
    creator: `由【${who}】在${asText(record.gmtCreate)}创建`,
  };
}

// A reply's rows, without the entries that are not records.
export function listOf<T>(reply: unknown): T[] | undefined {
  const info = (reply as {pageInfo?: {list?: unknown} | null} | null)?.pageInfo;
  // Undefined means the reply had no pageInfo at all, which callers can tell apart from a list
  // without records.
  if (!info) {
    return undefined;
  }
  return recordsOf(info.list) as T[];
}
