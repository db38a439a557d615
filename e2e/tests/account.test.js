/**
 * Walks through the Mine tab in one phone-sized browser: profile, settings, legal texts, logout
 * and the company's certification. The tests form a chain. The first signs in and ends on the Mine
 * tab, the second opens the settings from there, and the third logs out from those settings. The
 * last one changes the company in the mock's database and signs in again. What the screens show is
 * checked against that database, and what logout clears against the browser's localStorage.
 */
const path = require('path');
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');

const licence = path.join(__dirname, '..', 'fixtures', 'landscape-800x400.png');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const byTestId = id => app.page.getByTestId(id).last();
const visible = text => app.page.getByText(text, {exact: true}).last();
const heading = title =>
  app.page.getByRole('heading', {name: title}).last().waitFor();
const alertButton = text =>
  app.page.getByTestId('app-alert').getByText(text, {exact: true}).click();
/**
 * Passes once any copy in the page has exactly this text. Nothing is trimmed, so spaces count, as
 * with the non-breaking ones around the ID. The values travel as an argument because the function
 * runs in the page and cannot see the test's variables.
 */
const waitForText = (id, text) =>
  app.page.waitForFunction(
    ([testId, want]) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        el => el.textContent === want,
      ),
    [id, text],
  );
/**
 * Gives the raw JSON text or null at this moment, without waiting for a change.
 */
const stored = key =>
  app.page.evaluate(k => localStorage.getItem(`hlm:${k}`), key);

async function openMine() {
  await app.page.getByRole('tab', {name: '我的'}).click();
  await byTestId('center-page').waitFor();
}

async function goBack() {
  // The last link in the page is the back link of the screen on top.
  await app.page.getByRole('link').last().click();
}

test('the Mine tab shows the account, and follows an edit of name and gender', async () => {
  const {page, db} = app;
  await login(app);
  await openMine();
  await waitForText('center-company', db.corporation.name);
  await waitForText('center-name', '演示账号');
  await waitForText('center-id', ' \u00A0ID: U0001\u00A0');

  await byTestId('center-avatar').click();
  await heading('个人资料');
  // The saved name has to arrive first, or it could replace what the test types.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="profile-name"]')?.value ===
      '演示账号',
  );
  await byTestId('profile-name').fill('新的名字');
  await byTestId('profile-gender').click();
  await byTestId('wheel-sheet').waitFor();
  // The first row of the first wheel is 男, stored as MALE. The field's text is its label and value
  // run together, hence 性别男 below.
  await byTestId('wheel-sheet-row-0-0').click();
  await page.getByText('确认', {exact: true}).click();
  await waitForText('profile-gender', '性别男');
  await byTestId('profile-submit').click();
  await visible('提交成功!').waitFor();

  await byTestId('center-page').waitFor();
  await waitForText('center-name', '新的名字');
  assert.equal(await page.getByRole('heading', {name: '个人资料'}).count(), 0);
  assert.equal(db.accounts[0].name, '新的名字');
  assert.equal(db.accounts[0].gender, 'MALE');
  // The edit of name and gender must leave the phone number as it was.
  assert.equal(db.accounts[0].mobile, '13800000000');
});

test('the settings open both legal texts', async () => {
  await byTestId('center-set').click();
  await heading('设置');
  assert.ok((await app.page.getByRole('link', {name: /back/i}).count()) > 0);
  await visible('用户服务协议').click();
  await heading('用户服务协议');
  await visible('禾岚联盟用户服务协议').waitFor();
  await app.page
    .getByText(/^官方邮箱：/)
    .last()
    .waitFor();
  await goBack();
  await heading('设置');
  await visible('用户隐私协议').click();
  await heading('用户隐私协议');
  await visible('禾岚联盟用户隐私协议').waitFor();
  await app.page
    .getByText(/^九、如何联系我们/)
    .last()
    .waitFor();
  await goBack();
  await heading('设置');
});

test('logout removes the token and the saved staff, and leaves only the login', async () => {
  const {page} = app;
  // Plants a saved staff list in the shape the app stores, so that logout has something to remove.
  await page.evaluate(() =>
    localStorage.setItem(
      'hlm:StaffList',
      JSON.stringify({data: [{primaryCode: 'E1'}], expiresAt: null}),
    ),
  );
  await visible('安全退出').click();
  await byTestId('app-alert').waitFor();
  await visible('是否立即退出').waitFor();
  await alertButton('否');
  // Declining the question must keep the session.
  assert.ok(await stored('token'));
  await visible('安全退出').click();
  await alertButton('是');
  await byTestId('login-account').waitFor();
  // The login screen may show before the token is gone, so its removal is polled for; the staff
  // list is read once after that.
  await page.waitForFunction(() => localStorage.getItem('hlm:token') === null);
  // Takes a picture only when a folder is given in the environment; the result of the test does
  // not depend on it.
  if (process.env.E2E_SHOTS) {
    await page.screenshot({path: `${process.env.E2E_SHOTS}/login.png`});
  }
  assert.equal(await stored('StaffList'), null);
  // Nothing to go back to: the login screen is the only screen.
  assert.equal(await page.getByRole('link', {name: /返回|back/i}).count(), 0);
  assert.equal(await page.getByRole('tab', {name: '我的'}).count(), 0);
});

test('uncertified: "商铺信息" leads through the gate to the form, and a submission waits for review', async () => {
  const {page, db} = app;
  // Set before signing in, so that the app loads the company as uncertified and the gate appears.
  Object.assign(db.corporation, {corporationStatus: 'UNCOMPLETE'});
  Object.assign(db.corporation.ext, {
    organizationCode: '',
    lawPerson: '',
    certificateUrl: '',
    checkStatus: 'UNSUBMITCHECK',
  });
  await login(app);
  await openMine();
  await visible('商铺信息').click();
  await visible('完善企业工商信息即可使用！').waitFor();
  await alertButton('去完善');
  await heading('企业工商信息');
  await waitForText('cert-status', '未提交');

  await byTestId('cert-name').fill('禾岚家政服务有限公司');
  await byTestId('cert-code').fill('91330106MA2ABCDE1X');
  await byTestId('cert-law-person').fill('张三');
  await byTestId('cert-upload').click();
  // The wait for the chooser starts together with the click that opens it; started after the
  // click, it could miss the event and run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    alertButton('选择照片'),
  ]);
  // Listening begins before the file is handed over, for the same reason, and is awaited
  // afterwards.
  const uploaded = page.waitForResponse(r => r.url().includes('uploadFile'));
  await chooser.setFiles(licence);
  await uploaded;
  await byTestId('cert-licence').waitFor();
  await byTestId('cert-submit').click();
  await visible('提交成功！待审核...').waitFor();
  await waitForText('cert-status', '待审核');
  // While the review is pending, the form offers no second submission.
  assert.equal(await page.getByTestId('cert-submit').count(), 0);
  assert.equal(db.corporation.ext.checkStatus, 'CHECKING');

  await visible('审核记录').click();
  await heading('资质审核记录');
  await page
    .getByText(/提交企业工商信息，待审核$/)
    .last()
    .waitFor();
});
