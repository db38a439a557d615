/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

/**
 * One server and one database serve the whole file, so changes carry over from test to test. The
 * tests for refused status changes, for instance, expect the DURING that an earlier test stored.
 */
let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

// The second company's account, for what must stay within the caller's company.
async function asOther(path, fields) {
  // The token is issued directly for the second account, without a sign-in request, because
  // app.get and app.post speak for the first account.
  const token = app.server.api.sessions.issue(app.db.accounts[1]);
  const form = new FormData();
  for (const [k, v] of Object.entries({token, ...fields})) {
    form.append(k, v);
  }
  // Only the parsed body is returned, so callers tell a refusal by its errCode.
  return (await fetch(app.base + path, {method: 'POST', body: form})).json();
}

/**
 * The lookup runs afresh on each call, so a deleted member gives undefined. It returns the stored
 * object itself, which lets a test change a field in place.
 */
const stored = code => app.db.employees.find(e => e.primaryCode === code);
/**
 * Pages are fetched from app.origin with a plain GET and no token, unlike the operations, which
 * live under app.base.
 */
const page = async path => {
  const res = await fetch(app.origin + path);
  return {status: res.status, text: await res.text()};
};

describe('employee/getEmployeeDetails credit results', () => {
  // E0005 has no credit items, yet its reply must still hold an empty list: toHaveLength(0) fails
  // on undefined.
  it.each([
    ['E0002', 2],
    ['E0003', 3],
    ['E0004', 5],
    ['E0005', 0],
  ])('%s carries %i items', async (primaryCode, count) => {
    const reply = await app.get('employee/getEmployeeDetails', {primaryCode});
    expect(reply.creditRecordDetailList).toHaveLength(count);
  });
});

describe('employee/updateEmployeeStatus', () => {
  // This must run before the refusals below, since they check that E0003 still reads DURING.
  it('sets one of the six codes', async () => {
    const reply = await app.post('employee/updateEmployeeStatus', {
      primaryCode: 'E0003',
      employeeStatus: 'DURING',
    });
    expect(reply.errCode).toBe(0);
    expect(stored('E0003').employeeStatus).toBe('DURING');
  });

  // Each refusal is followed by a look at E0003, to show that an error reply has not also written
  // something.
  it.each([
    ['an unknown status', {primaryCode: 'E0003', employeeStatus: 'GONE'}],
    ['no status', {primaryCode: 'E0003'}],
    ['an unknown member', {primaryCode: 'E9999', employeeStatus: 'WAITING'}],
  ])('refuses %s', async (_, fields) => {
    expect(
      (await app.post('employee/updateEmployeeStatus', fields)).errCode,
    ).toBe(1);
    expect(stored('E0003').employeeStatus).toBe('DURING');
  });

  it("refuses another company's member", async () => {
    const reply = await asOther('employee/updateEmployeeStatus', {
      primaryCode: 'E0003',
      employeeStatus: 'RESIGNED',
    });
    expect(reply.errCode).toBe(1);
    expect(stored('E0003').employeeStatus).toBe('DURING');
  });
});

describe('employee/deleteEmployee', () => {
  // The order matters: the other company's attempt comes first, while E0010 still exists, so its
  // refusal can only be about ownership. The last call repeats the deletion and must fail because
  // the member is gone.
  it("keeps another company's member, removes the caller's own once", async () => {
    expect(
      (await asOther('employee/deleteEmployee', {primaryCode: 'E0010'}))
        .errCode,
    ).toBe(1);
    expect(stored('E0010')).toBeDefined();
    expect(
      (await app.post('employee/deleteEmployee', {primaryCode: 'E0010'}))
        .errCode,
    ).toBe(0);
    expect(stored('E0010')).toBeUndefined();
    expect(
      (await app.post('employee/deleteEmployee', {primaryCode: 'E0010'}))
        .errCode,
    ).toBe(1);
  });
});

describe('the résumé share page', () => {
  it('shows the member, escaped, without phone or identity number', async () => {
    // The markup goes straight into the stored record, so only the page's own escaping stands
    // between it and the HTML.
    stored('E0006').name = '<b>杨淑珍</b>';
    const {status, text} = await page(
      '/union/weShop/pages/resume/index.html?code=C0001&employeeCode=E0006',
    );
    expect(status).toBe(200);
    expect(text).toContain('&lt;b&gt;杨淑珍&lt;/b&gt;');
    expect(text).not.toContain('<b>');
    expect(text).not.toContain(stored('E0006').idNumber);
    expect(text).not.toContain(stored('E0006').mobile);
  });

  // E0006 exists but belongs to C0001, so the first row proves that both codes must agree. The
  // last row sends no codes at all.
  it.each([
    ['another company', 'code=C0002&employeeCode=E0006'],
    ['an unknown member', 'code=C0001&employeeCode=E9999'],
    ['no codes', ''],
  ])('is not found for %s', async (_, query) => {
    const {status} = await page(
      `/union/weShop/pages/resume/index.html?${query}`,
    );
    expect(status).toBe(404);
  });
});

