// How soon screens appear in the web build, in headless Chromium against the mock API:
// a cold start to the app's first drawn text and to the login greeting, and the staff
// list opened from its Home tile, the first time and the second, at normal CPU and with
// the CPU slowed 4x. Median of 11 fresh contexts each. Run: npm run bench screens
const {execSync} = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const {chromium} = require('playwright-core');
const {ensureBrowser} = require('../ensure-browser');
const {createMockServer} = require('../../mock-api/server');
const {createStaticServer} = require('../static-server');

const root = path.join(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS) || 11;
const RATES = [1, 4];
const GREETING = '欢迎加入禾岚联盟';
const TILE = '服务人员管理';
const SETTLE_MS = 1000;
// A first open may cost this much of a second; a greeting this much of the first text.
const OPEN_LIMIT = 1.5;
const GREETING_LIMIT = 1.3;

const listen = (server, port = 0) =>
  new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server.address().port)),
  );
const freePort = async () => {
  const s = net.createServer();
  const port = await listen(s);
  await new Promise(r => s.close(r));
  return port;
};
const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2
    ? s[(s.length - 1) / 2]
    : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const sleep = ms => new Promise(r => setTimeout(r, ms));

// Watches the page from its first script on: when #root first shows any text, when it
// first shows the greeting, and, after each tap, when the staff list's search box shows.
function watcher({greeting, isColdStart}) {
  const marks = {firstText: null, greeting: null, opens: []};
  window.__bench = marks;
  let tapAt = null;
  const shown = el => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const check = () => {
    const rootEl = document.getElementById('root');
    if (!rootEl) {
      return;
    }
    const now = performance.now();
    if (isColdStart && marks.greeting === null) {
      const text = rootEl.innerText.trim();
      if (text && marks.firstText === null) {
        marks.firstText = now;
      }
      if (text.includes(greeting)) {
        marks.greeting = now;
      }
    }
    if (tapAt !== null) {
      const box = [
        ...document.querySelectorAll('[data-testid="search-box-input"]'),
      ].find(shown);
      if (box) {
        marks.opens.push(now - tapAt);
        tapAt = null;
      }
    }
  };
  document.addEventListener(
    'click',
    event => {
      if (
        event.target instanceof Element &&
        event.target.closest('[data-bench-tile]')
      ) {
        tapAt = event.timeStamp;
      }
    },
    true,
  );
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

async function freshPage(browser, rate, token) {
  const context = await browser.newContext({
    viewport: {width: 375, height: 812},
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  if (token) {
    await context.addInitScript(
      t =>
        localStorage.setItem(
          'hlm:token',
          JSON.stringify({data: t, expiresAt: null}),
        ),
      token,
    );
  }
  await context.addInitScript(watcher, {
    greeting: GREETING,
    isColdStart: !token,
  });
  const page = await context.newPage();
  page.on('pageerror', e => console.error('[page error]', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  return {context, page};
}

async function coldStart(browser, appUrl, rate) {
  const {context, page} = await freshPage(browser, rate);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__bench.greeting !== null);
  const marks = await page.evaluate(() => window.__bench);
  await context.close();
  return marks;
}

async function openTwice(browser, appUrl, rate, token) {
  const {context, page} = await freshPage(browser, rate, token);
  await page.goto(appUrl);
  const tile = page.getByText(TILE, {exact: true});
  await tile.waitFor();
  await page.waitForLoadState('networkidle');
  await sleep(SETTLE_MS);
  const opens = [];
  for (let i = 0; i < 2; i++) {
    await tile.evaluate(el => el.setAttribute('data-bench-tile', ''));
    await tile.click();
    await page.waitForFunction(n => window.__bench.opens.length > n, i);
    opens.push(await page.evaluate(n => window.__bench.opens[n], i));
    if (i === 0) {
      await page.getByRole('link', {name: /back/i}).last().click();
      await page.getByTestId('search-box-input').waitFor({state: 'hidden'});
      await page.waitForLoadState('networkidle');
      await sleep(SETTLE_MS);
    }
  }
  await context.close();
  return opens;
}

(async () => {
  const executablePath = ensureBrowser();
  const mock = createMockServer({allowedOrigins: []});
  const apiPort = await listen(mock, await freePort());
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  execSync(`npx vite build --logLevel warn --emptyOutDir --outDir ${outDir}`, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      HLM_API_ORIGIN: apiOrigin,
      HLM_SHARE_ORIGIN: apiOrigin,
    },
  });
  const web = createStaticServer(outDir);
  const webPort = await listen(web);
  mock.allowedOrigins.add(`http://127.0.0.1:${webPort}`);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const token = mock.api.sessions.issue(mock.api.db.accounts[0]);
  const browser = await chromium.launch({
    executablePath,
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

  const ms = x => `${Math.round(x)} ms`;
  let failed = false;
  try {
    for (const rate of RATES) {
      const cold = [];
      const first = [];
      const second = [];
      for (let i = 0; i < RUNS; i++) {
        cold.push(await coldStart(browser, appUrl, rate));
        const [a, b] = await openTwice(browser, appUrl, rate, token);
        first.push(a);
        second.push(b);
      }
      const firstText = median(cold.map(c => c.firstText));
      const greeting = median(cold.map(c => c.greeting));
      const firstOpen = median(first);
      const secondOpen = median(second);
      const greetingRatio = greeting / firstText;
      const openRatio = firstOpen / secondOpen;
      console.log(
        `CPU ${rate}x, median of ${RUNS}: cold start to first text ${ms(firstText)}, ` +
          `to the login greeting ${ms(greeting)} (ratio ${greetingRatio.toFixed(2)}, limit ${GREETING_LIMIT}); ` +
          `staff list first open ${ms(firstOpen)}, second open ${ms(secondOpen)} ` +
          `(ratio ${openRatio.toFixed(2)}, limit ${OPEN_LIMIT})`,
      );
      console.log(
        `  greeting: ${cold.map(c => ms(c.greeting)).join(', ')}\n` +
          `  first open: ${first.map(ms).join(', ')}\n` +
          `  second open: ${second.map(ms).join(', ')}`,
      );
      if (greetingRatio > GREETING_LIMIT || openRatio > OPEN_LIMIT) {
        failed = true;
      }
    }
  } finally {
    await browser.close();
    await new Promise(r => web.close(r));
    await new Promise(r => mock.close(r));
    fs.rmSync(outDir, {recursive: true, force: true});
  }
  if (failed) {
    console.error('a screen waited longer than its limit allows');
    process.exit(1);
  }
})().catch(error => {
  console.error(error);
  process.exit(1);
});
