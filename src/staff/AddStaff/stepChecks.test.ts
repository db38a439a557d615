/*
 * Tables of inputs and expected results pin down the step checks, the experience filter, the date
 * comparison, the picture list and the reading of an identity card, all called as plain functions
 * with nothing rendered. The identity and work-history tables start from a valid base and spread a
 * small change over it, so a row shows just what makes it fail. Some rows break two rules at once,
 * and their expected message fixes the order in which the rules run.
 */
import type {ComFile} from '../../core/types/staff';
import {
  addPicture,
  checkDetail,
  checkIdInfo,
  checkJobSkills,
  checkWorkExperience,
  filterExperience,
  isAfter,
  MAX_PICTURES,
  picturesOf,
  removePicture,
} from './stepChecks';
import {fromIdCard} from './stepValues';

/**
 * Passes every identity rule as it stands. The phone is empty on purpose, since it is optional and
 * its format is checked only when something was entered.
 */
const identity = {
  name: '赵',
  idNumber: '34010419900215002x',
  hoAddress: '安徽省 合肥市 蜀山区',
  gender: 'FEMALE',
  mobile: '',
};

describe("each step's check, first failure first", () => {
  // The row with no gender and an ID of "1" must report the missing field, because required fields
  // are tested before any format. The row with a bad ID and a bad phone shows that the ID comes
  // before the phone.
  it.each([
    ['all rows filled, phone empty', {}, null],
    ['a name of letters', {name: 'Anna'}, null],
    ['no ID number', {idNumber: ''}, '请填写完必填项'],
    ['no native place', {hoAddress: ''}, '请填写完必填项'],
    ['no gender, and a bad ID', {gender: '', idNumber: '1'}, '请填写完必填项'],
    ['17 digits', {idNumber: '34010419900215002'}, '请填写正确的身份证号码'],
    [
      'a bad ID and a bad phone',
      {idNumber: 'x', mobile: '1'},
      '请填写正确的身份证号码',
    ],
    ['a 10-digit phone', {mobile: '1391234567'}, '请填写正确的联系电话'],
  ])('identity: %s', (_name, change, message) => {
    expect(checkIdInfo({...identity, ...change})).toBe(message);
  });

  // Only the length of each list counts: a code found in no table still passes as a chosen work
  // type. With both lists empty the work type is reported first.
  it.each([
    [[], [], '请选择服务工种'],
    [['NANNY'], [], '请选择证书'],
    [['NOT-IN-TABLE'], ['OTHER'], null],
  ])('job: work types %j, certificates %j', (profession, certificate, msg) => {
    expect(checkJobSkills({profession, certificate})).toBe(msg);
  });

  it.each([
    ['', null],
    ['13700000001', null],
    ['13700', '请填写正确的紧急联系方式'],
  ])('details: emergency phone %j', (emergencyCall, message) => {
    expect(checkDetail({emergencyCall})).toBe(message);
  });

  // The two dates are chosen so that text order and date order disagree: as text "2020-1-10" sorts
  // before "2020-1-9", so a plain string comparison would reject this valid entry.
  const entry = {
    corporation: '安居',
    startTime: '2020-1-9',
    endTime: '2020-1-10',
    describes: '育儿',
  };
  it.each([
    ['complete', {}, null],
    [
      'nothing at all',
      {corporation: '', startTime: '', endTime: '', describes: ''},
      '请输入家政机构/客户',
    ],
    ['no start', {startTime: '', describes: ''}, '请选择开始时间'],
    ['no end', {endTime: ''}, '请选择结束时间'],
    [
      'the end before the start, no description',
      {endTime: '2020-1-8', describes: ''},
      '结束时间必须大于开始时间',
    ],
    ['no description', {describes: ''}, '请填写工作描述'],
  ])('work history: %s', (_name, change, message) => {
    expect(checkWorkExperience({...entry, ...change})).toBe(message);
  });
});

describe('the experience filter', () => {
  // Stripping non-digits joins what is left, so "1.5" becomes "15" and not "1". The cap starts
  // above 100: "100" passes unchanged with no cap reported, while "101" is replaced by "100".
  it.each([
    ['', '', false],
    ['0', '0', false],
    ['05', '05', false],
    ['12a', '12', false],
    ['1.5', '15', false],
    ['100', '100', false],
    ['101', '100', true],
    ['150', '100', true],
  ])('%j becomes %j (capped: %s)', (typed, value, isCapped) => {
    expect(filterExperience(typed)).toEqual({value, isCapped});
  });
});

