// The browser build's pictures and icons: Home shows the sharpest variant of each picture,
// loaded as a file, and the page offers its icon and manifest for a phone's home screen.
const {test, before, after} = require('node:test');
const assert = require('node:assert');
const {startApp, login} = require('../harness');

let app;
before(async () => {
  app = await startApp();
  // Signing in is part of the setup because the first test reads Home as it stands, without
  // opening it.
  await login(app);
});
after(() => app.close());

test("Home's pictures are the 3x files, and every one loads", async () => {
  const {page} = app;
  await page.getByText('服务人员', {exact: true}).waitFor();
  // An image that failed to load counts as complete too, so this only waits for loading to end.
  // The width check below tells success from failure.
  await page.waitForFunction(() =>
    [...document.images].every(img => img.complete),
  );
  const pictures = await page.evaluate(() =>
    [...document.images]
      .filter(img => img.src.includes('/assets/'))
      .map(img => ({src: img.src, width: img.naturalWidth})),
  );
  // Without a lower bound an empty list would pass, as the loop would check nothing.
  assert.ok(pictures.length >= 5, `only ${pictures.length} pictures`);
  for (const {src, width} of pictures) {
    // Accepts names such as "logo@3x-Ab_1.png". A picture at another scale, or one without the
    // suffix after 3x-, fails.
    assert.match(src, /@3x-[\w-]+\.png$/);
    assert.ok(width > 0, `${src} did not load`);
  }
});

test('the icon, the touch icon and the manifest are served', async () => {
  const {page} = app;
  const served = await page.evaluate(async () => {
    const hrefs = [
      ...document.querySelectorAll(
        'link[rel="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]',
      ),
    ].map(link => link.href);
    return Promise.all(
      hrefs.map(async href => {
        // fetch also resolves for an error status such as 404, so ok is carried along and checked
        // outside the page.
        const res = await fetch(href);
        return {href, ok: res.ok, type: res.headers.get('content-type')};
      }),
    );
  });
  assert.equal(served.length, 3);
  for (const {href, ok} of served) {
    assert.ok(ok, `${href} not served`);
  }
  const manifest = await page.evaluate(() =>
    fetch('/manifest.json').then(r => r.json()),
  );
  assert.equal(manifest.name, '禾岚联盟');
  assert.equal(manifest.display, 'standalone');
});
