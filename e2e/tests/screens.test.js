// Screens appear whole: every animation frame is sampled, and none may show a screen's
// header without its page, on a cold start or on a feature's first open.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp} = require('../harness');

const GREETING = '欢迎加入禾岚联盟';

let app;
before(async () => {
  app = await startApp();
  // The CPU slowed down, as on a cheap phone: a gap between header and page would widen.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
  await app.context.addInitScript(greeting => {
    const seen = {frames: 0, greeting: 0, titleAlone: 0, staffCard: 0};
    const emptyStaffCard = [];
    window.__frames = {seen, emptyStaffCard};
    const tick = () => {
      const root = document.getElementById('root');
      if (root) {
        seen.frames++;
        const text = root.innerText;
        if (text.includes(greeting)) {
          seen.greeting++;
        } else if (text.includes('登录')) {
          seen.titleAlone++;
        }
        if (text.includes('服务人员列表')) {
          seen.staffCard++;
          if (!document.querySelector('[data-testid="search-box-input"]')) {
            emptyStaffCard.push(performance.now());
          }
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, GREETING);
});
after(() => app.close());

const frames = () => app.page.evaluate(() => window.__frames);

test('a cold start never shows the login title without the greeting below it', async () => {
  const {page} = app;
  await page.goto(app.appUrl);
  await page.getByText(GREETING).waitFor();
  await page.waitForTimeout(300);
  const {seen} = await frames();
  assert.ok(seen.greeting > 0, 'the greeting was never sampled');
  assert.equal(seen.titleAlone, 0, 'frames with the title "登录" alone');
});

test('the staff list’s first open never shows an empty card, and a second tap meanwhile opens nothing more', async () => {
  const {page, context} = app;
  // Feature chunks arrive late, so the tap surely finds its chunk not yet in.
  const html = await (await fetch(app.appUrl)).text();
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(m => m[1]),
  );
  let lateChunks = 0;
  await context.route('**/assets/*.js', async route => {
    if (!initial.has(new URL(route.request().url()).pathname)) {
      lateChunks++;
      await new Promise(r => setTimeout(r, 800));
    }
    await route.continue();
  });
  const token = app.mock.api.sessions.issue(app.db.accounts[0]);
  await app.openWithToken(token);
  const tile = page.getByText('服务人员管理', {exact: true});
  await tile.waitFor();
  await tile.click();
  await tile.click({force: true}).catch(() => undefined);
  await page.getByTestId('search-box-input').waitFor();
  await page.waitForTimeout(800);
  const {seen, emptyStaffCard} = await frames();
  assert.ok(lateChunks > 0, 'no feature chunk came late');
  assert.ok(seen.staffCard > 0, 'the staff list was never sampled');
  assert.deepEqual(emptyStaffCard, [], 'frames with an empty staff card');
  assert.equal(await page.getByTestId('search-box-input').count(), 1);
  // One back leads home: the second tap opened no second list.
  await page.getByRole('link', {name: /back/i}).last().click();
  await page.getByTestId('search-box-input').waitFor({state: 'hidden'});
  await tile.waitFor();
  // Chunks still held by the handler finish before the next test loads the app again.
  await context.unrouteAll({behavior: 'wait'});
});

test('at idle each first screen is drawn once out of sight: nothing sent, heard, stored or left, and the real open still loads', async () => {
  const {page, context} = app;
  await context.addInitScript(() => {
    const drawn = {added: 0, removed: 0, heard: []};
    window.__offstage = drawn;
    // The pull-down and the carousel listen on the window; nothing made up may reach it.
    for (const type of [
      'pointerdown',
      'pointerup',
      'mousedown',
      'mouseup',
      'click',
    ]) {
      for (const capture of [true, false]) {
        window.addEventListener(
          type,
          event => {
            if (!event.isTrusted) {
              drawn.heard.push(`${type}${capture ? ' (capture)' : ''}`);
            }
          },
          capture,
        );
      }
    }
    new MutationObserver(records => {
      for (const r of records) {
        const hidden = nodes =>
          [...nodes].filter(
            n =>
              n instanceof Element && n.getAttribute('aria-hidden') === 'true',
          ).length;
        drawn.added += hidden(r.addedNodes);
        drawn.removed += hidden(r.removedNodes);
      }
    }).observe(document, {childList: true, subtree: true});
  });
  // What the drawn screens ask for when they are really open; Home asks for none of it.
  const screenLoads = [
    'employee/getEmployeeList',
    'customer/getCustomerList',
    'product/list',
    'marketing/getRecruiter',
    'mall/queryAppoint',
    'examTraining/listView',
    'serviceOrder/getOrderList',
    'serviceOrder/getOrderStatusCount',
  ];
  const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT}`;
  const sent = [];
  const onRequest = request => {
    const url = request.url();
    const load = screenLoads.find(
      p => url.startsWith(`${apiOrigin}/`) && url.includes(`/${p}`),
    );
    if (load) {
      sent.push(load);
    }
  };
  page.on('request', onRequest);
  // A value the drawn staff list's region picker would once drop from the store.
  const stale = JSON.stringify({data: 'old', expiresAt: null});
  await page.goto(`${app.appUrl}blank-for-storage`);
  await page.evaluate(v => localStorage.setItem('hlm:siteDate', v), stale);
  const token = app.mock.api.sessions.issue(app.db.accounts[0]);
  await app.openWithToken(token);
  const tile = page.getByText('服务人员管理', {exact: true});
  await tile.waitFor();
  // Six screens, one an idle turn, with the CPU slowed; the Mine tab is not drawn but
  // rendered as a tab beneath Home, as it stays once it has been opened.
  await page.waitForFunction(() => window.__offstage.added >= 6, null, {
    timeout: 30_000,
  });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="center-page"]').length === 1,
    null,
    {timeout: 30_000},
  );
  await page.waitForTimeout(500);
  const drawn = await page.evaluate(() => window.__offstage);
  assert.deepEqual(sent, [], 'requests sent by the drawn screens');
  assert.deepEqual(drawn.heard, [], 'made-up presses heard by the window');
  assert.equal(
    await page.evaluate(() => localStorage.getItem('hlm:siteDate')),
    stale,
    'the store changed by a drawn screen',
  );
  assert.equal(drawn.removed, drawn.added, 'drawings left in the page');
  assert.equal(await page.locator('body > [aria-hidden="true"]').count(), 0);
  await tile.click();
  await page.getByText('王秀英').first().waitFor();
  page.off('request', onRequest);
  assert.deepEqual(sent, ['employee/getEmployeeList']);
});

test('a tile tapped at the first idle moment opens at once; the idle drawing it stopped is done later and leaves nothing', async () => {
  const {page} = app;
  const token = app.mock.api.sessions.issue(app.db.accounts[0]);
  await app.openWithToken(token);
  const tile = page.getByText('营销推广', {exact: true});
  await tile.waitFor();
  await page.evaluate(() => new Promise(r => requestIdleCallback(r)));
  await tile.click();
  await page.getByTestId('applicant-list').waitFor();
  await page.getByRole('link', {name: /back/i}).last().click();
  await tile.waitFor();
  await page.waitForFunction(
    () =>
      window.__offstage.added >= 6 &&
      document.querySelectorAll('[data-testid="center-page"]').length === 1,
    null,
    {timeout: 30_000},
  );
  await page.waitForTimeout(500);
  const drawn = await page.evaluate(() => window.__offstage);
  assert.deepEqual(drawn.heard, [], 'made-up presses heard by the window');
  assert.equal(drawn.removed, drawn.added, 'drawings left in the page');
  assert.equal(await page.locator('body > [aria-hidden="true"]').count(), 0);
});
