import {codeTransform, originList, textOf} from './customerCodes';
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
  primaryCode: textOf(raw.primaryCode),
  name: textOf(raw.name),
  genderBadge: raw.gender === 'MALE' ? '男' : '女',
  mobile: textOf(raw.mobile),
  address: `${textOf(raw.address)} ${textOf(raw.street)}`,
  blongName: textOf(raw.blongName),
  source: codeTransform(originList, raw.resource, 'name'),
  updatedAt: textOf(raw.gmtModified) || textOf(raw.gmtCreate),
});

// An empty search text is left out of the query.
export const customerListQuery = (condition: string, pageNum: number) =>
  condition
    ? {pageNum, pageSize: CUSTOMER_PAGE_SIZE, condition}
    : {pageNum, pageSize: CUSTOMER_PAGE_SIZE};
