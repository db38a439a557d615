// The phone build's checks, short of a native compile (that needs the SDKs):
// - release bundles for Android and iOS, made by Metro through the React Native CLI, and the
//   Android one compiled to Hermes bytecode; any resolution, transform or compile error fails;
// - neither bundle holds a browser-only module, and the web build holds no native library;
// - autolinking finds every native library for both platforms.
// `node scripts/phone-bundles.js` runs them all; scripts/size.js reuses the bundles.
const fs = require('fs');
const os = require('os');
const path = require('path');
const {spawn, execFileSync} = require('child_process');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-phone');

// The libraries behind our phone facilities: each must be in both bundles and linked on
// both platforms.
const facilityLibraries = [
  'react-native-image-picker',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-view-shot',
  'react-native-wechat-lib',
  'jpush-react-native',
  'react-native-update',
  'react-native-device-info',
  'react-native-bootsplash',
];
// Linked though not (yet) used by our scripts, or linked for another library's sake.
const linkedOnly = ['jcore-react-native', 'react-native-keychain'];
const browserOnly = [
  'react-dom',
  'react-native-web',
  'pdfjs-dist',
  'modern-screenshot',
];

const HERMES_BUDGET = 4 * 1024 * 1024;

function hermesCompiler() {
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[
    process.platform
  ];
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  // The compiler of the react-native release we build with.
  const pkg = require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  });
  return path.join(path.dirname(pkg), 'hermesc', folder, exe);
}

function run(command, args, label) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: root, env: process.env});
    let output = '';
    child.stdout.on('data', d => (output += d));
    child.stderr.on('data', d => (output += d));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        resolve(output);
      } else {
        reject(new Error(`${label} failed (exit ${code}):\n${output}`));
      }
    });
  });
}

function bundle(platform) {
  const file = path.join(outDir, `index.${platform}.bundle`);
  const args = [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.ts',
    '--bundle-output',
    file,
    '--sourcemap-output',
    `${file}.map`,
    '--assets-dest',
    path.join(outDir, `assets-${platform}`),
  ];
  return run(process.execPath, args, `${platform} bundle`).then(() => ({
    platform,
    file,
    sources: JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).sources,
  }));
}

async function compileHermes(jsFile) {
  const out = jsFile.replace(/\.bundle$/, '.hbc');
  // The flags the Android build uses for a release.
  await run(
    hermesCompiler(),
    ['-emit-binary', '-O', '-max-diagnostic-width=100', '-out', out, jsFile],
    'hermesc',
  );
  return out;
}

const packageOf = source =>
  source.match(/node_modules[/\\]((?:@[^/\\]+[/\\])?[^/\\]+)/)?.[1];

// What a bundle's module list says is wrong with it.
function bundleFaults(platform, sources) {
  const faults = [];
  const packages = new Set(sources.map(packageOf).filter(Boolean));
  for (const name of browserOnly) {
    if (packages.has(name)) {
      faults.push(`${platform} bundle holds ${name}`);
    }
  }
  for (const source of sources) {
    const relative = path.relative(root, source);
    if (!packageOf(source) && /\.web\.[cm]?[jt]sx?$/.test(relative)) {
      faults.push(`${platform} bundle holds ${relative}`);
    }
  }
  for (const name of facilityLibraries) {
    if (!packages.has(name)) {
      faults.push(`${platform} bundle lacks ${name}: is its phone twin wired?`);
    }
  }
  return faults;
}

// The web build's module ids, from a build of our Vite config into a scratch folder.
async function webModuleIds() {
  const {build} = await import('vite');
  const ids = new Set();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'hlm-web-'));
  try {
    await build({
      root,
      logLevel: 'warn',
      build: {outDir: scratch, emptyOutDir: true},
      plugins: [
        {
          name: 'module-list',
          generateBundle(_, output) {
            for (const chunk of Object.values(output)) {
              if (chunk.type === 'chunk') {
                (chunk.moduleIds ?? Object.keys(chunk.modules)).forEach(id =>
                  ids.add(id),
                );
              }
            }
          },
        },
      ],
    });
  } finally {
    fs.rmSync(scratch, {recursive: true, force: true});
  }
  return [...ids];
}

function webFaults(ids) {
  const native = new Set([...facilityLibraries, ...linkedOnly]);
  const found = new Set(ids.map(packageOf).filter(name => native.has(name)));
  return [...found].map(name => `web build holds ${name}`);
}

function autolinkFaults(config) {
  const faults = [];
  for (const name of [...facilityLibraries, ...linkedOnly]) {
    const platforms = config.dependencies?.[name]?.platforms ?? {};
    for (const platform of ['android', 'ios']) {
      if (!platforms[platform]) {
        faults.push(`autolinking misses ${name} on ${platform}`);
      }
    }
  }
  for (const platform of ['android', 'ios']) {
    if (!config.project?.[platform]) {
      faults.push(`autolinking finds no ${platform} project`);
    }
  }
  return faults;
}

function readAutolinking() {
  const text = execFileSync(
    process.execPath,
    [require.resolve('react-native/cli.js'), 'config'],
    {cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024},
  );
  return JSON.parse(text);
}

// Builds both bundles and the bytecode; resolves with their sizes and the bundles' faults.
async function buildPhoneBundles() {
  fs.rmSync(outDir, {recursive: true, force: true});
  fs.mkdirSync(outDir, {recursive: true});
  const [android, ios] = await Promise.all([bundle('android'), bundle('ios')]);
  const hbc = await compileHermes(android.file);
  return {
    androidJs: fs.statSync(android.file).size,
    iosJs: fs.statSync(ios.file).size,
    androidHermes: fs.statSync(hbc).size,
    faults: [
      ...bundleFaults('android', android.sources),
      ...bundleFaults('ios', ios.sources),
    ],
  };
}

const kb = n => `${(n / 1024).toFixed(1)} kB`;

function describe(sizes) {
  return [
    `phone bundle android: ${kb(sizes.androidJs)} JS, ${kb(sizes.androidHermes)} Hermes bytecode (budget ${kb(HERMES_BUDGET)})`,
    `phone bundle ios: ${kb(sizes.iosJs)} JS`,
  ].join('\n');
}

async function main() {
  const started = Date.now();
  const [sizes, webIds] = await Promise.all([
    buildPhoneBundles(),
    webModuleIds(),
  ]);
  const faults = [
    ...sizes.faults,
    ...webFaults(webIds),
    ...autolinkFaults(readAutolinking()),
  ];
  if (sizes.androidHermes > HERMES_BUDGET) {
    faults.push(
      `Android Hermes bytecode ${kb(sizes.androidHermes)} is over the budget of ${kb(HERMES_BUDGET)}`,
    );
  }
  console.log(describe(sizes));
  if (faults.length) {
    console.error(faults.map(f => `  ${f}`).join('\n'));
    process.exit(1);
  }
  console.log(
    `phone bundles, web build and autolinking checked in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

if (require.main === module) {
  main().catch(e => {
    console.error(e.message ?? e);
    process.exit(1);
  });
}

module.exports = {
  buildPhoneBundles,
  bundleFaults,
  webFaults,
  autolinkFaults,
  describe,
  facilityLibraries,
  HERMES_BUDGET,
};
