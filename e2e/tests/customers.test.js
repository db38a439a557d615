/**
 * Drives customer management in the browser, from the list through the form to the details, and
 * compares what the screens show with the records in app.db. The first test adds a customer, finds
 * it by search, then edits it and expects the details to be fresh. The second uses the seeded
 * customer K0001 for the order list and its scroll position. Both share one app and database but
 * log in for themselves, and the count of six rows holds only while no customer has been added
 * yet.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');
const {pickOnWheel, regionIndexes} = require('../wheel');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const byTestId = id => app.page.getByTestId(id);
const rows = () => app.page.locator('[data-testid^="customer-row-"]');

// Opens a picker row and turns each wheel to the entry at its index.
const pick = (field, ...indexes) =>
  pickOnWheel(app.page, `field-${field}`, ...indexes);

const card = () => byTestId('customer-card');
/**
 * The function runs inside the browser and can't see this file's variables, so the text is handed
 * over as an argument. It is compared with the card's whole textContent, so a label and value in
 * separate elements still match as one string.
 */
const waitForCardText = text =>
  app.page.waitForFunction(
    want =>
      document
        .querySelector('[data-testid="customer-card"]')
        ?.textContent.includes(want),
    text,
  );

test('a customer is added, found, opened and edited', async () => {
  const {page, db} = app;
  await login(app);
  await page.getByText('客户管理').click();
  await page.getByRole('heading', {name: '客户列表'}).waitFor();
  // count() doesn't wait, so a row has to be there before the six are counted.
  await rows().first().waitFor();
  assert.equal(await rows().count(), 6);
  // The other company's customer of the same name never shows.
  assert.equal(await page.getByText('钱多多').count(), 0);

  await page.getByText('新增', {exact: true}).click();
  await page.getByRole('heading', {name: '添加客户'}).waitFor();
  // Saving empty: the mobile is checked first.
  await byTestId('customer-save').click();
  await page.getByText('请输入正确的手机号码').waitFor();

  await byTestId('field-mobile').fill('13655556666');
  await byTestId('field-name').fill('林若溪');
  // Index 1 on this wheel is stored as FEMALE, and index 2 on the resource wheel as NETWORK, which
  // the check on the saved record confirms.
  await pick('gender', 1);
  await pick('address', ...regionIndexes('浙江省', '杭州市', '西湖区'));
  await byTestId('field-street').fill('学院路77号');
  await pick('resource', 2);
  // The second of the two owners named 李娜.
  await byTestId('field-blongName').click();
  await byTestId('wheel-sheet').waitFor();
  // Only the mobile in the label tells the two namesakes apart; the stored blongId U0003 later
  // proves that the right one was saved.
  await page.getByText('李娜（13800000003）').click();
  await byTestId('wheel-sheet-confirm').click();
  await byTestId('tag-remarks').click();
  await byTestId('field-remarks').fill('需要会做杭帮菜');
  await byTestId('customer-save').click();

  // Back on the list, which reloads on its return.
  await page.getByRole('heading', {name: '客户列表'}).waitFor();
  await page.getByPlaceholder('请输入姓名/手机号').fill('林若溪');
  await page.getByText('搜索', {exact: true}).click();
  // Until the search reply is drawn, the full list may still be showing, so wait for a single row.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="customer-row-"]').length === 1,
  );
  const added = db.customers.find(c => c.mobile === '13655556666');
  assert.deepEqual(
    [added.blongId, added.blongName, added.gender, added.resource],
    ['U0003', '李娜', 'FEMALE', 'NETWORK'],
  );
  const row = byTestId(`customer-row-${added.primaryCode}`);
  // Each entry must be the full text of an element: the address joins the region and the street
  // with spaces, and the stored NETWORK reads 网络推广.
  for (const text of [
    '林若溪',
    '女',
    `ID：${added.primaryCode}`,
    '13655556666',
    '浙江省 杭州市 西湖区 学院路77号',
    '李娜',
    '来源：网络推广',
  ]) {
    await row.getByText(text, {exact: true}).waitFor();
  }

  // The card, folded and open, and its time line.
  await row.click();
  await page.getByRole('heading', {name: '客户详情'}).waitFor();
  await waitForCardText('姓别：女');
  // Zero matches mean that the folded card leaves the remarks out of the page; text that was
  // merely hidden would still be counted.
  assert.equal(await card().getByText('备注：需要会做杭帮菜').count(), 0);
  await page.getByText('展开').click();
  await card().getByText('备注：需要会做杭帮菜').waitFor();
  await page.getByText('收起').waitFor();
  await page.getByRole('tab', {name: '操作记录'}).click();
  await page.getByText('新增客户').waitFor();

  // Edit: the mobile is locked; the card and the time line come back fresh.
  await page.getByText('编辑', {exact: true}).click();
  await page.getByRole('heading', {name: '编辑客户'}).waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="field-name"]')?.value === '林若溪',
  );
  assert.equal(await byTestId('field-mobile').isEditable(), false);
  await byTestId('field-name').fill('林若溪二');
  await byTestId('field-remarks').fill('周末在家');
  await byTestId('customer-save').click();
  await page.getByRole('heading', {name: '客户详情'}).waitFor();
  await waitForCardText('林若溪二');
  // Neither 展开 nor 操作记录 is tapped again: the card is still unfolded and the time line still
  // selected after the edit.
  await card().getByText('备注：周末在家').waitFor();
  await page.getByText('编辑了客户信息').waitFor();
  assert.equal(added.name, '林若溪二');
  // The edit didn't touch the owner, so saving must keep U0003 and not fall back to the other 李娜.
  assert.equal(added.blongId, 'U0003');
});

test('a seeded customer shows its orders with their statuses', async () => {
  const {page} = app;
  await login(app);
  await page.getByText('客户管理').click();
  await page.getByRole('heading', {name: '客户列表'}).waitFor();
  await page.getByPlaceholder('请输入姓名/手机号').fill('陈晓梅');
  await page.getByText('搜索', {exact: true}).click();
  await byTestId('customer-row-K0001').click();
  await page.getByRole('heading', {name: '客户详情'}).waitFor();
  await page.locator('[data-testid^="order-row-"]').first().waitFor();
  await page.getByText('已失效').first().waitFor();
  // The orders keep their scroll position across a visit to the other tab.
  const scrollTop = () =>
    page.evaluate(
      () => document.querySelector('[data-testid="customer-orders"]').scrollTop,
    );
  // The orders must overflow their box by at least 200 pixels, since the browser cuts a larger
  // scrollTop down to the maximum and the check for 200 would fail.
  await page.evaluate(() => {
    document.querySelector('[data-testid="customer-orders"]').scrollTop = 200;
  });
  await page.getByRole('tab', {name: '操作记录'}).click();
  await page.getByText('SO2025060001：电话回访，客户希望下周面试').waitFor();
  await page.getByRole('tab', {name: '订单记录'}).click();
  assert.equal(await scrollTop(), 200);
  await page.evaluate(() => {
    document.querySelector('[data-testid="customer-orders"]').scrollTop = 0;
  });
  await page.locator('[data-testid^="order-row-"]').first().click();
  await page.getByRole('heading', {name: '订单详情'}).waitFor();
});
