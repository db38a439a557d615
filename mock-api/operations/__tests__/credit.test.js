/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

let app;
let config;
// All tests share one server and its records. The test that counts 25 checks must run before those
// that start new ones. The config taken here is the running server's own object, so changing it
// changes the server.
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
  config = app.server.api.config;
});
afterAll(() => app.close());

// Calls as the other company's account.
const asOther = (path, query) => {
  // Issues a session for the second account directly, with no login call.
  const token = app.server.api.sessions.issue(app.db.accounts[1]);
  return fetch(
    `${app.base}${path}?${new URLSearchParams({token, ...query})}`,
  ).then(r => r.json());
};

const staff = n => app.db.employees[n];
/**
 * Builds a request that agrees with the employee's record. The changes come last, so a test can
 * make a single field differ.
 */
const request = (employee, selectType, changes = {}) => ({
  selectType,
  employeePrimaryCode: employee.primaryCode,
  idNumber: employee.idNumber,
  name: employee.name,
  phone: employee.mobile,
  gender: employee.gender,
  avatarUrl: '',
  ...changes,
});
/**
 * The free check is a GET that answers its result at once, while the paid one below is a POST that
 * answers an order to be paid first.
 */
const gratis = (employee, changes) =>
  app.get('credit/gratisQuery', request(employee, 'GRATIS_SELECT', changes));
const order = (employee, changes) =>
  app.post('credit/order', request(employee, 'PAY_SELECT', changes));
/**
 * Takes either a check's own code or the number of a paid order.
 */
const detail = primaryCode =>
  app.get('credit/detailQuery', {pageNum: 1, pageSize: 1, primaryCode});
/**
 * Shortens each item to its code and flag, such as '006:FALSE', so that a whole result compares in
 * one line.
 */
const codes = dto =>
  dto.creditRecordDetailList.map(d => `${d.itemCode}:${d.itemPropValueFlag}`);

/**
 * Plays the payment notice for an order, using the parameters the app was given. The app's
 * packageValue has to travel under the name package, so it is taken out and renamed; everything
 * else is passed on as it is.
 */
async function notify(params) {
  const {packageValue, ...rest} = params;
  const form = new FormData();
  for (const [k, v] of Object.entries({...rest, package: packageValue})) {
    form.append(k, v);
  }
  const res = await fetch(`${app.origin}/dev/wxpay/notify`, {
    method: 'POST',
    body: form,
  });
  return res.json();
}
const wait = ms => new Promise(r => setTimeout(r, ms));

describe('credit records', () => {
  it('lists the company’s 25 checks newest first, with every state the screens draw', async () => {
    const first = await app.get('credit/queryRecord', {
      pageNum: 1,
      pageSize: 10,
    });
    const third = await app.get('credit/queryRecord', {
      pageNum: 3,
      pageSize: 10,
    });
    expect(first.pageInfo.total).toBe(25);
    expect(third.pageInfo.list).toHaveLength(5);
    const all = [];
    for (const pageNum of [1, 2, 3]) {
      const page = await app.get('credit/queryRecord', {pageNum, pageSize: 10});
      all.push(...page.pageInfo.list.map(row => row.creditRecord));
    }
    const times = all.map(r => r.gmtCreate);
    // Times are text with the largest unit first, so sorting them as text sorts them by time. The
    // copy matters, as sort and reverse would otherwise reorder the list being checked.
    expect([...times].sort().reverse()).toEqual(times);
    const states = new Set(all.map(r => r.isSuccee));
    expect([...states].sort()).toEqual(['FAIL', 'QUERYING', 'SUCCESS']);
    expect(all.some(r => r.isRisk === 'RISKY')).toBe(true);
    expect(all.some(r => r.isRisk === 'NORISK')).toBe(true);
    const ownNames = new Set(app.db.employees.map(e => e.name));
    // Each name must be on the staff roster, so no check is about a stranger.
    expect(all.every(r => ownNames.has(r.name))).toBe(true);
  });

  it('keeps each company to its own checks, in the list and in the detail', async () => {
    const other = await asOther('credit/queryRecord', {
      pageNum: 1,
      pageSize: 10,
    });
    expect(other.pageInfo.total).toBe(3);
    // A real code of the other company is used, so the refusal is about ownership and not about an
    // unknown code. The same is then tried the other way round.
    const foreign = other.pageInfo.list[0].creditRecord.primaryCode;
    expect((await detail(foreign)).errCode).toBe(1);
    const own = (await app.get('credit/queryRecord', {pageNum: 1, pageSize: 1}))
      .pageInfo.list[0].creditRecord.primaryCode;
    expect(
      (await asOther('credit/detailQuery', {primaryCode: own})).errCode,
    ).toBe(1);
    expect((await detail(own)).creditRecordDTO.creditRecord.primaryCode).toBe(
      own,
    );
  });

  it('a detail holds items and certificates', async () => {
    const paid = app.db.creditChecks.find(
      c =>
        c.corporationPrimaryCode === 'C0001' &&
        c.selectType === 'PAY_SELECT' &&
        c.isSuccee === 'SUCCESS',
    );
    const dto = (await detail(paid.primaryCode)).creditRecordDTO;
    // A paid check has these five items in this order. The free one has just the first two.
    expect(dto.creditRecordDetailList.map(d => d.itemCode)).toEqual([
      '001',
      '006',
      '142',
      '200',
      '205',
    ]);
    expect(dto.certificate.length).toBeGreaterThan(0);
    // The paid order's number finds the same check.
    expect(
      (await detail(paid.orderNo)).creditRecordDTO.creditRecord.primaryCode,
    ).toBe(paid.primaryCode);
  });
});

