/**
 * Walks one user through the marketing hub, the micro-shop, a booking, the shop editor and the
 * share sheet in a single test. Later steps rest on earlier ones: the customer booked in the
 * middle is looked for on the hub, and the edited shop name and hours are read back on the company
 * page. Results are checked on the page, in the mock's db, and in a log of the API calls sent.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Screens beneath the top one can stay in the document, so a text may match more than once. The
 * helpers take the last match, which belongs to the screen opened latest.
 */
const text = value => app.page.getByText(value, {exact: true}).last();
const byTestId = id => app.page.locator(`[data-testid="${id}"]`).last();
const heading = title => app.page.getByRole('heading', {name: title}).last();
const pressRow = (wheel, index) =>
  byTestId(`wheel-sheet-row-${wheel}-${index}`).click();
// The stack's back control of the screen on top.
const back = () => app.page.getByRole('link').last().click();

test('hub, micro-shop, a booking, an edit of the shop and a share', async () => {
  const {page, db} = app;
  const asked = [];
  page.on('request', r => {
    // Keeps the part between /api/v1/ and the query: "/api/v1/mall/queryAppoint?..." is logged as
    // "mall/queryAppoint". Other requests give undefined and are left out.
    const op = /\/api\/v1\/([^?]+)/.exec(r.url())?.[1];
    if (op) {
      asked.push(op);
    }
  });
  const count = op => asked.filter(o => o === op).length;
  await login(app);
  await page.getByText('营销推广', {exact: true}).first().click();
  await heading('营销推广').waitFor();
  await text('服务员应聘').waitFor();
  await text(db.recruiters[0].name).waitFor();
  // One page each; the pane out of sight asks for nothing more.
  await page.waitForTimeout(500);
  // An exact 1 catches both a pane that never loaded and one that went on to a second page.
  assert.equal(count('marketing/getRecruiter'), 1);
  assert.equal(count('mall/queryAppoint'), 1);

  // The micro-shop with its badges and service items.
  await text('微店铺').click();
  await heading('微店铺').waitFor();
  await text('商务部入驻').waitFor();
  // count() does not wait, so the other badge is awaited first; otherwise this zero could just
  // mean that the badges were not drawn yet.
  assert.equal(await page.getByText('服务员认证', {exact: true}).count(), 0);
  await text('最新服务员').waitFor();
  assert.equal(await page.locator('[data-testid^="shop-staff-E"]').count(), 5);
  assert.equal(
    await page.locator('[data-testid="service-page-dot"]').count(),
    2,
  );

  // A booking for the first service item.
  await byTestId('service-carousel').getByText('保姆', {exact: true}).click();
  await heading('预约服务').waitFor();
  await text('保姆').waitFor();
  await byTestId('serve-name').fill('浏览器客户');
  await text('请选择性别').click();
  await byTestId('wheel-sheet').waitFor();
  await pressRow(0, 1);
  await text('确认').click();
  await byTestId('serve-mobile').fill('13912345678');
  await text('请选择地区').click();
  await byTestId('wheel-sheet').waitFor();
  await text('确认').click();
  await byTestId('serve-street').fill('西溪路1号');
  await text('请选择服务时间').click();
  await byTestId('wheel-sheet').waitFor();
  await text('确认').click();
  await text('立即预约').click();
  await text('预约成功').waitFor();
  await heading('微店铺').waitFor();
  // The success text has been seen by now, so the booking is already stored, as the last entry.
  // Row 1 of the gender wheel is what makes it FEMALE.
  const saved = db.appointments[db.appointments.length - 1];
  assert.equal(saved.name, '浏览器客户');
  assert.equal(saved.gander, 'FEMALE');

  // Back on the hub the booking is the first one.
  // The booking replaced itself by a fresh home above the one it came from.
  await back();
  // Both micro-shops carry the same heading, so a wait for it could not tell them apart. The back
  // link naming the hub shows that the lower one is now on top.
  await page.getByRole('link', {name: /营销推广/}).waitFor();
  await back();
  await heading('营销推广').waitFor();
  await text('客户预约').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="appointment-card"]')
      ?.textContent.includes('浏览器客户'),
  );

  // The company page, then the editor from its footer.
  await text('微店铺').click();
  await heading('微店铺').waitFor();
  await text('公司介绍').click();
  await heading('公司介绍').waitFor();
  await text('门店照片').waitFor();
  await text('编辑').click();
  await heading('编辑').waitFor();
  // Wait until the stored name is in the field, since a reply arriving after fill() could
  // overwrite the new name.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="edit-shopName"]')?.value,
  );
  await byTestId('edit-shopName').fill('浏览器微店');
  await byTestId('edit-hours').click();
  await byTestId('wheel-sheet').waitFor();
  // Wheels 0 and 2 hold the days: row 4 is 周五 and row 0 is 周一. Wheels 3 and 5 hold times in half
  // hours: row 18 is 09:00 and row 36 is 18:00. Wheels 1 and 4 stay as shown.
  await pressRow(0, 4);
  await pressRow(2, 0);
  await pressRow(3, 18);
  await pressRow(5, 36);
  await text('确定').click();
  await text('周五—周一09:00—18:00').waitFor();
  await text('保存').click();
  await heading('微店铺').waitFor();
  await text('公司介绍').click();
  await heading('公司介绍').waitFor();
  await text('浏览器微店').waitFor();
  await text('营业时间：周五—周一 09:00—18:00').waitFor();

  // Sharing needs WeChat, which a browser lacks.
  await text('分享').click();
  await text('微信').click();
  const alert = byTestId('app-alert');
  await alert.getByText('请安装微信').waitFor();
});
