/**
 * Follows staff members from the list into the résumé and the screens around it: status, sharing,
 * deletion, face check, download code and training sign-up. The five tests share one app and one
 * set of mock data, so changes last from test to test: E0004 is gone after the first, and E0002
 * has passed its face check after the third. Changes are checked on screen and again in app.db.
 * Tests that need the list enter through openStaffList, which logs in afresh.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Searches again on each call, so a deleted member gives undefined and a changed one its present
 * values.
 */
const stored = code => app.db.employees.find(e => e.primaryCode === code);
const row = code => app.page.getByTestId(`staff-row-${code}`);
/**
 * Takes the last match, as screens opened earlier may still be in the document. The name matches
 * in part, so a longer title containing it counts too.
 */
const heading = name => app.page.getByRole('heading', {name}).last().waitFor();
const alertBox = () => app.page.getByTestId('app-alert');
/**
 * The exact match separates a button from the question above it: 是 would otherwise also match
 * 是否完成人脸识别?.
 */
const answer = text => alertBox().getByText(text, {exact: true}).click();

async function openStaffList() {
  await login(app);
  await app.page.getByText('服务人员管理').click();
  await row('E0001').waitFor();
}

// A picture on screen that the browser has actually loaded.
const pictureLoaded = testId =>
  app.page.waitForFunction(id => {
    const img = document.querySelector(`[data-testid="${id}"] img`);
    // complete is also true for an image that failed to load; a natural width above 0 tells the
    // two apart.
    return img && img.complete && img.naturalWidth > 0;
  }, testId);

test('a résumé: status change seen in the list, sharing, and a delete', async () => {
  const {page} = app;
  await openStaffList();
  await row('E0001').click();
  await heading('服务人员简历');
  for (const text of ['个人信息', '照片', '证书', '从业经历', '服务员信用']) {
    await page.getByText(text, {exact: true}).first().waitFor();
  }
  await page.getByText('禾岚家政', {exact: true}).waitFor();
  // Five credit checks, none done yet. E0004 further down has results for all five: 1 with risk
  // and 4 without.
  assert.equal(await page.getByText('未评估', {exact: true}).count(), 5);

  // Another status: the dialog closes, the résumé and the list show it.
  await page.getByText('修改状态', {exact: true}).last().click();
  const dialog = page.getByTestId('modify-status-modal');
  await dialog.getByText('休假中', {exact: true}).click();
  // The success message stands inside the dialog, so it has to be seen before the wait for the
  // dialog to go.
  await dialog.getByText('更改状态成功').waitFor();
  await dialog.waitFor({state: 'detached'});
  await page.getByTestId('resume-status').filter({hasText: '休假中'}).waitFor();
  assert.equal(stored('E0001').employeeStatus, 'DURING');

  // Sharing from the browser ends at the missing WeChat.
  await page.getByRole('button', {name: '分享'}).click();
  await page.getByTestId('share-sheet').getByText('微信').click();
  await alertBox().getByText('请安装微信').waitFor();
  await answer('确定');

  await page.getByRole('link').first().click();
  await row('E0001').filter({hasText: '休假中'}).waitFor();

  // A member with credit results, deleted.
  await row('E0004').click();
  await heading('服务人员简历');
  await page.getByText('诉讼信息', {exact: true}).waitFor();
  assert.equal(await page.getByText('有风险', {exact: true}).count(), 1);
  assert.equal(await page.getByText('无风险', {exact: true}).count(), 4);
  await page.getByText('删除', {exact: true}).click();
  await alertBox().getByText('确定要删除此服务员？').waitFor();
  // Cancelling comes first, to show that the question alone deletes nothing.
  await answer('取消');
  assert.ok(stored('E0004'));
  await page.getByText('删除', {exact: true}).click();
  await answer('确认');
  await page.getByText('删除成功').waitFor();
  // Waits until the list is showing; without this, the missing E0004 row could simply mean that no
  // list is on screen.
  await row('E0001').waitFor();
  await row('E0004').waitFor({state: 'detached'});
  assert.equal(stored('E0004'), undefined);
});

