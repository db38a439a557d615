// Paged lists in the browser: a failed page comes back without a pull-down, and rows
// that are not records are skipped.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const customerRows = () => app.page.locator('[data-testid^="customer-row-"]');

test('a failed first page shows the empty picture, and a tap on the list loads it', async () => {
  const {page} = app;
  let failures = 1;
  const asked = [];
  await page.route('**/customer/getCustomerList*', route => {
    asked.push(new URL(route.request().url()).searchParams.get('pageNum'));
    if (failures > 0) {
      failures -= 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await login(app);
  await page.getByText('客户管理').click();
  await page.getByText('网络连接失败,请稍后重试!').waitFor();
  await page.getByText('确定', {exact: true}).click();
  await page.getByText('这里暂时什么也没有哦～').waitFor();
  // No pull-down: the user only reaches for the empty list, after the same short gap
  // that any next page waits for.
  await page.waitForTimeout(300);
  await page.getByText('这里暂时什么也没有哦～').click();
  await customerRows().first().waitFor();
  assert.equal(await customerRows().count(), 6);
  assert.deepEqual(asked, ['1', '1']);
  await page.unroute('**/customer/getCustomerList*');
});

test('a staff page holding numbers and texts draws its records only', async () => {
  const {page} = app;
  await page.route('**/employee/getEmployeeList*', async route => {
    const response = await route.fetch();
    const body = await response.json();
    body.pageInfo.list = [7, 'x', ...body.pageInfo.list.slice(0, 3), null];
    await route.fulfill({response, json: body});
  });
  await login(app);
  await page.getByText('服务人员管理').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="staff-row-"]').length === 3,
  );
  assert.equal(await page.getByText('页面出错了，点击返回首页').count(), 0);
  await page.unroute('**/employee/getEmployeeList*');
});
