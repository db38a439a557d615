// Installs node_modules when it is missing or older than the lock file.
const {execSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function ensureDeps() {
  const lock = path.join(root, 'package-lock.json');
  // npm writes this hidden lock file when it installs, so its time stands for the last install.
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  // Equal times count as fresh. Without a lock file, only a missing marker triggers the install.
  const stale =
    !fs.existsSync(marker) ||
    (fs.existsSync(lock) &&
      fs.statSync(lock).mtimeMs > fs.statSync(marker).mtimeMs);
  if (stale) {
    console.log('Installing dependencies (npm ci)...');
    execSync('npm ci --no-audit --no-fund', {cwd: root, stdio: 'inherit'});
  }
}

module.exports = {ensureDeps};

if (require.main === module) {
  ensureDeps();
}
