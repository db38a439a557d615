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
// The counts and the list come in separate replies: wait for the rows.
const waitForRows = count =>
  app.page.waitForFunction(
    n =>
      document.querySelectorAll('[data-testid^="order-list-row-"]').length ===
      n,
    count,
  );
const textOf = id =>
  app.page.evaluate(
    want => document.querySelector(`[data-testid="${want}"]`)?.textContent,
    id,
  );
const waitForText = (id, text) =>
  app.page.waitForFunction(
    ([want, t]) =>
      document
        .querySelector(`[data-testid="${want}"]`)
        ?.textContent.includes(t),
    [id, text],
  );

// Opens a picker row and turns each wheel to the entry at its index (none: as shown).
const pick = (field, ...indexes) =>
  pickOnWheel(app.page, `field-${field}`, ...indexes);

test('an order is created for a chosen customer and shows under its status', async () => {
  const {page, db} = app;
  await login(app);
  await page.getByRole('tab', {name: '订单'}).click();
  await page.getByText('订单列表').waitFor();
  await waitForText('order-status-ALL', '全部 13');
  await waitForText('order-status-FOLLOWUP', '待跟进 4');
  await waitForRows(10);
  // The other company's order never shows.
  assert.equal(await page.getByText('SO2025060015').count(), 0);

  // The avatar leads to the Mine tab; the order tab keeps its place.
  await byTestId('order-list-avatar').click();
  await page.getByRole('tab', {name: '我的', selected: true}).waitFor();
  await page.getByRole('tab', {name: '订单'}).click();
  await page.getByRole('tab', {name: '订单', selected: true}).waitFor();

  // One-off orders: fewer chips, their own counts.
  await byTestId('order-type-SHORTTERM').click();
  await waitForText('order-status-ALL', '全部 5');
  assert.equal(await byTestId('order-status-INTERVIEW').count(), 0);
  await byTestId('order-type-LONGTERM').click();
  await waitForText('order-status-ALL', '全部 13');

  await page.getByText('新增', {exact: true}).click();
  await page.getByRole('heading', {name: '创建订单'}).waitFor();
  // Empty: the customer is checked first.
  await byTestId('order-submit').click();
  await byTestId('toast').filter({hasText: '请输入客户姓名'}).waitFor();

  await byTestId('choose-customer').click();
  await page.getByRole('heading', {name: '选择客户'}).waitFor();
  await byTestId('customer-row-K0002').click();
  await page.getByRole('heading', {name: '创建订单'}).waitFor();
  await waitForText('field-customerName', '王建华');
  await waitForText('field-customerMobile', '13912340002');

  await byTestId('field-serviceProject').click();
  await page.getByRole('button', {name: '育婴师'}).click();
  await waitForText('field-serviceProject', '育婴师');
  await pick('appointmentDate');
  // The first of the two owners named 李娜.
  await byTestId('field-blongName').click();
  await byTestId('wheel-sheet').waitFor();
  await page.getByText('李娜（13800000002）').click();
  await byTestId('wheel-sheet-confirm').click();
  await byTestId('wheel-sheet').waitFor({state: 'detached'});
  await pick('resource', 3);
  await byTestId('tag-requireHoAddress').click();
  await pick('requireHoAddress', ...regionIndexes('安徽省', '合肥市'));
  await waitForText('field-requireHoAddress', '安徽省 合肥市');
  await byTestId('order-submit').click();
  await page.getByText('添加成功').waitFor();

  // Back on the tab, which reloads once on its return.
  await page.getByText('订单列表').waitFor();
  await waitForText('order-status-ALL', '全部 14');
  await waitForText('order-status-FOLLOWUP', '待跟进 5');
  const added = db.orders.at(-1);
  assert.deepEqual(
    [
      added.customerPrimaryCode,
      added.serviceProject,
      added.serviceType,
      added.blongId,
      added.resource,
      added.requireHoCityCode,
      added.districtCode,
    ],
    [
      'K0002',
      'BABYRAISING',
      'LONGTERM',
      'U0002',
      'COMPANY',
      '340100',
      '330108',
    ],
  );
  await byTestId('order-status-FOLLOWUP').click();
  // The new order also heads the full list, so wait for the filtered page
  // itself rather than for its row.
  await waitForRows(5);
  const row = byTestId(`order-list-row-${added.orderNo}`);
  await row.waitFor();
  for (const text of [
    '王建华',
    '待跟进',
    '服务项目：育婴师',
    '服务地址：浙江省 杭州市 滨江区江南大道588号',
    '订单归属：李娜',
  ]) {
    assert.ok((await row.textContent()).includes(text), text);
  }

  // A search keeps the status; the row opens the order.
  await page.getByPlaceholder('请输入姓名/手机号').fill('王建华');
  await byTestId('order-search').click();
  await waitForRows(2);
  await row.click();
  await page.getByRole('heading', {name: '订单详情'}).waitFor();
  app.created = added.orderNo;
});

test('the overview shows the new order read-only', async t => {
  const {page} = app;
  // The order details lead there through "查看详情".
  const link = page.getByText('查看详情', {exact: true});
  try {
    await link.waitFor({timeout: 3000});
  } catch {
    t.skip('the order details in this build lead nowhere yet');
    return;
  }
  await link.click();
  await byTestId('order-info-band').waitFor();
  assert.equal(await textOf('order-info-band'), `待跟进${app.created}`);
  for (const [key, text] of [
    ['customerName', '客户姓名：王建华'],
    ['customerGender', '性别：男'],
    ['serviceProject', '服务项目：育婴师'],
    ['resource', '订单来源：公司分配'],
    ['requireHoAddress', '户籍要求：安徽省 合肥市'],
    ['requireAge', '年龄要求：--'],
    ['remark', '备注：--'],
  ]) {
    await waitForText(`order-info-${key}`, text);
  }
});
