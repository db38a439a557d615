// The phone-column checks that the browser tests share: a window of each size, a stored
// session, and one measurement of everything the frame rules check.
const assert = require('node:assert');

/**
 * The first width lies under the 430 px cap that `checkFrame` applies and the second above it, so
 * one window is filled by the column and the other leaves margins beside it.
 */
const windows = [
  {name: 'phone 390x844', width: 390, height: 844, isMobile: true},
  {name: 'desktop 1280x800', width: 1280, height: 800, isMobile: false},
];

/**
 * Opens a separate context in the browser the app already runs, so cookies and localStorage are
 * not shared with `app.page`. The caller gets the context back to close it; closing the browser
 * ends it as well.
 */
async function openWindow(app, win, {userAgent} = {}) {
  const context = await app.context.browser().newContext({
    viewport: {width: win.width, height: win.height},
    isMobile: win.isMobile,
    hasTouch: win.isMobile,
    deviceScaleFactor: win.isMobile ? 2 : 1,
    locale: 'zh-CN',
    ...(userAgent ? {userAgent} : {}),
  });
  const page = await context.newPage();
  page.on('pageerror', e => console.error('[page error]', e.message));
  return {context, page};
}

// A session of its own each time: a login elsewhere ends the older ones.
async function storeSession(app, page) {
  const token = app.mock.api.sessions.issue(app.db.accounts[0]);
  // localStorage belongs to an origin, so the page has to be on the app's address before the token
  // can be written. The page is left there: loading a screen afterwards is the caller's step.
  await page.goto(app.appUrl + 'blank-for-storage');
  await page.evaluate(
    t =>
      localStorage.setItem(
        'hlm:token',
        JSON.stringify({data: t, expiresAt: null}),
      ),
    token,
  );
}

/**
 * A fixed pause, not a wait for a condition: movement that lasts longer than 700 ms is measured
 * midway.
 */
const settle = page => page.waitForTimeout(700);

