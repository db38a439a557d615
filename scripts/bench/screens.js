// How soon screens appear in the web build, in headless Chromium against the mock API:
// a cold start to the app's first drawn text and to the login greeting, with the script
// bytes fetched before that greeting; then every Home tile's screen and the Mine tab,
// opened by a tap at the first idle moment after Home shows (the eager tap), by a tap
// after Home has been quiet for a second (the quiet tap), and a second time. At normal
// CPU and with the CPU slowed 4x; median of BENCH_RUNS fresh contexts each (7 unless
// set). The cold start is set beside a bare react-native-web + React Navigation app's
// (scripts/bench/bare: one stack screen with the greeting), started the same way.
// Each open also gives the press's own share: from the press to the click's handlers,
// which is the page's pointer handling (hover, the press responder, the pull-down's
// listeners) before the tile's onPress even starts; cold on a first press, warm after.
// Figures only: it fails only when a run breaks. Run: npm run bench screens
// (BENCH_ONLY=none leaves out the opens and runs the cold starts alone.)
const {execSync} = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const {chromium} = require('playwright-core');
const {ensureBrowser} = require('../ensure-browser');
const {createMockServer} = require('../../mock-api/server');
const {createStaticServer} = require('../static-server');

const root = path.join(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const RATES = (process.env.BENCH_RATES || '1,4').split(',').map(Number);
const GREETING = '欢迎加入禾岚联盟';
const BARE_CONFIG = path.join('scripts', 'bench', 'bare', 'vite.config.mjs');
const SETTLE_MS = 1000;
// What the page logs when the greeting shows.
const GREETING_SEEN = 'bench: greeting shown';
// What each open taps, and the part of its screen whose drawing ends the open.
const TARGETS = [
  {name: 'staff list', tile: '服务人员管理', mark: 'staff-list'},
  {name: 'customers', tile: '客户管理', mark: 'customer-list'},
  {name: 'insurance', tile: '保障服务', mark: 'hub-products'},
  {name: 'marketing', tile: '营销推广', mark: 'applicant-list'},
  {name: 'training', tile: '考试培训', mark: 'train-banner'},
  {name: 'Mine tab', tab: 'tab-Center', mark: 'center-page'},
].filter(
  t => !process.env.BENCH_ONLY || t.name.includes(process.env.BENCH_ONLY),
);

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
// first shows the greeting (and which scripts had come by then), and, after each tap on
// the element marked data-bench-tile, when the element named by __benchMark is drawn
// in sight (the warm-up's hidden draws do not count).
function watcher({greeting, greetingSeen, isColdStart}) {
  const marks = {
    firstText: null,
    greeting: null,
    scripts: null,
    opens: [],
    presses: [],
  };
  window.__bench = marks;
  let tapAt = null;
  const shown = el => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      (!el.checkVisibility || el.checkVisibility({visibilityProperty: true}))
    );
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
        marks.scripts = performance
          .getEntriesByType('resource')
          .filter(e => /\.m?js$/.test(new URL(e.name).pathname))
          .map(e => new URL(e.name).pathname);
        console.debug(greetingSeen);
      }
    }
    if (tapAt !== null) {
      const box = [
        ...document.querySelectorAll(`[data-testid="${window.__benchMark}"]`),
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
        event.isTrusted &&
        event.target instanceof Element &&
        event.target.closest('[data-bench-tile]')
      ) {
        tapAt = event.timeStamp;
        marks.presses.push(performance.now() - event.timeStamp);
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
    greetingSeen: GREETING_SEEN,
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
  // Told by the page's log, not by waitForFunction: that first runs Playwright's own
  // script in the page, some 25 ms of main thread at 4x, which would land inside a
  // start whose greeting comes after the load event and outside one whose comes before.
  const shown = page.waitForEvent('console', m => m.text() === GREETING_SEEN);
  await page.goto(appUrl);
  await shown;
  const marks = await page.evaluate(() => window.__bench);
  await context.close();
  return marks;
}

const tapTarget = (page, target) =>
  target.tab
    ? page.getByTestId(target.tab)
    : page.getByText(target.tile, {exact: true});

async function openOnce(page, target, n) {
  const el = tapTarget(page, target);
  await el.evaluate(e => e.setAttribute('data-bench-tile', ''));
  await page.evaluate(mark => (window.__benchMark = mark), target.mark);
  // A tap by the mouse alone, as soon as the tile takes taps (Home's loading layer
  // covers it at first). Playwright's click runs its own hit-target script in the page
  // during the press, cold on the first tap and warm on the second, and after a covered
  // try it waits up to half a second, so an eager tap came late.
  const box = await el.boundingBox();
  const at = [box.x + box.width / 2, box.y + box.height / 2];
  await page.waitForFunction(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-bench-tile]'),
    at,
  );
  await page.mouse.click(...at);
  await page.waitForFunction(k => window.__bench.opens.length > k, n);
  return page.evaluate(
    k => ({open: window.__bench.opens[k], press: window.__bench.presses[k]}),
    n,
  );
}

