// The settings the native projects read, from package.json and the HLM_* environment.
//   node scripts/native-settings.js json   prints them (Android's Gradle build reads this)
//   node scripts/native-settings.js ios    writes ios/Settings.generated.xcconfig (pod install runs it)
// The version name is package.json's "version" and nothing else; the app shows the same.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

// 1.2.0 becomes 10200: every release counts up without anyone bumping a second number.
function versionCodeOf(version) {
  const [major = 0, minor = 0, patch = 0] = version
    .split(/[.+-]/)
    .map(part => Number.parseInt(part, 10) || 0);
  if (minor > 99 || patch > 99) {
    throw new Error(`version ${version}: minor and patch must stay below 100`);
  }
  return major * 10000 + minor * 100 + patch;
}

function nativeSettings(environment = process.env) {
  const env = (name, fallback) => {
    const value = environment[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const {version} = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  const versionCode = env('HLM_VERSION_CODE', String(versionCodeOf(version)));
  if (!/^[1-9][0-9]{0,9}$/.test(versionCode)) {
    throw new Error(
      `HLM_VERSION_CODE must be a positive whole number, not "${versionCode}"`,
    );
  }
  return {
    versionName: version,
    versionCode: Number(versionCode),
    applicationId: env('HLM_APPLICATION_ID', 'com.helanmeng'),
    bundleId: env('HLM_BUNDLE_ID', 'com.helanmeng'),
    // The same default as src/core/config.ts: the scheme WeChat calls back on.
    wechatAppId: env('HLM_WECHAT_APP_ID', 'wx-development-app-id'),
    jpushAppKey: env('HLM_JPUSH_APP_KEY', 'development-jpush-key'),
    jpushChannel: env('HLM_JPUSH_CHANNEL', 'development'),
    iosTeamId: env('HLM_IOS_TEAM_ID', ''),
  };
}

// xcconfig has no quoting: a value with a line break or a comment marker would change the file.
const xcconfigValue = (name, value) => {
  const text = String(value);
  if (/[\r\n]|\/\//.test(text)) {
    throw new Error(`${name} cannot hold a line break or "//"`);
  }
  return text;
};

function xcconfig(settings) {
  const lines = {
    MARKETING_VERSION: settings.versionName,
    CURRENT_PROJECT_VERSION: settings.versionCode,
    PRODUCT_BUNDLE_IDENTIFIER: settings.bundleId,
    HLM_WECHAT_APP_ID: settings.wechatAppId,
  };
  if (settings.iosTeamId) {
    lines.DEVELOPMENT_TEAM = settings.iosTeamId;
  }
  return [
    '// Written by scripts/native-settings.js; edit package.json or the HLM_* settings instead.',
    ...Object.entries(lines).map(
      ([name, value]) => `${name} = ${xcconfigValue(name, value)}`,
    ),
    '',
  ].join('\n');
}

if (require.main === module) {
  const what = process.argv[2];
  const settings = nativeSettings();
  if (what === 'json') {
    process.stdout.write(JSON.stringify(settings));
  } else if (what === 'ios') {
    const file = path.join(root, 'ios', 'Settings.generated.xcconfig');
    fs.writeFileSync(file, xcconfig(settings));
    console.log(`wrote ${path.relative(root, file)}`);
  } else {
    console.error('usage: node scripts/native-settings.js json|ios');
    process.exit(2);
  }
}

module.exports = {nativeSettings, versionCodeOf, xcconfig};
