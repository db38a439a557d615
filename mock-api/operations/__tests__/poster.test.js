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

/**
 * Looks at the content itself, as the content-type header could be right on a wrong body. A buffer
 * shorter than eight bytes gives a shorter slice, so the result is false and nothing throws.
 */
const isPng = buf =>
  buf.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));

describe('QR pictures', () => {
  it.each([
    ['marketing/qrCode', '/union/qr/signup-C0001.png'],
    ['corporation/qrCode', '/union/qr/card-C0001.png'],
  ])('%s gives a PNG of the company', async (path, file) => {
    // The request names no company; the C0001 in the picture's path comes from the signed-in
    // account.
    const reply = await app.get(path);
    expect(reply.errCode).toBe(0);
    expect(reply.qrCodeUrl).toBe(app.origin + file);
    const picture = await fetch(reply.qrCodeUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(isPng(Buffer.from(await picture.arrayBuffer()))).toBe(true);
  });

  it('serves the sign-up page the code points at', async () => {
    // A plain fetch without a token: the page has to open for someone who is not signed in.
    const page = await fetch(
      `${app.origin}/union/recruit/signup.html?code=C0001`,
    );
    expect(await page.text()).toContain('禾岚家政服务有限公司');
  });
});

describe('marketing/addMrInfo', () => {
  it('files the text under the caller’s company', async () => {
    // The array is shared by the tests of this file, so the tests measure from its present length
    // instead of assuming it is empty.
    const before = app.db.recruitInfos.length;
    const reply = await app.post('marketing/addMrInfo', {
      corporationId: '7',
      recruitInfo: '招聘育儿嫂',
    });
    expect(reply.errCode).toBe(0);
    // The one-element array means exactly one entry was added. The form sent id 7, and the entry
    // is filed under the code C0001.
    expect(app.db.recruitInfos.slice(before)).toEqual([
      expect.objectContaining({
        corporationPrimaryCode: 'C0001',
        recruitInfo: '招聘育儿嫂',
      }),
    ]);
  });

  // The signed-in company has id 7, so id 1 is foreign. The empty text is a field left out
  // altogether, and 141 is one character over the limit.
  it.each([
    ['another company’s id', {corporationId: '1', recruitInfo: '招聘'}],
    ['an empty text', {corporationId: '7'}],
    ['a text over 140', {corporationId: '7', recruitInfo: '字'.repeat(141)}],
  ])('refuses %s and files nothing', async (_name, fields) => {
    const before = app.db.recruitInfos.length;
    const reply = await app.post('marketing/addMrInfo', fields);
    expect(reply.errCode).not.toBe(0);
    expect(app.db.recruitInfos).toHaveLength(before);
  });

  // The limit is inclusive and counts characters, not bytes: 140 of these take 420 bytes in UTF-8
  // and still pass. Without a corporationId the request is taken too, so the id is checked when
  // given but not required.
  it('takes 140 characters and a text without an id', async () => {
    expect(
      (
        await app.post('marketing/addMrInfo', {
          corporationId: '7',
          recruitInfo: '字'.repeat(140),
        })
      ).errCode,
    ).toBe(0);
    expect(
      (await app.post('marketing/addMrInfo', {recruitInfo: '招聘'})).errCode,
    ).toBe(0);
  });
});

it('corporation/query names the company by its own id', async () => {
  const reply = await app.get('corporation/query');
  expect(reply.mdCorporationInfo.mdCorporation).toMatchObject({
    id: 7,
    name: '禾岚家政服务有限公司',
  });
});
