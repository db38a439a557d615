/** @jest-environment node */
// The browser build can be put on a home screen: its page names the icons and the manifest,
// and every file they name is there at the size it claims.
const fs = require('fs');
const path = require('path');
const {PNG} = require('pngjs');

const root = path.join(__dirname, '..');
const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
/**
 * Hrefs are rooted at the site, and `public` is that root on disk: `/a.png` is read from
 * `public/a.png`.
 */
const publicFile = href => path.join(root, 'public', href.replace(/^\//, ''));
/**
 * Reads the size from the decoded picture in the same `192x192` form that `sizes` uses, so the two
 * compare as strings.
 */
const pngSize = href => {
  const {width, height} = PNG.sync.read(fs.readFileSync(publicFile(href)));
  return `${width}x${height}`;
};
/**
 * No match gives an empty string, so attr returns undefined instead of throwing on null.
 */
const tag = pattern => html.match(pattern)?.[0] ?? '';
const attr = (element, name) =>
  element.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];

describe('the web page head', () => {
  it('carries the theme colour', () => {
    expect(attr(tag(/<meta name="theme-color"[^>]*>/), 'content')).toBe(
      '#28CC77',
    );
  });

  it.each([['icon'], ['apple-touch-icon']])(
    'links a %s that exists at its stated size',
    rel => {
      // The quote right before the rel value keeps `icon` from matching `apple-touch-icon`.
      const link = tag(new RegExp(`<link rel="${rel}"[^>]*>`));
      expect(link).not.toBe('');
      expect(pngSize(attr(link, 'href'))).toBe(attr(link, 'sizes'));
    },
  );
});

describe('the web manifest', () => {
  const link = tag(/<link rel="manifest"[^>]*>/);
  // Runs while the tests are being collected, so an unreadable manifest fails the whole file
  // rather than one test.
  const manifest = JSON.parse(
    fs.readFileSync(publicFile(attr(link, 'href') ?? 'missing'), 'utf8'),
  );

  it('names the app and opens it standalone', () => {
    expect(manifest).toMatchObject({
      name: '禾岚联盟',
      display: 'standalone',
      start_url: '/',
      theme_color: '#28CC77',
    });
  });

  it('lists icons of 192 and 512 that exist at their stated sizes', () => {
    const sizes = manifest.icons.map(icon => {
      expect(pngSize(icon.src)).toBe(icon.sizes);
      return icon.sizes;
    });
    // Order is free and further sizes are allowed, but each listed icon has passed the size check
    // above.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  });
});
