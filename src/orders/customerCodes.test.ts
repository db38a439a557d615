/*
 * Checks the lookup between labels and codes, in both directions, and the taste label built on it,
 * using the real code tables.
 */
import {
  codeTransform,
  dietList,
  originList,
  sexList,
  tasteLabel,
} from './customerCodes';

describe('codeTransform', () => {
  it.each([
    [originList, 'COMPANY', 'name', '公司'],
    [originList, '诚信平台', 'code', 'INTEGRITY'],
    // The customer screens' own labels, which the order screens swap.
    [dietList, 'HOT', 'name', '偏辣'],
    [dietList, 'LIGHT', 'name', '偏淡'],
    [sexList, '女', 'code', 'FEMALE'],
    [originList, 'WECHAT', 'name', ''],
    [originList, '', 'name', ''],
    [originList, null, 'code', ''],
    [sexList, 'MALE', 'code', ''],
  ] as const)('%#: %s to %s', (list, value, to, want) => {
    expect(codeTransform(list, value, to)).toBe(want);
  });

  // A list is joined before the lookup: ['SALTY', 'HOT'] becomes 'SALTYHOT', which matches no row,
  // while the bare string 'NOODLE' is looked up as it is.
  it.each([
    [['SWEET'], '偏甜'],
    [['SALTY', 'HOT'], ''],
    [[], ''],
    ['NOODLE', '偏面食'],
    [null, ''],
  ])('labels the taste %j as "%s"', (foodDetails, want) => {
    expect(tasteLabel(foodDetails)).toBe(want);
  });
});
