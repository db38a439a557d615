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

const LONG = 'SO2025060002';
const SHORT = 'SO2025060008';
const OTHERS = 'SO2025060015';

// The same calls made by the other company's account.
async function asOther(path, fields, method = 'post') {
  const token = app.server.api.sessions.issue(app.db.accounts[1]);
  if (method === 'get') {
    const query = new URLSearchParams({token, ...fields});
    return (await fetch(`${app.base}${path}?${query}`)).json();
  }
  const form = new FormData();
  for (const [name, value] of Object.entries({token, ...fields})) {
    form.append(name, value);
  }
  return (await fetch(app.base + path, {method: 'POST', body: form})).json();
}

const contract = {
  orderNo: LONG,
  employeeName: '随便写的名字',
  employeePrimaryCode: 'E0003',
  startTime: '2030-1-9',
  endTime: '2030-1-10',
  serviceTime: '2030-1-9',
  agencyFee: '1000.5',
  'fileVO[0]': 'http://x/a.png',
  'fileVO[1]': 'http://x/b.png',
};

describe('order records', () => {
  it('a note is listed first on its order, six a page, with the text sent as conten', async () => {
    expect(
      await app.post('record/addRecord', {orderNo: LONG, conten: '  回访  '}),
    ).toMatchObject({errCode: 0});
    const page = await app.post('record/getRecordByOrderNo', {
      orderNo: LONG,
      pageNum: '1',
      pageSize: '6',
    });
    expect(page.pageInfo.list[0]).toMatchObject({content: '  回访  '});
    expect(page.pageInfo.list.length).toBeLessThanOrEqual(6);
    expect(page.pageInfo.list.every(r => r.orderNo === LONG)).toBe(true);
  });

  it.each([
    ['an empty note', {orderNo: LONG, conten: ''}],
    ['a note over 140', {orderNo: LONG, conten: '字'.repeat(141)}],
    ['an unknown order', {orderNo: 'SO0', conten: 'a'}],
  ])('refuses %s', async (_case, fields) => {
    expect((await app.post('record/addRecord', fields)).errCode).not.toBe(0);
  });

  it.each([
    ['a long-term order to a long-term status', LONG, 'SIGN', 0],
    ['a one-off order to a long-term-only status', SHORT, 'INTERVIEW', 1],
    ['any order to an unknown status', LONG, 'DONE', 1],
  ])('status change: %s', async (_case, orderNo, status, errCode) => {
    const reply = await app.post('serviceOrder/updateOrderstatus', {
      orderNo,
      status,
    });
    expect(reply.errCode).toBe(errCode);
    if (errCode === 0) {
      const order = app.db.orders.find(o => o.orderNo === orderNo);
      expect(order.status).toBe(status);
      const records = await app.post('record/getRecordByOrderNo', {orderNo});
      expect(records.pageInfo.list[0]).toMatchObject({
        content: '订单状态修改为',
        contentExt: '已签约',
      });
    }
  });

  it('changes the staff of a one-off order only, to its own staff', async () => {
    expect(
      await app.post('serviceOrder/updateOrderEmployee', {
        orderNo: SHORT,
        employeePrimaryCode: 'E0002',
      }),
    ).toMatchObject({errCode: 0});
    const details = await app.get('serviceOrder/getOrderDetails', {
      orderNo: SHORT,
    });
    expect(details.employeeName).toEqual(['李桂兰']);
    for (const fields of [
      {orderNo: LONG, employeePrimaryCode: 'E0002'},
      {orderNo: SHORT, employeePrimaryCode: 'E9999'},
    ]) {
      expect(
        (await app.post('serviceOrder/updateOrderEmployee', fields)).errCode,
      ).toBe(1);
    }
  });

  it('an interview names the roster name and lists on its order', async () => {
    const ok = await app.post('serviceOrder/createOrderInterview', {
      orderNo: LONG,
      employeeName: '别的名字',
      employeePrimaryCode: 'E0001',
      appointmentDate: '2026-2-3',
      interviewResult: 'COMMONLY',
      remark: ' ',
    });
    expect(ok.errCode).toBe(0);
    const list = await app.get('serviceOrder/getOrderInterviewList', {
      orderNo: LONG,
      pageNum: '1',
      pageSize: '100',
    });
    expect(list.pageInfo.list[0]).toMatchObject({
      employeeName: '王秀英',
      appointmentDate: '2026-2-3',
      interviewResult: 'COMMONLY',
    });
    expect(
      (
        await app.post('serviceOrder/createOrderInterview', {
          orderNo: LONG,
          employeePrimaryCode: 'E0001',
          appointmentDate: '2026-2-30',
          interviewResult: 'COMMONLY',
          remark: 'a',
        })
      ).errCode,
    ).toBe(1);
  });

  it('a contract keeps its pictures, compares its dates as days and is edited without its staff', async () => {
    expect(
      (await app.post('serviceOrder/createOrderContract', contract)).errCode,
    ).toBe(0);
    const list = await app.get('serviceOrder/getOrderContractList', {
      orderNo: LONG,
      pageNum: '1',
      pageSize: '100',
    });
    const made = list.pageInfo.list[0];
    expect(made).toMatchObject({
      employeeName: '张丽',
      fileVO: ['http://x/a.png', 'http://x/b.png'],
      contractStatus: 'NOTEFFECTIVE',
    });
    const edit = await app.post('serviceOrder/updateOrderContract', {
      primaryCode: made.primaryCode,
      startTime: '2025-1-1',
      endTime: '2025-2-1',
      serviceTime: '2025-1-1',
      employeePrimaryCode: 'E0001',
    });
    expect(edit.errCode).toBe(0);
    const detail = await app.get('serviceOrder/getOrderContractDetail', {
      primaryCode: made.primaryCode,
    });
    expect(detail).toMatchObject({
      employeeName: '张丽',
      agencyFee: '',
      fileVO: [],
      contractStatus: 'FINISH',
    });
  });

  it.each([
    [
      'an end on the start day',
      {endTime: '2030-1-9'},
      '结束时间必须大于开始时间',
    ],
    [
      'an end before the start',
      {endTime: '2030-1-8'},
      '结束时间必须大于开始时间',
    ],
    ['a third decimal place', {agencyFee: '1.005'}, '金额格式错误'],
    [
      'seven pictures',
      Object.fromEntries(
        [0, 1, 2, 3, 4, 5, 6].map(i => [`fileVO[${i}]`, `u${i}`]),
      ),
      '合同附件最多6张',
    ],
    ['no staff', {employeePrimaryCode: ''}, '请选择服务服务员'],
  ])('refuses a contract with %s', async (_case, change, errMsg) => {
    const reply = await app.post('serviceOrder/createOrderContract', {
      ...contract,
      ...change,
    });
    expect(reply).toMatchObject({errCode: 1, errMsg});
  });

  it('an income record names its creator; a label over 5 characters is refused', async () => {
    const record = {
      orderNo: SHORT,
      budgetStatus: 'EXPENDITURE',
      budgetTarget: '服务员',
      feeType: '保险费',
      transactionType: 'ALIPAY',
      fee: '35.5',
    };
    expect(
      (await app.post('serviceOrder/createOrderBudge', record)).errCode,
    ).toBe(0);
    const list = await app.get('serviceOrder/getOrderBudgeList', {
      orderNo: SHORT,
      pageNum: '1',
      pageSize: '100',
    });
    expect(list.pageInfo.list[0]).toMatchObject({
      ...record,
      remark: '',
      creatorName: '演示账号',
    });
    expect(
      (
        await app.post('serviceOrder/createOrderBudge', {
          ...record,
          feeType: '六个字的标签',
        })
      ).errCode,
    ).toBe(1);
  });

  it.each([
    ['12.', 0],
    ['0.05', 0],
    ['1.005', 1],
    ['.5', 1],
    ['1e3', 1],
  ])('an amount of %j answers errCode %i', async (fee, errCode) => {
    const reply = await app.post('serviceOrder/createOrderBudge', {
      orderNo: SHORT,
      budgetStatus: 'INCOME',
      budgetTarget: '客户',
      feeType: '押金',
      transactionType: 'CASH',
      fee,
    });
    expect(reply.errCode).toBe(errCode);
  });

  it.each([
    ['serviceOrder/getOrderDetails', {orderNo: LONG}, 'get'],
    ['record/getRecordByOrderNo', {orderNo: LONG}, 'post'],
    ['record/addRecord', {orderNo: LONG, conten: 'x'}, 'post'],
    [
      'serviceOrder/updateOrderstatus',
      {orderNo: LONG, status: 'INVALID'},
      'post',
    ],
    ['serviceOrder/getOrderContractList', {orderNo: LONG}, 'get'],
    ['serviceOrder/getOrderContractDetail', {primaryCode: 'HT0001'}, 'get'],
    ['serviceOrder/getOrderBudgeList', {orderNo: SHORT}, 'get'],
  ])('%s refuses another company', async (path, fields, method) => {
    expect((await asOther(path, fields, method)).errCode).toBe(1);
  });

  it("the other company sees its own order's records", async () => {
    const reply = await asOther(
      'record/getRecordByOrderNo',
      {orderNo: OTHERS},
      'post',
    );
    expect(reply.errCode).toBe(0);
    expect(reply.pageInfo.list.every(r => r.orderNo === OTHERS)).toBe(true);
  });
});
