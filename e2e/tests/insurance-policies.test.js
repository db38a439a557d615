/**
 * Checks the policy list, the electronic policy and the 换人 screen in the browser. The first test
 * records each list reply as it arrives, so paging and search are judged by the traffic as well as
 * by the cards drawn. The second carries on from the list the first left open and can't run alone,
 * while the third opens its own screen with the token issued in before().
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp} = require('../harness');
const {scrollToEndUntil, waitFor, watchReplies} = require('../lists');

let app;
let token;
before(async () => {
  app = await startApp();
  token = app.mock.api.sessions.issue(app.db.accounts[0]);
});
after(() => app.close());

const cards = () => app.page.locator('[data-testid^="policy-card-"]');
const waitForTitle = title =>
  app.page.getByRole('heading', {name: title}).last().waitFor();
/**
 * Other companies' policies share the same array, so expected values are narrowed to C0001 first.
 */
const ownPolicies = () =>
  app.db.policies.filter(p => p.corporationPrimaryCode === 'C0001');

// Each policy-list reply: the page asked for, the name and how many rows came back.
const watchPages = () =>
  watchReplies(app.page, '/api/v1/policy/get?', (url, body) => ({
    pageNum: Number(url.searchParams.get('pageNum')),
    name: url.searchParams.get('name'),
    size: body.pageInfo.list.length,
  }));

test('PolicyManage from a notification: pages 1 to 3, then a search by name', async () => {
  const {page} = app;
  // Watching starts before the app opens; otherwise the reply for page 1 could be missed.
  const pages = watchPages();
  await app.openWithToken(token, '?push=PolicyManage');
  await waitForTitle('保单管理');
  await waitFor(() => pages.length === 1);
  assert.deepEqual(pages[0], {pageNum: 1, name: '', size: 10});
  await cards().first().waitFor();

  for (const want of [2, 3]) {
    await scrollToEndUntil(app.page, 'policy-list', () => pages.length >= want);
  }
  // Three replies of 10, 10 and 3 rows make 23 policies, each page fetched once and in order.
  assert.deepEqual(
    pages.map(p => [p.pageNum, p.size]),
    [
      [1, 10],
      [2, 10],
      [3, 3],
    ],
  );
  // The failed purchase and the replaced person are on the list.
  await page.getByText('失败', {exact: true}).waitFor();
  const failed = ownPolicies().find(p => p.status === 'INSURE_FAILURE');
  await page.getByText(`失败原因：${failed.causeFailure}`).waitFor();

  const name = '孙静';
  const expected = ownPolicies().filter(p =>
    p.insuredList.some(i => i.name === name),
  );
  // Between one and nine matches fit on a single page of ten, so one reply can be compared with
  // the whole expected set.
  assert.ok(expected.length > 0 && expected.length < 10);
  const search = page.getByPlaceholder('请输入服务员名字');
  await search.fill(name);
  await page.waitForTimeout(300);
  assert.equal(pages.length, 3, 'typing alone sends nothing');
  await search.press('Enter');
  await waitFor(() => pages.length === 4);
  assert.deepEqual(pages[3], {pageNum: 1, name, size: expected.length});
  // The reply arrives before its cards are drawn, so wait for the page to catch up.
  await page.waitForFunction(
    n =>
      document.querySelectorAll('[data-testid^="policy-card-"]').length === n,
    expected.length,
  );
  const shown = await cards().evaluateAll(els =>
    els.map(e => e.dataset.testid.replace('policy-card-', '')),
  );
  // The order counts too: cards must follow the order of app.db.policies. Ids read from the page
  // are strings, hence String().
  assert.deepEqual(
    shown,
    expected.map(p => String(p.id)),
  );
});

test('the electronic policy shows its PDF, and sharing asks for WeChat', async () => {
  const {page} = app;
  await cards().first().getByText('电子保单', {exact: true}).click();
  await waitForTitle('电子保单');
  await page.getByText(/当前第 1 页/).waitFor();
  await page.getByText('分享电子保单').click();

  // The app was opened without wechat=simulate, so sharing ends in the request to install WeChat.
  await page.getByText('微信', {exact: true}).click();
  const alert = page.getByTestId('app-alert');
  await alert.getByText('请安装微信').waitFor();
  await alert.getByText('确定').click();
  await alert.waitFor({state: 'detached'});
});

test('ChangePeople from a notification shows the server refusing a missing policy number', async () => {
  const {page} = app;
  // Only the screen's name is passed, with no policy to go with it; once the alert is closed, the
  // empty-list text remains.
  await app.openWithToken(token, '?push=ChangePeople');
  await waitForTitle('换人');
  await page.getByTestId('app-alert').getByText('保单号不能为空').waitFor();
  await page.getByTestId('app-alert').getByText('确定').click();
  await page.getByText('这里暂时什么也没有哦～').waitFor();
});
