/*
 * Turns the server's insured list into rows of plain texts, so the screen needs no checks of its
 * own. `toInsuredRows` drops what is not an object, and `toInsuredRow` converts each field of the
 * rest.
 */
import type {PolicyInsuredDetail} from '../types';
import {asText} from '../../core/replyText';

export type InsuredRow = {
  /**
   * Code plus position, e.g. I0001-0, so repeated or empty codes still give distinct keys.
   */
  key: string;
  avatarUrl: string;
  name: string;
  age: string;
  /**
   * Already cut to two characters at most, not the full address.
   */
  hoAddress: string;
  experience: string;
  idNumber: string;
  insuredPrimaryCode: string;
};

// The native place as the row shows it: the two characters after a three-character
// province, e.g. 广东省广州市 -> 广州.
export const cutNativePlace = (hoAddress: unknown) =>
  Array.from(asText(hoAddress)).slice(3, 5).join('');

export const toInsuredRow = (
  detail: PolicyInsuredDetail,
  index: number,
): InsuredRow => ({
  key: `${asText(detail.insuredPrimaryCode)}-${index}`,
  avatarUrl: asText(detail.avatarUrl),
  name: asText(detail.name),
  age: asText(detail.age),
  hoAddress: cutNativePlace(detail.hoAddress),
  experience: asText(detail.experience) || '-',
  idNumber: asText(detail.idNumber),
  insuredPrimaryCode: asText(detail.insuredPrimaryCode),
});

/**
 * Anything but an array gives an empty list. Positions are counted after the filter, so [null, a]
 * gives `a` index 0.
 */
export const toInsuredRows = (list: unknown): InsuredRow[] =>
  Array.isArray(list)
    ? (list as (PolicyInsuredDetail | null)[])
        .filter(
          (d): d is PolicyInsuredDetail => d != null && typeof d === 'object',
        )
        .map(toInsuredRow)
    : [];
