/*
 * Turns server records into flat rows of text for the customer card, the orders tab and the time
 * line, so the components can draw without checking for null. Plain fields go through asText and
 * coded ones through a code table. The functions keep no state; toCustomerCard produces the card
 * that optionalLines later reads, and toOrderRow takes its colour from statusColor.
 */
import {asText} from '../../core/replyText';
import {
  goValueToName,
  OptionLists,
  workTypeItems,
} from '../../widgets/codeTables';
import {
  codeTransform,
  datePart,
  originList,
  sexList,
  splitStamp,
  tasteLabel,
} from '../customerCodes';
import type {Customer, OperationRecord, ServiceOrder} from '../types';

// What the customer card draws, every value as text.
export type CustomerCard = {
  name: string;
  mobile: string;
  gender: string;
  address: string;
  familyDetails: string;
  houseDetails: string;
  /**
   * Empty for no taste code and also for two of them; optionalLines then leaves the line out.
   */
  taste: string;
  childDetails: string;
  oldDetails: string;
  remarks: string;
  source: string;
  blongName: string;
  date: string;
};

/**
 * The starting state of the details screen before a reply arrives. With every field empty,
 * optionalLines gives an empty list for it. The object is shared, so it must not be changed in
 * place.
 */
export const emptyCard: CustomerCard = {
  name: '',
  mobile: '',
  gender: '',
  address: '',
  familyDetails: '',
  houseDetails: '',
  taste: '',
  childDetails: '',
  oldDetails: '',
  remarks: '',
  source: '',
  blongName: '',
  date: '',
};

export function toCustomerCard(
  record: Customer | null | undefined,
): CustomerCard {
  // A missing reply or one that isn't an object counts as an empty record, so the field reads
  // below don't throw.
  const r: Partial<Customer> =
    record && typeof record === 'object' ? record : {};
  // The address is region and street joined without a separator. The date prefers the change
  // stamp: with gmtModified null and gmtCreate 2025-06-01 09:00:00, the empty text is passed over
  // and the card gets 2025-06-01.
  return {
    name: asText(r.name),
    mobile: asText(r.mobile),
    gender: codeTransform(sexList, r.gender, 'name'),
    address: asText(r.address) + asText(r.street),
    familyDetails: asText(r.familyDetails),
    houseDetails: asText(r.houseDetails),
    taste: tasteLabel(r.foodDetails),
    childDetails: asText(r.childDetails),
    oldDetails: asText(r.oldDetails),
    remarks: asText(r.remarks),
    source: codeTransform(originList, r.resource, 'name'),
    blongName: asText(r.blongName),
    date: datePart(asText(r.gmtModified) || asText(r.gmtCreate)),
  };
}

// The lines that show only while the card is open, each only with a value.
export const optionalLines = (card: CustomerCard): string[] =>
  [
    card.familyDetails && `家庭情况：${card.familyDetails}人`,
    card.houseDetails && `房屋面积：${card.houseDetails}平方`,
    card.taste && `饮食偏好：${card.taste}`,
    card.childDetails && `小孩情况：${card.childDetails}`,
    card.oldDetails && `老人情况：${card.oldDetails}`,
    card.remarks && `备注：${card.remarks}`,
  ].filter((line): line is string => !!line);

/**
 * A new status needs an entry here for its colour and one in the long-term status table for its
 * label; without both it is drawn as empty text in red.
 */
const statusColors: Record<string, string> = {
  FOLLOWUP: '#277DE9',
  INTERVIEW: '#277DE9',
  SIGN: '#277DE9',
  FOLLOWING: '#F0AB37',
  FINISH: '#51BD1C',
};
// Invalid orders, and any status the app doesn't know, in red.
export const statusColor = (status: unknown) =>
  statusColors[asText(status)] ?? '#E72522';

export type CustomerOrderRow = {
  orderNo: string;
  status: string;
  statusColor: string;
  serviceProject: string;
  appointmentDate: string;
  address: string;
  /**
   * Keeps the full stamp, unlike the card's date: 2025-06-20 14:05:11更新.
   */
  updated: string;
};

// One-off orders are labelled through the long-term table: their statuses are a subset.
export const toOrderRow = (order: ServiceOrder): CustomerOrderRow => ({
  orderNo: asText(order.orderNo),
  status: goValueToName(OptionLists.longTermStatusItems, asText(order.status)),
  statusColor: statusColor(order.status),
  serviceProject: goValueToName(workTypeItems, asText(order.serviceProject)),
  appointmentDate: asText(order.appointmentDate),
  address: asText(order.address) + asText(order.street),
  updated: `${asText(order.gmtModified)}更新`,
});

export type TimeLineRow = {date: string; time: string; content: string};

export function toTimeLineRow(record: OperationRecord): TimeLineRow {
  const {date, time} = splitStamp(record.gmtCreate);
  // A stamp of 2025-06-20 14:05:11 gives the date 2025-06-20 behind a no-break space and the time
  // 14:05:11.
  return {date: `\u00A0${date}`, time, content: asText(record.content)};
}
