/**
 * Checks that the app opens on the login screen without tabs when there is no session, and that
 * the tabs switch when there is one; the first test must run before the second brings a session
 * into the shared page.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp} = require('../harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('without a session the login screen comes first', async () => {
  const {page} = app;
  await page.goto(app.appUrl);
  await page.getByText('登录').first().waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
});

test('with a stored session the tabs switch', async () => {
  const {page} = app;
  // A live session: a refused token's alert would cover the tabs.
  await app.openWithToken(app.mock.api.sessions.issue(app.db.accounts[0]));
  // 首页 comes last, so its selection is a real switch from 我的 and not just the starting state.
  for (const label of ['订单', '我的', '首页']) {
    const tab = page.getByRole('tab', {name: label});
    await tab.click();
    await page.waitForFunction(
      name =>
        document
          .querySelector(`[role="tab"][aria-label="${name}"]`)
          ?.getAttribute('aria-selected') === 'true',
      label,
    );
  }
});
