// npm run bench: runs every benchmark in scripts/bench/, one after another; fails when any did.
const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'bench');
const only = process.argv[2];
for (const file of fs.readdirSync(dir).sort()) {
  if (!file.endsWith('.js') || (only && !file.includes(only))) {
    continue;
  }
  console.log(`\n# ${file}`);
  const run = spawnSync(process.execPath, [path.join(dir, file)], {
    stdio: 'inherit',
  });
  // One benchmark over its limit still lets the others run.
  if (run.status !== 0) {
    process.exitCode = run.status ?? 1;
  }
}
