// npm test: every check, in order; stops at the first that fails.
const {execSync} = require('child_process');
const path = require('path');
const {ensureDeps} = require('./ensure-deps');
const {ensureBrowser} = require('./ensure-browser');

const root = path.join(__dirname, '..');
ensureDeps();
ensureBrowser();

const steps = [
  'node scripts/pictures.js --check',
  'npm run typecheck',
  'npm run lint',
  // Release bundles for both phones, Hermes bytecode, module lists and autolinking.
  'node scripts/phone-bundles.js',
  'npx jest --ci',
  'npm run test:e2e',
];
for (const step of steps) {
  console.log(`\n> ${step}`);
  try {
    execSync(step, {cwd: root, stdio: 'inherit'});
  } catch {
    console.error(`\nFailed: ${step}`);
    process.exit(1);
  }
}
