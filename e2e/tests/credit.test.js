// The credit checks in the browser: opened by a simulated notification, a free check, a
// paid one settled in the simulated WeChat, and the records list.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, tapUntilShown} = require('../harness');

let app;
let token;
before(async () => {
  app = await startApp();
  token = app.mock.api.sessions.issue(app.db.accounts[0]);
  // Short enough for the test, still inside the screen's 6 s wait.
  app.mock.api.config.creditQueryMs = 2000;
});
after(() => app.close());

const waitForTitle = title =>
  app.page.getByRole('heading', {name: title}).last().waitFor();
const alertBox = () => app.page.getByTestId('app-alert');
const shown = text => app.page.getByText(text, {exact: true}).last();
const goBack = () => app.page.getByRole('link').last().click();

test('a free and a paid check of a picked staff member, then both in the records', async () => {
  const {page} = app;
  const staff = app.db.employees[0];
  await app.openWithToken(token, '?push=CreditQuery&wechat=simulate');
  await waitForTitle('诚信查询');

  const check = async kind => {
    // A tap before the pick says what is missing.
    await page.getByText('点击选择服务员').click();
    await waitForTitle('选择服务员');
    await page.getByText(staff.name, {exact: true}).last().click();
    await page.getByText('确定', {exact: true}).last().click();
    await waitForTitle('诚信查询');
    await page.waitForFunction(
      want =>
        document.querySelector('[data-testid="credit-phone"]')?.value === want,
      staff.mobile,
    );
    assert.equal(
      await page.getByTestId('credit-name').inputValue(),
      staff.name,
    );
    await page.getByTestId(kind).click();
  };

  await page.getByTestId('credit-free').click();
  await shown('请选择查询服务员').waitFor();

  await check('credit-free');
  await waitForTitle('查询记录');
  await shown('身份信息（身份真实性、一致性）').waitFor();
  await shown('手机信息（查询手机号是否本人使用').waitFor();
  assert.equal(await page.getByText('验证成功', {exact: true}).count(), 2);
  await shown(staff.idNumber).waitFor();

  await goBack();
  await waitForTitle('诚信查询');
  await check('credit-paid');
  await waitForTitle('确认支付');
  await shown('￥5.00').waitFor();
  await page.getByText('确认支付¥5.00元').click();
  await alertBox().getByText('支付', {exact: true}).click();
  await waitForTitle('支付成功');
  await shown('¥5.00').waitFor();

  // After the countdown the result waits under the overlay, then shows the paid items.
  await shown('不良信息（查询是否有犯罪记录）').waitFor({timeout: 20000});
  await shown('失信信息（查询是否有失信记录）').waitFor();
  await shown('诉讼信息（查询是否有判决记录）').waitFor();
  await shown('验证异常').waitFor();
  assert.equal(await page.getByText('查询记录已为您存放记录列表').count(), 0);

  // Back leads to the form, whose header opens the records: both checks on top.
  await goBack();
  await waitForTitle('诚信查询');
  // The header button ignores taps while its screen slides back in; the record
  // screen that shares the title may still be sliding out, so the rows tell.
  await tapUntilShown(
    page.getByText('查询记录', {exact: true}).last(),
    page.locator('[data-testid^="credit-row-"]').first(),
  );
  await waitForTitle('查询记录');
  const rows = page.locator('[data-testid^="credit-row-"]');
  await rows.first().waitFor();
  // The mock finds a dishonesty record for this staff member in the paid check only.
  for (const [i, verdict] of [
    [0, '有风险'],
    [1, '无风险'],
  ]) {
    await rows.nth(i).getByText(staff.name, {exact: true}).waitFor();
    await rows.nth(i).getByText(verdict, {exact: true}).waitFor();
  }
  // The seeded check still running shows as such, not as clean.
  await page.getByText('查询中', {exact: true}).first().waitFor();
});

test('the agreement names itself', async () => {
  const {page} = app;
  await app.openWithToken(token, 'CreditQuery');
  await waitForTitle('诚信查询');
  await page.getByText('《服务员查询协议》').click();
  await waitForTitle('服务员查询协议');
  await shown('家政服务员信用信息授权书').waitFor();
});
