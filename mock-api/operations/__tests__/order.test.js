/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

// One server for the file: the list cases run before anything is created.
let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

const newOrder = {
  customerPrimaryCode: 'K0002',
  customerName: '王建华',
  customerGender: 'MALE',
  customerMobile: '13912340002',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330108',
  address: '随便写的',
  street: '江南大道588号',
  appointmentDate: '2025-8-1',
  blongId: 'U0003',
  blongName: '李娜',
  serviceProject: 'NANNY',
  serviceType: 'LONGTERM',
  resource: 'COMPANY',
};

const list = (query = {}) =>
  app.get('serviceOrder/getOrderList', {
    pageNum: '1',
    pageSize: '10',
    status: '',
    serviceType: 'LONGTERM',
    condition: '',
    ...query,
  });

describe('order list and counts', () => {
  it('pages the caller company’s long-term orders, newest first', async () => {
    const first = await list();
    const second = await list({pageNum: '2'});
    const rows = [...first.pageInfo.list, ...second.pageInfo.list];
    expect(first.pageInfo.total).toBe(13);
    expect(first.pageInfo.list).toHaveLength(10);
    expect(rows).toHaveLength(13);
    expect(rows.every(o => o.serviceType === 'LONGTERM')).toBe(true);
    // The other company's order SO2025060015 never shows.
    expect(rows.map(o => o.orderNo)).not.toContain('SO2025060015');
    expect(rows[0].corporationPrimaryCode).toBeUndefined();
  });

  it.each([
    [
      'a status',
      {status: 'SIGN'},
      ['SO2025060004', 'SO2025060011', 'SO2025060013'],
    ],
    ['a name', {condition: '王建华'}, ['SO2025060012']],
    [
      'part of a mobile',
      {condition: '12340004', serviceType: 'SHORTTERM'},
      ['SO2025060014'],
    ],
    ['another company’s customer', {condition: '13912349101'}, []],
  ])('filters by %s', async (_case, query, want) => {
    const reply = await list(query);
    expect(reply.pageInfo.list.map(o => o.orderNo).sort()).toEqual(want);
  });

  it('counts only the statuses that occur, for the asked type', async () => {
    const reply = await app.get('serviceOrder/getOrderStatusCount', {
      serviceType: 'SHORTTERM',
    });
    const counts = Object.fromEntries(reply.list.map(e => [e.status, e.count]));
    expect(counts).toEqual({FOLLOWUP: 1, FOLLOWING: 1, FINISH: 2, INVALID: 1});
  });

  it.each([
    ['serviceOrder/getOrderStatusCount', {serviceType: 'WEEKLY'}],
    ['serviceOrder/getOrderList', {serviceType: 'WEEKLY', pageNum: '1'}],
  ])('%s refuses an unknown service type', async (opPath, query) => {
    expect((await app.get(opPath, query)).errCode).not.toBe(0);
  });
});

describe('creating an order', () => {
  it('stores it for the caller company with names from the codes', async () => {
    const count = async () =>
      (
        await app.get('serviceOrder/getOrderStatusCount', {
          serviceType: 'LONGTERM',
        })
      ).list.find(e => e.status === 'FOLLOWUP').count;
    const before = await count();
    const reply = await app.post('serviceOrder/createOrder', {
      ...newOrder,
      requireHoProvinceCode: '340000',
      requireHoCityCode: '340100',
      requireHoAddress: '安徽省 合肥市',
      customerHouseDetails: '88.5',
    });
    expect(reply.errCode).toBe(0);
    const order = app.db.orders.at(-1);
    expect(order).toMatchObject({
      corporationPrimaryCode: 'C0001',
      status: 'FOLLOWUP',
      address: '浙江省 杭州市 滨江区',
      blongName: '李娜',
      requireHoAddress: '安徽省 合肥市',
      customerHouseDetails: '88.5',
      remark: '',
    });
    const details = await app.get('serviceOrder/getOrderDetails', {
      orderNo: order.orderNo,
    });
    expect(details.customerName).toBe('王建华');
    expect(await count()).toBe(before + 1);
  });

  it('takes a Hong Kong address with the district code 0', async () => {
    const reply = await app.post('serviceOrder/createOrder', {
      ...newOrder,
      provinceCode: '810000',
      cityCode: '810000',
      districtCode: '0',
    });
    expect(reply.errCode).toBe(0);
    expect(app.db.orders.at(-1).address).toBe(
      '香港特别行政区 香港特别行政区 香港特别行政区',
    );
  });

  it.each([
    ['another company’s customer', {customerPrimaryCode: 'K0101'}],
    ['no customer', {customerPrimaryCode: ''}],
    ['a bad mobile', {customerMobile: '1391234'}],
    ['no gender', {customerGender: ''}],
    ['an impossible date', {appointmentDate: '2025-2-30'}],
    ['a district of another city', {districtCode: '320106'}],
    ['district 0 where the city has districts', {districtCode: '0'}],
    ['no street', {street: ''}],
    ['an unknown work type', {serviceProject: 'ASTRONAUT'}],
    ['another company’s owner', {blongId: 'U0101'}],
    ['an unknown source', {resource: 'RADIO'}],
    ['an unknown taste', {customerFoodDetails: 'SPICY'}],
    [
      'a native place that does not nest',
      {requireHoProvinceCode: '340000', requireHoCityCode: '330100'},
    ],
    ['a remark over 200 characters', {remark: '长'.repeat(201)}],
    ['a house area of three decimals', {customerHouseDetails: '80.125'}],
  ])('refuses %s', async (_case, change) => {
    const before = app.db.orders.length;
    const reply = await app.post('serviceOrder/createOrder', {
      ...newOrder,
      ...change,
    });
    expect(reply.errCode).not.toBe(0);
    expect(app.db.orders).toHaveLength(before);
  });
});

describe('updating and reading an order', () => {
  it('keeps customer, service, owner and source; clears optional fields left out', async () => {
    const order = app.db.orders.find(o => o.orderNo === 'SO2025060001');
    expect(order.requireAge).toBe('31-40');
    // An update carries no customer code.
    const sent = {...newOrder};
    delete sent.customerPrimaryCode;
    const reply = await app.post('serviceOrder/updateOrder', {
      ...sent,
      orderNo: 'SO2025060001',
      street: '新地址1号',
      remark: '改过了',
    });
    expect(reply.errCode).toBe(0);
    expect(order).toMatchObject({
      customerPrimaryCode: 'K0001',
      customerName: '陈晓梅',
      serviceProject: 'NANNY',
      blongId: 'U0001',
      street: '新地址1号',
      remark: '改过了',
      requireAge: '',
    });
  });

  it.each([
    ['serviceOrder/getOrderDetails', 'GET'],
    ['serviceOrder/updateOrder', 'POST'],
  ])('%s refuses another company’s order', async (opPath, method) => {
    const call = method === 'GET' ? app.get : app.post;
    const reply = await call(opPath, {...newOrder, orderNo: 'SO2025060015'});
    expect(reply.errCode).not.toBe(0);
    expect(app.db.orders.find(o => o.orderNo === 'SO2025060015').street).toBe(
      '中山北路1号',
    );
  });
});
