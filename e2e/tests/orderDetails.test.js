/**
 * Takes two orders through their details screen, each reached by a customer search. The first
 * order gets a note, a status, an interview, a contract and an income. Each of its three forms
 * leads back to the details, where the new record must show and its tab must be the selected one.
 * The second order, a one-off, only changes its staff. Some results are also checked in the mock's
 * db, which both tests share, so they work on different customers and orders.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const path = require('path');
const {startApp, login} = require('../harness');
const {pickOnWheel} = require('../wheel');

const fixture = path.join(__dirname, '..', 'fixtures', 'landscape-800x400.png');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const byTestId = id => app.page.getByTestId(id);
/**
 * Hands back the promise of waitFor, so a call without await would wait for nothing. The last
 * match is the screen on top when an earlier one has the same heading.
 */
const heading = name => app.page.getByRole('heading', {name}).last().waitFor();
const pickWheel = (row, ...indexes) => pickOnWheel(app.page, row, ...indexes);
/**
 * The year wheel starts at 1910, so 2025 is index 115 and 2024 is index 114. The two zeros take
 * the first month and the first day, which is why the contract below reads 2024-1-1~2025-1-1.
 */
const pickDate = (row, year) => pickWheel(row, year - 1910, 0, 0);

/**
 * Opens the chooser from the given row, marks one person and confirms. It does not wait for the
 * screen it returns to, as that differs by caller, so callers wait for their own heading next.
 */
async function pickStaff(row, code) {
  await byTestId(row).click();
  await heading('选择服务员');
  await byTestId(`pick-row-${code}`).click();
  await app.page.getByText('确定', {exact: true}).click();
}

const tab = name => app.page.getByRole('tab', {name});
/**
 * Reads the state once without waiting, so callers first wait for a record in that tab. A missing
 * attribute gives null and counts as not selected.
 */
const isSelected = async name =>
  (await tab(name).getAttribute('aria-selected')) === 'true';

