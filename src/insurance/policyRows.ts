/*
 * Flattens one policy record from a reply into a row that can be drawn as it stands. Text fields
 * pass through asText, and people become single strings, with blank ones dropped from the lists.
 */
import type {PolicyPerson, PolicyRecord, PolicyRow} from './types';
import {asText} from '../core/replyText';

export const PAGE_SIZE = 10;
export const INSURE_FAILURE = 'INSURE_FAILURE';

// "name(idNumber)", or "" for a person the reply left blank.
const person = (p: PolicyPerson | null | undefined) => {
  const name = asText(p?.name);
  const idNumber = asText(p?.idNumber);
  return name || idNumber ? `${name}(${idNumber})` : '';
};

const people = (list: unknown) =>
  Array.isArray(list)
    ? (list as (PolicyPerson | null)[]).map(person).filter(Boolean)
    : [];

export function toPolicyRow(record: PolicyRecord): PolicyRow {
  // A record without a policy still gives a row: the empty object keeps the reads below from
  // throwing and leaves isFailure false.
  const policy = record.policy ?? {};
  return {
    key: asText(policy.id) || asText(policy.primaryCode),
    isFailure: policy.status === INSURE_FAILURE,
    id: typeof policy.id === 'object' ? undefined : policy.id,
    policyNo: asText(policy.policyNo),
    primaryCode: asText(policy.primaryCode),
    totalPrice: asText(policy.totalPrice),
    causeFailure: asText(policy.causeFailure),
    gmtCreate: asText(policy.gmtCreate),
    productName: asText(policy.productName),
    holder: person(record.policyHolder),
    insured: people(record.policyInsuredList),
    replaced: people(record.insuredUpdateRecordList),
  };
}
