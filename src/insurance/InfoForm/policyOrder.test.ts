/*
 * Tests the form checks, the order as it goes out, the default start date and the merging of
 * picked people. The check cases start from one valid state and change just the fields in
 * question, so a failure points at those fields. The order cases run through the real objToFd and
 * record each appended pair, which fixes the field order and the omission of empty texts as well
 * as the values.
 */
import {objToFd} from '../../core/http/encoding';
import {
  buildPolicyOrder,
  checkInputData,
  initialState,
  mergeInsured,
  tomorrowText,
} from './policyOrder';
import type {InfoFormState, InsuredPerson} from './policyOrder';

/**
 * The cast lets a row do without the other staff fields. person(3) has the code E3 and the name
 * 员工3.
 */
const person = (id: number, name = `员工${id}`) =>
  ({id, primaryCode: `E${id}`, name, isSelect: true}) as InsuredPerson;

// Every check passes: a holder with a licence, born and sexed, one person, agreed.
const valid: InfoFormState = {
  ...initialState({
    planCode: 'P',
    price: '25.00',
    insureAge: '',
    allottedTime: 'ONEMONTH',
    productLiabilityList: [],
  }),
  name: '禾岚家政',
  cardNumber: '91330106MA27XK3L5B',
  phoneNumber: '13800000000',
  birthDate: '1980-01-02',
  gender: 'MALE',
  isSelect: true,
};
/**
 * Label and code belong together: the form shows the first, while checkInputData and the order
 * read only the second.
 */
const ID = {pickerResult: '身份证', pickerValue: 'ID'};

describe('checkInputData', () => {
  // Each row holds a title, the changes to the valid state, the insured list and the expected
  // message. A bare [1] will do as the list because only its length is read. The valid state has a
  // type other than 身份证, so the birth date and gender checks are reached.
  it.each([
    ['no name', {name: ''}, [1], '请输入投保人姓名'],
    [
      'an identity number that is no identity number',
      {...ID, cardNumber: '91330106MA27XK3L5B'},
      [1],
      '证件号码格式不正确',
    ],
    ['no ID number', {cardNumber: ''}, [1], '请输入证件号码'],
    [
      'a short mobile number',
      {phoneNumber: '1380000'},
      [1],
      '手机号码格式不正确',
    ],
    ['no birth date', {birthDate: ''}, [1], '请选择出生日期'],
    ['no gender', {gender: ''}, [1], '请选择性别'],
    ['nobody insured', {}, [], '请添加服务人员'],
    ['no tick', {isSelect: false}, [1], '请先阅读投保须知和条款详情'],
    [
      'several at once: only the first',
      {name: '', phoneNumber: '', isSelect: false},
      [],
      '请输入投保人姓名',
    ],
  ])('%s', (_, changes, insured, message) => {
    expect(checkInputData({...valid, ...changes}, insured)).toBe(message);
  });

  it.each([
    ['an identity number ending in X', '11010519491231002X'],
    ['an identity number ending in x', '11010519491231002x'],
  ])('takes %s under 身份证, with no birth date or gender', (_, cardNumber) => {
    // Everything else comes from the valid state, so null shows that the two emptied fields are
    // not asked for.
    expect(
      checkInputData(
        {...valid, ...ID, cardNumber, birthDate: '', gender: ''},
        [1],
      ),
    ).toBeNull();
  });
});