describe('the end must lie after the start', () => {
  // Parts are compared from the year down, so 2020-2-1 lies after 2020-1-31 although its day is
  // smaller. A missing seconds part counts as 0, which makes 09:30:00 and 09:30 the same moment
  // and the result false.
  it.each([
    ['2020-1-10', '2020-1-10', false],
    ['2020-1-10', '2020-1-9', false],
    ['2020-1-9', '2020-1-10', true],
    ['2020-1-31', '2020-2-1', true],
    ['2019-12-31', '2020-1-1', true],
    ['2020-01-09', '2020-1-10', true],
    ['2020-1-10 08:00', '2020-1-10 09:30', true],
    ['2020-1-10 09:30:00', '2020-1-10 09:30', false],
    ['', '2020-1-10', false],
    ['soon', '2020-1-10', false],
  ])('from %j to %j: %s', (start, end, expected) => {
    expect(isAfter(start, end)).toBe(expected);
  });
});

describe('pictures', () => {
  const album = (n: number): ComFile[] =>
    Array.from({length: n}, (_, i) => ({type: 'ALBUM', fileUrl: `a${i}`}));

  it('keeps albums first, then certificates, in their own orders', () => {
    const loaded: ComFile[] = [
      {type: 'CERTIFICATE', fileUrl: 'c0'},
      {type: 'ALBUM', fileUrl: 'a0'},
      {type: 'OTHER', fileUrl: 'o0'},
    ];
    // The new certificate is appended behind "o0" and then sorted into its group, so it lands
    // after "c0" while the picture of another type stays last.
    const added = addPicture(loaded, 'CERTIFICATE', 'c1');
    expect(added.map(f => f.fileUrl)).toEqual(['a0', 'c0', 'c1', 'o0']);
    const withAlbum = addPicture(added, 'ALBUM', 'a1');
    expect(withAlbum.map(f => f.fileUrl)).toEqual([
      'a0',
      'a1',
      'c0',
      'c1',
      'o0',
    ]);
    // Position 0 counts among the certificates only: it means "c0", which sits at index 2 of the
    // whole list.
    expect(
      removePicture(withAlbum, 'CERTIFICATE', 0).map(f => f.fileUrl),
    ).toEqual(['a0', 'a1', 'c1', 'o0']);
  });

  it('takes at most 10 of each type, counted apart', () => {
    const full = album(MAX_PICTURES);
    // At the limit the very same array comes back, not a copy, which is why this compares by
    // identity.
    expect(addPicture(full, 'ALBUM', 'extra')).toBe(full);
    const withCertificate = addPicture(full, 'CERTIFICATE', 'c0');
    expect(picturesOf(withCertificate, 'CERTIFICATE')).toHaveLength(1);
    const removed = removePicture(full, 'ALBUM', 3);
    expect(removed).toHaveLength(9);
    expect(removed.map(f => f.fileUrl)).not.toContain('a3');
  });
});

describe('reading an identity card', () => {
  // The sex must equal a name in the gender table. Without a match, code and label are both empty,
  // so the two cannot disagree.
  it.each([
    ['男', 'MALE', '男'],
    ['女', 'FEMALE', '女'],
    ['未知', '', ''],
    [undefined, '', ''],
  ])('a sex of %j gives the gender %j', (sex, gender, genderText) => {
    expect(fromIdCard({sex})).toMatchObject({gender, genderText});
  });

  // An exact comparison, so a mobile number in the reply must not reach the result. The numeric
  // province code 330000 comes out as text, and the absent city and district codes come out empty
  // instead of undefined.
  it('fills exactly the identity rows; absent values empty them', () => {
    expect(
      fromIdCard({
        name: '李秀梅',
        sex: '女',
        address: '浙江省杭州市西湖区',
        provinceCode: 330000,
        mobile: '13900000000',
      }),
    ).toEqual({
      name: '李秀梅',
      idNumber: '',
      gender: 'FEMALE',
      genderText: '女',
      hoAddress: '浙江省杭州市西湖区',
      hoProvinceCode: '330000',
      hoCityCode: '',
      hoDistrictCode: '',
    });
  });
});
