/*
 * Holds the filter state of the staff list and turns it, with a search condition and a page
 * number, into the query that is sent.
 */
import type {RegionPick} from '../../widgets/codeTables';
import {PAGE_SIZE} from '../staffRows';
import type {StaffListQuery} from '../../core/types/staff';

export const ageRangeItems = [
  {name: '未知', value: 'UNLIMITED'},
  {name: '30岁以下', value: 'TBELOW'},
  {name: '30-40', value: 'TFBETWEE'},
  {name: '41-50', value: 'FFBETWEE'},
  {name: '50以上', value: 'FUP'},
];

export type StaffFilters = {
  profession: string[];
  certificate: string[];
  ageSection: string;
  hoAddressCode: string;
  nowAddressCode: string;
  /**
   * Kept beside the code strings but not sent: `staffListQuery` reads only the codes, so a pick
   * and its code have to be set and cleared together.
   */
  hoAddressPick: RegionPick | null;
  nowAddressPick: RegionPick | null;
};

export const emptyFilters: StaffFilters = {
  profession: [],
  certificate: [],
  ageSection: '',
  hoAddressCode: '',
  nowAddressCode: '',
  hoAddressPick: null,
  nowAddressPick: null,
};

// A region filter stops at the first level left open: one, two or three codes.
export function regionCode(pick: RegionPick): string {
  const ids: string[] = [];
  for (const {id} of pick.slice(0, 3)) {
    // Stopping, not skipping, keeps the result a leading part of the path: ids 33, empty, 5 give
    // "33", not "33-5". An empty first level gives ''.
    if (!id) {
      break;
    }
    ids.push(String(id));
  }
  return ids.join('-');
}

/**
 * Returns a new array in both cases and leaves the given one untouched.
 */
export const toggleCode = (codes: string[], code: string) =>
  codes.includes(code) ? codes.filter(c => c !== code) : [...codes, code];

// Every parameter goes out, empty or not, in this order.
export const staffListQuery = (
  filters: StaffFilters,
  condition: string,
  pageNum: number,
): StaffListQuery => ({
  ageSection: filters.ageSection,
  certificate: filters.certificate.join(','),
  profession: filters.profession.join(','),
  condition,
  hoAddressCode: filters.hoAddressCode,
  nowAddressCode: filters.nowAddressCode,
  pageNum,
  pageSize: PAGE_SIZE,
});
