// The HLM_* settings as they are now: a changed setting makes Babel build its
// config afresh.
const settingsNow = () =>
  Object.keys(process.env)
    .filter(name => name.startsWith('HLM_'))
    .sort()
    .map(name => `${name}=${process.env[name]}`)
    .join('\n');

module.exports = api => {
  api.cache.using(settingsNow);
  // Tests read the settings from the environment as they run; a bundle cannot.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // htmlparser2's ESM build has `export * as`, which the preset leaves alone.
      '@babel/plugin-transform-export-namespace-from',
      ...(isTest ? [] : ['./scripts/babel-inline-settings']),
    ],
  };
};
