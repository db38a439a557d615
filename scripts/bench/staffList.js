// The staff list over 10,000 staff, in Jest: the time to append page 1 and page 500,
// and their ratio. Rows are virtualised, so page 500 should cost about what page 1
// does (ratio at most 1.5). Run: npm run bench staffList
const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const out = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')),
  'staffList.json',
);
const LIMIT = 1.5;

const run = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    require.resolve('jest/bin/jest', {paths: [root]}),
    '--runInBand',
    '--testMatch',
    '<rootDir>/scripts/bench/staffList.bench.tsx',
  ],
  {cwd: root, stdio: 'inherit', env: {...process.env, BENCH_OUT: out}},
);
if (run.status !== 0 || !fs.existsSync(out)) {
  process.exit(run.status || 1);
}

const r = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(path.dirname(out), {recursive: true, force: true});
const ms = x => `${x.toFixed(2)} ms`;
console.log(
  `staff list, ${r.rows} rows, median of ${r.runs} runs: ` +
    `append page 1 ${ms(r.page1Ms)}, append page 500 ${ms(r.page500Ms)}, ` +
    `ratio ${r.ratio.toFixed(2)} (limit ${LIMIT})`,
);
console.log(
  `  page 1: ${r.page1All.map(ms).join(', ')}; page 500: ${r.page500All
    .map(ms)
    .join(', ')}`,
);
if (r.ratio > LIMIT) {
  console.error(
    'page 500 costs more than page 1 allows: rows are not virtualised?',
  );
  process.exit(1);
}
