/**
 * Drives the account, commerce onboarding and feedback screens in a browser and checks what they
 * leave in the mock API's database. One app and one token serve every test, and most tests open
 * their screen directly through a `?push=` address. The database is also the way in: tests set a
 * status there before loading the page, in place of steps that no screen here performs. The order
 * matters, since the phone number stored by the commerce application is expected again after
 * approval, and the sharing test carries on from the page the synchronisation test leaves open.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, tapUntilShown} = require('../harness');

let app;
let token;
before(async () => {
  app = await startApp();
  // Issued straight from the mock for the first account, so no test has to pass through the login
  // screen.
  token = app.mock.api.sessions.issue(app.db.accounts[0]);
});
after(() => app.close());

// Screens stay in the page under the one on top: only the shown copy is wanted.
const byTestId = id => app.page.locator(`[data-testid="${id}"]:visible`).last();
/**
 * Takes the last exact match in document order, which belongs to the screen on top; the wait for
 * it to be visible comes from `waitFor` or `click`.
 */
const visible = text => app.page.getByText(text, {exact: true}).last();
/**
 * Returns the wait itself, so a test awaits it as a step: the screen has arrived once its title is
 * visible.
 */
const heading = title =>
  app.page.getByRole('heading', {name: title}).last().waitFor();
/**
 * Looks inside the alert only, so that the same word on the screen beneath is not clicked.
 */
const alertButton = text =>
  app.page.getByTestId('app-alert').getByText(text, {exact: true}).click();
/**
 * Read afresh at each call, so a check sees the record as the database holds it then.
 */
const ext = () => app.db.corporation.ext;

/**
 * Requests a code for the number and enters it once the countdown has begun. The code goes through
 * `String` because `fill` accepts only text.
 */
async function codeFor(phone) {
  await byTestId('sms-phone').fill(phone);
  await byTestId('sms-send').click();
  await visible('60S').waitFor();
  await byTestId('sms-code').fill(String(app.mock.api.config.smsCode));
}

test('a sub-account is added from AccountManage and listed there', async () => {
  await app.openWithToken(token, '?push=AccountManage');
  await heading('账号管理');
  await visible('演示子账号').waitFor();
  await visible('添加账号').click();
  await heading('添加账号');
  await byTestId('add-name').fill('新店长');
  await codeFor('13700000041');
  await byTestId('add-submit').click();
  await heading('账号管理');
  await visible('新店长').waitFor();
  // Covered screens stay in the page, so a count of zero shows that the form was closed and not
  // just covered by a second list.
  assert.equal(
    await app.page.getByRole('heading', {name: '添加账号'}).count(),
    0,
  );
  const added = app.db.accounts.find(a => a.mobile === '13700000041');
  // U0001 is the signed-in account: the new one hangs under it as a sub-account.
  assert.equal(added.parentCode, 'U0001');
});

test('the phone number is changed in two steps and ChangeBinding shows the new one', async () => {
  await app.openWithToken(token, '?push=ChangeBinding');
  await heading('更换绑定账号');
  await app.page
    .getByTestId('binding-mobile')
    .getByText('13800000000')
    .waitFor();
  await visible('修改手机号').click();
  await alertButton('是');
  await heading('更换绑定手机');
  // The screen fills in the current number itself. Sending has to wait for it, or the request
  // could go out with an empty field.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="sms-phone"]')?.value ===
      '13800000000',
  );
  // The steps of `codeFor` without its first one, which would overwrite the number the screen
  // filled in.
  await byTestId('sms-send').click();
  await visible('60S').waitFor();
  await byTestId('sms-code').fill(String(app.mock.api.config.smsCode));
  await visible('下一步').click();
  await heading('绑定新手机');
  await codeFor('13700000042');
  await byTestId('change-submit').click();
  await visible('修改成功！').waitFor();
  await app.page
    .getByTestId('binding-mobile')
    .getByText('13700000042')
    .waitFor();
  // The number is already updated on the screen beneath; this waits until the form over it is gone
  // too.
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="change-submit"]'),
  );
  assert.equal(app.db.accounts[0].mobile, '13700000042');
});

test('the WeChat user is unbound from ChangeBinding', async () => {
  // Written before the page loads, so that the screen finds a WeChat user to unbind. Afterwards 0
  // stands for none.
  Object.assign(app.db.accounts[0], {wechatId: 5001, nickName: '禾岚小管家'});
  await app.openWithToken(token, '?push=ChangeBinding');
  await heading('更换绑定账号');
  await visible('禾岚小管家').click();
  await alertButton('是');
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="binding-wechat"]'),
  );
  assert.equal(app.db.accounts[0].wechatId, 0);
});

