// The browser tests need Debian's chromium and CJK fonts; install them when running as root.
const {execSync} = require('child_process');
const fs = require('fs');

/**
 * A command that isn't found makes the shell exit with an error, so execSync throws; the catch
 * turns that into an empty string, which lets callers chain with ||.
 */
const which = cmd => {
  try {
    return execSync(`command -v ${cmd}`, {stdio: ['ignore', 'pipe', 'ignore']})
      .toString()
      .trim();
  } catch {
    return '';
  }
};

const hasCjkFonts = () =>
  fs.existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc');

/**
 * CHROMIUM_PATH wins over an installed browser and is returned as given.
 */
function findChromium() {
  return (
    process.env.CHROMIUM_PATH ||
    which('chromium') ||
    which('chromium-browser') ||
    ''
  );
}

function ensureBrowser() {
  const missing = [];
  if (!findChromium()) {
    missing.push('chromium');
  }
  if (!hasCjkFonts()) {
    missing.push('fonts-noto-cjk');
  }
  if (missing.length === 0) {
    return findChromium();
  }
  // Where getuid doesn't exist, as on Windows, the result is undefined, so this branch is taken
  // there too.
  if (process.getuid?.() !== 0) {
    console.error(
      `The browser tests need ${missing.join(' and ')}. Install them with:\n` +
        `  sudo apt-get update && sudo apt-get install -y ${missing.join(' ')}\n` +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(', ')} with apt-get...`);
  // Keeps Debian's package setup from stopping to ask questions.
  const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
  execSync('apt-get update -qq', {stdio: 'inherit', env});
  execSync(
    `apt-get install -y -qq --no-install-recommends ${missing.join(' ')}`,
    {stdio: 'inherit', env},
  );
  // Looked up afresh, since the path may exist only after the install.
  return findChromium();
}

module.exports = {ensureBrowser, findChromium};

if (require.main === module) {
  console.log(ensureBrowser());
}
