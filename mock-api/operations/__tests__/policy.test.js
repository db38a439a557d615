/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

/**
 * One server and one db serve the whole file, so a change made by a test stays for the later ones.
 * Policy 501 keeps its replaced person after the update test, while the refusal cases start from
 * 901 and 502.
 */
let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

/**
 * The caller's query is spread last, so it overrides these defaults. Numbers go as strings, as
 * they would in a URL.
 */
const list = query =>
  app.get('policy/get', {pageNum: '1', pageSize: '10', name: '', ...query});
/**
 * Searches the policies of all companies, whatever the name says: ownPolicy(901) finds one that
 * the API refuses to this account. It returns the live db object, so a later change to the policy
 * shows through it.
 */
const ownPolicy = id => app.db.policies.find(p => p.id === id);

describe('policy/get', () => {
  it('pages the 23 policies of the company as 10, 10 and 3, newest first', async () => {
    const pages = [];
    // Page 4 lies one past the end: 23 policies at 10 a page round up to 3 pages, so the fourth
    // list is empty while the page count stays 3.
    for (const pageNum of ['1', '2', '3', '4']) {
      pages.push((await list({pageNum})).pageInfo);
    }
    expect(pages.map(p => p.list.length)).toEqual([10, 10, 3, 0]);
    expect(pages.map(p => p.pages)).toEqual([3, 3, 3, 3]);
    const times = pages.flatMap(p => p.list.map(r => r.policy.gmtCreate));
    // sort() without a comparator compares as text, so gmtCreate must be written in a form whose
    // text order is its time order. The copy is needed because sort() and reverse() change the
    // array in place.
    expect(times).toEqual([...times].sort().reverse());
    const ids = pages.flatMap(p => p.list.map(r => r.policy.id));
    // 901 belongs to another company. The ids are gathered from all the pages, so it cannot hide
    // on a later one.
    expect(ids).not.toContain(901);
  });

  it('finds policies by an insured name, and says 0 pages when none', async () => {
    const found = await list({name: '王秀英', pageSize: '100'});
    // Without this check an empty result would pass the loop below without testing anything.
    expect(found.pageInfo.list.length).toBeGreaterThan(0);
    for (const row of found.pageInfo.list) {
      expect(row.policyInsuredList.map(i => i.name)).toContain('王秀英');
    }
    const none = await list({name: '没有这个人'});
    expect(none.pageInfo).toMatchObject({list: [], pages: 0});
  });

  it('carries a failed purchase and a replaced person', async () => {
    const rows = (await list({pageSize: '100'})).pageInfo.list;
    const failed = rows.find(r => r.policy.status === 'INSURE_FAILURE');
    expect(failed.policy.causeFailure).not.toBe('');
    expect(failed.policy.primaryCode).not.toBe('');
    // This runs before the policy/update tests, so the replaced person has to come from the seed
    // data.
    expect(rows.some(r => r.insuredUpdateRecordList.length > 0)).toBe(true);
  });
});