describe('starting a check', () => {
  const foreigner = {
    id: 2100,
    primaryCode: 'E2100',
    corporationPrimaryCode: 'C0002',
    name: '赵春燕',
    idNumber: '320102198801150026',
    mobile: '13600000000',
    gender: 'FEMALE',
  };
  // Added straight to the store and left there for the tests that follow. The request built from
  // this record agrees with it in every field, so the company is the only reason to refuse.
  beforeAll(() => app.db.employees.push(foreigner));

  // The rows hold functions because the table is built before the server starts, when there are no
  // employees to read yet.
  it.each([
    ['another company’s staff member', () => [foreigner, {}], '服务员不存在'],
    [
      'a name unlike the record',
      () => [staff(0), {name: '王秀'}],
      '服务员姓名或身份证号与档案不符',
    ],
    [
      'an ID number unlike the record',
      () => [staff(0), {idNumber: '330106198002020012'}],
      '服务员姓名或身份证号与档案不符',
    ],
    [
      'a phone number that is no mobile',
      () => [staff(0), {phone: '12900000000'}],
      '请输入正确的手机号码',
    ],
  ])('refuses %s, free and paid', async (_case, make, errMsg) => {
    const [employee, changes] = make();
    // Neither refused call may leave a check behind, so one count covers both.
    const before = app.db.creditChecks.length;
    expect(await gratis(employee, changes)).toMatchObject({errCode: 1, errMsg});
    expect(await order(employee, changes)).toMatchObject({errCode: 1, errMsg});
    expect(app.db.creditChecks.length).toBe(before);
  });

  it.each([
    ['the stored phone', n => staff(n).mobile, '006:TRUE'],
    ['another phone', () => '18800000000', '006:FALSE'],
  ])(
    'the free check with %s answers 001 and 006',
    async (_case, phoneOf, phoneItem) => {
      // Another valid phone number does not refuse the check: it only turns item 006 to FALSE.
      // Compare the badly formed number above, which is refused.
      const reply = await gratis(staff(1), {phone: phoneOf(1)});
      expect(codes(reply.creditRecordDTO)).toEqual(['001:TRUE', phoneItem]);
      const code = reply.creditRecordDTO.creditRecord.primaryCode;
      const list = await app.get('credit/queryRecord', {
        pageNum: 1,
        pageSize: 10,
      });
      // The new check must come first, as the list is newest first.
      expect(list.pageInfo.list[0].creditRecord.primaryCode).toBe(code);
      expect(list.pageInfo.total).toBeGreaterThan(25);
      // Stamped in China time, whatever the machine's own zone.
      const china = new Date(Date.now() + 8 * 3600 * 1000).toISOString();
      // Compares date and hour only, the first 13 characters, with the T replaced by a blank. For
      // example, 16:30 UTC is already 00:30 of the next day in China.
      expect(reply.creditRecordDTO.creditRecord.gmtCreate.slice(0, 13)).toBe(
        china.slice(0, 13).replace('T', ' '),
      );
    },
  );

  it('the paid check charges the set price, waits for the payment, then checks for a while', async () => {
    // The server is shared, so both settings are kept here and put back in the finally block even
    // when an expectation fails.
    const saved = {price: config.creditPrice, ms: config.creditQueryMs};
    config.creditPrice = '7.50';
    // 300 ms is long enough to see the check still running after the payment, and the wait of 350
    // ms below goes just past it.
    config.creditQueryMs = 300;
    try {
      const reply = await order(staff(2));
      expect(reply).toMatchObject({errCode: 0, price: '7.50'});
      expect(reply.orderNo).toBeTruthy();
      // Unpaid: no check yet.
      expect((await detail(reply.orderNo)).errCode).toBe(1);

      // The payment notice is what starts the check. Until it arrives, the order number finds
      // nothing.
      expect((await notify(reply.wxPayAppOrderResult)).errCode).toBe(0);
      const checking = (await detail(reply.orderNo)).creditRecordDTO;
      expect(checking.creditRecord.isSuccee).toBe('QUERYING');
      // A running check already has its record, but no items until it is finished.
      expect(checking.creditRecordDetailList).toEqual([]);

      await wait(350);
      const done = (await detail(reply.orderNo)).creditRecordDTO;
      expect(done.creditRecord.isSuccee).toBe('SUCCESS');
      expect(done.creditRecordDetailList.map(d => d.itemCode)).toEqual([
        '001',
        '006',
        '142',
        '200',
        '205',
      ]);
      // A second notice for the same order starts nothing.
      expect((await notify(reply.wxPayAppOrderResult)).errCode).toBe(1);
    } finally {
      config.creditPrice = saved.price;
      config.creditQueryMs = saved.ms;
    }
  });
});