// Everything the frame rules check, measured in the page at once.
const measure = page =>
  page.evaluate(() => {
    // Without a phone column in the page this throws, and the whole measurement is rejected.
    const column = document
      .querySelector('[data-testid="phone-column"]')
      .getBoundingClientRect();
    // Copies a DOMRect into a plain object, whose fields can be written to in `visible` and sent
    // back from the page to Node.
    const rect = r => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
      width: r.width,
      height: r.height,
    });
    // A hidden parent's visibility is inherited and so seen here. Its `display: none` is not, but
    // then the children have empty rects, which the size tests drop.
    const isShown = el => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    const labelOf = el =>
      `${el.getAttribute('role') || el.tagName} ${el.dataset.testid || ''} "${(
        el.getAttribute('aria-label') ||
        el.textContent ||
        ''
      )
        .trim()
        .slice(0, 16)}"`;
    // An element's rect as its clipping ancestors inside the column leave it.
    const columnEl = document.querySelector('[data-testid="phone-column"]');
    // Each clipping ancestor can only shrink the rect. The walk stops below the column, whose own
    // clipping would otherwise hide just what sticks out of it.
    const visible = el => {
      let r = rect(el.getBoundingClientRect());
      for (let a = el.parentElement; a && a !== columnEl; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflow !== 'visible' || s.overflowX !== 'visible') {
          const c = a.getBoundingClientRect();
          r = {
            left: Math.max(r.left, c.left),
            top: Math.max(r.top, c.top),
            right: Math.min(r.right, c.right),
            bottom: Math.min(r.bottom, c.bottom),
          };
        }
      }
      // An element scrolled fully out of its box ends up with a negative size: 400 to 500 in a box
      // from 0 to 390 gives left 400, right 390, width -10. Callers therefore test for zero or
      // less.
      r.width = r.right - r.left;
      r.height = r.bottom - r.top;
      return r;
    };

    const outside = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (['SCRIPT', 'STYLE'].includes(el.tagName) || !isShown(el)) {
        continue;
      }
      // An element that is neither in the column nor around it counts as outside as soon as it has
      // an area, even when it is drawn over the column.
      if (!columnEl.contains(el) && !el.contains(columnEl)) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) {
          outside.push(`outside the column: ${labelOf(el)}`);
        }
        continue;
      }
      // What is left outside the column here is its ancestors, which may be wider than it.
      if (!columnEl.contains(el) || el === columnEl) {
        continue;
      }
      const r = visible(el);
      if (r.width <= 0 || r.height <= 0) {
        continue;
      }
      // One pixel of slack absorbs fractional layout: with a column from 425 to 855, a right edge
      // at 856 passes and one at 857 is reported.
      if (
        r.left < column.left - 1 ||
        r.right > column.right + 1 ||
        r.top < column.top - 1 ||
        r.bottom > column.bottom + 1
      ) {
        outside.push(labelOf(el));
      }
    }

    // Controls: what has a button, link or tab role, and the outermost element that
    // shows the pointer hand (a text with an onPress has no role).
    const isPointer = el => el && getComputedStyle(el).cursor === 'pointer';
    // A set, because the same element may have a role and show the pointer too, and should be
    // reported once.
    const controls = new Set(
      columnEl.querySelectorAll(
        '[role="button"],[role="link"],[role="tab"],a[href]',
      ),
    );
    for (const el of columnEl.querySelectorAll('*')) {
      // The cursor is inherited, so everything inside a pressable text shows the hand as well;
      // only an element whose parent lacks it is the target itself.
      if (isPointer(el) && !isPointer(el.parentElement)) {
        controls.add(el);
      }
    }
    const small = [];
    for (const el of controls) {
      const r = visible(el);
      if (r.width <= 0 || r.height <= 0 || !isShown(el)) {
        continue;
      }
      // The clipped rect only decides whether the control is in view. Its size is taken unclipped,
      // so a button half scrolled away is not reported as too small.
      const box = el.getBoundingClientRect();
      if (box.width < 44 || box.height < 44) {
        small.push(`${labelOf(el)} ${box.width}x${box.height}`);
      }
    }

    // The focused screen's header: its title and the buttons beside it.
    const headings = [
      ...columnEl.querySelectorAll('h1,[role="heading"]'),
    ].filter(h => visible(h).width > 0);
    const header = headings.length
      ? (() => {
          // The last heading in document order is taken for the screen on top.
          const title = headings[headings.length - 1];
          let bar = title.parentElement;
          // Climbs to the first ancestor about as wide as the column, which holds the title and
          // the buttons beside it. The climb ends at the column at the latest.
          while (bar && bar.getBoundingClientRect().width < column.width - 1) {
            bar = bar.parentElement;
          }
          const buttons = [
            ...bar.querySelectorAll('[role="button"],[role="link"],a[href]'),
          ].map(b => rect(b.getBoundingClientRect()));
          return {
            title: rect(title.getBoundingClientRect()),
            bar: rect(bar.getBoundingClientRect()),
            buttons,
            isOneLine:
              getComputedStyle(title).whiteSpace === 'nowrap' ||
              title.getBoundingClientRect().height < 30,
          };
        })()
      : null;

    // Null on a screen without tabs; `tabs` is then empty and `checkFrame` skips both.
    const tabBar = document.querySelector('[role="tablist"]');
    // The app's own tab bar comes first; a screen may draw tabs of its own.
    const tabs = [
      ...(tabBar ? tabBar.querySelectorAll('[role="tab"]') : []),
    ].map(tab => {
      const img = tab.querySelector('img');
      // The label is the first div that has text and no child elements; a wrapper would give a
      // rect that includes the icon.
      const label = [...tab.querySelectorAll('div')].find(
        d => d.children.length === 0 && d.textContent.trim(),
      );
      return {
        icon: img ? rect(img.getBoundingClientRect()) : null,
        label: label ? rect(label.getBoundingClientRect()) : null,
      };
    });
    const submit = document.querySelector('[data-testid="login-submit"]');
    return {
      column: rect(column),
      window: {width: innerWidth, height: innerHeight},
      scroll: {
        height: document.documentElement.scrollHeight,
        width: document.documentElement.scrollWidth,
      },
      outside,
      small,
      header,
      tabBar: tabBar ? rect(tabBar.getBoundingClientRect()) : null,
      tabs,
      submit: submit ? rect(submit.getBoundingClientRect()) : null,
    };
  });

