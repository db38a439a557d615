// A desktop window resized across the column's width: the app starts again at the new
// width only once nothing the user entered would go with it.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp} = require('../harness');
const {windows, openWindow, storeSession, settle} = require('../frameChecks');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const columnWidth = page =>
  page.evaluate(
    () => document.querySelector('[data-testid="phone-column"]').offsetWidth,
  );
// A mark that lives as long as the page: a fresh start drops it.
const markPage = page => page.evaluate(() => (window.e2eSamePage = true));
const isSamePage = page => page.evaluate(() => window.e2eSamePage === true);

test('a resize keeps what was typed into a form; the new width comes once it is left', async () => {
  const {context, page} = await openWindow(app, windows[1]);
  try {
    await storeSession(app, page);
    await page.goto(app.appUrl + 'AddCustomer');
    const name = page.getByTestId('field-name').last();
    await name.fill('林若溪');
    assert.equal(await columnWidth(page), 430);
    await markPage(page);

    await page.setViewportSize({width: 360, height: 640});
    await page.waitForTimeout(1500);
    assert.ok(await isSamePage(page), 'the page started again');
    assert.equal(await name.inputValue(), '林若溪');
    assert.equal(await columnWidth(page), 430);
    // The part of the column beyond the window is reached by scrolling.
    const reach = await page.evaluate(() => {
      const column = document.querySelector('[data-testid="phone-column"]');
      const backdrop = column.parentElement;
      backdrop.scrollLeft = backdrop.scrollWidth;
      return {
        left: column.getBoundingClientRect().left,
        scrolled: backdrop.scrollLeft,
      };
    });
    assert.equal(reach.left, -reach.scrolled);
    assert.equal(reach.scrolled, 430 - 360);

    // Back on the tabs nothing is left to lose: the app starts at the new width.
    await page.goBack();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phone-column"]')?.offsetWidth ===
        360,
    );
    assert.equal(await isSamePage(page), false);
    await page.getByText('统计概览').waitFor();
  } finally {
    await context.close();
  }
});

test('a list screen that was only looked at starts again at once', async () => {
  const {context, page} = await openWindow(app, windows[1]);
  try {
    await storeSession(app, page);
    await page.goto(app.appUrl + 'StaffList');
    await page.locator('[data-testid^="staff-row-"]').first().waitFor();
    await markPage(page);
    await page.setViewportSize({width: 360, height: 640});
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phone-column"]')?.offsetWidth ===
        360,
    );
    assert.equal(await isSamePage(page), false);
    assert.equal(new URL(page.url()).pathname, '/StaffList');
    await settle(page);
  } finally {
    await context.close();
  }
});
