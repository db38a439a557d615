/**
 * Walks through buying insurance in the browser: product, plan, holder, staff, consent, order,
 * payment and the resulting policy. Further tests open the payment pages directly and read the
 * fine print. With wechat=simulate an alert stands in for WeChat and offers to pay or cancel;
 * without it, paying ends in a request to install WeChat. Each test opens the app anew with the
 * token from before(), so none depends on the screen another left, though they share one database.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp} = require('../harness');

let app;
let token;
before(async () => {
  app = await startApp();
  token = app.mock.api.sessions.issue(app.db.accounts[0]);
});
after(() => app.close());

const waitForTitle = title =>
  app.page.getByRole('heading', {name: title}).last().waitFor();
const alertBox = () => app.page.getByTestId('app-alert');
const toast = text => app.page.getByText(text, {exact: true}).last();

// Picks the staff member of that name in the picker and confirms.
async function pickStaff(name) {
  const {page} = app;
  await page.getByRole('button', {name: '添加服务员'}).click();
  await waitForTitle('选择服务员');
  await page.getByText(name, {exact: true}).last().click();
  await page.getByText('确定', {exact: true}).last().click();
  await waitForTitle('信息填写');
}

test('from the home tile: QXYEB plan two for two staff, paid in simulated WeChat', async () => {
  const {page} = app;
  const [first, second] = app.db.employees;
  await app.openWithToken(token, '?wechat=simulate');
  await page.getByText('保障服务', {exact: true}).click();
  await waitForTitle('家政保险');
  await page.getByTestId('product-QXYEB').click();

  await waitForTitle('产品详情');
  await page.getByText('保障期限：1个月').waitFor();
  await page.getByText('￥15.00元/月').waitFor();
  await page.getByRole('tab', {name: '计划二'}).click();
  await page.getByText('￥25.00元/月').waitFor();
  // The exact match keeps this from being satisfied by the monthly price ￥25.00元/月; it is a
  // separate amount that must follow the chosen plan as well.
  await page.getByText('25.00元', {exact: true}).waitFor();
  await page.getByText('立即投保', {exact: true}).last().click();

  await waitForTitle('信息填写');
  // The holder comes from the account.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="holder-name"]')?.value !== '',
  );
  assert.equal(
    await page.getByTestId('holder-name').inputValue(),
    '禾岚家政服务有限公司',
  );
  // Plan two was chosen on the product page and has to arrive here already checked.
  await page.getByRole('radio', {name: '计划二'}).waitFor();
  assert.equal(
    await page
      .getByRole('radio', {name: '计划二'})
      .getAttribute('aria-checked'),
    'true',
  );
  // Not a business-licence type: the birth date and gender are asked for.
  await page.getByTestId('birth-date').click();
  // The wheel is confirmed without being turned, so the date it opens on is accepted.
  await page.getByTestId('wheel-sheet-confirm').getByText('确定').click();
  await page.getByRole('radio', {name: '男'}).click();

  await pickStaff(first.name);
  await pickStaff(second.name);
  // Both ID numbers are looked for after the second pick, which shows that it adds to the first
  // and doesn't replace it.
  await page.getByText(`身份证 ${second.idNumber}`).waitFor();
  await page.getByText(`身份证 ${first.idNumber}`).waitFor();

  await page.getByText('立即投保', {exact: true}).last().click();
  await toast('请先阅读投保须知和条款详情').waitFor();
  await page.getByText('我已阅读').click();

  // Counting starts after the refused tap, so the accepted one must send exactly one order for the
  // two people together.
  const orders = [];
  page.on('request', r => {
    if (r.url().includes('/api/v1/policy/order')) {
      orders.push(r);
    }
  });
  await page.getByText('立即投保', {exact: true}).last().click();
  await waitForTitle('确认支付');
  // Plan two costs 25.00 a month for each person: 25.00 × 2 people × 1 month = 50.00. Plan one
  // would have given 30.00.
  await page.getByText('￥50.00', {exact: true}).waitFor();
  assert.equal(orders.length, 1);
  // Read once the order has gone out, so the difference below comes from the payment: cancelling
  // leaves the number as it is, paying adds one policy covering both people.
  const policiesBefore = app.db.policies.length;

  // A cancel stays; no policy is made.
  await page.getByText('确认支付¥50.00元').click();
  await alertBox().getByText('模拟微信支付').waitFor();
  await alertBox().getByText('取消', {exact: true}).click();
  await alertBox().waitFor({state: 'detached'});
  assert.equal(app.db.policies.length, policiesBefore);
  await page.getByText('确认支付¥50.00元').waitFor();

  await page.getByText('确认支付¥50.00元').click();
  await alertBox().getByText('支付', {exact: true}).click();
  await waitForTitle('支付成功');
  await page.getByText('¥50.00', {exact: true}).waitFor();
  // This text goes when the countdown ends, so it has to be checked before waiting for the hub.
  await page.getByText('3秒后跳转查询详情，也可以点击确定直接跳转').waitFor();
  assert.equal(app.db.policies.length, policiesBefore + 1);

  // The countdown opens the hub on its policies, the new one first.
  await waitForTitle('家政保险');
  // and() asks for both conditions on one element: the tab must exist and also be the selected
  // one.
  await page
    .getByRole('tab', {name: '保单记录'})
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  // The hub was also opened at the start of the purchase, and that earlier copy may still be in
  // the page, so take the last one.
  const card = page
    .getByTestId('policy-list-tab')
    .last()
    .locator('[data-testid^="policy-card-"]')
    .first();
  await card.getByText(new RegExp(first.name)).waitFor();
  await card.getByText(new RegExp(second.name)).waitFor();
});

test('without the simulation, paying stops at the request to install WeChat', async () => {
  const {page} = app;
  await app.openWithToken(token, '?push=PayMethods');
  await waitForTitle('确认支付');
  // The page was opened without an order, so the button has no amount between ¥ and 元.
  await page.getByText('确认支付¥元').click();
  await alertBox().getByText('请安装微信').waitFor();
  await alertBox().getByText('确定').click();
  await page.getByText('确认支付¥元').waitFor();
});

test('the fixed payment pages open from notifications', async () => {
  const {page} = app;
  await app.openWithToken(token, '?push=ConfirmPayMent');
  await waitForTitle('确认支付');
  await page.getByText('需支付金额（元）').waitFor();
  await page.getByText('￥5.00', {exact: true}).waitFor();
  await app.openWithToken(token, '?push=SuccessfulPayMent');
  await waitForTitle('支付成功');
  // This fixed page says 3秒之后 where the page after a completed purchase says 3秒后, so the wording
  // tells the two apart.
  await page.getByText('3秒之后跳转查询详情，也可以点击确定直接跳转').waitFor();
});

test('the fine print: liabilities, the notice and a clause as PDF', async () => {
  const {page} = app;
  await app.openWithToken(token, '?push=BuyProduct');
  await waitForTitle('家政保险');
  await page.getByTestId('product-QXWXB').last().click();
  await waitForTitle('产品详情');
  await page.getByText('保障详情', {exact: true}).click();
  await waitForTitle('保障详情');
  await page.getByRole('tab', {name: '方案二'}).click();
  await page.getByText('第三者责任').waitFor();

  // Starting over from the notification reaches the product page the same way as before, without
  // depending on how the details screen goes back.
  await app.openWithToken(token, '?push=BuyProduct');
  await waitForTitle('家政保险');
  await page.getByTestId('product-QXWXB').last().click();
  await waitForTitle('产品详情');
  await page.getByText('《条款详情》').click();
  await waitForTitle('条款详情');
  await page.getByText('家政服务综合保险条款').click();
  await waitForTitle('文件预览');
  // The pattern matches only part of the page indicator, so the test doesn't depend on how many
  // pages the PDF has.
  await page.getByText(/当前第 1 页/).waitFor();
});
