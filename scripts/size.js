// Prints the web build's JavaScript sizes (the initial chunk and the total, raw and gzipped),
// then the phone bundles': JS for both platforms and Android's Hermes bytecode.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const {execSync} = require('child_process');
const {buildPhoneBundles, describe} = require('./phone-bundles');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
// Always a fresh build: a leftover dist/ may be older than the code.
execSync('npx vite build --logLevel warn', {cwd: root, stdio: 'inherit'});
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const entry = html.match(/<script[^>]+src="\/?([^"]+\.js)"/)?.[1];
const assets = fs
  .readdirSync(path.join(dist, 'assets'))
  .filter(f => f.endsWith('.js') || f.endsWith('.mjs'));
const sizes = assets.map(f => {
  const buf = fs.readFileSync(path.join(dist, 'assets', f));
  return {
    file: `assets/${f}`,
    raw: buf.length,
    gzip: zlib.gzipSync(buf, {level: 9}).length,
  };
});
const kb = n => `${(n / 1024).toFixed(1)} kB`;
const initial = sizes.find(s => s.file === entry);
const total = sizes.reduce(
  (t, s) => ({raw: t.raw + s.raw, gzip: t.gzip + s.gzip}),
  {raw: 0, gzip: 0},
);
console.log(
  `initial chunk ${entry}: ${kb(initial?.raw ?? 0)} raw, ${kb(initial?.gzip ?? 0)} gzipped`,
);
console.log(
  `all JS (${sizes.length} files): ${kb(total.raw)} raw, ${kb(total.gzip)} gzipped`,
);

buildPhoneBundles().then(
  sizes => console.log(describe(sizes)),
  e => {
    console.error(e.message ?? e);
    process.exit(1);
  },
);
