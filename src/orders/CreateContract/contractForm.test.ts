/*
 * Checks the plain functions behind the contract form without drawing a screen. The cases start
 * from one complete draft and change a few fields, then look at the message, the request or the
 * loaded draft that comes out. They follow a contract's path through the module: date order,
 * checks, request, and the way back from a stored contract to a draft.
 */
import {formParts} from '../__tests__/harness';
import {
  amountText,
  checkContract,
  contractRequest,
  draftFromContract,
  emptyContract,
  isEndAfterStart,
} from './contractForm';
import type {ContractDraft, ContractTagField} from './contractForm';

/**
 * Passes every check as it stands, so a message in a case below comes from the changed fields
 * alone.
 */
const filled: ContractDraft = {
  ...emptyContract,
  employeeName: '王秀英',
  employeePrimaryCode: 'E1',
  startTime: '2020-1-9',
  endTime: '2020-1-10',
  serviceTime: '2020-1-9',
};

describe('the contract dates', () => {
  // Days and months have no leading zero, so comparing as text would fail: '2020-1-10' sorts
  // before '2020-1-9', and '2020-10-1' before '2020-2-1'. Equal dates do not pass.
  it.each([
    ['2020-1-9', '2020-1-10', true],
    ['2020-1-10', '2020-1-9', false],
    ['2020-1-9', '2020-1-9', false],
    ['2019-12-31', '2020-1-1', true],
    ['2020-2-1', '2020-10-1', true],
  ])('%s to %s passes: %s', (start, end, passes) => {
    expect(isEndAfterStart(start, end)).toBe(passes);
  });
});

describe('the contract checks, in order', () => {
  // Most rows break two rules at once, and the message expected is that of the earlier check. The
  // first two rows differ only in isEdit: an edit skips the staff check and stops at the start
  // date.
  it.each([
    [{employeePrimaryCode: '', startTime: ''}, false, '请选择服务服务员'],
    [{employeePrimaryCode: '', startTime: ''}, true, '请选择合同开始时间'],
    [{endTime: '', serviceTime: ''}, false, '请选择合同结束时间'],
    [{serviceTime: '', endTime: '2020-1-9'}, false, '请选择上门服务时间'],
    [{endTime: '2020-1-9'}, false, '结束时间必须大于开始时间'],
    // The service day is not held against the term.
    [{serviceTime: '2019-1-1'}, false, undefined],
  ])('%j (edit %s) says %s', (change, isEdit, message) => {
    expect(checkContract({...filled, ...change}, isEdit)).toBe(message);
  });
});

describe('the contract request', () => {
  // Stands in for the tag group's isShown: the listed fields count as switched on, and shown()
  // hides them all.
  const shown =
    (...fields: ContractTagField[]) =>
    (field: ContractTagField) =>
      fields.includes(field);

  it('a new contract sends its pictures as fileVO[i] while the tag is on, and nothing empty', () => {
    const draft = {
      ...filled,
      agencyFee: '1000.5',
      requireRemark: '按月结算',
      fileVO: ['http://x/a.png', 'http://x/b.png'],
    };
    // The order matters here: fixed fields first, then the tag fields as contractTags lists them,
    // which puts requireRemark before fileVO.
    expect(
      formParts(
        contractRequest('SO1', draft, shown('fileVO', 'requireRemark')),
      ),
    ).toEqual([
      ['orderNo', 'SO1'],
      ['employeeName', '王秀英'],
      ['employeePrimaryCode', 'E1'],
      ['startTime', '2020-1-9'],
      ['endTime', '2020-1-10'],
      ['serviceTime', '2020-1-9'],
      ['agencyFee', '1000.5'],
      ['requireRemark', '按月结算'],
      ['fileVO[0]', 'http://x/a.png'],
      ['fileVO[1]', 'http://x/b.png'],
    ]);
    // Switched off, the pictures and the remark stay on screen but are not sent.
    const hidden = contractRequest('SO1', draft, shown());
    expect(hidden.fileVO).toBeUndefined();
    expect(hidden.requireRemark).toBeUndefined();
    // With the tag on and every picture removed, no fileVO at all.
    expect(
      contractRequest('SO1', {...draft, fileVO: []}, shown('fileVO')),
    ).not.toHaveProperty('fileVO');
  });

  it('an edit names the contract and never the staff', () => {
    // The draft does hold a name and a code, so their absence shows that they were taken out, not
    // that they were empty.
    const params = contractRequest('SO1', filled, shown(), 'HT1');
    expect(params).toMatchObject({primaryCode: 'HT1', orderNo: 'SO1'});
    expect(params).not.toHaveProperty('employeeName');
    expect(params).not.toHaveProperty('employeePrimaryCode');
  });
});

describe('a loaded contract', () => {
  // Zero in any spelling opens as an empty field, and other amounts keep their text.
  it.each([
    [0, ''],
    ['0', ''],
    ['0.00', ''],
    [null, ''],
    [1500, '1500'],
    ['26.5', '26.5'],
  ])('the amount %j opens as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('opens the tags of its filled fields, the pictures among them', () => {
    // A deposit of 0 becomes '' and opens no tag; the null picture is dropped while the real one
    // stays.
    const {draft, filled: tags} = draftFromContract({
      employeeName: '王秀英',
      employeePrimaryCode: 'E1',
      requireRemark: '每月休息四天',
      requireDeposit: 0,
      fileVO: ['http://x/a.png', null as never],
    });
    // Sorted because filled follows the order of contractTags, where the remark comes first.
    expect(tags.sort()).toEqual(['fileVO', 'requireRemark']);
    expect(draft.fileVO).toEqual(['http://x/a.png']);
    expect(draft).not.toHaveProperty('employeePrimaryCode');
  });
});
