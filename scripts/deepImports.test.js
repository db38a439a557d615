/** @jest-environment node */
// The browser build's import rewrite: names taken from a package's index are imported
// from the modules that define them, so Rolldown bundles each with its users.
const fs = require('fs');
const os = require('os');
const path = require('path');
const acorn = require('acorn');
const {indexBindings, rewriteImports} = require('../web/deepImports.cjs');

const parse = code =>
  acorn.parse(code, {ecmaVersion: 'latest', sourceType: 'module'});

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deep-imports-'));
const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
write(
  'index.js',
  [
    "import View from './view.js';",
    "import {make as makeStyle} from './style.js';",
    "import * as Actions from './actions.js';",
    'export {View, makeStyle as StyleSheet, Actions};',
    "export {router as TabRouter} from './tabs.js';",
    "export * from 'more';",
    'export const Platform = {OS: "web"};',
    'const BackHandler = {};',
    'export {BackHandler};',
  ].join('\n'),
);
write(
  'more.js',
  "export {badge as Badge, other as TabRouter, Platform, BackHandler} from './badge.js';\nexport default 1;",
);
const resolvePackage = spec =>
  spec === 'more' ? path.join(dir, 'more.js') : undefined;
const bindings = indexBindings(
  path.join(dir, 'index.js'),
  parse,
  resolvePackage,
);
const at = file => path.join(dir, file);

afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

describe('where an index gets its names', () => {
  it.each([
    ['View', {file: at('view.js'), name: 'default'}],
    ['StyleSheet', {file: at('style.js'), name: 'make'}],
    ['TabRouter', {file: at('tabs.js'), name: 'router'}],
    // From the star export; the index's own TabRouter wins over the star's.
    ['Badge', {file: at('badge.js'), name: 'badge'}],
  ])('%s', (name, binding) => {
    expect(bindings.get(name)).toEqual(binding);
  });

  // What the index defines itself wins over a star export's name, as in our web
  // react-native over react-native-web.
  it.each(['Platform', 'BackHandler', 'Actions', 'default'])(
    'leaves %s, which has no module of its own, on the index',
    name => expect(bindings.get(name)).toBeUndefined(),
  );
});

describe('rewriting imports', () => {
  const rewrite = code =>
    rewriteImports(code, parse(code), new Map([['lib', bindings]]));

  it('imports each name from its module and keeps the rest on the index', () => {
    const code =
      "import {View as V, Platform, StyleSheet, BackHandler} from 'lib';\nV(Platform, StyleSheet, BackHandler);";
    expect(rewrite(code)).toBe(
      `import V from ${JSON.stringify(at('view.js'))}; ` +
        `import {make as StyleSheet} from ${JSON.stringify(at('style.js'))}; ` +
        'import {Platform, BackHandler} from "lib";\nV(Platform, StyleSheet, BackHandler);',
    );
  });

  it('keeps the lines of a long import where they were', () => {
    const code = "import {\n  View,\n  TabRouter,\n} from 'lib';\nuse(View);";
    const out = rewrite(code);
    expect(out.split('\n')).toHaveLength(code.split('\n').length);
    expect(out.split('\n')[4]).toBe('use(View);');
    expect(out).toContain(
      `import {router as TabRouter} from ${JSON.stringify(at('tabs.js'))};`,
    );
  });

  it.each([
    ["import * as All from 'lib';"],
    ["import Lib, {View} from 'lib';"],
    ["import {Platform} from 'lib';"],
    ["import {View} from 'other';"],
  ])('leaves %s as it is', code => {
    expect(rewrite(code)).toBe(code);
  });
});