describe('livenessFace', () => {
  it('answers a page and a QR picture on this server; the page finishes the check', async () => {
    const reply = await app.post('livenessFace', {
      employeePrimaryCode: 'E0007',
    });
    expect(reply.faceUrl.startsWith(`${app.origin}/union/face/`)).toBe(true);
    expect(reply.qrCodeUrl.startsWith(`${app.origin}/union/qr/`)).toBe(true);
    const picture = await fetch(reply.qrCodeUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The origin is cut off the address because page() puts it back in front.
    const face = await page(reply.faceUrl.slice(app.origin.length));
    expect(face.text).toContain('赵敏');
    // The finishing link is the first href on the page. In HTML its ampersands are written as
    // &amp;, so "a=1&amp;b=2" must become "a=1&b=2" before it can be fetched.
    const done = /href="([^"]+)"/.exec(face.text)[1].replace(/&amp;/g, '&');
    // Opening the face page alone must leave the member unverified; only following the link
    // changes gua.
    expect(stored('E0007').gua).toBe('FLASCRIPTION');
    expect((await page(done)).text).toContain('识别成功');
    expect(stored('E0007').gua).toBe('ASCRIPTION');
    // One use only.
    expect((await page(done)).status).toBe(404);
  });

  it("refuses an unknown member and another company's", async () => {
    expect(
      (await app.post('livenessFace', {employeePrimaryCode: 'E9999'})).errCode,
    ).toBe(1);
    expect(
      (await asOther('livenessFace', {employeePrimaryCode: 'E0004'})).errCode,
    ).toBe(1);
  });
});

it('employee/hlnjkQrCode answers a picture on this server', async () => {
  const reply = await app.get('employee/hlnjkQrCode');
  expect(reply.qrCodeUrl.startsWith(`${app.origin}/union/qr/`)).toBe(true);
  expect((await fetch(reply.qrCodeUrl)).status).toBe(200);
});

describe('exam training', () => {
  it('lists three subjects and describes each with a banner', async () => {
    const list = await app.get('examTraining/listView');
    // The list gives its codes as numbers, while detailView is asked with text such as '2', and 9
    // lies beyond the three subjects.
    expect(list.examTrainingArray.map(s => s.primaryCode)).toEqual([1, 2, 3]);
    expect((await fetch(list.bannerUrl)).status).toBe(200);
    const detail = await app.get('examTraining/detailView', {primaryCode: '2'});
    expect(detail.content).toContain('营养');
    expect(
      (await app.get('examTraining/detailView', {primaryCode: '9'})).errCode,
    ).toBe(1);
  });

  // Builds the flat, indexed form fields for one person: examinee(1, b) gives examineeList[1].id
  // and examineeList[1].primaryCode. Distinct indexes let several people be spread into one
  // request without overwriting each other.
  const examinee = (i, e) => ({
    [`examineeList[${i}].id`]: String(e.id),
    [`examineeList[${i}].primaryCode`]: e.primaryCode,
  });

  // Signing up again is not an error: errCode stays 0 and only the message changes, naming the
  // person. E0011 and E0012 appear in no other test here, so both start out not signed up.
  it('signs up own staff once, and says who came twice', async () => {
    const [a, b] = [stored('E0011'), stored('E0012')];
    const first = await app.post('examTraining/takeExam', {
      ...examinee(0, a),
      ...examinee(1, b),
    });
    expect(first).toMatchObject({errCode: 0, errMsg: 'success'});
    const again = await app.post('examTraining/takeExam', examinee(0, b));
    expect(again).toMatchObject({errCode: 0, errMsg: `${b.name}已报名`});
  });

  // The second row pairs E0013 with an id that is not theirs, so a correct code alone must not be
  // enough.
  it.each([
    ['nobody', {}],
    [
      'a wrong id',
      {'examineeList[0].id': '1', 'examineeList[0].primaryCode': 'E0013'},
    ],
  ])('refuses %s', async (_, fields) => {
    expect((await app.post('examTraining/takeExam', fields)).errCode).toBe(1);
  });

  // The id and code both match E0013 here, which leaves the company as the only ground for
  // refusing.
  it("refuses another company's staff", async () => {
    const reply = await asOther(
      'examTraining/takeExam',
      examinee(0, stored('E0013')),
    );
    expect(reply.errCode).toBe(1);
  });
});
