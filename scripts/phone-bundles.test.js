/**
 * Tests the fault finders of the phone build and the native settings on hand-made input, so no
 * bundler, web build or autolinking is started. Module lists are absolute paths under the project
 * root, because the checks take a package name from what follows node_modules and treat a path
 * without it as one of our own files. Only package.json is read for real, for the version.
 */
const path = require('path');
const {
  autolinkFaults,
  bundleFaults,
  facilityLibraries,
  webFaults,
} = require('./phone-bundles');
const {nativeSettings, versionCodeOf, xcconfig} = require('./native-settings');

const root = path.join(__dirname, '..');
const own = file => path.join(root, file);
const lib = file => path.join(root, 'node_modules', file);
const allLibraries = facilityLibraries.map(name => lib(`${name}/index.js`));

describe('a phone bundle module list', () => {
  it('with every facility library and nothing of the browser passes', () => {
    // Package names are compared whole, so react-native-webview is not react-native-web. The .web.
    // file rule needs that ending and skips anything under node_modules, so webLike.ts and the
    // library's index.web.js both pass.
    const sources = [
      ...allLibraries,
      own('src/platform/push/index.ts'),
      // Names that only look like the browser's.
      lib('react-native-webview/index.js'),
      own('src/widgets/webLike.ts'),
      lib('some-lib/dist/index.web.js'),
    ];
    expect(bundleFaults('android', sources)).toEqual([]);
  });

  it.each([
    ['react-dom', lib('react-dom/index.js')],
    ['react-native-web', lib('react-native-web/dist/index.js')],
    ['pdfjs-dist', lib('pdfjs-dist/build/pdf.mjs')],
    ['modern-screenshot', lib('modern-screenshot/dist/index.mjs')],
    ['a web twin of ours', own('src/platform/push/index.web.ts')],
    ['a web component of ours', own('src/widgets/Frame.web.tsx')],
  ])('with %s fails', (_, source) => {
    // With every facility library present, the added source is the only thing left to complain
    // about, so exactly one fault is due.
    expect(bundleFaults('ios', [...allLibraries, source])).toHaveLength(1);
  });

  it('without a facility library fails, naming it', () => {
    const faults = bundleFaults('android', allLibraries.slice(1));
    expect(faults).toEqual([expect.stringContaining(facilityLibraries[0])]);
  });
});

it('the web build may hold no native library', () => {
  expect(
    webFaults([
      own('src/platform/push/index.web.ts'),
      lib('react-native-web/dist/index.js'),
    ]),
  ).toEqual([]);
  expect(webFaults([lib('jpush-react-native/index.js')])).toEqual([
    'web build holds jpush-react-native',
  ]);
});

it('autolinking must find every native library on both platforms', () => {
  const linked = {android: {}, ios: {}};
  const config = {
    project: {android: {}, ios: {}},
    dependencies: Object.fromEntries(
      [...facilityLibraries, 'jcore-react-native', 'react-native-keychain'].map(
        name => [name, {platforms: linked}],
      ),
    ),
  };
  expect(autolinkFaults(config)).toEqual([]);
  // All dependencies share the one linked object, so this entry is replaced; setting ios to null
  // on the shared object would unlink every library at once.
  config.dependencies['react-native-pdf'] = {
    platforms: {android: {}, ios: null},
  };
  delete config.project.ios;
  // Faults of the libraries come before those of the projects, and toEqual holds them to that
  // order.
  expect(autolinkFaults(config)).toEqual([
    'autolinking misses react-native-pdf on ios',
    'autolinking finds no ios project',
  ]);
});

describe('native settings', () => {
  // Major counts 10000, minor 100 and patch 1, so 2.10.3 gives 20000 + 1000 + 3. The parts after
  // the third, such as beta and 1, are ignored.
  it.each([
    ['1.2.0', 10200],
    ['2.10.3', 21003],
    ['1.2.0-beta.1', 10200],
  ])('version %s counts as build %i', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it('take the version from package.json and the rest from HLM_* or defaults', () => {
    const settings = nativeSettings({
      HLM_APPLICATION_ID: 'cn.example.app',
      HLM_JPUSH_APP_KEY: '',
    });
    expect(settings).toMatchObject({
      versionName: require('../package.json').version,
      applicationId: 'cn.example.app',
      bundleId: 'com.helanmeng',
      jpushAppKey: 'development-jpush-key',
    });
  });

  // The number must start with 1 to 9 and hold digits only, which rules out zero, signs, letters
  // and fractions.
  it.each(['0', '12a', '-3', '1.5'])('refuse build number %s', code => {
    expect(() => nativeSettings({HLM_VERSION_CODE: code})).toThrow(
      'HLM_VERSION_CODE',
    );
  });

  it('write an xcconfig that a setting cannot break out of', () => {
    // An explicit empty object keeps process.env out, so HLM_* settings on the machine running the
    // tests cannot change the result.
    const settings = nativeSettings({});
    expect(xcconfig(settings)).toContain('MARKETING_VERSION = ');
    expect(xcconfig(settings)).not.toContain('DEVELOPMENT_TEAM');
    expect(() =>
      xcconfig({...settings, wechatAppId: 'wx1\nDEVELOPMENT_TEAM = X'}),
    ).toThrow();
    expect(() => xcconfig({...settings, bundleId: 'com.x // y'})).toThrow();
  });
});