test('the shared résumé page shows the member', async () => {
  // Fetched from Node without the browser or its session, so the name has to be in the HTML the
  // server sends.
  const res = await fetch(
    `http://127.0.0.1:${process.env.E2E_API_PORT}/union/weShop/pages/resume/index.html?code=C0001&employeeCode=E0001`,
  );
  assert.equal(res.status, 200);
  assert.match(await res.text(), /王秀英/);
});

test('a face check through the outside page, and its QR code', async () => {
  const {page, context} = app;
  await openStaffList();
  assert.equal(stored('E0002').gua, 'FLASCRIPTION');
  await row('E0002').getByText('人脸识别').click();
  await heading('人脸识别扫描');
  await page.getByText('注意事项').waitFor();

  // The outside page opens as a second page of the same context, and the wait must be in place
  // before the click that opens it.
  const popup = context.waitForEvent('page');
  await page.getByText('开始识别', {exact: true}).click();
  const facePage = await popup;
  await alertBox().getByText('是否完成人脸识别?').waitFor();
  await facePage.getByText('完成识别').click();
  await facePage.getByText('识别成功').waitFor();
  await facePage.close();
  // The status has already changed when the outside page finishes, before the question in the app
  // is answered.
  assert.equal(stored('E0002').gua, 'ASCRIPTION');

  await answer('是');
  // The check below also passes when the row is missing, because the ?. then gives undefined. The
  // row must therefore be back first.
  await row('E0002').waitFor();
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="staff-row-E0002"]')
        ?.textContent.includes('人脸识别'),
  );

  // The QR code for another phone.
  await row('E0004')
    .waitFor({state: 'detached'})
    .catch(() => {});
  await row('E0007').getByText('人脸识别').click();
  await heading('人脸识别扫描');
  await page.getByRole('button', {name: '分享'}).click();
  await heading('人脸识别');
  // The scanning screen's title also contains 人脸识别 and could satisfy the heading wait above; this
  // text belongs to the QR code screen.
  await page.getByText('扫描二维码，进行人脸识别').waitFor();
  await pictureLoaded('face-qr');
  await page.getByText('分享', {exact: true}).last().click();
  const sheet = page.getByTestId('share-sheet');
  // Once 微信 shows, the sheet is drawn, and counting 朋友圈 right away is reliable. The download
  // code's sheet in the next test does offer it.
  await sheet.getByText('微信').waitFor();
  assert.equal(await sheet.getByText('朋友圈').count(), 0);
});

test("the sister app's download code", async () => {
  const {page} = app;
  await openStaffList();
  await row('E0002').getByTestId('fuwu_active').click();
  await heading('APP下载');
  await page.getByText('扫描二维码下载').waitFor();
  await page.getByText('禾岚健康APP').waitFor();
  await pictureLoaded('app-qr');
  await page.getByText('分享', {exact: true}).click();
  await page.getByTestId('share-sheet').getByText('朋友圈').click();
  await alertBox().getByText('请安装微信').waitFor();
  await answer('确定');
});

test('three staff signed up for a training', async () => {
  const {page} = app;
  await login(app);
  await page.getByText('考试培训').click();
  await heading('培训');
  await page.getByText('健康评估师', {exact: true}).waitFor();
  await page.getByText('膳食营养师', {exact: true}).click();
  await heading('膳食营养师');
  // This text is part of a longer line, so an exact match is not asked for.
  await page.getByText('营养学基础', {exact: false}).waitFor();
  await page.getByText('给服务人员报名', {exact: true}).click();
  await heading('选择服务员');
  for (const code of ['E0005', 'E0006', 'E0007']) {
    await page.getByTestId(`pick-row-${code}`).click();
  }
  await page.getByText('确定', {exact: true}).click();
  await heading('膳食营养师');
  await page.getByText('报名成功！').waitFor();
  // Nobody else may be signed up, and the order must be the order of picking.
  assert.deepEqual(
    app.db.examinees.map(e => e.primaryCode),
    ['E0005', 'E0006', 'E0007'],
  );
});
