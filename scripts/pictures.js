// Renders every picture from its SVG source, beside it or where the platform wants it:
// - src/assets/**/name.svg: name.png at the design size (the SVG's width and height),
//   name@2x.png and name@3x.png; React Native picks by density, the web build the sharpest;
// - mock-api/static/**/name.svg: name.png at its own size, served by the mock server;
// - src/assets/appIcon/appIcon.svg: the launcher icons, the iOS icon set and the web icons.
// `node scripts/pictures.js` renders what is missing or out of date; `--check` only reports
// it and fails. Whether a PNG is up to date is told by content, not by file times (a checkout
// sets those anew): pictures.lock.json beside this script keeps, for every PNG, a hash of what
// it was rendered from and then a hash of the PNG itself.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {Resvg} = require('@resvg/resvg-js');
const {PNG} = require('pngjs');

const resvgVersion = require('@resvg/resvg-js/package.json').version;
const LOCK = 'scripts/pictures.lock.json';
const ICON_SOURCE = 'src/assets/appIcon/appIcon.svg';
const SCALES = [1, 2, 3];

const hash = data =>
  crypto.createHash('sha256').update(data).digest('hex').slice(0, 16);

function svgFiles(root, dir) {
  const full = path.join(root, dir);
  if (!fs.existsSync(full)) {
    return [];
  }
  return fs
    .readdirSync(full, {recursive: true})
    .filter(f => f.endsWith('.svg'))
    .map(f => path.posix.join(dir, f.split(path.sep).join('/')))
    .sort();
}

function designSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\swidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\sheight="([\d.]+)"/)?.[1]);
  if (!width || !height) {
    throw new Error(`${file}: the <svg> element needs a width and a height`);
  }
  return {width, height};
}

