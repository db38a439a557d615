/**
 * Fills the five-step staff form in a browser, saves it, then reopens the record and renames it.
 * It is one long chain: the code returned by the save finds the new row, the stored record and the
 * row again after the edit. Results are checked on screen and in app.db, the mock data behind the
 * app. Requests, responses and dialogs are awaited from before the action that causes them, so a
 * quick one is not missed.
 */
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const path = require('path');
const {startApp, login} = require('../harness');

const fixture = path.join(__dirname, '..', 'fixtures', 'landscape-800x400.png');

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Takes the first match in the document, shown or not; visibleInput below is the one to use where
 * the same id may also sit on a hidden screen.
 */
const byTestId = id => app.page.locator(`[data-testid="${id}"]`).first();
const pressRow = (wheel, index) =>
  byTestId(`wheel-sheet-row-${wheel}-${index}`).click();

// The uploader asks camera or album, then the browser's file dialog takes the fixture.
async function choosePicture(opener) {
  const {page} = app;
  await opener.click();
  await byTestId('app-alert').waitFor();
  // The file chooser event fires during the click, so the wait and the click have to start
  // together.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('选择照片', {exact: true}).click(),
  ]);
  await chooser.setFiles(fixture);
}

/**
 * Year rows count from 1910, so 2019 is row 109 and 2021 is row 111. Row 0 on the other two wheels
 * gives January 1st, which the form shows as 2021-1-1, without leading zeros.
 */
async function pickDate(row, year) {
  await byTestId(row).click();
  await byTestId('wheel-sheet').waitFor();
  await pressRow(0, year - 1910);
  await pressRow(1, 0);
  await pressRow(2, 0);
  await byTestId('wheel-sheet-confirm').click();
}

/**
 * The :visible filter applies before first(), so a hidden copy of the same input is passed over.
 */
const visibleInput = id =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

test('a new staff member in five steps, then edited', async () => {
  const {page} = app;
  await login(app);
  await page.getByText('服务人员管理').click();
  await page.locator('[data-testid^="staff-row-"]').first().waitFor();
  await page.getByText('新增', {exact: true}).click();
  await page.getByRole('heading', {name: '填写信息'}).waitFor();
  // count() answers at once, so this is only meaningful after the wait for the heading above.
  assert.equal(await page.getByText('保存', {exact: true}).count(), 0);

  // Step 0: the identity card fills the identity rows.
  const card = page.waitForRequest(r => r.url().includes('cardToResolv'));
  await choosePicture(page.getByText('上传身份证正面'));
  const sent = (await card).postData() ?? '';
  // The base64 text must begin right after the blank line of its form part; a data-URL prefix in
  // front of it would fail the match.
  assert.match(sent, /name="base64"\r\n\r\niVBORw0KGgo/);
  // An input's value is not page text, so getByText cannot find it. The ?. lets the check run
  // again if the input is not there yet.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="staff-name"]')?.value === '李秀梅',
  );
  await page.getByText('浙江省杭州市西湖区文三路100号').waitFor();
  await visibleInput('staff-mobile').fill('13912345678');
  await page.getByText('下一步', {exact: true}).click();

  // Step 1: a work type and a certificate; the check holds without them.
  await page.getByText('服务工种').waitFor();
  // Pressed with nothing chosen: the message must appear and the form must stay on this step.
  await page.getByText('下一步', {exact: true}).click();
  await page.getByText('请选择服务工种').waitFor();
  await byTestId('job-profession').getByText('保姆', {exact: true}).click();
  await byTestId('job-certificate').getByText('健康证', {exact: true}).click();
  await visibleInput('job-experience').fill('8');
  await page.getByText('下一步', {exact: true}).click();

  // Step 2.
  await visibleInput('detail-emergency').fill('13700000001');
  await page.getByText('下一步', {exact: true}).click();

  // Step 3: one work-history entry through its own form.
  await page.getByText('添加从业经历', {exact: true}).click();
  await page.getByRole('heading', {name: '添加从业经历'}).waitFor();
  await visibleInput('work-corporation').fill('安居家政');
  await pickDate('work-start', 2019);
  await pickDate('work-end', 2021);
  await visibleInput('work-describes').fill('照顾老人');
  await byTestId('work-save').click();
  await page.getByText('安居家政').waitFor();
  await page.getByText('2021-1-1').waitFor();
  await page.getByText('下一步', {exact: true}).click();

  // Step 4: an album picture, uploaded.
  const upload = page.waitForResponse(r => r.url().includes('uploadFile'));
  await choosePicture(byTestId('photo-add-ALBUM'));
  const {fullUrl} = await (await upload).json();
  // Waits for the address the server returned, so a local preview of the picture would not count.
  // Only then is the record saved, with that address in it.
  await page.waitForFunction(
    url =>
      [...document.querySelectorAll('[data-testid="photo-ALBUM"] img')].some(
        img => img.getAttribute('src') === url,
      ),
    fullUrl,
  );

  const saved = page.waitForResponse(r =>
    r.url().includes('employee/addEmployee'),
  );
  await page.getByText('保存', {exact: true}).click();
  const {primaryCode} = await (await saved).json();
  await page.getByText('添加成功').waitFor();
  const firstRow = page.locator('[data-testid^="staff-row-"]').first();
  // Until the list reloads, the first row is still an older member. Waiting for the new code makes
  // the text read below belong to the new record, and shows that it is put on top.
  await page.waitForFunction(
    code =>
      document
        .querySelector('[data-testid^="staff-row-"]')
        ?.getAttribute('data-testid') === `staff-row-${code}`,
    primaryCode,
  );
  assert.match(await firstRow.innerText(), /李秀梅/);
  // Holds the record object itself. The checks after the edit read this same object, so they also
  // need the update to change it in place.
  const stored = app.db.employees.find(e => e.primaryCode === primaryCode);
  assert.deepEqual(stored.profession, ['NANNY']);
  assert.equal(stored.mdEmployeeWorkVO[0].endTime, '2021-1-1');
  // Exactly one file is stored: the identity card picture from step 0 is not among them.
  assert.deepEqual(stored.fileVO, [{type: 'ALBUM', fileUrl: fullUrl}]);

  // The résumé opens the editor on its record.
  await firstRow.click();
  await page.getByRole('heading', {name: '服务人员简历'}).waitFor();
  await page.getByText('编辑服务员', {exact: true}).click();
  await page.getByRole('heading', {name: '填写信息'}).waitFor();
  // The stored number shows that the record has been loaded into the form; a name typed earlier
  // could be overwritten by that load.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="staff-mobile"]')].some(
      input => input.value === '13912345678',
    ),
  );
  await visibleInput('staff-name').fill('李秀梅改');
  // When editing, saving is possible after a single step, without walking through all five.
  await page.getByText('下一步', {exact: true}).click();
  await page.getByText('保存', {exact: true}).click();
  await page.getByText('更新成功').waitFor();
  // Back on the résumé, which reloads once it shows again.
  await page.getByRole('heading', {name: '服务人员简历'}).last().waitFor();
  await page.getByText('李秀梅改', {exact: true}).waitFor();
  await page.getByRole('link').first().click();
  // Looks the row up by its code and not by its position, then waits for the new name in it.
  await page.waitForFunction(
    code =>
      document
        .querySelector(`[data-testid="staff-row-${code}"]`)
        ?.textContent.includes('李秀梅改'),
    primaryCode,
  );
  assert.equal(stored.name, '李秀梅改');
  // The untouched work history must survive the edit, neither lost nor added a second time.
  assert.equal(stored.mdEmployeeWorkVO.length, 1);
});