describe('the PolicyOrder on the wire', () => {
  const wire = (state: InfoFormState, people: InsuredPerson[]) => {
    // Pairs rather than an object, so that order and repeated names stay visible to the tests.
    const parts: [string, string][] = [];
    objToFd(buildPolicyOrder(state, 'QXYEB', people), {
      append: (name: string, value: string) => parts.push([name, value]),
    });
    return parts;
  };
  // The first person has all the fields the order can carry, the second only some. Together they
  // show both a full entry and one with gaps.
  const staff = [
    {
      ...person(1001, '王秀英'),
      idType: 'ID',
      idNumber: '330106198002020011',
      mobile: '13900000001',
      gender: 'FEMALE',
      birthday: '1980-02-02',
      avatarUrl: 'http://x/a.png',
    },
    {...person(1002, '李桂兰'), idType: 'ID', idNumber: '340104197303030022'},
  ];

  it('sends the holder, the plan and each person in field order', () => {
    // toEqual on an array minds the order, so moving a field in buildPolicyOrder fails here.
    const parts = wire(valid, staff);
    expect(parts.map(([n]) => n)).toEqual([
      'policyHolder.name',
      'policyHolder.gender',
      'policyHolder.birthDate',
      'policyHolder.idType',
      'policyHolder.idNumber',
      'policyHolder.type',
      'policyHolder.phone',
      'planCode',
      'productCode',
      'totalPrice',
      'effectiveDate',
      'source',
      'allottedTime',
      'policyInsuredList[0].mdEmployeeId',
      'policyInsuredList[0].name',
      'policyInsuredList[0].avatarUrl',
      'policyInsuredList[0].idType',
      'policyInsuredList[0].idNumber',
      'policyInsuredList[0].insuredType',
      'policyInsuredList[0].mobile',
      'policyInsuredList[0].gender',
      'policyInsuredList[0].relationShip',
      'policyInsuredList[0].birthday',
      // The second person has no avatar, mobile, gender or birthday: left out.
      'policyInsuredList[1].mdEmployeeId',
      'policyInsuredList[1].name',
      'policyInsuredList[1].idType',
      'policyInsuredList[1].idNumber',
      'policyInsuredList[1].insuredType',
      'policyInsuredList[1].relationShip',
    ]);
    // The names are all different, as the list above shows, so turning the pairs into an object
    // loses none. The numeric id 1001 is expected as the text '1001'.
    const value = Object.fromEntries(parts);
    expect(value).toMatchObject({
      'policyHolder.type': 'COMPANY',
      'policyHolder.phone': '13800000000',
      totalPrice: '25.00',
      source: 'APP',
      allottedTime: 'ONEMONTH',
      'policyInsuredList[0].mdEmployeeId': '1001',
      'policyInsuredList[0].insuredType': 'ADULT',
      'policyInsuredList[0].relationShip': 'EMPLOYEE',
    });
  });

  it('starts with the licence code the wheel gives, and tomorrow unpadded', () => {
    const untouched = Object.fromEntries(wire(initialState(undefined), []));
    expect(untouched['policyHolder.idType']).toBe('SOLDIERCARD:');
    expect(untouched.effectiveDate).toBe(tomorrowText());
    // Months count from 0, so this is noon on 6 March. Noon leaves room on both sides: a clock
    // change of an hour cannot push the result into another day.
    expect(tomorrowText(new Date(2025, 2, 6, 12).getTime())).toBe('2025-3-7');
    // One day after 31 December the year, month and day all roll over.
    expect(tomorrowText(new Date(2025, 11, 31, 12).getTime())).toBe('2026-1-1');
  });

  it('under 身份证 sends no empty birth date or gender, but an entered one', () => {
    const names = (s: InfoFormState) => wire(s, []).map(([n]) => n);
    // Only this state empties the two fields. The last check spreads ID over the valid state,
    // which keeps 1980-01-02 and MALE, so both names must appear.
    const bare = {...valid, ...ID, birthDate: '', gender: ''};
    expect(names(bare)).not.toContain('policyHolder.gender');
    expect(names(bare)).not.toContain('policyHolder.birthDate');
    expect(names({...valid, ...ID})).toEqual(
      expect.arrayContaining(['policyHolder.gender', 'policyHolder.birthDate']),
    );
  });
});

describe('mergeInsured', () => {
  const ids = (list: InsuredPerson[]) => list.map(p => p.id);
  // Columns are the picked ids, the current ids and the result. In the last row the loop walks 2,
  // 1, 2, 3 and skips the second 2, which leaves 2, 1, 3.
  it.each([
    ['into nobody', [1], [], [1]],
    ['a new person goes on top', [3], [1, 2], [3, 1, 2]],
    ['a person picked again moves to the top, once', [2], [1, 2, 3], [2, 1, 3]],
  ])('%s', (_, picked, current, merged) => {
    expect(
      ids(
        mergeInsured(
          picked.map(i => person(i)),
          current.map(i => person(i)),
        ),
      ),
    ).toEqual(merged);
  });

  it('keeps the freshly picked row of a person picked again', () => {
    // Both rows have id 2, so only the name tells which one survived. The picked rows are walked
    // first, so theirs is kept.
    const merged = mergeInsured([person(2, '新')], [person(2, '旧')]);
    expect(merged.map(p => p.name)).toEqual(['新']);
  });
});
