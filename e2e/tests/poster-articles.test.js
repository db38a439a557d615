/**
 * Covers the recruiting poster, the promoted articles and the company card without using the
 * sign-in form: the setup has the mock issue a token, and the first test opens the app with it.
 * The later tests do not load the app again but push their screens onto the running page, so they
 * depend on the first having run. What the page cannot show, such as the uploaded picture and the
 * saved records, is read from the mock.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp} = require('../harness');
const {waitFor} = require('../lists');

let app;
let token;
before(async () => {
  app = await startApp();
  token = app.mock.api.sessions.issue(app.db.accounts[0]);
});
after(() => app.close());

const heading = name => app.page.getByRole('heading', {name}).last().waitFor();

test('a poster is captured, uploaded as a JPEG, shared and recorded with the company id', async () => {
  const {page} = app;
  const recorded = [];
  // The listener is in place before the app opens, so no call is missed. postData() gives null for
  // a request without a body, which is logged as an empty text.
  page.on('request', r => {
    if (r.url().includes('marketing/addMrInfo')) {
      recorded.push(r.postData() ?? '');
    }
  });
  await app.openWithToken(token, '?push=FindStaff');
  await heading('招聘人员');
  await page.getByTestId('poster-qr').waitFor();
  // The code is a picture from the mock's own origin.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="poster-qr"] img, img')].some(
      img => img.src.includes('/union/qr/signup-') && img.complete,
    ),
  );

  await page.getByText('分享', {exact: true}).click();
  await page.getByText('请输入招聘信息').waitFor();

  await page
    .getByPlaceholder('填写你的招聘信息,在图片模板上展示,最多可填写140字')
    .fill('诚聘育儿嫂两名，待遇从优');
  await page.getByTestId('template-next').click();
  await page.getByTestId('poster-template-2').waitFor();
  await page.getByText('分享', {exact: true}).click();
  await page.getByText('朋友圈').waitFor();

  // The mock keeps its files by path, so the poster is picked out by the upload folder and the
  // JPEG type. Exactly one may be there: a second capture would fail the test.
  const jpegs = [...app.mock.api.files.entries()].filter(
    ([path, f]) => path.startsWith('/union/upload/') && f.type === 'image/jpeg',
  );
  assert.equal(jpegs.length, 1);
  // The stored type is only a label, so the first two bytes are compared with those that every
  // JPEG file starts with.
  assert.deepEqual([...jpegs[0][1].data.subarray(0, 2)], [0xff, 0xd8]);
  // The record is a call of its own and may still be under way once the share sheet shows, so it
  // is waited for.
  await waitFor(() => app.db.recruitInfos.length > 0, 5000);
  assert.deepEqual(
    app.db.recruitInfos.map(r => [r.corporationId, r.recruitInfo]),
    [[7, '诚聘育儿嫂两名，待遇从优']],
  );
  // In a multipart body a blank line parts the field's header from its value. The line end after
  // the 7 rules out a longer number such as 70.
  assert.match(recorded[0], /name="corporationId"\r\n\r\n7\r\n/);

  // Without WeChat in the browser, a target tells so.
  await page.getByText('微信', {exact: true}).click();
  await page.getByText('请安装微信').waitFor();
  await page.getByText('确定', {exact: true}).click();
});

test('the hostile article shows its text only, and two staff are recommended', async () => {
  const {page} = app;
  await page.evaluate(() => window.hlmSimulatePush('ArticleList'));
  await heading('文章列表');
  await page.getByText('家政服务安全须知').first().click();
  await heading('热文推广详情');
  await page.getByText('这篇文章的正文照常显示。').waitFor();
  await page.getByText('点这里看看').waitFor();
  await page.getByText('结尾段落').waitFor();
  // The Home header beneath names the company too.
  await page.getByText('禾岚家政服务有限公司').last().waitFor();
  // A script in the article that ran would have set this global. The article's closing text has
  // been awaited, so the body is already drawn when this and the iframe count are read.
  assert.equal(await page.evaluate(() => window.__articleHacked), undefined);
  assert.equal(await page.locator('iframe').count(), 0);
  await page.getByText('点这里看看').click();
  await page.waitForTimeout(300);
  // The second look comes after a tap and a short pause, to cover code that would run only when
  // the link is pressed.
  assert.equal(await page.evaluate(() => window.__articleHacked), undefined);

  await page.getByText('选择服务员', {exact: true}).click();
  await heading('选择服务员');
  await page.getByTestId('pick-row-E0001').click();
  await page.getByTestId('pick-row-E0002').click();
  await page.getByText('确定', {exact: true}).click();
  await heading('热文推广详情');
  const names = app.db.employees
    .filter(e => ['E0001', 'E0002'].includes(e.primaryCode))
    .map(e => e.name);
  for (const name of names) {
    await page.getByText(name, {exact: true}).waitFor();
  }
  // The order counts in this comparison: the codes must be stored as they were tapped, E0001
  // before E0002.
  assert.deepEqual(app.db.articleRecommends.get('C0001/ART0003'), [
    'E0001',
    'E0002',
  ]);
});

test('a category narrows the list, and the chooser picks another', async () => {
  const {page} = app;
  await page.evaluate(() => window.hlmSimulatePush('ArticleList'));
  await heading('文章列表');
  // The wait for the reply starts before the taps and is awaited after them, since a quick reply
  // could otherwise arrive unnoticed.
  const reply = page.waitForResponse(r =>
    r.url().includes('positionCode=OLDAGECARE'),
  );
  await page.getByTestId('category-more').click();
  await page.getByText('全部类目').waitFor();
  await page.getByTestId('article-cate-5').click();
  await reply;
  await page.getByText('老人防跌倒护理要点（5）').waitFor();
});

test('the company card opens from a notification and shows its code', async () => {
  const {page} = app;
  await page.evaluate(() => window.hlmSimulatePush('cardQrCode'));
  await heading('企业名片');
  await page.getByText('扫描二维码，分享企业名片').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      img => img.src.includes('/union/qr/card-C0001.png') && img.complete,
    ),
  );
  await page.getByText('分享', {exact: true}).last().click();
  await page.getByTestId('share-sheet').last().getByText('微信').waitFor();
  // 微信 has been seen in the same sheet, so the zero means that 朋友圈 is not offered, not that the
  // sheet is still closed.
  assert.equal(
    await page.getByTestId('share-sheet').last().getByText('朋友圈').count(),
    0,
  );
});
