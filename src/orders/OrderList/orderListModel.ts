import {asText} from '../../core/replyText';
import {publicStyle} from '../../core/publicStyle';
import {
  goValueToName,
  OptionLists,
  workTypeItems,
} from '../../widgets/codeTables';

import type {OrderStatusCount, ServiceOrder} from '../types';

export const ORDER_PAGE_SIZE = 10;

export type OrderType = 'LONGTERM' | 'SHORTTERM';

export const orderTypes: {value: OrderType; name: string}[] = [
  {value: 'LONGTERM', name: '长期服务'},
  {value: 'SHORTTERM', name: '单次服务'},
];

// `value` '' is "全部"; `number` is absent until the counts of the type arrive.
export type StatusChip = {name: string; value: string; number?: number};

export const plainStatusItems = (orderType: string): StatusChip[] =>
  (orderType === 'LONGTERM'
    ? OptionLists.longTermStatusItems
    : OptionLists.shortTermStatusItems
  ).map(row => ({name: row.name, value: row.value}));

const countOf = (entry: OrderStatusCount | null | undefined) => {
  const n = Number(entry?.count);
  return Number.isFinite(n) ? n : 0;
};

// The chips of a type with their counts, "全部" first. "全部" sums every entry, also
// those of statuses without a chip. Null when the reply has no list: the chips stay.
export function countedStatusItems(
  orderType: string,
  list: unknown,
): StatusChip[] | null {
  if (!Array.isArray(list)) {
    return null;
  }
  const entries = list.filter(
    (e): e is OrderStatusCount => !!e && typeof e === 'object',
  );
  const chips = plainStatusItems(orderType).map(chip => ({
    ...chip,
    number: countOf(entries.find(e => e.status === chip.value)),
  }));
  const all = entries.reduce((sum, e) => sum + countOf(e), 0);
  return [{name: '全部', value: '', number: all}, ...chips];
}

// What a row draws, every value as text.
export type OrderListRow = {
  orderNo: string;
  status: string;
  statusText: string;
  customerName: string;
  customerMobile: string;
  serviceProjectText: string;
  appointmentDate: string;
  address: string;
  blongName: string;
};

// `chips` are those shown when the page arrives: a status without a chip there has
// no text.
export const toOrderListRow = (
  raw: ServiceOrder,
  chips: readonly StatusChip[],
): OrderListRow => ({
  orderNo: asText(raw.orderNo),
  status: asText(raw.status),
  statusText: goValueToName(chips, asText(raw.status)),
  customerName: asText(raw.customerName),
  customerMobile: asText(raw.customerMobile),
  serviceProjectText: goValueToName(workTypeItems, asText(raw.serviceProject)),
  appointmentDate: asText(raw.appointmentDate),
  address: asText(raw.address) + asText(raw.street),
  blongName: asText(raw.blongName),
});

export const statusColor = (status: string) =>
  status === 'INVALID'
    ? '#fa4117'
    : status === 'FINISH'
      ? '#51BD1C'
      : status === 'FOLLOWING'
        ? '#F0AB37'
        : publicStyle.themeColor;

// All five go, also when empty.
export const orderListQuery = (q: {
  pageNum: number;
  status: string;
  serviceType: string;
  condition: string;
}) => ({
  pageNum: q.pageNum,
  pageSize: ORDER_PAGE_SIZE,
  status: q.status,
  serviceType: q.serviceType,
  condition: q.condition,
});
