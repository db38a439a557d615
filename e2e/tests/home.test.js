/**
 * Checks the Home screen after login, then the ways that lead from it to other screens: a tile, a
 * notice, a simulated notification and the address. Expected names and counts are worked out from
 * app.db, so they follow the seed data. The tests share one page, and only the first logs in; the
 * later ones load the start address again and rely on that session.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');
const {countsFor} = require('../../mock-api/operations/home');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const visibleText = text => app.page.getByText(text, {exact: true}).last();

async function waitForTitle(title) {
  await app.page.getByRole('heading', {name: title}).last().waitFor();
}

async function backToHome() {
  const {page} = app;
  await page.goto(app.appUrl);
  await page.getByTestId('home-title').waitFor();
}

test('after login the Home dashboard shows the company, notices and counts', async () => {
  const {page, db} = app;
  await login(app);
  const title = page.getByTestId('home-title');
  // The title element can be there before the company's name has arrived, so wait for the text
  // itself before reading it.
  await page.waitForFunction(
    name =>
      document.querySelector('[data-testid="home-title"]')?.textContent ===
      name,
    db.corporation.name,
  );
  assert.equal(await title.innerText(), db.corporation.name);
  assert.equal(await page.getByTestId('home-area').innerText(), '杭州市');

  const notices = db.homeArticles.filter(a => a.type !== 'BANNER');
  const banners = db.homeArticles.filter(a => a.type === 'BANNER');
  assert.equal(await page.getByTestId('home-notice').count(), notices.length);
  assert.equal(await page.getByTestId('home-banner').count(), banners.length);

  // These numbers come from the mock API's own counting, so the test compares the screen with the
  // server's answer. They match only if login() signs in as accounts[0].
  const counts = countsFor(db, db.accounts[0]);
  const expected = [
    [counts.employeeCount, '服务人员'],
    [counts.customerCount, '客户总数'],
    [counts.recruiterCount, '预约招聘'],
    [counts.contractCount, '到期合同'],
    [counts.articleCount, '浏览人数'],
  ];
  for (const [i, [count, label]] of expected.entries()) {
    const text = await page.getByTestId(`home-count-${i}`).innerText();
    // innerText can put a line break between number and label, so all white space goes: 12, a
    // break and 客户总数 become 12客户总数. A missing count is expected to show as 0.
    assert.equal(text.replace(/\s+/g, ''), `${count || 0}${label}`);
  }
});

test('a menu tile opens its screen', async () => {
  const {page} = app;
  await backToHome();
  await page.getByRole('button', {name: '客户管理'}).click();
  await waitForTitle('客户列表');
});

test('a notice opens the file preview', async () => {
  await backToHome();
  const first = app.db.homeArticles.find(a => a.type !== 'BANNER');
  await visibleText(first.title).click();
  await waitForTitle('文件预览');
});

test('a simulated notification opens the screen it names, once', async () => {
  const {page} = app;
  await backToHome();
  await page.evaluate(() => window.hlmSimulatePush('Feedback'));
  await waitForTitle('用户反馈');
  await page.evaluate(() =>
    window.hlmSimulatePush({BuyProduct: 'NoSuchRoute'}),
  );
  // Feedback is a valid screen name, but under the key other it must not open anything. A second
  // 用户反馈 heading within the 300 ms below would fail the count.
  await page.evaluate(() => window.hlmSimulatePush({other: 'Feedback'}));
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('heading', {name: '用户反馈'}).count(), 1);
});

test('?push= in the address opens the screen once Home has shown', async () => {
  const {page} = app;
  await page.goto(app.appUrl + '?push=AccountManage');
  await waitForTitle('账号管理');
});
