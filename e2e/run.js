// Builds the web app against a fresh mock API, serves both on loopback, and runs the
// browser tests in e2e/tests with Node's test runner.
const {execSync, spawnSync} = require('child_process');
const net = require('net');
const fs = require('fs');
const path = require('path');
const {ensureBrowser} = require('../scripts/ensure-browser');

const root = path.join(__dirname, '..');

const freePort = () =>
  new Promise((resolve, reject) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const {port} = s.address();
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });

(async () => {
  const chromium = ensureBrowser();
  const apiPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  // A build of its own, so that parallel runs don't overwrite each other.
  const outDir = path.join(root, 'dist-e2e', String(process.pid));
  execSync(`npx vite build --logLevel warn --emptyOutDir --outDir ${outDir}`, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      HLM_API_ORIGIN: apiOrigin,
      HLM_SHARE_ORIGIN: apiOrigin,
      // The tests drive the simulated WeChat and notifications.
      HLM_DEV_TOOLS: '1',
    },
  });
  const files = process.argv.slice(2);
  const result = spawnSync(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      ...(files.length ? files : ['e2e/tests/']),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_API_PORT: String(apiPort),
        E2E_DIST: outDir,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  fs.rmSync(outDir, {recursive: true, force: true});
  process.exit(result.status ?? 1);
})();
