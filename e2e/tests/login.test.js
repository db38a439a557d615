/**
 * Drives the sign-in screen in a browser against an app started once for the whole file, so the
 * tests share one page and its localStorage and run in the order written. Tests about the
 * signed-out screen begin with openFresh, which drops what an earlier test left in storage; those
 * that need a session go through login from the harness.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const config = require('../../mock-api/config');
const {startApp, login} = require('../harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const openFresh = async () => {
  const {page} = app;
  // localStorage belongs to an origin, so a page under the app's URL must be open before clear()
  // can reach the app's entries. The second goto then starts the app with nothing stored.
  await page.goto(app.appUrl + 'blank-for-storage');
  await page.evaluate(() => localStorage.clear());
  await page.goto(app.appUrl);
  await page.getByTestId('login-submit').waitFor();
};

test('a wrong password shows the server message and keeps the entries', async () => {
  const {page} = app;
  await openFresh();
  await page.getByTestId('login-account').fill(config.demoAccount);
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByTestId('login-submit').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.waitFor();
  // The title and the message may stand on separate lines, and [\s\S]* spans a line break where a
  // plain dot would not.
  assert.match(await dialog.innerText(), /提示[\s\S]*用户名或密码错误/);
  await dialog.getByRole('button', {name: '确定'}).click();
  await dialog.waitFor({state: 'detached'});
  assert.equal(
    await page.getByTestId('login-account').inputValue(),
    config.demoAccount,
  );
  assert.equal(
    await page.getByTestId('login-password').inputValue(),
    'wrong-password',
  );
  assert.equal(await page.getByRole('tab').count(), 0);
});

test('a short account name only toasts, and nothing is sent', async () => {
  const {page} = app;
  await openFresh();
  const sent = [];
  // "demo" has 4 characters, short of the 6 that the toast asks for. The listener is on before the
  // tap, and only API calls count, so loading a script or picture cannot fail the test.
  const onRequest = r => r.url().includes('/api/v1/') && sent.push(r.url());
  page.on('request', onRequest);
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-submit').click();
  await page.getByText('请输入至少6位数以上的用户名').waitFor();
  page.off('request', onRequest);
  assert.deepEqual(sent, []);
});

test('the demo account signs in; the session survives a reload', async () => {
  const {page} = app;
  await login(app);
  const token = await page.evaluate(() => localStorage.getItem('hlm:token'));
  assert.ok(token && JSON.parse(token).data);
  await page.reload();
  await page.getByRole('tab', {name: '首页'}).waitFor();
  assert.equal(await page.getByTestId('login-submit').count(), 0);
});

test('without the stored token a reload opens Login', async () => {
  const {page} = app;
  await login(app);
  await page.evaluate(() => localStorage.removeItem('hlm:token'));
  await page.reload();
  await page.getByTestId('login-submit').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
});

test('the agreement links open their pages before signing in', async () => {
  const {page} = app;
  await openFresh();
  await page.getByText('《用户服务协议》').click();
  await page.getByText('用户服务协议', {exact: true}).first().waitFor();
  // A rejected goBack is ignored, because the goto after it opens the app again either way.
  await page.goBack().catch(() => undefined);
  await page.goto(app.appUrl);
  await page.getByText('《隐私协议》').click();
  await page.getByText('用户隐私协议', {exact: true}).first().waitFor();
});
