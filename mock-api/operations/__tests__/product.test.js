/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

/**
 * Orders and policies pile up in one db across the tests. The tests that pay use staff 5, 6 and 7,
 * one each, so their policies do not mix.
 */
let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

const pad = n => String(n).padStart(2, '0');
/**
 * The day may run past either end of the month, and Date rolls it over: 30 June plus 7 becomes 7
 * July. By default month and day are unpadded, as in 2025-7-7; padded gives 2025-07-07. Both forms
 * are used against the order check.
 */
const dayFromNow = (days, padded = false) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const [m, day] = [d.getMonth() + 1, d.getDate()];
  return `${d.getFullYear()}-${padded ? pad(m) : m}-${padded ? pad(day) : day}`;
};

/**
 * Counts from 0: staff(0) is the first employee.
 */
const staff = n => app.db.employees[n];
/**
 * Flattens the people into indexed form fields such as policyInsuredList[0].name. An empty list
 * gives no fields at all.
 */
const insured = list =>
  Object.fromEntries(
    list.flatMap((e, i) => [
      [`policyInsuredList[${i}].mdEmployeeId`, String(e.id)],
      [`policyInsuredList[${i}].name`, e.name],
      [`policyInsuredList[${i}].idNumber`, e.idNumber],
    ]),
  );
// A valid order of QXYEB's second monthly plan, with what a case changes.
const order = (changes = {}, people = [staff(0), staff(1), staff(2)]) =>
  app.post('policy/order', {
    'policyHolder.name': '禾岚家政服务有限公司',
    'policyHolder.idType': 'SOLDIERCARD:',
    'policyHolder.idNumber': '91330106MA27XK3L5B',
    'policyHolder.phone': '13800000000',
    planCode: 'QX000000128094',
    productCode: 'QXYEB',
    totalPrice: '0.01',
    effectiveDate: dayFromNow(1),
    source: 'APP',
    allottedTime: 'ONEMONTH',
    ...insured(people),
    ...changes,
  });

/**
 * Plays the payment service: sends the pay parameters of an order back as a payment notice.
 * packageValue has to travel under the name package. changes replaces fields without signing
 * again, so any changed value no longer fits the signature.
 */
async function notify(params, changes = {}) {
  const {packageValue, ...rest} = params;
  const form = new FormData();
  // The fields are merged in an object first because append() adds a second value under a name
  // instead of replacing the first.
  for (const [k, v] of Object.entries({
    ...rest,
    package: packageValue,
    ...changes,
  })) {
    form.append(k, v);
  }
  // No content-type is set by hand; fetch adds it with the boundary that the form body needs.
  const res = await fetch(`${app.origin}/dev/wxpay/notify`, {
    method: 'POST',
    body: form,
  });
  return res.json();
}

/**
 * Reads the db directly and covers the policies of all companies, so it sees a policy wherever it
 * was filed.
 */
const policiesOf = name =>
  app.db.policies.filter(p => p.insuredList.some(i => i.name === name));