// Scrolls every scrolling box in the column to its end; says how many there were.
const scrollToEnd = page =>
  page.evaluate(() => {
    let count = 0;
    const column = document.querySelector('[data-testid="phone-column"]');
    for (const el of column.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      const scrolls = v => v === 'auto' || v === 'scroll';
      // Only vertical scrolling counts, and the extra pixel keeps a box whose content merely
      // rounds up from being taken for a scrolling one.
      if (scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + 1) {
        // The browser clamps this to the furthest position. Content that loads as a result is not
        // followed, so a growing list needs another call.
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        count++;
      }
    }
    return count;
  });

/**
 * Boxes that touch, or share no more than half a pixel, do not overlap: a right edge at 100.4
 * against a left edge at 100 passes.
 */
const overlaps = (a, b) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/**
 * Takes a result of `measure` made in that same window and throws at the first rule broken.
 * `screen` only goes into the messages.
 */
function checkFrame(m, win, screen) {
  const where = `${screen} at ${win.name}`;
  const expectedColumn = Math.min(win.width, 430);
  assert.equal(m.column.width, expectedColumn, `${where}: column width`);
  // At 1280 px the margin is (1280 - 430) / 2 = 425; at 390 px it is 0.
  assert.ok(
    Math.abs(m.column.left - (win.width - expectedColumn) / 2) <= 1,
    `${where}: the column is centred`,
  );
  assert.equal(m.column.height, win.height, `${where}: column height`);
  assert.deepEqual(m.outside, [], `${where}: drawn outside the column`);
  assert.ok(
    m.scroll.height <= m.window.height && m.scroll.width <= m.window.width,
    `${where}: the page scrolls (${m.scroll.width}x${m.scroll.height})`,
  );
  assert.deepEqual(m.small, [], `${where}: targets under 44x44`);
  // The button must be in reach without scrolling; screens that have none give null and skip the
  // rule.
  if (m.submit) {
    assert.ok(m.submit.bottom <= m.window.height, `${where}: login button`);
  }
  if (m.tabBar) {
    assert.ok(
      m.tabBar.bottom <= m.window.height + 0.5,
      `${where}: the tab bar is inside the window`,
    );
    for (const tab of m.tabs) {
      assert.ok(
        tab.icon && tab.label && tab.icon.bottom <= tab.label.top + 0.5,
        `${where}: a tab icon lies over its label`,
      );
    }
  }
  if (m.header) {
    const {title, bar, buttons} = m.header;
    for (const button of buttons) {
      assert.ok(
        !overlaps(button, title),
        `${where}: a header button overlaps the title`,
      );
    }
    // Centred in the bar whenever the wider side leaves it room to be.
    const barCentre = (bar.left + bar.right) / 2;
    // The space the wider side takes from its edge of the bar. In a bar from 0 to 390, buttons at
    // 0 to 44 and 340 to 390 take 44 and 50, so the side is 50 and a title up to 290 wide must be
    // centred. The leading 0 covers a header without buttons, where `Math.max` would give
    // -Infinity.
    const side = Math.max(
      0,
      ...buttons.map(b =>
        b.right <= barCentre ? b.right - bar.left : bar.right - b.left,
      ),
    );
    if (title.width + 2 * side <= bar.width) {
      const centre = (title.left + title.right) / 2;
      assert.ok(
        Math.abs(centre - barCentre) <= 2,
        `${where}: the title is off centre by ${centre - barCentre}`,
      );
    }
    assert.ok(m.header.isOneLine, `${where}: the title wraps`);
  }
}

module.exports = {
  windows,
  openWindow,
  storeSession,
  settle,
  measure,
  scrollToEnd,
  checkFrame,
};
