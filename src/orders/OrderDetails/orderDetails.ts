/*
 * Turns an order's type and the server's reply into what the order screens draw. The type picks
 * tabs, action buttons and statuses from fixed tables, while toOrderSummary flattens the reply
 * into strings, whose status and serviceType can then feed those lookups. The functions keep no
 * state between calls. A type other than LONGTERM and SHORTTERM gives an empty list from tabsOf
 * and statusItemsOf, but undefined from buttonsOf, so callers must handle both.
 */
import {asText} from '../../core/replyText';
import type {ImageSourcePropType} from 'react-native';
import {
  goValueToName,
  OptionLists,
  workTypeItems,
} from '../../widgets/codeTables';

import type {OrderDetailsRecord} from '../types';

export type TabCode = 0 | 1 | 2 | 3;

/**
 * tabsOf hands out this very array for LONGTERM, so a caller that changed it would change it for
 * everyone.
 */
export const recordTabs: {code: TabCode; label: string}[] = [
  {code: 0, label: '操作记录'},
  {code: 1, label: '面试记录'},
  {code: 2, label: '合同管理'},
  {code: 3, label: '收支记录'},
];

// A one-off order keeps only its operations and its money; before the type is known, none.
export function tabsOf(serviceType: string) {
  if (serviceType === 'LONGTERM') {
    return recordTabs;
  }
  if (serviceType === 'SHORTTERM') {
    // Codes are not positions: here 收支记录 keeps code 3 but sits at index 1, so select a tab by its
    // code.
    return recordTabs.filter(t => t.code === 0 || t.code === 3);
  }
  return [];
}

export type ActionCode = 0 | 1 | 2 | 3 | 4 | 5;

export type ActionButton = {
  code: ActionCode;
  label: string;
  icon: ImageSourcePropType;
  iconSelected: ImageSourcePropType;
  isSelect: boolean;
};

/**
 * Record over ActionCode makes the compiler ask for an entry whenever a code is added.
 */
const actionButtons: Record<ActionCode, Omit<ActionButton, 'isSelect'>> = {
  0: {
    code: 0,
    label: '添加记录',
    icon: require('../../assets/icons/order_jl_icon.png'),
    iconSelected: require('../../assets/icons/order_jl_icon_s.png'),
  },
  1: {
    code: 1,
    label: '添加合同',
    icon: require('../../assets/icons/order_ht_icon.png'),
    iconSelected: require('../../assets/icons/order_ht_icon_s.png'),
  },
  2: {
    code: 2,
    label: '编辑订单',
    icon: require('../../assets/icons/order_edit_icon.png'),
    iconSelected: require('../../assets/icons/order_edit_icon_s.png'),
  },
  3: {
    code: 3,
    label: '面试记录',
    icon: require('../../assets/icons/order_ms_icon.png'),
    iconSelected: require('../../assets/icons/order_ms_icon_s.png'),
  },
  4: {
    code: 4,
    label: '添加收支',
    icon: require('../../assets/icons/sz_icon.png'),
    iconSelected: require('../../assets/icons/sz_icon_s.png'),
  },
  5: {
    code: 5,
    label: '选择服务员',
    icon: require('../../assets/icons/xcjzy_icon.png'),
    iconSelected: require('../../assets/icons/xcjzy_icon_s.png'),
  },
};

/**
 * The order of codes is the order of the buttons: SHORTTERM gives 添加记录, 添加收支, 编辑订单, 选择服务员.
 */
const barCodes: Record<string, ActionCode[]> = {
  LONGTERM: [0, 1, 2, 3],
  SHORTTERM: [0, 4, 2, 5],
};

// The bar's buttons for a type, none selected; undefined for a type the bar doesn't know.
export function buttonsOf(serviceType: string): ActionButton[] | undefined {
  // The declared type promises an array for any string, but an unlisted type gives undefined at
  // run time, hence the optional call below.
  const codes = barCodes[serviceType];
  // Each call makes new objects, so setting isSelect on one can't leak into the table or another
  // caller's buttons.
  return codes?.map(code => ({...actionButtons[code], isSelect: false}));
}