async function leave(page, target) {
  if (target.tab) {
    await page.getByTestId('tab-Home').click();
  } else {
    await page.getByRole('link', {name: /back/i}).last().click();
    await page.getByTestId(target.mark).waitFor({state: 'detached'});
  }
  await page.waitForLoadState('networkidle');
  await sleep(SETTLE_MS);
}

// One fresh start with a session: the first open, eager or quiet, then a second one.
async function openTwice(browser, appUrl, rate, token, target, eager) {
  const {context, page} = await freshPage(browser, rate, token);
  await page.goto(appUrl);
  await tapTarget(page, target).waitFor();
  if (eager) {
    await page.evaluate(() => new Promise(r => requestIdleCallback(r)));
  } else {
    await page.waitForLoadState('networkidle');
    await sleep(SETTLE_MS);
  }
  const first = await openOnce(page, target, 0);
  await leave(page, target);
  const second = await openOnce(page, target, 1);
  await context.close();
  return [first, second];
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
  const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  execSync(
    `npx vite build --config ${BARE_CONFIG} --logLevel warn --emptyOutDir --outDir ${bareDir}`,
    {cwd: root, stdio: 'inherit'},
  );
  const web = createStaticServer(outDir);
  const webPort = await listen(web);
  mock.allowedOrigins.add(`http://127.0.0.1:${webPort}`);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const bareWeb = createStaticServer(bareDir);
  const bareUrl = `http://127.0.0.1:${await listen(bareWeb)}/`;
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
  const kb = n => `${(n / 1024).toFixed(1)} kB`;
  const gzipOf = new Map();
  const gzipped = (dir, file) => {
    const key = path.join(dir, file);
    if (!gzipOf.has(key)) {
      const buf = fs.readFileSync(key);
      gzipOf.set(key, zlib.gzipSync(buf, {level: 9}).length);
    }
    return gzipOf.get(key);
  };
  const scriptBytes = (dir, starts) =>
    median(starts.map(c => c.scripts.reduce((t, f) => t + gzipped(dir, f), 0)));
  const rows = [];
  const coldRows = [];
  try {
    for (const rate of RATES) {
      // Turn about, so that a slow spell of the machine weighs on both alike.
      const cold = [];
      const bare = [];
      for (let i = 0; i < RUNS; i++) {
        cold.push(await coldStart(browser, appUrl, rate));
        bare.push(await coldStart(browser, bareUrl, rate));
      }
      const firstText = median(cold.map(c => c.firstText));
      const greeting = median(cold.map(c => c.greeting));
      const bytes = scriptBytes(outDir, cold);
      console.log(
        `CPU ${rate}x, median of ${RUNS}: cold start to first text ${ms(firstText)}, ` +
          `to the login greeting ${ms(greeting)} (${(greeting / firstText).toFixed(2)}x); ` +
          `scripts before the greeting ${kb(bytes)} gzipped ` +
          `(${cold[0].scripts.length} files: ${cold[0].scripts.join(' ')})`,
      );
      const coldRow = {
        rate,
        greeting,
        bytes,
        bareGreeting: median(bare.map(c => c.greeting)),
        bareBytes: scriptBytes(bareDir, bare),
      };
      coldRows.push(coldRow);
      console.log(
        `  bare app: greeting ${ms(coldRow.bareGreeting)}, ours ${(greeting / coldRow.bareGreeting).toFixed(2)}x; ` +
          `scripts ${kb(coldRow.bareBytes)} gzipped, ours ${(bytes / coldRow.bareBytes).toFixed(2)}x  ` +
          `[ours ${cold.map(c => ms(c.greeting)).join(' ')}; bare ${bare.map(c => ms(c.greeting)).join(' ')}]`,
      );
      for (const target of TARGETS) {
        const eager = [];
        const quiet = [];
        const second = [];
        for (let i = 0; i < RUNS; i++) {
          const [a, b] = await openTwice(
            browser,
            appUrl,
            rate,
            token,
            target,
            true,
          );
          const [c, d] = await openTwice(
            browser,
            appUrl,
            rate,
            token,
            target,
            false,
          );
          eager.push(a);
          quiet.push(c);
          second.push(b, d);
        }
        const opens = xs => median(xs.map(x => x.open));
        const presses = xs => median(xs.map(x => x.press));
        const row = {
          rate,
          name: target.name,
          eager: opens(eager),
          quiet: opens(quiet),
          second: opens(second),
          quietPress: presses(quiet),
          secondPress: presses(second),
        };
        rows.push(row);
        console.log(
          `  ${target.name}: eager ${ms(row.eager)} (${(row.eager / row.second).toFixed(2)}x), ` +
            `quiet ${ms(row.quiet)} (${(row.quiet / row.second).toFixed(2)}x), ` +
            `second ${ms(row.second)}; the press ${ms(row.quietPress)} quiet, ` +
            `${ms(row.secondPress)} second  [eager ${eager.map(x => ms(x.open)).join(' ')}; ` +
            `second ${second.map(x => ms(x.open)).join(' ')}]`,
        );
      }
    }
    console.log(
      '\n| cold start | CPU | greeting | bare greeting | ours/bare | scripts (gzip) | bare scripts | ours/bare |',
    );
    console.log('|---|---|---|---|---|---|---|---|');
    for (const r of coldRows) {
      console.log(
        `| login greeting | ${r.rate}x | ${ms(r.greeting)} | ${ms(r.bareGreeting)} | ` +
          `${(r.greeting / r.bareGreeting).toFixed(2)} | ${kb(r.bytes)} | ${kb(r.bareBytes)} | ` +
          `${(r.bytes / r.bareBytes).toFixed(2)} |`,
      );
    }
    // The opens' table, when any were run.
    if (rows.length) {
      console.log(
        '\n| screen | CPU | eager tap | quiet tap | second open | eager/second | quiet/second | press, quiet / second |',
      );
      console.log('|---|---|---|---|---|---|---|---|');
      for (const r of rows) {
        console.log(
          `| ${r.name} | ${r.rate}x | ${ms(r.eager)} | ${ms(r.quiet)} | ${ms(r.second)} | ` +
            `${(r.eager / r.second).toFixed(2)} | ${(r.quiet / r.second).toFixed(2)} | ` +
            `${ms(r.quietPress)} / ${ms(r.secondPress)} |`,
        );
      }
    }
  } finally {
    await browser.close();
    await new Promise(r => web.close(r));
    await new Promise(r => bareWeb.close(r));
    await new Promise(r => mock.close(r));
    fs.rmSync(outDir, {recursive: true, force: true});
    fs.rmSync(bareDir, {recursive: true, force: true});
  }
})().catch(error => {
  console.error(error);
  process.exit(1);
});
