// Every paged list over 10,000 rows of the mock (MOCK_LIST_ROWS), in Jest: the time to
// append page 1 and a page late in the list (onto about 5,000 rows), and their ratio.
// Figures only: nothing fails on a ratio. Run: npm run bench lists
// (BENCH_LISTS=<part of a name> runs fewer lists, BENCH_RUNS the runs per list.)
const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const out = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')),
  'lists.json',
);

const run = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    '--max-old-space-size=4096',
    require.resolve('jest/bin/jest', {paths: [root]}),
    '--runInBand',
    '--testMatch',
    '<rootDir>/scripts/bench/lists.bench.tsx',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      MOCK_LIST_ROWS: process.env.MOCK_LIST_ROWS || '10000',
      BENCH_OUT: out,
    },
  },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  process.exit(run.status || 1);
}

const r = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(path.dirname(out), {recursive: true, force: true});
const ms = x => `${x.toFixed(1)} ms`;
console.log(
  `\nlists over ${process.env.MOCK_LIST_ROWS || '10000'} mock rows, median of ${r.runs} runs (goal: ratio at most 1.2)`,
);
console.log('list | page 1 | late page (rows before) | ratio');
for (const x of r.results) {
  if (x.error) {
    console.log(`${x.name} | not benched: ${x.error}`);
    continue;
  }
  console.log(
    `${x.name} | ${ms(x.page1Ms)} | page ${x.latePage} (${x.rowsBefore}) ${ms(x.lateMs)} | ${x.ratio.toFixed(2)}`,
  );
}
for (const x of r.results.filter(x => !x.error)) {
  console.log(
    `  ${x.name}: page 1 ${x.page1All.map(ms).join(', ')}; late ${x.lateAll.map(ms).join(', ')}`,
  );
}
