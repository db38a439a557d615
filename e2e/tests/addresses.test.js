// What a link can and cannot do to the app, and what the browser's history keeps after
// signing out.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const heading = title =>
  app.page.getByRole('heading', {name: title}).last().waitFor();
/**
 * Most checks after this pause are that something did not happen, which gives nothing to wait for,
 * so they allow a fixed time for it.
 */
const settle = () => app.page.waitForTimeout(700);

// Requests the page sends to the API from now on, by path.
function recordRequests() {
  // The caller gets the live array, which keeps growing: the listener is never removed and
  // outlasts page loads. A request to `/api/v1/policy/update` is noted as `policy/update`.
  const paths = [];
  const onRequest = r => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/v1/')) {
      paths.push(url.pathname.slice('/api/v1/'.length));
    }
  };
  app.page.on('request', onRequest);
  return paths;
}

/**
 * Issues a new token at each call, so no test depends on the session of another.
 */
const session = () => app.mock.api.sessions.issue(app.db.accounts[0]);

test("a link with a policy's change in it gives the staff picker no policy to change", async () => {
  const {page} = app;
  // The link names a policy, an insured person and an ID number, as if a change of staff were
  // under way.
  const query = new URLSearchParams({
    limitNumber: '1',
    routeType: 'changePeople',
    policyNo: 'P0001',
    policyId: '1',
    primaryCode: 'I0001',
    idNumber: '110101199001011234',
  });
  await app.openWithToken(session(), `ChooseStaff?${query}`);
  await heading('选择服务员');
  const row = page.locator('[data-testid^="pick-row-"]').first();
  await row.waitFor();
  // Recording starts only once the rows are drawn, so the list holds what picking and confirming
  // send and not the loading of the screen.
  const sent = recordRequests();
  await row.click();
  await page.getByText('确定', {exact: true}).last().click();
  await page.getByRole('tab', {name: '首页'}).waitFor();
  await settle();
  assert.ok(!sent.includes('policy/update'), sent.join(' '));
  // The ID number from the link must not linger in the address either.
  assert.ok(!page.url().includes('110101199001011234'), page.url());
});

test('a link to the payment screens shows no amount of its own and moves nothing on', async () => {
  const {page} = app;
  await app.openWithToken(session(), 'PayMethods?payMoney=9999&payType=query');
  await heading('确认支付');
  // Nothing stands between ¥ and 元: the amount in the link is not taken over.
  await page.getByText('确认支付¥元').waitFor();
  assert.equal(await page.getByText(/9999/).count(), 0);

  const sent = recordRequests();
  await page.goto(app.appUrl + 'PaySuccess?payMoney=9999&routeType=buyProduct');
  await heading('支付成功');
  assert.equal(await page.getByText(/9999/).count(), 0);
  // The countdown ends on the credit result, not on the policies.
  await heading('查询记录');
  await settle();
  assert.equal(await page.getByRole('heading', {name: '家政保险'}).count(), 0);
  assert.ok(!sent.includes('policy/get'), sent.join(' '));
});

test('after signing out, back brings no signed-in screen back, and only the sign-in screens open by notification', async () => {
  const {page} = app;
  // A real login and opened screens, not a stored token, so that the browser's history holds
  // signed-in pages to go back to.
  await login(app);
  await page.getByText('服务人员', {exact: true}).click();
  await heading('服务人员列表');
  await page.locator('[data-testid^="staff-row-"]').first().click();
  await heading('服务人员简历');
  await page.evaluate(() => window.hlmSimulatePush('CenterSet'));
  await heading('设置');
  await page.getByText('安全退出', {exact: true}).last().click();
  await page.getByTestId('app-alert').getByText('是', {exact: true}).click();
  await page.getByTestId('login-account').waitFor();
  await page.waitForURL(url => url.pathname === '/Login');

  // Every header title and tab drawn from now on, however briefly: a signed-in screen
  // brought back sends to the login again as soon as it finds no session.
  await page.evaluate(() => {
    // The set lives on `window`, so it lasts only while the document does. A step back that
    // reloaded the page would lose it, and reading it below would throw.
    window.e2eDrawn = new Set();
    const note = () =>
      document
        .querySelectorAll('[role="heading"], [role="tab"]')
        .forEach(el => window.e2eDrawn.add(el.textContent));
    // The observer runs after each batch of changes and before the next paint, so even a title
    // shown for one frame is noted.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // Three steps back, as many as the screens opened over the tabs: list, résumé and settings.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await settle();
    assert.equal(new URL(page.url()).pathname, '/Login');
    await page.getByTestId('login-account').waitFor();
  }
  const drawn = await page.evaluate(() => [...window.e2eDrawn]);
  // The login's own title is the only one allowed; any tab label or other heading fails the test
  // and is shown in the message.
  assert.deepEqual(
    drawn.filter(text => text !== '登录'),
    [],
  );

  await page.evaluate(() => window.hlmSimulatePush('StaffList'));
  await settle();
  assert.equal(
    await page.getByRole('heading', {name: '服务人员列表'}).count(),
    0,
  );
  // Unlike the staff list, this screen opens without a session.
  await page.evaluate(() => window.hlmSimulatePush('WecahatLogin'));
  await page.getByTestId('wecahat-phone').waitFor();
  // Back from the phone-code login leads to the login form.
  await page.goBack();
  // Detached means the screen has left the page and is not merely covered by the login form.
  await page.getByTestId('wecahat-phone').waitFor({state: 'detached'});
  await page.getByTestId('login-account').waitFor();
});