describe('products', () => {
  it('lists three products; QXYEB has two monthly and two yearly plans', async () => {
    const list = (await app.get('product/list')).pageInfo.list;
    expect(list.map(p => p.productCode)).toEqual(['QXYEB', 'QXWXB', 'QXZRB']);
    const detail = (
      await app.get('product/queryDetail', {productCode: 'QXYEB'})
    ).list[0];
    expect(
      detail.productProfileDTOList.map(p => [p.planCode, p.allottedTime]),
    ).toEqual([
      ['QX000000128095', 'ONEMONTH'],
      ['QX000000128094', 'ONEMONTH'],
      ['QX000000128100', 'ONEYEAR'],
      ['QX000000128101', 'ONEYEAR'],
    ]);
    const pdf = await fetch(detail.productClauseList[0].clauseUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const banner = await fetch(`${app.origin}/union/product/QXYEB_01.png`);
    expect(banner.headers.get('content-type')).toBe('image/png');
  });

  // An unknown code is not an error here; the caller has to look at the length of the list.
  it('answers an unknown product with an empty list', async () => {
    expect(
      (await app.get('product/queryDetail', {productCode: 'NOPE'})).list,
    ).toEqual([]);
  });

  it('gives the account with its company registration number', async () => {
    const me = await app.get('getUserInfo');
    // Eighteen digits or capital letters, the same shape as the policyHolder.idNumber that order()
    // sends.
    expect(me).toMatchObject({
      corporationName: '禾岚家政服务有限公司',
      organizationCode: expect.stringMatching(/^[0-9A-Z]{18}$/),
      mobile: '13800000000',
    });
  });
});

describe('policy/order', () => {
  it('charges the plan price for each of three people, whatever totalPrice says', async () => {
    const reply = await order();
    expect(reply.errCode).toBe(0);
    // The plan costs 25.00 a person, so three people make 75.00. The totalPrice of 0.01 in the
    // form has no effect, and the reply gives the price as text with two decimals.
    expect(reply.price).toBe('75.00');
    // Both sides are sorted, so the order of the keys does not matter but a missing or an extra
    // one fails. notify() sends this whole set back.
    expect(Object.keys(reply.wxPayAppOrderResult).sort()).toEqual(
      [
        'appId',
        'nonceStr',
        'packageValue',
        'partnerId',
        'prepayId',
        'sign',
        'timeStamp',
      ].sort(),
    );
  });

  // The earliest start is tomorrow, so today is refused as well as yesterday. 2031-2-30 has the
  // right shape, but Date would quietly roll it over to 2 March, so the check must also reject
  // days the calendar lacks.
  it.each([
    ['a plan of another product', {planCode: 'QX000000130001'}],
    ['an unknown product', {productCode: 'NOPE'}],
    ['today as the start', {effectiveDate: dayFromNow(0)}],
    ['yesterday, padded', {effectiveDate: dayFromNow(-1, true)}],
    ['no such day', {effectiveDate: '2031-2-30'}],
    ['no holder', {'policyHolder.name': ''}],
  ])('refuses %s', async (_, changes) => {
    const reply = await order(changes);
    expect(reply.errCode).toBe(1);
    // A refused order must not hand out pay parameters, or the app could go on to pay for it.
    expect(reply.wxPayAppOrderResult).toBeUndefined();
  });

  // The start date is accepted with or without leading zeros.
  it.each([
    ['a padded start tomorrow', {effectiveDate: dayFromNow(1, true)}],
    ['an unpadded start next week', {effectiveDate: dayFromNow(7)}],
  ])('takes %s', async (_, changes) => {
    expect((await order(changes)).errCode).toBe(0);
  });

  // The people come from functions because staff() reads app.db, which is not there yet when the
  // table is built. The forged case pairs a real staff id with a foreign number, so the two must
  // match. An empty array really sends nobody, as the default people of order() stand in for
  // undefined alone.
  it.each([
    ['a person listed twice', () => [staff(0), staff(0)]],
    [
      "another company's staff",
      () => [{id: 9001, name: '钱小梅', idNumber: '320106199001010021'}],
    ],
    [
      'an id of our staff with a forged id number',
      () => [{...staff(1), idNumber: '110101199001011234'}],
    ],
    ['nobody', () => []],
  ])('refuses %s', async (_, people) => {
    const reply = await order({}, people());
    expect(reply.errCode).toBe(1);
  });
});

describe('payment notice', () => {
  it('makes a policy only on a signed notice, and only once', async () => {
    const name = staff(5).name;
    // The seed data may already insure this person, so the test compares with the count from
    // before the order.
    const before = policiesOf(name).length;
    const reply = await order({}, [staff(5)]);
    const params = reply.wxPayAppOrderResult;
    // Placing the order creates no policy yet; that waits for the payment notice.
    expect(policiesOf(name)).toHaveLength(before);

    // A forged signature, or a changed field under the real one, pays nothing.
    expect((await notify(params, {sign: 'F'.repeat(64)})).errCode).toBe(1);
    expect((await notify(params, {nonceStr: 'other'})).errCode).toBe(1);
    expect((await notify(params, {prepayId: 'wx-unknown'})).errCode).toBe(1);
    expect(policiesOf(name)).toHaveLength(before);

    // The same parameters, now untouched, succeed: the refused notices before them must leave the
    // order open for payment.
    expect((await notify(params)).errCode).toBe(0);
    const made = policiesOf(name);
    expect(made).toHaveLength(before + 1);
    // A new policy is added at the end of db.policies. One person on this plan makes 25.00.
    expect(made[made.length - 1]).toMatchObject({
      status: 'INSURE_SUCCESS',
      totalPrice: '25.00',
      corporationPrimaryCode: 'C0001',
    });
    // A repeated notice carries a valid signature and is still refused, so one payment cannot make
    // two policies.
    expect((await notify(params)).errCode).toBe(1);
    expect(policiesOf(name)).toHaveLength(before + 1);

    // The new policy leads the company's list.
    const first = (await app.get('policy/get', {pageNum: '1', pageSize: '10'}))
      .pageInfo.list[0];
    // policy/get lists the newest first, so the last entry of the db array is the first row here.
    expect(first.policyInsuredList.map(i => i.name)).toEqual([name]);
  });

  it('takes no GET and no unknown /dev/ path', async () => {
    expect((await fetch(`${app.origin}/dev/wxpay/notify`)).status).toBe(404);
    expect(
      (await fetch(`${app.origin}/dev/other`, {method: 'POST'})).status,
    ).toBe(404);
  });
});

describe('an order asked for again, and insured', () => {
  const config = require('../../config');
  // The other company's account, signed in beside the demo one.
  async function asOther() {
    // The token goes into the requests built below and is not stored on app, so app goes on acting
    // for the demo account.
    const {token} = await app.post('loginFromFX', {
      loginId: config.otherAccount,
      password: config.otherPassword,
    });
    const call = async (path, fields, method) => {
      // The token travels as an ordinary field: in the query for GET, in the form body for
      // anything else. Paths are joined straight onto app.base, which therefore must end with its
      // own slash.
      const query = new URLSearchParams({token, ...fields});
      if (method === 'GET') {
        return (await fetch(`${app.base}${path}?${query}`)).json();
      }
      const form = new FormData();
      for (const [k, v] of query) {
        form.append(k, v);
      }
      return (
        await fetch(app.base + path, {method: 'POST', body: form})
      ).json();
    };
    return call;
  }

  it('reissues pay parameters at the order price, retiring the old ones', async () => {
    const first = (await order({}, [staff(6)])).wxPayAppOrderResult;
    const again = await app.get('pay/createOrder', {
      prepayId: first.prepayId,
      price: '0.01',
    });
    expect(again.errCode).toBe(0);
    // The price of 0.01 in the request is ignored; the amount comes from the stored order.
    expect(again.price).toBe('25.00');
    expect(again.wxPayAppOrderResult.prepayId).not.toBe(first.prepayId);
    // The first parameters still carry their genuine signature, but their prepayId has been
    // replaced, so paying with them is refused. Otherwise one order could be paid twice.
    expect((await notify(first)).errCode).toBe(1);
    expect((await notify(again.wxPayAppOrderResult)).errCode).toBe(0);
    // Once paid, the order gets no new pay parameters, even when asked for by its current
    // prepayId.
    expect(
      (
        await app.get('pay/createOrder', {
          prepayId: again.wxPayAppOrderResult.prepayId,
        })
      ).errMsg,
    ).toBe('订单已支付');
  });

  it('answers the policy of a paid order only, and only to who ordered it', async () => {
    const params = (await order({}, [staff(7)])).wxPayAppOrderResult;
    const insure = () => app.post('policy/insure', {prepayId: params.prepayId});
    // Before the payment notice the order exists but has no policy to answer with.
    expect((await insure()).errMsg).toBe('订单未支付，不能投保');
    await notify(params);
    const reply = await insure();
    expect(reply).toMatchObject({errCode: 0, status: 'INSURE_SUCCESS'});
    // Ties the returned number to the person who was ordered, so the number of some other policy
    // would not pass.
    expect(
      app.db.policies.some(
        p =>
          p.policyNo === reply.policyNo &&
          p.insuredList.some(i => i.name === staff(7).name),
      ),
    ).toBe(true);

    // The order exists and is paid by now, yet the other account gets the answer for an order that
    // does not exist, from both operations.
    const other = await asOther();
    const theirs = [
      await other('policy/insure', {prepayId: params.prepayId}, 'POST'),
      await other('pay/createOrder', {prepayId: params.prepayId}, 'GET'),
    ];
    expect(theirs.map(r => r.errMsg)).toEqual(['订单不存在', '订单不存在']);
    expect((await app.post('policy/insure', {prepayId: 'wx0'})).errCode).toBe(
      1,
    );
  });

  it('takes each operation by its own method only', async () => {
    // The request has no token, yet the answer is 405: the method is judged before the sign-in.
    const res = await fetch(`${app.base}pay/createOrder`, {method: 'POST'});
    expect(res.status).toBe(405);
  });
});
