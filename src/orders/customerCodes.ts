import {genderItems} from '../widgets/codeTables';
import {asText} from '../core/replyText';
// The customer screens' own code lists. They label some codes differently from the
// order screens' lists (COMPANY, HOT and LIGHT); each screen keeps to its own.
export type CustomerCode = {name: string; code: string};

export const sexList: CustomerCode[] = genderItems.map(g => ({
  name: g.name,
  code: g.value,
}));

export const originList: CustomerCode[] = [
  {name: '转介绍', code: 'INTRODUCE'},
  {name: '自然客户', code: 'NATURAL'},
  {name: '网络推广', code: 'NETWORK'},
  {name: '公司', code: 'COMPANY'},
  {name: '诚信平台', code: 'INTEGRITY'},
];

export const dietList: CustomerCode[] = [
  {name: '偏咸', code: 'SALTY'},
  {name: '偏辣', code: 'HOT'},
  {name: '偏淡', code: 'LIGHT'},
  {name: '偏甜', code: 'SWEET'},
  {name: '偏面食', code: 'NOODLE'},
  {name: '偏荤', code: 'STROKE'},
  {name: '偏素', code: 'ELEMENT'},
  {name: '不限', code: 'UNLIMITED'},
];

// 'code': the code of the first row labelled `value`; 'name': the label of the first
// row with the code `value`. Empty or unknown values give ''.
export function codeTransform(
  list: readonly CustomerCode[],
  value: unknown,
  to: 'code' | 'name',
): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const text = String(value);
  const row =
    to === 'code'
      ? list.find(r => r.name === text)
      : list.find(r => r.code === text);
  return row ? row[to] : '';
}

// The taste codes joined without a separator: only a list of exactly one known code
// yields a label.
export const tasteLabel = (foodDetails: unknown) =>
  codeTransform(
    dietList,
    Array.isArray(foodDetails) ? foodDetails.join('') : foodDetails,
    'name',
  );

// Any value as the text a screen draws: null, objects and lists become ''.
// The date part of a server time stamp: the text before its first blank.
export const datePart = (stamp: unknown) => asText(stamp).split(' ')[0];

// A time line's stamp: the date on one line, the time on the next, split at the first blank.
export function splitStamp(value: unknown) {
  const stamp = asText(value);
  const at = stamp.indexOf(' ');
  return {
    date: at < 0 ? stamp : stamp.slice(0, at),
    time: at < 0 ? '' : stamp.slice(at + 1),
  };
}