export type StatusItem = {
  value: string;
  name: string;
  icon: ImageSourcePropType;
  iconSelected: ImageSourcePropType;
};

/**
 * One pair of icons shared by INTERVIEW, SIGN and FINISH.
 */
const done = {
  icon: require('../../assets/icons/wc_icon.png'),
  iconSelected: require('../../assets/icons/wc_icon_s.png'),
};
const statusIcons: Record<string, Omit<StatusItem, 'value' | 'name'>> = {
  FOLLOWUP: {
    icon: require('../../assets/icons/dgj_icon.png'),
    iconSelected: require('../../assets/icons/dgj_icon_s.png'),
  },
  FOLLOWING: {
    icon: require('../../assets/icons/gjz_icon.png'),
    iconSelected: require('../../assets/icons/gjz_icon_s.png'),
  },
  INTERVIEW: done,
  SIGN: done,
  FINISH: done,
  INVALID: {
    icon: require('../../assets/icons/sx_icon.png'),
    iconSelected: require('../../assets/icons/sx_icon_s.png'),
  },
};

/**
 * Joins the type's option rows with their icons by status value, in the table's order.
 */
export function statusItemsOf(serviceType: string): StatusItem[] {
  const table =
    serviceType === 'LONGTERM'
      ? OptionLists.longTermStatusItems
      : serviceType === 'SHORTTERM'
        ? OptionLists.shortTermStatusItems
        : [];
  // A value without an entry in statusIcons adds nothing, since spreading undefined is allowed and
  // empty.
  return table.map(row => ({...row, ...statusIcons[row.value]}));
}

// What the summary draws, every value as text.
export type OrderSummary = {
  orderNo: string;
  customerName: string;
  customerMobile: string;
  serviceProject: string;
  appointmentDate: string;
  staff: string;
  address: string;
  street: string;
  remark: string;
  resource: string;
  gmtModified: string;
  /**
   * Stays the raw code, as does serviceType, because the lookups above compare codes;
   * serviceProject and resource hold display names instead.
   */
  status: string;
  serviceType: string;
};

/**
 * Equals what toOrderSummary gives for a null reply, so it can stand in before one has arrived.
 * Its blank serviceType yields no tabs.
 */
export const emptySummary: OrderSummary = {
  orderNo: '',
  customerName: '',
  customerMobile: '',
  serviceProject: '',
  appointmentDate: '',
  staff: '',
  address: '',
  street: '',
  remark: '',
  resource: '',
  gmtModified: '',
  status: '',
  serviceType: '',
};

export function toOrderSummary(
  reply: OrderDetailsRecord | null | undefined,
): OrderSummary {
  const r = reply ?? ({} as OrderDetailsRecord);
  // A list of names; a lone name or nothing at all is taken as well.
  const raw: unknown = r.employeeName;
  // A lone value is wrapped in an array, each entry becomes text, and blank texts are dropped
  // before the join. So 王秀英, null, {} and 李桂兰 end as 王秀英,李桂兰 with no stray commas.
  const names = (Array.isArray(raw) ? raw : [raw]).map(asText).filter(Boolean);
  return {
    orderNo: asText(r.orderNo),
    customerName: asText(r.customerName),
    customerMobile: asText(r.customerMobile),
    serviceProject: goValueToName(workTypeItems, r.serviceProject),
    appointmentDate: asText(r.appointmentDate),
    staff: names.join(','),
    address: asText(r.address),
    street: asText(r.street),
    remark: asText(r.remark),
    resource: goValueToName(OptionLists.sourceItems, r.resource),
    gmtModified: asText(r.gmtModified),
    status: asText(r.status),
    serviceType: asText(r.serviceType),
  };
}
