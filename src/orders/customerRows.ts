import {asText} from '../core/replyText';
import {codeTransform, originList} from './customerCodes';
import type {Customer} from './types';

export const CUSTOMER_PAGE_SIZE = 6;

// What a row of the customer lists draws, every value as text. `raw` is the record
// exactly as the reply gave it: the chooser hands that back.
export type CustomerListRow = {
  raw: Customer;
  primaryCode: string;
  name: string;
  genderBadge: string;
  mobile: string;
  address: string;
  blongName: string;
  source: string;
  updatedAt: string;
};

export const toCustomerListRow = (raw: Customer): CustomerListRow => ({
  raw,
  primaryCode: asText(raw.primaryCode),
  name: asText(raw.name),
  genderBadge: raw.gender === 'MALE' ? '男' : '女',
  mobile: asText(raw.mobile),
  address: `${asText(raw.address)} ${asText(raw.street)}`,
  blongName: asText(raw.blongName),
  source: codeTransform(originList, raw.resource, 'name'),
  updatedAt: asText(raw.gmtModified) || asText(raw.gmtCreate),
});

// An empty search text is left out of the query.
export const customerListQuery = (condition: string, pageNum: number) =>
  condition
    ? {pageNum, pageSize: CUSTOMER_PAGE_SIZE, condition}
    : {pageNum, pageSize: CUSTOMER_PAGE_SIZE};