// The icon's source is one square drawing: a background (id="background") and the mark.
// Each platform gets it cut to its own shape.
function iconVariants(source) {
  const inner = source
    .replace(/^[\s\S]*?<svg\b[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  const background = inner.match(/<rect\b[^>]*\bid="background"[^>]*\/>/)?.[0];
  if (!background) {
    throw new Error(`${ICON_SOURCE}: no <rect id="background" .../>`);
  }
  const doc = body =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${body}</svg>`;
  // Android before adaptive icons shows the file as it is: a rounded square or a disc with a margin.
  const inset = clip =>
    doc(
      `<defs><clipPath id="shape">${clip}</clipPath></defs>` +
        `<g clip-path="url(#shape)"><g transform="translate(64 64) scale(0.875)">${inner}</g></g>`,
    );
  return {
    square: source,
    rounded: inset('<rect x="64" y="64" width="896" height="896" rx="180"/>'),
    round: inset('<circle cx="512" cy="512" r="448"/>'),
    // Adaptive layers are 108 units, of which the launcher's mask shows about the middle 72.
    foreground: doc(
      `<g transform="translate(170.667 170.667) scale(0.66667)">${inner.replace(background, '')}</g>`,
    ),
    background: doc(background),
  };
}

function iconJobs(root) {
  if (!fs.existsSync(path.join(root, ICON_SOURCE))) {
    return [];
  }
  const v = iconVariants(fs.readFileSync(path.join(root, ICON_SOURCE), 'utf8'));
  const jobs = [];
  const add = (out, svg, size, opaque = false) =>
    jobs.push({out, source: ICON_SOURCE, svg, width: size, opaque});
  const res = 'android/app/src/main/res';
  for (const [density, k] of Object.entries({
    mdpi: 1,
    hdpi: 1.5,
    xhdpi: 2,
    xxhdpi: 3,
    xxxhdpi: 4,
  })) {
    add(`${res}/mipmap-${density}/ic_launcher.png`, v.rounded, 48 * k);
    add(`${res}/mipmap-${density}/ic_launcher_round.png`, v.round, 48 * k);
    add(
      `${res}/mipmap-${density}/ic_launcher_foreground.png`,
      v.foreground,
      108 * k,
    );
    add(
      `${res}/mipmap-${density}/ic_launcher_background.png`,
      v.background,
      108 * k,
    );
  }
  // The App Store refuses an icon with an alpha channel.
  const ios = 'ios/helanmeng/Images.xcassets/AppIcon.appiconset';
  for (const [points, scale] of [
    [20, 2],
    [20, 3],
    [29, 2],
    [29, 3],
    [40, 2],
    [40, 3],
    [60, 2],
    [60, 3],
    [1024, 1],
  ]) {
    add(`${ios}/icon-${points}@${scale}x.png`, v.square, points * scale, true);
  }
  add('public/favicon-32.png', v.rounded, 32);
  add('public/apple-touch-icon.png', v.square, 180, true);
  add('public/icon-192.png', v.square, 192);
  add('public/icon-512.png', v.square, 512);
  return jobs;
}

// Every PNG that should exist, with what it is drawn from.
function planPictures(root) {
  const jobs = [];
  for (const source of svgFiles(root, 'src/assets')) {
    if (source === ICON_SOURCE) {
      continue;
    }
    const svg = fs.readFileSync(path.join(root, source), 'utf8');
    const {width} = designSize(svg, source);
    const base = source.replace(/\.svg$/, '');
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      jobs.push({
        out: `${base}${suffix}.png`,
        source,
        svg,
        width: width * scale,
      });
    }
  }
  for (const source of svgFiles(root, 'mock-api/static')) {
    const svg = fs.readFileSync(path.join(root, source), 'utf8');
    const {width} = designSize(svg, source);
    jobs.push({out: source.replace(/\.svg$/, '.png'), source, svg, width});
  }
  jobs.push(...iconJobs(root));
  for (const job of jobs) {
    job.key = hash(
      JSON.stringify([job.svg, job.width, !!job.opaque, resvgVersion]),
    );
  }
  return jobs;
}

function render(job) {
  const image = new Resvg(job.svg, {
    fitTo: {mode: 'width', value: Math.round(job.width)},
    // Nothing here draws text: no system font may change a picture.
    font: {loadSystemFonts: false},
  }).render();
  if (!job.opaque) {
    return image.asPng();
  }
  const png = new PNG({width: image.width, height: image.height});
  png.data = Buffer.from(image.pixels);
  return PNG.sync.write(png, {colorType: 2, inputHasAlpha: true});
}

const readLock = root => {
  const file = path.join(root, LOCK);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
};

// What is wrong, one line per PNG; empty when every picture is there and up to date.
function checkPictures(root, jobs = planPictures(root), lock = readLock(root)) {
  const problems = [];
  for (const job of jobs) {
    const file = path.join(root, job.out);
    const entry = lock[job.out];
    if (!fs.existsSync(file)) {
      problems.push({job, text: `${job.out}: missing`});
    } else if (!entry || entry.split(' ')[0] !== job.key) {
      problems.push({job, text: `${job.out}: older than ${job.source}`});
    } else if (entry.split(' ')[1] !== hash(fs.readFileSync(file))) {
      problems.push({job, text: `${job.out}: changed since it was rendered`});
    }
  }
  // A picture the app loads must come from a source, so no stray PNG may sit among them.
  const planned = new Set(jobs.map(j => j.out));
  const assets = path.join(root, 'src/assets');
  if (fs.existsSync(assets)) {
    for (const f of fs.readdirSync(assets, {recursive: true})) {
      const rel = path.posix.join('src/assets', f.split(path.sep).join('/'));
      if (rel.endsWith('.png') && !planned.has(rel)) {
        problems.push({job: null, text: `${rel}: no SVG source`});
      }
    }
  }
  return problems;
}

function renderPictures(root) {
  const jobs = planPictures(root);
  const lock = readLock(root);
  const stale = checkPictures(root, jobs, lock);
  for (const {job, text} of stale) {
    if (!job) {
      console.warn(text);
      continue;
    }
    const file = path.join(root, job.out);
    fs.mkdirSync(path.dirname(file), {recursive: true});
    const png = render(job);
    fs.writeFileSync(file, png);
    lock[job.out] = `${job.key} ${hash(png)}`;
  }
  const kept = Object.fromEntries(
    jobs.map(j => [j.out, lock[j.out]]).sort(([a], [b]) => (a < b ? -1 : 1)),
  );
  fs.mkdirSync(path.dirname(path.join(root, LOCK)), {recursive: true});
  fs.writeFileSync(path.join(root, LOCK), JSON.stringify(kept, null, 2) + '\n');
  return stale.filter(s => s.job).length;
}

module.exports = {planPictures, checkPictures, renderPictures, render};

if (require.main === module) {
  const root = path.join(__dirname, '..');
  if (process.argv.includes('--check')) {
    const problems = checkPictures(root);
    if (problems.length) {
      console.error(problems.map(p => p.text).join('\n'));
      console.error(
        `\n${problems.length} picture(s) not as their sources say: run node scripts/pictures.js`,
      );
      process.exit(1);
    }
    console.log('Every picture is there and up to date.');
  } else {
    console.log(`Rendered ${renderPictures(root)} picture(s).`);
  }
}
