// A form that leaves on success still tells the user so; a load that fails offers a retry.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');
const {pickOnWheel, regionIndexes} = require('../wheel');

/**
 * One app, page and database serve the tests in order: the first test stores a customer and
 * renames it to 沈知意二, and the third looks it up by that name, so the third can't run alone.
 */
let app;
before(async () => {
  app = await startApp();
  await login(app);
});
after(() => app.close());

/**
 * Playwright refuses to act on a locator that matches several elements. A screen that was left can
 * linger in the page, so these helpers take the last match.
 */
const byTestId = id => app.page.locator(`[data-testid="${id}"]`).last();
const heading = title => app.page.getByRole('heading', {name: title}).last();
const text = value => app.page.getByText(value, {exact: true}).last();
const pick = (field, ...indexes) =>
  pickOnWheel(app.page, `field-${field}`, ...indexes);

// The text is still on show once the screen that asked for it has gone.
async function seenAfterLeaving(toast, formTitle) {
  // The order matters: first the toast appears, then the form's heading leaves the page, and only
  // then is the toast checked again.
  await text(toast).waitFor();
  await app.page
    .getByRole('heading', {name: formTitle, exact: true})
    .waitFor({state: 'detached'});
  // isVisible() answers at once without waiting, so it tells whether the toast is still there at
  // the moment the form has gone.
  assert.ok(await text(toast).isVisible(), `${toast} gone with ${formTitle}`);
}

async function openCustomers() {
  const {page} = app;
  // Loading the start address works from whatever screen the previous test ended on. Nothing here
  // logs in, so the session from before() must still hold.
  await page.goto(app.appUrl);
  await page.getByRole('tab', {name: '首页'}).waitFor();
  await text('客户管理').click();
  await heading('客户列表').waitFor();
}

test('the customer form says 保存成功 and 编辑成功 on the screens it leaves for', async () => {
  const {page, db} = app;
  await openCustomers();
  await text('新增').click();
  await heading('添加客户').waitFor();
  await byTestId('field-mobile').fill('13677778888');
  await byTestId('field-name').fill('沈知意');
  await pick('gender', 1);
  await pick('address', ...regionIndexes('浙江省', '杭州市', '西湖区'));
  await byTestId('field-street').fill('文一路8号');
  await pick('resource', 1);
  await pick('blongName', 0);
  await byTestId('customer-save').click();
  await heading('客户列表').waitFor();
  await seenAfterLeaving('保存成功', '添加客户');

  // Kept by reference: the last assertion reads the new name from this same object, so it passes
  // only if the edit changes the stored record in place.
  const added = db.customers.find(c => c.mobile === '13677778888');
  await page.getByPlaceholder('请输入姓名/手机号').fill('沈知意');
  await text('搜索').click();
  await byTestId(`customer-row-${added.primaryCode}`).click();
  await heading('客户详情').waitFor();
  await text('编辑').click();
  await heading('编辑客户').waitFor();
  // Typing before the record has loaded could be overwritten by the load, so wait for the stored
  // name first.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="field-name"]')?.value === '沈知意',
  );
  await byTestId('field-name').fill('沈知意二');
  await byTestId('customer-save').click();
  await heading('客户详情').waitFor();
  await seenAfterLeaving('编辑成功', '编辑客户');
  assert.equal(added.name, '沈知意二');
});

test('the shop editor says 保存成功 on the micro-shop it is replaced by', async () => {
  const {page} = app;
  await page.goto(app.appUrl);
  await page.getByRole('tab', {name: '首页'}).waitFor();
  await page.getByText('营销推广', {exact: true}).first().click();
  await heading('营销推广').waitFor();
  await text('微店铺').click();
  await heading('微店铺').waitFor();
  await text('编辑').click();
  await heading('编辑').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="edit-shopName"]')?.value,
  );
  await byTestId('edit-shopName').fill('确认过的微店');
  await text('保存').click();
  await heading('微店铺').waitFor();
  await seenAfterLeaving('保存成功', '编辑');
});

test('an edit form whose record failed to load holds 保存 until its retry bar has loaded it', async () => {
  const {page, db} = app;
  const customer = db.customers.find(c => c.name === '沈知意二');
  // Collects the URL of each update request from here on; it must still be empty after the tap on
  // save.
  const updates = [];
  page.on('request', r => {
    if (r.url().includes('customer/updateCustomer')) {
      updates.push(r.url());
    }
  });
  await openCustomers();
  await page.getByPlaceholder('请输入姓名/手机号').fill('沈知意二');
  await text('搜索').click();
  await byTestId(`customer-row-${customer.primaryCode}`).click();
  await heading('客户详情').waitFor();
  // The form's own load fails once, the details' reload after it does not.
  let failures = 1;
  // With failures at 1, the first request compares 1 > 0 and gets the error, leaving 0; the next
  // compares 0 > 0 and goes on to the server. The reply keeps HTTP status 200, so the app learns
  // of the failure from errCode in the body.
  await page.route('**/customer/getCustomerDetails*', async route => {
    if (failures-- > 0) {
      await route.fulfill({json: {errCode: 500, errMsg: '服务繁忙'}});
    } else {
      await route.continue();
    }
  });
  await text('编辑').click();
  await heading('编辑客户').waitFor();
  const alert = byTestId('app-alert');
  await alert.getByText('服务繁忙').waitFor();
  await byTestId('app-alert-button-0').click();

  const bar = byTestId('retry-bar');
  await bar.getByText('加载失败，点击重试').waitFor();
  const box = await bar.boundingBox();
  assert.ok(box.height >= 44 && box.width >= 44, JSON.stringify(box));
  await byTestId('field-name').fill('不该保存');
  // force skips Playwright's wait for the button to be enabled and uncovered, so the tap is tried
  // even while the form holds it back.
  await byTestId('customer-save').click({force: true});
  // A request that must not happen can't be waited for, so a stray one gets 300 ms to show up.
  await page.waitForTimeout(300);
  assert.deepEqual(updates, []);
  await heading('编辑客户').waitFor();

  // The reload puts the stored name back over the 不该保存 typed above.
  await bar.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="field-name"]')?.value ===
      '沈知意二',
  );
  assert.equal(await page.locator('[data-testid="retry-bar"]').count(), 0);
  await page.unroute('**/customer/getCustomerDetails*');
});
