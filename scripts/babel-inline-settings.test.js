/**
 * Runs the settings plugin through Babel in two ways: alone, on a small source with a made-up
 * environment passed as its option, and through the app's babel.config.js, where the value comes
 * from process.env. Both compare the printed code as text, quotes included. The second changes the
 * real environment and so has to restore it.
 */
const path = require('path');
const babel = require('@babel/core');
const inlineSettings = require('./babel-inline-settings');

const source = `
const a = process.env.HLM_API_ORIGIN;
const b = process.env['HLM_WECHAT_APP_ID'];
const c = process.env.HLM_UNSET_ONE;
const d = process.env.HOME;
const e = process.env.NODE_ENV;
function f(process) { return process.env.HLM_API_ORIGIN; }
`;

/**
 * HLM_UNSET_ONE is left out to exercise the undefined branch, while HOME is set so that only the
 * name pattern can keep it from being inlined. The quote in wx"1 must come out escaped.
 */
const env = {
  HLM_API_ORIGIN: 'https://api.example.org',
  HLM_WECHAT_APP_ID: 'wx"1',
  HOME: '/root',
};

const transform = options =>
  babel.transformSync(source, {babelrc: false, configFile: false, ...options})
    .code;

describe('the phone build’s settings step', () => {
  it('writes each HLM_ setting into the code and leaves everything else', () => {
    const code = transform({plugins: [[inlineSettings, {env}]]});
    expect(code).toContain('const a = "https://api.example.org";');
    expect(code).toContain('const b = "wx\\"1";');
    expect(code).toContain('const c = undefined;');
    expect(code).toContain('const d = process.env.HOME;');
    expect(code).toContain('const e = process.env.NODE_ENV;');
    // A local binding named process is someone else's.
    expect(code).toContain('return process.env.HLM_API_ORIGIN;');
  });

  it('is part of the app’s Babel config outside tests, reading the real environment', () => {
    const before = process.env.HLM_SERVICE_HOTLINE;
    process.env.HLM_SERVICE_HOTLINE = '400-123-4567';
    try {
      const {code} = babel.transformSync(
        'export const x = process.env.HLM_SERVICE_HOTLINE;',
        {
          configFile: path.join(__dirname, '..', 'babel.config.js'),
          filename: path.join(__dirname, '..', 'src', 'probe.ts'),
          envName: 'production',
          caller: {name: 'metro', bundler: 'metro', platform: 'android'},
        },
      );
      expect(code).toContain('"400-123-4567"');
    } finally {
      // Assigning undefined to process.env would store the text 'undefined', so a variable that
      // was unset is deleted instead.
      if (before === undefined) {
        delete process.env.HLM_SERVICE_HOTLINE;
      } else {
        process.env.HLM_SERVICE_HOTLINE = before;
      }
    }
  });
});
