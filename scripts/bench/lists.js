// Every paged list over 10,000 rows of the mock (MOCK_LIST_ROWS), in Jest: the time to
// append page 1 and a page late in the list (onto about 5,000 rows), and their ratio.
// Figures only: nothing fails on a ratio. Run: npm run bench lists
// (BENCH_LISTS=<part of a name> runs fewer lists, BENCH_RUNS the runs per list.)
// Each list runs in a Jest of its own, so that one list's garbage never weighs on the next.
const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const rows = process.env.MOCK_LIST_ROWS || '10000';

function jest(env) {
  return spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--max-old-space-size=4096',
      require.resolve('jest/bin/jest', {paths: [root]}),
      '--runInBand',
      '--silent',
      '--testMatch',
      '<rootDir>/scripts/bench/lists.bench.tsx',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {...process.env, MOCK_LIST_ROWS: rows, ...env},
    },
  );
}

// The names come from the bench itself: with a name that matches nothing, it only
// writes them down.
const namesFile = path.join(dir, 'names.json');
jest({BENCH_LIST: '-', BENCH_NAMES_OUT: namesFile});
const names = JSON.parse(fs.readFileSync(namesFile, 'utf8')).filter(
  n => !process.env.BENCH_LISTS || n.includes(process.env.BENCH_LISTS),
);

const results = [];
let runs = 0;
for (const name of names) {
  const out = path.join(dir, 'one.json');
  fs.rmSync(out, {force: true});
  const run = jest({BENCH_LIST: name, BENCH_OUT: out});
  if (run.status !== 0 || !fs.existsSync(out)) {
    results.push({name, error: `jest ended with ${run.status}`});
    continue;
  }
  const r = JSON.parse(fs.readFileSync(out, 'utf8'));
  runs = r.runs;
  results.push(...r.results);
}
fs.rmSync(dir, {recursive: true, force: true});

const ms = x => `${x.toFixed(1)} ms`;
console.log(
  `\nlists over ${rows} mock rows, median of ${runs} runs (goal: ratio at most 1.2)`,
);
console.log('list | page 1 | late page (rows before) | ratio');
for (const x of results) {
  if (x.error) {
    console.log(`${x.name} | not benched: ${x.error}`);
    continue;
  }
  console.log(
    `${x.name} | ${ms(x.page1Ms)} | page ${x.latePage} (${x.rowsBefore}) ${ms(x.lateMs)} | ${x.ratio.toFixed(2)}`,
  );
}
for (const x of results.filter(r => !r.error)) {
  console.log(
    `  ${x.name}: page 1 ${x.page1All.map(ms).join(', ')}; late ${x.lateAll.map(ms).join(', ')}`,
  );
}
