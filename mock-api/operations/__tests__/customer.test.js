/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

const newCustomer = {
  name: '新客户',
  gender: 'FEMALE',
  mobile: '13655550001',
  address: '浙江省 杭州市 西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  street: '学院路1号',
  resource: 'NETWORK',
  blongId: 'U0003',
  blongName: '李娜',
  'foodDetails[0]': 'HOT',
  familyDetails: '4',
};

describe('customers', () => {
  it('lists only the caller company, newest change first, six a page', async () => {
    const first = await app.get('customer/getCustomerList', {
      pageNum: '1',
      pageSize: '6',
    });
    const second = await app.get('customer/getCustomerList', {
      pageNum: '2',
      pageSize: '6',
    });
    const codes = [...first.pageInfo.list, ...second.pageInfo.list].map(
      c => c.primaryCode,
    );
    expect(first.pageInfo.total).toBe(7);
    expect(first.pageInfo.list).toHaveLength(6);
    expect(codes).not.toContain('K0101');
    expect(codes).not.toContain('K0102');
    expect(first.pageInfo.list[0].corporationPrimaryCode).toBeUndefined();
  });

  it.each([
    ['a name', '陈晓梅', ['K0001']],
    [
      'part of a mobile',
      '1234000',
      ['K0001', 'K0002', 'K0003', 'K0004', 'K0005', 'K0007'],
    ],
    ['another company only', '钱多多', []],
  ])('searches by %s', async (_case, condition, want) => {
    const reply = await app.get('customer/getCustomerList', {
      pageNum: '1',
      pageSize: '100',
      condition,
    });
    expect(reply.pageInfo.list.map(c => c.primaryCode).sort()).toEqual(want);
  });

  it.each([
    ['customer/getCustomerDetails', 'GET'],
    ['customer/getOrderListByCustomer', 'GET'],
    ['record/getRecordByCustomer', 'POST'],
  ])('%s refuses another company customer', async (path, method) => {
    const call = method === 'GET' ? app.get : app.post;
    const reply = await call(path, {primaryCode: 'K0101', pageNum: '1'});
    expect(reply.errCode).not.toBe(0);
  });

  it('lists the owners of the caller company, two of them of one name', async () => {
    const reply = await app.get('getUserList');
    const list = reply.pageInfo.list;
    expect(list.map(o => o.primaryCode)).toEqual([
      'U0001',
      'U0009',
      'U0002',
      'U0003',
      'U0004',
    ]);
    expect(list.filter(o => o.name === '李娜')).toHaveLength(2);
    expect(list[0]).toEqual({
      primaryCode: 'U0001',
      name: '演示账号',
      mobile: '13800000000',
    });
  });

  it('pages the orders of a customer, ten and one', async () => {
    const pages = await Promise.all(
      ['1', '2'].map(pageNum =>
        app.get('customer/getOrderListByCustomer', {
          primaryCode: 'K0001',
          pageNum,
          pageSize: '10',
        }),
      ),
    );
    expect(pages.map(p => p.pageInfo.list.length)).toEqual([10, 1]);
    expect(pages[0].pageInfo.total).toBe(11);
  });

  it('adds a customer with a taste list and notes it on the time line', async () => {
    expect((await app.post('customer/addCustomer', newCustomer)).errCode).toBe(
      0,
    );
    const added = app.db.customers.find(c => c.mobile === newCustomer.mobile);
    expect(added).toMatchObject({
      corporationPrimaryCode: 'C0001',
      blongId: 'U0003',
      foodDetails: ['HOT'],
      familyDetails: '4',
    });
    const records = await app.post('record/getRecordByCustomer', {
      primaryCode: added.primaryCode,
      pageNum: '1',
      pageSize: '10',
    });
    expect(records.pageInfo.list.map(r => r.content)).toEqual(['新增客户']);
    const again = await app.post('customer/addCustomer', newCustomer);
    expect(again.errCode).not.toBe(0);
  });

  it.each([
    ['a bad mobile', {mobile: '1365555'}],
    ['an owner of another company', {blongId: 'U0101'}],
    ['no owner key', {blongId: ''}],
    ['an unknown gender', {gender: 'X'}],
    ['letters in a digit field', {houseDetails: '9a'}],
  ])('refuses an add with %s', async (_case, change) => {
    const reply = await app.post('customer/addCustomer', {
      ...newCustomer,
      mobile: '13655550099',
      ...change,
    });
    expect(reply.errCode).not.toBe(0);
  });

  it('updates a customer, keeping a stored mobile that fails the check', async () => {
    const reply = await app.post('customer/updateCustomer', {
      ...newCustomer,
      primaryCode: 'K0006',
      mobile: '05718801234',
      name: '周敏敏',
      blongId: 'U0001',
      blongName: '演示账号',
    });
    expect(reply.errCode).toBe(0);
    const details = await app.get('customer/getCustomerDetails', {
      primaryCode: 'K0006',
    });
    expect(details).toMatchObject({name: '周敏敏', mobile: '05718801234'});
    const changed = await app.post('customer/updateCustomer', {
      ...newCustomer,
      primaryCode: 'K0006',
      mobile: '13655550002',
    });
    expect(changed.errCode).not.toBe(0);
    const foreign = await app.post('customer/updateCustomer', {
      ...newCustomer,
      primaryCode: 'K0101',
      blongId: 'U0001',
    });
    expect(foreign.errCode).not.toBe(0);
  });
});
