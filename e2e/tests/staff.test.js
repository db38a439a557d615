/**
 * Drives the staff list in a browser page and checks it against the mock data: expected rows come
 * from running filterEmployees over app.db.employees, so no list of codes is written out here. The
 * first test watches list replies as well as rows, because rows show what is drawn while replies
 * show what was asked for. Both tests share one app, and the second calls no login of its own: it
 * runs in the page the first has already signed in.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');
const {
  scrollListToEnd: scrollToEnd,
  waitFor,
  watchReplies,
} = require('../lists');
const {filterEmployees} = require('../../mock-api/operations/staff');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * A function rather than a constant, because app is undefined until the before hook has run.
 */
const rows = () => app.page.locator('[data-testid^="staff-row-"]');
/**
 * Codes come in DOM order, so comparing them also checks the sorting. evaluateAll does not wait
 * for anything; callers wait for the rows first.
 */
const shownCodes = async () =>
  (await rows().evaluateAll(els => els.map(e => e.dataset.testid))).map(id =>
    id.replace('staff-row-', ''),
  );
const expectedCodes = filter =>
  filterEmployees(app.db.employees, filter).map(e => e.primaryCode);

// Each list reply: the page asked for and how many rows came back.
const watchPages = () =>
  watchReplies(app.page, 'employee/getEmployeeList', (url, body) => ({
    pageNum: Number(url.searchParams.get('pageNum')),
    size: body.pageInfo.list.length,
    query: url.searchParams,
  }));

/**
 * Waits for the exact number, so rows that a narrower search drops must be gone too. It counts
 * drawn rows, which can be fewer than those loaded once the list is scrolled.
 */
const waitForRows = count =>
  app.page.waitForFunction(
    n => document.querySelectorAll('[data-testid^="staff-row-"]').length === n,
    count,
  );

const scrollListToEnd = () => scrollToEnd(app.page, 'staff-list');

test('the staff list: search, filter, pages of 10, 10 and 5, and a row opened', async () => {
  const {page} = app;
  // Watching has to start before the list opens, or pages[0] would not be its first reply.
  const pages = watchPages();
  await login(app);
  await page.getByText('服务人员管理').click();
  await waitForRows(10);
  assert.deepEqual(await shownCodes(), expectedCodes({}).slice(0, 10));
  // Comparing arrays fixes the order of the parameters as well as their names.
  assert.deepEqual(
    [...pages[0].query.keys()].filter(k => k !== 'token' && k !== 'appVersion'),
    [
      'ageSection',
      'certificate',
      'profession',
      'condition',
      'hoAddressCode',
      'nowAddressCode',
      'pageNum',
      'pageSize',
    ],
  );

  // Search by part of a name.
  const search = page.getByTestId('search-box-input');
  await search.fill('秀');
  await search.press('Enter');
  const bySearch = expectedCodes({condition: '秀'});
  await waitForRows(bySearch.length);
  assert.deepEqual(await shownCodes(), bySearch);

  // Clearing the box reloads nothing; a work type filters on "确认".
  await page.getByTestId('search-box-clear').click();
  await page.getByTestId('open-filter').click();
  await page.getByTestId('staff-filter-panel').getByText('月嫂').click();
  await page.getByText('确认', {exact: true}).click();
  const byWorkType = expectedCodes({profession: 'MATERNITY'});
  // Compares the codes and not just their number, since the rows of the earlier search could match
  // in number. Both sides are joined with commas into one string.
  await page.waitForFunction(
    want =>
      [...document.querySelectorAll('[data-testid^="staff-row-"]')]
        .map(e => e.dataset.testid.replace('staff-row-', ''))
        .join() === want,
    byWorkType.join(),
  );
  assert.equal(pages.at(-1).query.get('profession'), 'MATERNITY');
  // An unused search term is still sent, as an empty string; a missing parameter would give null
  // here.
  assert.equal(pages.at(-1).query.get('condition'), '');
  await page.getByTestId('staff-filter-panel').waitFor({state: 'detached'});

  // The chip again: the whole roster, page after page.
  await page.getByTestId('open-filter').click();
  await page.getByTestId('staff-filter-panel').getByText('月嫂').click();
  await page.getByText('确认', {exact: true}).click();
  await page.getByTestId('staff-filter-panel').waitFor({state: 'detached'});
  await waitForRows(10);
  // Counts the replies so far, the unfiltered first page being the latest. With 4 replies, the
  // loop waits for 5 and then 6, and slice(3) below starts at that first page.
  const before = pages.length;
  // Rows outside the window are not in the page: follow the replies.
  for (const want of [before + 1, before + 2]) {
    await page.waitForTimeout(250);
    await scrollListToEnd();
    await waitFor(() => pages.length >= want);
  }
  // A third scroll after the short page of 5. A needless fourth request gets half a second to
  // arrive and would show up as an extra entry in the comparison.
  await page.waitForTimeout(250);
  await scrollListToEnd();
  await page.waitForTimeout(500);
  assert.deepEqual(
    pages.slice(before - 1).map(p => [p.pageNum, p.size]),
    [
      [1, 10],
      [2, 10],
      [3, 5],
    ],
  );
  const last = expectedCodes({}).at(-1);
  await page.getByTestId(`staff-row-${last}`).waitFor();

  // A row opens the résumé.
  await page.getByTestId(`staff-row-${last}`).click();
  await page.getByText('服务人员简历').first().waitFor();
});

test('the filter panel covers the header: a tap where "新增" opens nothing', async () => {
  const {page} = app;
  await page.goto(app.appUrl);
  await page.getByText('服务人员管理').click();
  await waitForRows(10);
  // Measured before the panel opens, because the tap below goes to bare coordinates. A locator
  // click would wait for the covered button to become reachable instead of hitting what lies on
  // top.
  const box = await page.getByText('新增', {exact: true}).boundingBox();
  const headerY = box.y + box.height / 2;
  await page.getByTestId('open-filter').click();
  await page.getByTestId('staff-filter-panel').waitFor();
  await page.waitForTimeout(400);
  await page.mouse.click(box.x + box.width / 2, headerY);
  // Something that must not happen cannot be waited for, so a wrongly opened form gets time to
  // appear before the count.
  await page.waitForTimeout(700);
  assert.equal(await page.getByText('填写信息').count(), 0);
  await page.getByTestId('staff-filter-panel').waitFor();
  // The mask reaches over the header's left end too: a tap there closes the panel.
  await page.mouse.click(5, headerY);
  await page.getByTestId('staff-filter-panel').waitFor({state: 'detached'});
  // The list title is still there, so the tap closed the panel without leaving the screen.
  assert.ok((await page.getByText('服务人员列表').count()) > 0);
});