describe('electronic policy and invoice', () => {
  it.each([
    ['policy/guaranteeSlip', 'sample-policy.pdf'],
    ['policy/invoice', 'sample-invoice.pdf'],
  ])('%s answers the address of the PDF, with a query', async (path, file) => {
    const reply = await app.get(path, {policyNo: 'HL2025060100001'});
    expect(reply.errCode).toBe(0);
    expect(reply.invoiceUrl).toContain(`/union/${file}?`);
    // An ampersand means the query has at least two parameters, so the address has to be encoded
    // whole when it is passed on as pdfUrl.
    expect(reply.invoiceUrl).toContain('&');
    const pdf = await fetch(reply.invoiceUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('answers an empty address for an invoice not issued yet', async () => {
    // The policy needs a number of its own, because an empty policyNo is refused before the
    // question of an invoice comes up.
    const pending = app.db.policies.find(
      p => p.corporationPrimaryCode === 'C0001' && !p.hasInvoice && p.policyNo,
    );
    const reply = await app.get('policy/invoice', {policyNo: pending.policyNo});
    // A missing invoice is no error: errCode stays 0 and the empty address is the signal.
    expect(reply).toMatchObject({errCode: 0, invoiceUrl: ''});
  });

  it.each([
    ['policy/guaranteeSlip', {}, '保单号不能为空'],
    ['policy/invoice', {policyNo: ''}, '保单号不能为空'],
    ['policy/getInsured', {}, '保单号不能为空'],
    // Another company's policy.
    ['policy/guaranteeSlip', {policyNo: 'HL2025062090001'}, '保单不存在'],
    ['policy/invoice', {policyNo: 'HL2025062090001'}, '保单不存在'],
    ['policy/getInsured', {policyNo: 'HL2025062090001'}, '保单不存在'],
  ])('%s with %j is refused: %s', async (path, query, errMsg) => {
    // A missing and an empty policyNo get the same message. Another company's number is answered
    // as a policy that does not exist, not as one that is forbidden.
    expect(await app.get(path, query)).toMatchObject({errCode: 1, errMsg});
  });
});

describe('policy/getInsured', () => {
  it('lists the insured people from the staff records', async () => {
    const reply = await app.get('policy/getInsured', {
      policyNo: 'HL2025060100001',
    });
    // toEqual on the array fixes the number and the order of the people, while objectContaining
    // lets each of them carry further fields.
    expect(reply.policyDetailsDTO).toEqual([
      expect.objectContaining({
        insuredPrimaryCode: 'I0001',
        name: '王秀英',
        idNumber: '330106198002020011',
        age: 45,
        hoAddress: '浙江省杭州市西湖区',
      }),
      expect.objectContaining({insuredPrimaryCode: 'I0002', name: '张丽'}),
    ]);
  });
});

describe('policy/update', () => {
  // Counts from 1: staff(20) is employees[19].
  const staff = n => app.db.employees[n - 1];
  // Builds the flat form fields; the dotted names are plain keys, not nested objects. The person
  // to replace is named by insuredPrimaryCode and idNumber. extra is spread last, so a case can
  // spoil a single field of an otherwise valid request.
  const change = (policy, oldPerson, employee, extra = {}) => ({
    policyNo: policy.policyNo,
    insuredPrimaryCode: oldPerson.insuredPrimaryCode,
    'newInsured.policyId': String(policy.id),
    'newInsured.mdEmployeeId': String(employee.id),
    'newInsured.name': employee.name,
    'newInsured.insuredType': 'ADULT',
    'newInsured.idType': 'ID',
    'newInsured.idNumber': employee.idNumber,
    'newInsured.relationShip': 'EMPLOYEE',
    'oldInsured.policyId': String(policy.id),
    'oldInsured.idNumber': oldPerson.idNumber,
    ...extra,
  });

  it('replaces the person and records the replaced one', async () => {
    const policy = ownPolicy(501);
    // Taken before the post, because the update removes this person from the list and both the
    // record check and the second attempt still need the old values. policy.insuredList is read
    // again afterwards to see the new person.
    const old = policy.insuredList[0];
    const reply = await app.post(
      'policy/update',
      change(policy, old, staff(20)),
    );
    expect(reply.errCode).toBe(0);
    expect(policy.insuredList.map(i => i.name)).toContain(staff(20).name);
    const row = (await list({pageSize: '100'})).pageInfo.list.find(
      r => r.policy.id === 501,
    );
    // An exact match: a single record holding just the name and the id number, so policy 501 must
    // start without records.
    expect(row.insuredUpdateRecordList).toEqual([
      {name: old.name, idNumber: old.idNumber},
    ]);
    // Sent again, the old person is gone.
    expect(
      await app.post('policy/update', change(policy, old, staff(21))),
    ).toMatchObject({errCode: 1, errMsg: '原被保人已不在该保单上'});
  });

  // The fields are built by functions because the table is evaluated while the tests are being
  // collected, before beforeAll has set app. Id 9001 is on the other company's staff. The case
  // with a changed id number shows that mdEmployeeId and idNumber must belong to the same person.
  it.each([
    [
      "another company's policy",
      () => change(ownPolicy(901), ownPolicy(901).insuredList[0], staff(22)),
      '保单不存在',
    ],
    [
      'someone who is not staff of the company',
      () =>
        change(ownPolicy(502), ownPolicy(502).insuredList[0], staff(22), {
          'newInsured.mdEmployeeId': '9001',
          'newInsured.idNumber': '320106199001010021',
        }),
      '该人员不是本公司服务员',
    ],
    [
      'a staff id with another id number',
      () =>
        change(ownPolicy(502), ownPolicy(502).insuredList[0], staff(22), {
          'newInsured.idNumber': '110101199001010011',
        }),
      '该人员不是本公司服务员',
    ],
    [
      'no policy number',
      () =>
        change(ownPolicy(502), ownPolicy(502).insuredList[0], staff(22), {
          policyNo: '',
        }),
      '保单号不能为空',
    ],
  ])('refuses %s', async (_, fields, errMsg) => {
    // A text snapshot, because app.db.policies is live: a kept reference would change along with
    // it and compare equal to itself.
    const before = JSON.stringify(app.db.policies);
    expect(await app.post('policy/update', fields())).toMatchObject({
      errCode: 1,
      errMsg,
    });
    expect(JSON.stringify(app.db.policies)).toBe(before);
  });
});

describe('the file page', () => {
  // Without encodeURIComponent the "&type=policy" of the address would be read as a parameter of
  // the page itself and be lost from pdfUrl.
  const open = pdfUrl =>
    fetch(
      `${app.origin}/union/eleOrder/sharepage/file.html?pdfUrl=${encodeURIComponent(pdfUrl)}`,
    );

  it('shows the decoded http address, escaped', async () => {
    const address = `${app.origin}/union/sample-policy.pdf?policyNo=1&type=policy`;
    const page = await open(address);
    expect(page.status).toBe(200);
    const html = await page.text();
    // replace() with a string changes the first match alone, which is enough as this address has a
    // single ampersand.
    expect(html).toContain(`src="${address.replace('&', '&amp;')}"`);
    // Unescaped, the quote and the bracket would close the src attribute and start a script
    // element in the page.
    const quoted = await (await open('http://x/a.pdf?q="><script>')).text();
    expect(quoted).not.toContain('<script>');
  });

  // Two have a scheme other than http, one is empty and one is relative. The page takes none of
  // them and answers 400.
  it.each([
    'javascript:alert(1)',
    'data:application/pdf;base64,AAAA',
    '',
    'a.pdf',
  ])('refuses %j', async pdfUrl => {
    const page = await open(pdfUrl);
    expect(page.status).toBe(400);
    const html = await page.text();
    expect(html).toContain('文件地址无效');
    // The refusal page must not repeat the rejected address.
    expect(html).not.toContain('javascript:');
  });
});
