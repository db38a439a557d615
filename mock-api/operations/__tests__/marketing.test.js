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

const booking = {
  name: '测试客户',
  gander: 'FEMALE',
  mobile: '13912345678',
  profession: 'NANNY',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  address: '浙江省 杭州市 西湖区',
  street: '文一路1号',
  serviceTime: '2021-3-5',
};

describe('lists of the signed-in company', () => {
  it('pages 14 applicants as 10 and 4, none of the other company', async () => {
    const first = await app.post('marketing/getRecruiter', {
      pageNum: '1',
      pageSize: '10',
    });
    const second = await app.post('marketing/getRecruiter', {
      pageNum: '2',
      pageSize: '10',
    });
    expect(first.pageInfo.total).toBe(14);
    const rows = [...first.pageInfo.list, ...second.pageInfo.list];
    expect(rows).toHaveLength(14);
    expect(rows.every(r => r.corporationPrimaryCode === 'C0001')).toBe(true);
    expect(rows.some(r => r.userName === '' && r.loginId)).toBe(true);
  });

  it('lists 25 bookings newest first', async () => {
    const reply = await app.get('mall/queryAppoint', {
      pageNum: '3',
      pageSize: '10',
    });
    expect(reply.pageInfo.total).toBe(25);
    expect(reply.pageInfo.list).toHaveLength(5);
    const all = (
      await app.get('mall/queryAppoint', {pageNum: '1', pageSize: '30'})
    ).pageInfo.list.map(r => r.gmtModified);
    expect(all).toEqual([...all].sort().reverse());
  });

  it('shows the other company only its own rows', async () => {
    const token = app.server.api.sessions.issue(app.db.accounts[1]);
    const reply = await (
      await fetch(
        `${app.base}mall/queryAppoint?${new URLSearchParams({token, pageNum: '1', pageSize: '10'})}`,
      )
    ).json();
    expect(reply.pageInfo.list.map(r => r.name)).toEqual(['外司客户']);
  });
});

describe('mall/addAppoint', () => {
  it.each([
    ['no name', {name: ''}, '请填写联系姓名'],
    ['a sex label instead of its code', {gander: '女'}, '请选择性别'],
    ['a mobile of ten digits', {mobile: '1391234567'}, '请填写正确的联系电话'],
    ['an unknown work type', {profession: 'GARDENER'}, '请选择预约服务'],
    [
      'district 0 under a city with districts',
      {districtCode: '0'},
      '请选择地址',
    ],
    ['a district of another city', {districtCode: '320106'}, '请选择地址'],
    ['no street', {street: ''}, '请填写详细地址'],
    [
      'a date that does not exist',
      {serviceTime: '2021-2-30'},
      '请选择服务时间',
    ],
  ])('refuses %s', async (_, change, errMsg) => {
    const before = app.db.appointments.length;
    const reply = await app.post('mall/addAppoint', {...booking, ...change});
    expect(reply).toMatchObject({errCode: 1, errMsg});
    expect(app.db.appointments).toHaveLength(before);
  });

  it('takes Hong Kong with district 0 and lists the booking first', async () => {
    const reply = await app.post('mall/addAppoint', {
      ...booking,
      name: '香港客户',
      provinceCode: '810000',
      cityCode: '810000',
      districtCode: '0',
      address: '香港特别行政区 香港特别行政区 香港特别行政区',
    });
    expect(reply.errCode).toBe(0);
    const list = await app.get('mall/queryAppoint', {
      pageNum: '1',
      pageSize: '10',
    });
    expect(list.pageInfo.total).toBe(26);
    expect(list.pageInfo.list[0]).toMatchObject({
      name: '香港客户',
      corporationPrimaryCode: 'C0001',
      remark: '',
    });
    expect(list.pageInfo.list[0].gmtModified).toMatch(/^\d{4}-\d\d-\d\d /);
  });
});
