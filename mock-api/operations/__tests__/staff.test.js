/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

/**
 * Each request spreads this first and then its own fields, so a test states only what it changes.
 * All values are text, and an empty string stands for a filter that is not in use.
 */
const empty = {
  ageSection: '',
  certificate: '',
  profession: '',
  condition: '',
  hoAddressCode: '',
  nowAddressCode: '',
  pageNum: '1',
  pageSize: '10',
};

let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

describe('employee/getEmployeeList', () => {
  // Page 4 lies past the end: it must still report the total of 25 and give an empty list rather
  // than an error, hence the fourth size of 0.
  it('pages 25 staff as 10, 10 and 5', async () => {
    const sizes = [];
    for (const pageNum of ['1', '2', '3', '4']) {
      const reply = await app.get('employee/getEmployeeList', {
        ...empty,
        pageNum,
      });
      expect(reply.pageInfo.total).toBe(25);
      sizes.push(reply.pageInfo.list.length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  // Each row holds a label, the filter sent, and a predicate that picks the expected staff
  // straight from the database.
  it.each([
    ['a name', {condition: '秀'}, e => e.name.includes('秀')],
    [
      'a phone number',
      {condition: '1390000'},
      e => e.mobile.includes('1390000'),
    ],
    [
      'any of two work types',
      {profession: 'MATERNITY,HOUSEMOVING'},
      e => e.profession.some(p => p === 'MATERNITY' || p === 'HOUSEMOVING'),
    ],
    [
      'a certificate',
      {certificate: 'DRIVERSLICENSE'},
      e => e.certificate.includes('DRIVERSLICENSE'),
    ],
    ['an age band', {ageSection: 'FUP'}, e => e.age > 50],
    [
      'a native province',
      {hoAddressCode: '330000'},
      e => e.hoProvinceCode === '330000',
    ],
    [
      'a native city',
      {hoAddressCode: '330000-330200'},
      e => e.hoCityCode === '330200',
    ],
    [
      'a current district',
      {nowAddressCode: '330000-330100-330102'},
      e => e.nowDistrictCode === '330102',
    ],
  ])('finds staff by %s', async (_, filter, expected) => {
    // A page size of 100 puts every match on one page, so the reply can be compared whole. The
    // comparison is ordered, so the endpoint must keep the order of db.employees.
    const reply = await app.get('employee/getEmployeeList', {
      ...empty,
      ...filter,
      pageSize: '100',
    });
    const want = app.db.employees.filter(expected).map(e => e.primaryCode);
    // The filter must match some staff but not all 25. Otherwise an endpoint that ignored it, or
    // found nobody, could still pass.
    expect(want.length).toBeGreaterThan(0);
    expect(want.length).toBeLessThan(25);
    expect(reply.pageInfo.list.map(e => e.primaryCode)).toEqual(want);
  });

  it('carries every field the rows and the callers read', async () => {
    const reply = await app.get('employee/getEmployeeList', empty);
    const fields = [
      'id',
      'primaryCode',
      'name',
      'idType',
      'idNumber',
      'mobile',
      'gender',
      'avatarUrl',
      'birthday',
      'email',
      'gmtCreate',
      'gua',
      'status',
      'employeeStatus',
      'age',
      'hoAddress',
      'profession',
      'experience',
    ];
    // Rows may carry more fields than these; only a missing one fails.
    for (const row of reply.pageInfo.list) {
      expect(Object.keys(row)).toEqual(expect.arrayContaining(fields));
    }
    const all = app.db.employees;
    // Comparing sets demands that both values occur among the staff and that no third one does.
    expect(new Set(all.map(e => e.gua))).toEqual(
      new Set(['ASCRIPTION', 'FLASCRIPTION']),
    );
    expect(new Set(all.map(e => e.status))).toEqual(
      new Set(['ENABLE', 'DISABLE']),
    );
  });
});

describe('policy/update', () => {
  // The dotted names are flat form fields, not nested objects. Only the two identity numbers vary
  // between calls.
  const change = (oldIdNumber, newIdNumber) => ({
    policyNo: 'HL2025060100001',
    insuredPrimaryCode: 'I0001',
    'newInsured.policyId': '501',
    'newInsured.mdEmployeeId': '1006',
    'newInsured.name': '杨淑珍',
    'newInsured.insuredType': 'ADULT',
    'newInsured.idType': 'ID',
    'newInsured.idNumber': newIdNumber,
    'newInsured.relationShip': 'EMPLOYEE',
    'oldInsured.policyId': '501',
    'oldInsured.idNumber': oldIdNumber,
  });

  // The new person must be one of the company's staff: 杨淑珍 is staff 1006.
  const newIdNumber = () => app.db.employees.find(e => e.id === 1006).idNumber;

  // newIdNumber is called in here because app is still undefined while the describe body runs;
  // beforeAll fills it later.
  it('replaces an insured person once and refuses the same change again', async () => {
    const first = await app.post(
      'policy/update',
      change('330106198002020011', newIdNumber()),
    );
    expect(first.errCode).toBe(0);
    const policy = app.db.policies.find(p => p.id === 501);
    const insured = policy.insuredList.map(i => i.idNumber);
    // The new person takes the old one's place at the front, and the second insured person stays
    // as they were.
    expect(insured).toEqual([newIdNumber(), '410105199704040033']);

    // The first call removed 330106198002020011 from the policy, so the identical request no
    // longer finds anyone to replace.
    const again = await app.post(
      'policy/update',
      change('330106198002020011', newIdNumber()),
    );
    expect(again).toMatchObject({errCode: 1, errMsg: '原被保人已不在该保单上'});
  });
});
