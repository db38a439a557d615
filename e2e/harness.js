// One mock API and one static server per test file, and a phone-sized Chromium page.
const path = require('path');
const {chromium} = require('playwright-core');
const {createMockServer} = require('../mock-api/server');
const {createStaticServer} = require('../scripts/static-server');

const listen = (server, port) =>
  new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server.address().port)),
  );

async function startApp() {
  // Only the app's own page may call the mock, as in use.
  const mock = createMockServer({allowedOrigins: []});
  await listen(mock, Number(process.env.E2E_API_PORT));
  const web = createStaticServer(
    process.env.E2E_DIST || path.join(__dirname, '..', 'dist-e2e'),
  );
  const webPort = await listen(web, 0);
  mock.allowedOrigins.add(`http://127.0.0.1:${webPort}`);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: {width: 375, height: 812},
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.on('pageerror', e => console.error('[page error]', e.message));
  const appUrl = `http://127.0.0.1:${webPort}/`;
  return {
    mock,
    db: mock.api.db,
    page,
    context,
    appUrl,
    // Stores a session the way the app does, then loads the app.
    async openWithToken(token = 'e2e-token', extraPath = '') {
      await page.goto(appUrl + 'blank-for-storage');
      await page.evaluate(
        t =>
          localStorage.setItem(
            'hlm:token',
            JSON.stringify({data: t, expiresAt: null}),
          ),
        token,
      );
      await page.goto(appUrl + extraPath);
    },
    async close() {
      await browser.close();
      await new Promise(r => web.close(r));
      await new Promise(r => mock.close(r));
    },
  };
}

// Signs in through the login screen (the demo account unless told) and waits for the tabs.
async function login(
  app,
  {
    account = require('../mock-api/config').demoAccount,
    password = require('../mock-api/config').demoPassword,
  } = {},
) {
  const {page} = app;
  await page.goto(app.appUrl + 'blank-for-storage');
  await page.evaluate(() => localStorage.removeItem('hlm:token'));
  await page.goto(app.appUrl);
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', {name: '首页'}).waitFor();
}

// Taps until `shown` appears: a header button ignores taps for a moment after its
// screen comes back into view, and the page shows when one went through.
async function tapUntilShown(target, shown, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await shown.isVisible())) {
    if (Date.now() > end) {
      throw new Error('a tap never showed what it opens');
    }
    await target.click({timeout: 1000}).catch(() => undefined);
    await shown.waitFor({timeout: 300}).catch(() => undefined);
  }
}

module.exports = {startApp, login, tapUntilShown};
