// Region picker openings under Node, on the full built-in tree: the first opening of
// each mode builds its wheel data, later ones reuse it. Run: npm run bench regionPicker
const fs = require('fs');
const path = require('path');
const {performance} = require('perf_hooks');
const ts = require('typescript');

// The picker's logic is TypeScript; compile it on the fly, as the app's bundler would.
require.extensions['.ts'] = (module, filename) => {
  const {outputText} = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const src = path.join(__dirname, '..', '..', 'src', 'widgets');
const started = performance.now();
const siteData = require(path.join(src, 'codeTables', 'siteData.json'));
const loadMs = performance.now() - started;
const {regionWheels, regionPick} = require(
  path.join(src, 'RegionPickerWheels.ts'),
);
const {wheelSheet} = require(path.join(src, 'WheelSheet', 'wheelSheet.ts'));

const LATER_RUNS = 200;
const selected = {
  1: ['广东省', '东莞市', '东莞市'],
  5: [],
  6: ['重庆市', '重庆市辖县'],
};

// One opening as the picker does it: wheel data for the mode, then the sheet lays it out.
function openOnce(mode) {
  const t0 = performance.now();
  wheelSheet.show({
    tree: regionWheels(siteData, mode),
    selected: selected[mode],
  });
  const shown = wheelSheet.current();
  const t1 = performance.now();
  regionPick(
    siteData,
    mode,
    shown.wheels.map((w, i) => w[shown.indexes[i]]),
  );
  const t2 = performance.now();
  wheelSheet.hide();
  return {open: t1 - t0, confirm: t2 - t1};
}

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = x => `${x.toFixed(3)} ms`;

const count = t =>
  t.reduce((n, p) => n + 1 + (p.children ? count(p.children) : 0), 0);
console.log(`tree: ${count(siteData)} nodes, JSON load ${ms(loadMs)}`);
for (const mode of [1, 5, 6]) {
  const first = openOnce(mode);
  const later = Array.from({length: LATER_RUNS}, () => openOnce(mode));
  console.log(
    `mode ${mode}: first opening ${ms(first.open)}, later opening ${ms(
      median(later.map(l => l.open)),
    )} (median of ${LATER_RUNS}), confirm ${ms(median(later.map(l => l.confirm)))}`,
  );
}
