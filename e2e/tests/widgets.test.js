/**
 * Runs the wheel sheet, the picture upload and the PDF viewer in a browser against a local mock
 * API. The tests share one app, page and token and depend on their order: the first opens Example,
 * the next two work on that open screen, and the PDF tests start the app again with the token.
 * Requests to other hosts are gathered from the start and checked in the last test, so a test
 * added after it would escape that check.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const path = require('path');
const {startApp} = require('../harness');

const fixture = path.join(__dirname, '..', 'fixtures', 'landscape-800x400.png');

let app;
let token;
const foreignRequests = [];
before(async () => {
  app = await startApp();
  // The session is issued directly by the mock API for the first account, so no test here goes
  // through the login form.
  token = app.mock.api.sessions.issue(app.db.accounts[0]);
  // Nothing may leave the machine: the app, the mock API and the documents are local.
  app.page.on('request', r => {
    const {hostname, protocol} = new URL(r.url());
    // data: and blob: addresses have no host to compare and need no network, so they are let
    // through first.
    if (!['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1') {
      foreignRequests.push(r.url());
    }
  });
});
after(() => app.close());

const byTestId = id => app.page.locator(`[data-testid="${id}"]`).first();
/**
 * The function runs inside the page and cannot see these variables, so they are passed as one
 * array. The text must match in full.
 */
const waitForText = (id, text) =>
  app.page.waitForFunction(
    ([testId, expected]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent ===
      expected,
    [id, text],
  );
const pressRow = (wheel, index) =>
  byTestId(`wheel-sheet-row-${wheel}-${index}`).click();

test('the Example screen opens from a simulated notification', async () => {
  await app.openWithToken(token, '?push=Example');
  await app.page.getByRole('heading', {name: 'Example'}).waitFor();
});

test('an option and a date are picked on the wheel sheet', async () => {
  const {page} = app;
  await page.getByText('picker', {exact: true}).click();
  await byTestId('wheel-sheet').waitFor();
  // Rows count from 0, so row 1 is the second option, shown as 2.
  await pressRow(0, 1);
  await page.getByText('确认', {exact: true}).click();
  await waitForText('example-option', '2');
  assert.equal(await page.locator('[data-testid="wheel-sheet"]').count(), 0);
  assert.equal(await page.locator('[data-testid="picker-mask"]').count(), 0);

  await page.getByText('datePicker', {exact: true}).click();
  await byTestId('wheel-sheet').waitFor();
  // The year wheel starts at 1910, so 2020 is row 110. Month row 0 is January and day row 4 is the
  // 5th, giving 2020-1-5 without padding zeros.
  await pressRow(0, 2020 - 1910);
  await pressRow(1, 0);
  await pressRow(2, 4);
  await page.getByText('确认', {exact: true}).click();
  await waitForText('example-first-date', '2020-1-5');

  // Reopened on its result, the sheet shows that date and confirms it unchanged.
  await page.getByText('datePicker', {exact: true}).click();
  await byTestId('wheel-sheet').waitFor();
  assert.equal(
    await byTestId(`wheel-sheet-row-0-${2020 - 1910}`).getAttribute(
      'aria-selected',
    ),
    'true',
  );
  // Tapping the mask closes the sheet without 确认, and the date must stay as it was.
  await byTestId('picker-mask').click();
  assert.equal(await page.locator('[data-testid="wheel-sheet"]').count(), 0);
  await waitForText('example-first-date', '2020-1-5');
});

test('a picture goes through the file input, scaled, and shows', async () => {
  const {page} = app;
  await page.getByText('uploadImage', {exact: true}).click();
  await byTestId('app-alert').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('选择照片', {exact: true}).click(),
  ]);
  // Set up before the file is chosen, so that a quick reply is not missed.
  const uploaded = page.waitForResponse(r => r.url().includes('uploadFile'));
  await chooser.setFiles(fixture);
  const reply = await (await uploaded).json();
  assert.equal(reply.errCode, 0);
  const stored = app.mock.api.files.get(new URL(reply.fullUrl).pathname);
  assert.equal(stored.type, 'image/png');
  // PNG header: width and height at bytes 16 and 20.
  assert.deepEqual(
    [stored.data.readUInt32BE(16), stored.data.readUInt32BE(20)],
    [600, 300],
  );
  await page.waitForFunction(
    url =>
      [...document.querySelectorAll('[data-testid="example-uploaded"] img')]
        .map(img => img.getAttribute('src'))
        .includes(url),
    reply.fullUrl,
  );
});

test('a PDF left before pdf.js has loaded is never fetched', async () => {
  const {page} = app;
  const notice = app.db.homeArticles.find(a => a.type === 'NOTICE');
  notice.contentUrl = '/union/sample-policy.pdf';
  const fetched = [];
  const onRequest = r => {
    if (r.url().endsWith('/union/sample-policy.pdf')) {
      fetched.push(r.url());
    }
  };
  page.on('request', onRequest);
  let release;
  const held = new Promise(resolve => (release = resolve));
  let asked = false;
  // Holds back the pdf.js script until release is called, and notes that it was asked for.
  await page.route(/\/assets\/pdf-[^/]*\.js$/, async route => {
    asked = true;
    await held;
    await route.continue();
  });
  await app.openWithToken(token);
  await page.getByText(notice.title).first().click();
  await page.getByRole('heading', {name: '文件预览'}).waitFor();
  // Polls every 50 ms for up to 5 seconds.
  for (let waited = 0; !asked && waited < 5000; waited += 50) {
    await page.waitForTimeout(50);
  }
  assert.ok(asked, 'the viewer asks for pdf.js');
  await page.getByRole('link').last().click();
  await page
    .getByRole('heading', {name: '文件预览'})
    .waitFor({state: 'detached'});
  // Let go only after the viewer has left the page; the second that follows gives a wrong fetch
  // time to show up.
  release();
  await page.waitForTimeout(1000);
  await page.unroute(/\/assets\/pdf-[^/]*\.js$/);
  page.off('request', onRequest);
  assert.deepEqual(fetched, []);
});

test('a notice opens its PDF in PdfView with the page counter', async () => {
  const {page} = app;
  const notice = app.db.homeArticles.find(a => a.type === 'NOTICE');
  notice.contentUrl = '/union/sample-policy.pdf';
  await app.openWithToken(token);
  await page.getByText(notice.title).first().click();
  await page.getByRole('heading', {name: '文件预览'}).waitFor();
  await page.getByText('当前第 1 页，共 3 页').waitFor();
  await byTestId('pdf-page-1').locator('canvas').waitFor();
  // A flick stops at the next page.
  assert.equal(
    await byTestId('pdf-page-1').evaluate(
      el => getComputedStyle(el).scrollSnapStop,
    ),
    'always',
  );

  // Scrolls just past one page width, so the counter must move to page 2.
  await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="pdf-viewer"]');
    pager.scrollLeft = pager.clientWidth + 10;
  });
  await page.getByText('当前第 2 页，共 3 页').waitFor();
  assert.deepEqual(foreignRequests, []);
});