test('an order takes a note, a status, an interview, a contract with a picture and an income', async () => {
  const {page, db} = app;
  const orderNo = 'SO2025060002';
  await login(app);
  await page.getByText('客户管理').click();
  await heading('客户列表');
  await page.getByPlaceholder('请输入姓名/手机号').fill('陈晓梅');
  await page.getByText('搜索', {exact: true}).click();
  await byTestId('customer-row-K0001').click();
  await heading('客户详情');
  await byTestId(`order-row-${orderNo}`).click();
  await heading('订单详情');
  await page.getByText(`订单号${orderNo}`).waitFor();
  await byTestId('order-summary').getByText('服务项目：月嫂').waitFor();
  for (const name of ['操作记录', '面试记录', '合同管理', '收支记录']) {
    await tab(name).waitFor();
  }

  // A follow-up note.
  await byTestId('order-action-0').click();
  await page.getByPlaceholder('请输入跟进记录').fill('客户希望周末面试');
  // The note typed above has 8 characters, so the counter also shows that the field took the whole
  // text.
  await page.getByText('8/140').waitFor();
  await byTestId('record-popup-save').click();
  await page.getByText('添加成功').waitFor();
  await byTestId('operation-records').getByText('客户希望周末面试').waitFor();

  // A new status: the list opens on the current one.
  await byTestId('order-status-FOLLOWING').click();
  await byTestId('order-status-SIGN').click();
  await page.getByText('修改成功').waitFor();
  await byTestId('operation-records').getByText('已签约').waitFor();
  // The record list shows 已签约 as well, so the switcher's own text is compared, and it must match
  // in full.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="order-status-switcher"]')
        ?.textContent === '已签约',
  );
  assert.equal(db.orders.find(o => o.orderNo === orderNo).status, 'SIGN');

  // An interview.
  await byTestId('order-action-3').click();
  await heading('面试记录');
  await pickStaff('interview-staff', 'E0002');
  await heading('面试记录');
  await pickDate('interview-date', 2025);
  await pickWheel('interview-result', 0);
  await byTestId('interview-remark').fill('沟通顺利');
  await byTestId('interview-save').click();
  await heading('订单详情');
  await byTestId('interview-records').getByText('面试服务员：李桂兰').waitFor();
  await byTestId('interview-records').getByText('面试结果：非常满意').waitFor();
  assert.ok(await isSelected('面试记录'));

  // A contract with a picture.
  await byTestId('order-action-1').click();
  await heading('创建合同');
  // No step here types this address: the form has to bring it along by itself.
  await page.getByText('文三路100号2幢301室').last().waitFor();
  await pickStaff('contract-staff', 'E0003');
  await heading('创建合同');
  await pickDate('contract-startTime', 2024);
  await pickDate('contract-endTime', 2025);
  await pickDate('contract-serviceTime', 2024);
  await byTestId('contract-agencyFee').fill('1200');
  await byTestId('tag-fileVO').click();
  await byTestId('contract-file-add').click();
  await byTestId('app-alert').waitFor();
  // The wait for the chooser has to start before the tap. Were the tap awaited first, the event
  // could pass before anything listened for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('选择照片', {exact: true}).click(),
  ]);
  await chooser.setFiles(fixture);
  // Saving waits until the picture is listed in the form, as the stored contract must hold exactly
  // one file.
  await byTestId('contract-file-0').waitFor();
  await byTestId('contract-save').click();
  await heading('订单详情');
  // The contract's number is not known beforehand, so the contract is found by its order and the
  // person just picked, and its number is then looked for on the page.
  const made = db.contracts.find(
    c => c.orderNo === orderNo && c.employeePrimaryCode === 'E0003',
  );
  assert.equal(made.fileVO.length, 1);
  await byTestId('contract-records')
    .getByText(`合同编号：${made.primaryCode}`)
    .waitFor();
  await byTestId('contract-records')
    .getByText('合同期限：2024-1-1~2025-1-1')
    .waitFor();
  assert.ok(await isSelected('合同管理'));

  // An income, from the tab's own button.
  await tab('收支记录').click();
  await page.getByText('+ 添加收支记录').click();
  await heading('添加收支记录');
  // Each choice is looked up inside its own row, since a word such as 客户 can also stand elsewhere
  // on the page.
  await byTestId('budget-status').getByText('收钱').click();
  await byTestId('budget-target').getByText('客户').click();
  await byTestId('budget-feeType').getByText('中介费').click();
  await pickWheel('budget-transactionType', 0);
  await byTestId('budget-fee').fill('300.5');
  await byTestId('budget-save').click();
  await heading('订单详情');
  await byTestId('budget-records').getByText('向客户收钱').waitFor();
  await byTestId('budget-records').getByText('收取费用：300.5元').waitFor();
  await byTestId('budget-records').getByText('支付方式：现金').waitFor();
  assert.ok(await isSelected('收支记录'));
});

test('a one-off order changes its staff', async () => {
  const {page, db} = app;
  await login(app);
  await page.getByText('客户管理').click();
  await heading('客户列表');
  await page.getByPlaceholder('请输入姓名/手机号').fill('赵丽');
  await page.getByText('搜索', {exact: true}).click();
  await byTestId('customer-row-K0004').click();
  await heading('客户详情');
  await byTestId('order-row-SO2025060014').click();
  await heading('订单详情');
  await tab('收支记录').waitFor();
  // This tab is missing for a one-off order. count() does not wait, so another tab is awaited
  // first to prove that the tabs are drawn.
  assert.equal(await tab('面试记录').count(), 0);
  await pickStaff('order-action-5', 'E0003');
  await heading('订单详情');
  await page.getByText('操作成功').waitFor();
  await byTestId('order-summary').getByText('服务人员：张丽').waitFor();
  // The whole list is compared, so the new person must have replaced the former staff, not joined
  // them.
  assert.deepEqual(
    db.orders.find(o => o.orderNo === 'SO2025060014').employeeName,
    ['张丽'],
  );
});
