/*
 * Turns untyped server replies into the strings that the sync screen draws: tab labels with their
 * counts, and one flat record per row. Values are narrowed or passed through asText on the way in,
 * so the screen can draw them without further checks.
 */
import {asText} from '../../core/replyText';
import {goValueToName, workTypeItems} from '../../widgets/codeTables';

export type SyncTabValue =
  undefined | 'SYNCHRONIZED_SUCCESS' | 'SYNCHRONIZED_FAIL';
type CountField = 'unSubmit' | 'submitSuccess' | 'submitFail';

/**
 * A tab is known by its position here, and the screen compares that index with fixed numbers, so
 * entries can't be reordered alone. The count field picks the tab's number out of SyncCounts.
 */
export const syncTabs: {
  label: string;
  value: SyncTabValue;
  syncStatus: string;
  count: CountField;
}[] = [
  {
    label: '未同步',
    value: undefined,
    syncStatus: 'UNSYNCHRONIZED',
    count: 'unSubmit',
  },
  {
    label: '已同步',
    value: 'SYNCHRONIZED_SUCCESS',
    syncStatus: 'SYNCHRONIZED_SUCCESS',
    count: 'submitSuccess',
  },
  {
    label: '同步失败',
    value: 'SYNCHRONIZED_FAIL',
    syncStatus: 'SYNCHRONIZED_FAIL',
    count: 'submitFail',
  },
];

export type SyncCounts = Record<CountField, string>;
export const blankCounts: SyncCounts = {
  unSubmit: '',
  submitSuccess: '',
  submitFail: '',
};

export const countsOf = (dto: unknown): SyncCounts => {
  // typeof null is 'object' too, hence the truth test first; anything else falls back to an empty
  // record.
  const d = (dto && typeof dto === 'object' ? dto : {}) as Record<
    string,
    unknown
  >;
  return {
    unSubmit: asText(d.unSubmit),
    submitSuccess: asText(d.submitSuccess),
    submitFail: asText(d.submitFail),
  };
};

/**
 * Index 1 with submitSuccess '12' gives 已同步(12人); before the first reply the blank count gives
 * 已同步(人).
 */
export const tabLabel = (index: number, counts: SyncCounts) =>
  `${syncTabs[index].label}(${counts[syncTabs[index].count]}人)`;

// The label of a record's state and its colour; an unknown state shows nothing.
export function judgeActive(syncStatus: unknown): {
  text: string;
  color?: string;
} {
  // Tested ahead of the switch, whose default would leave a record without a state blank.
  if (syncStatus === undefined || syncStatus === null || syncStatus === '') {
    return {text: '未同步', color: '#14AFFF'};
  }
  switch (syncStatus) {
    case 'IN_SYNCHRONIZED':
      return {text: '同步中', color: '#F48936'};
    case 'SYNCHRONIZED_SUCCESS':
      return {text: '已同步', color: '#3AC990'};
    case 'SYNCHRONIZED_FAIL':
      return {text: '已失败', color: '#F75B5B'};
    default:
      return {text: ''};
  }
}

/**
 * Two known work types come out as one string with a comma between their names; anything but an
 * array gives an empty string.
 */
export const valueTransform = (profession: unknown) =>
  Array.isArray(profession)
    ? goValueToName(workTypeItems, profession).join(',')
    : '';

export type SyncRow = {
  primaryCode: string;
  name: string;
  avatarUrl: string;
  detail: string;
  professions: string;
  gmtModified: string;
  status: {text: string; color?: string};
  errorMsg: string;
};

/**
 * With gender MALE, age '30' and hoAddress '浙江' the detail reads 男 | 30岁 | 浙江人.
 */
export function toSyncRow(raw: unknown): SyncRow {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<
    string,
    unknown
  >;
  const gender = r.gender === 'MALE' ? '男' : '女';
  return {
    primaryCode: asText(r.primaryCode),
    name: asText(r.name),
    avatarUrl: asText(r.avatarUrl),
    detail: `${gender} | ${asText(r.age)}岁 | ${asText(r.hoAddress)}人`,
    professions: valueTransform(r.profession),
    gmtModified: asText(r.gmtModified),
    status: judgeActive(r.syncStatus),
    errorMsg: asText(r.errorMsg),
  };
}