test('from Policy the company applies to the commerce platform and sees "审核中"', async () => {
  const {page} = app;
  await app.openWithToken(token, '?push=Policy');
  await heading('政策扶持');
  await app.page.getByTestId('policy-badge-0').getByText('已完善').waitFor();
  await app.page.getByTestId('policy-badge-1').getByText('去完善').waitFor();
  await byTestId('policy-step-1').click();
  await heading('入驻商务部');
  await visible(app.db.corporation.name).waitFor();

  // This number and the accepted one below differ in their second digit alone, so it is refused
  // for its prefix and not for its length.
  await byTestId('commerce-phone').fill('12812345678');
  await byTestId('commerce-submit').click();
  await visible('请输入正确手机号！').waitFor();
  await byTestId('commerce-phone').fill('13812345678');
  await byTestId('commerce-ident').fill('330106198503081234');
  await byTestId('commerce-email').fill('boss@example.com');
  await byTestId('commerce-region').click();
  await byTestId('wheel-sheet').waitFor();
  // The wheel is confirmed untouched, which takes the region it opens on.
  await page.getByText('确认', {exact: true}).click();
  await byTestId('commerce-street').fill('文三路 1 号');
  await byTestId('commerce-submit').click();
  await heading('审核中');
  await visible('提交成功，请等待管理员审核').waitFor();
  assert.equal(ext().commerceCheckStatus, 'CHECKING');
  assert.equal(ext().lawPersonPhone, '13812345678');
});

test('at CHECKPASS the staff are synchronised and a failed record is corrected', async () => {
  const {page} = app;
  // The approval is put straight into the database. The phone number expected below is the one the
  // previous test submitted.
  Object.assign(ext(), {commerceCheckStatus: 'CHECKPASS'});
  app.db.syncSettleMs = 0;
  await app.openWithToken(token, '?push=PerfectInfo');
  await visible('注册手机号：13812345678').waitFor();
  await heading('入驻商务部');
  // The pattern leaves the number of people open, as only its fall to 0 matters.
  await page.getByText(/^未同步\(\d+人\)$/).waitFor();
  await byTestId('sync-button').getByText('一键同步').click();
  // The platform has taken every unsynchronised record by the reload.
  await visible('未同步(0人)').waitFor();
  await visible('这里暂时什么也没有哦～').waitFor();

  await byTestId('sync-tab-2').click();
  await visible('同步失败(3人)').waitFor();
  await page
    .getByText(/^理由：/)
    .first()
    .waitFor();
  await page.getByTestId('sync-edit').first().click();
  await heading('完善资料');
  // The record's name arrives after the form is drawn; saving before that could send it empty.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="correction-name"]')?.value,
  );
  await byTestId('correction-ENABLE').click();
  await byTestId('correction-save').click();
  await visible('保存成功！').waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="correction-save"]'),
  );
  await heading('入驻商务部');
  // A corrected record keeps its failed status and loses its problem, so both are asked for along
  // with the changed field. Exactly one match shows that the other failed records were left alone.
  const corrected = [...app.db.syncStates.values()].filter(
    s =>
      s.insurancePoor === 'ENABLE' &&
      s.syncStatus === 'SYNCHRONIZED_FAIL' &&
      !s.problem,
  );
  assert.equal(corrected.length, 1);
});

test('"分享" on the synchronisation opens the sheet, and the browser asks for WeChat', async () => {
  // No page is loaded here: the synchronisation screen from the previous test must still be open.
  await byTestId('sync-tab-0').click();
  // A header button ignores taps for a moment after its screen comes back into view.
  await tapUntilShown(visible('分享'), app.page.getByTestId('share-sheet'));
  await visible('微信').click();
  await app.page.getByTestId('app-alert').getByText('请安装微信').waitFor();
});

test('a refused application shows its reason, and "重新提交" leads to the form that stays', async () => {
  Object.assign(ext(), {
    commerceCheckStatus: 'CHECKFAIL',
    commerceCheckReason: '法人身份证与营业执照不符',
  });
  await app.openWithToken(token, '?push=PerfectInfo');
  await heading('审核失败');
  await visible('抱歉，您的账号审核未通过！').waitFor();
  await visible('法人身份证与营业执照不符').waitFor();
  await visible('重新提交').click();
  await heading('入驻商务部');
  await visible('已有商务部账号？').waitFor();
  await visible(app.db.corporation.name).waitFor();

  await visible('登录').click();
  await heading('账号提交');
  // The outer spaces are trimmed and the inner one stays, so the database ends up with "禾岚 商务".
  await byTestId('business-account').fill(' 禾岚 商务 ');
  // Blanks alone count as no password, while the space inside "pass word" below is accepted.
  await byTestId('business-password').fill('  ');
  await byTestId('business-submit').click();
  await visible('请输入密码！').waitFor();
  await byTestId('business-password').fill('pass word');
  await byTestId('business-submit').click();
  await heading('审核中');
  assert.equal(ext().commerceAccount, '禾岚 商务');
  assert.equal(ext().commerceCheckStatus, 'CHECKING');
});

test('the feedback form counts its description and sends nothing', async () => {
  await app.openWithToken(token, '?push=Feedback');
  await heading('用户反馈');
  await visible('请描述你遇到的问题').waitFor();
  await visible('流程不清晰').click();
  await byTestId('feedback-description').fill('页面太慢');
  await visible('4/200').waitFor();
  await visible('提交反馈').click();
  // The same count after submitting shows that the form kept its four characters and the screen
  // did not close.
  await visible('4/200').waitFor();
  await heading('用户反馈');
});
