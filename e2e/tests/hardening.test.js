// The app keeps going when a feature chunk fails to load or a reply holds odd values.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a feature chunk that fails to load shows a retry page, and a tap loads it', async () => {
  const {page} = app;
  // Only the staff screens' chunk fails, from the start: the app would otherwise fetch it
  // ahead, while idle. It is told apart by what it holds, since chunk names are hashed.
  let isBlocking = true;
  const blocked = [];
  await page.route('**/*.js', async route => {
    if (!isBlocking) {
      return route.continue();
    }
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('staff-row-')) {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    }
    return route.fulfill({response, body});
  });
  try {
    await login(app);
    await page.getByText('服务人员管理').click();
    await page.getByText('加载失败，点击重试').waitFor();
    assert.ok(blocked.length > 0);
    isBlocking = false;
    await page.getByText('加载失败，点击重试').click();
    await page.locator('[data-testid^="staff-row-"]').first().waitFor();
    assert.equal(await page.getByText('加载失败，点击重试').count(), 0);
  } finally {
    await page.unroute('**/*.js');
  }
});

test('a staff row whose name comes as a record still leaves the list drawn', async () => {
  const {page} = app;
  await page.route('**/employee/getEmployeeList*', async route => {
    const response = await route.fetch();
    const body = await response.json();
    body.pageInfo.list[0].name = {first: '秀', last: '王'};
    body.pageInfo.list[1].age = {years: 40};
    body.pageInfo.list[2].hoAddress = ['浙江省'];
    await route.fulfill({response, json: body});
  });
  await login(app);
  await page.getByText('服务人员管理').click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="staff-row-"]').length === 10,
  );
  const texts = await page
    .locator('[data-testid^="staff-row-"]')
    .allInnerTexts();
  assert.ok(texts[1].includes('年龄：岁'));
  assert.ok(texts[2].includes('户籍：'));
  assert.ok(!texts.join().includes('[object Object]'));
  await page.unroute('**/employee/getEmployeeList*');
});
