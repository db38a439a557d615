/** @jest-environment node */
// The page's preload links: Home's chunks when a session is stored, the login form's
// when not, each with what it imports, never a chunk the page links already.
const path = require('path');
const vm = require('vm');
const {preloadChunks} = require('../web/preloadChunks.cjs');

const abs = m => path.resolve(m);
const chunk = (
  fileName,
  {facade = null, modules = [], imports = [], isEntry = false} = {},
) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: facade && abs(facade),
  moduleIds: modules.map(abs),
  imports,
  isEntry,
});
// The login form sits in a chunk it shares with its feature's registry, so that chunk
// has no facade; Home's chunk is its own.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', {
      isEntry: true,
      modules: ['src/main.web.ts'],
      imports: ['assets/runtime.js'],
    }),
    chunk('assets/runtime.js'),
    chunk('assets/Login.js', {
      modules: ['src/home/Login.tsx', 'src/home/LoginPage.tsx'],
      imports: ['assets/useSubmit.js', 'assets/runtime.js'],
    }),
    chunk('assets/useSubmit.js', {modules: ['src/widgets/useSubmit.ts']}),
    chunk('assets/Home.js', {
      facade: 'src/home/Home.tsx',
      modules: ['src/home/Home.tsx'],
      imports: ['assets/useSubmit.js', 'assets/tiles.js'],
    }),
    chunk('assets/tiles.js', {modules: ['src/home/tiles.ts']}),
    chunk('assets/Staff.js', {
      facade: 'src/staff/Staff.tsx',
      modules: ['src/staff/Staff.tsx'],
    }),
    {type: 'asset', fileName: 'assets/logo.png'},
  ].map(c => [c.fileName, c]),
);

const plugin = preloadChunks({
  key: 'app:token',
  stored: ['src/home/Home.tsx'],
  notStored: ['src/home/Login.tsx'],
});
plugin.configResolved({base: '/'});

// Runs the page's script against a stored value (null: nothing stored, or throws).
function linksAdded(stored) {
  const [tag] = plugin.transformIndexHtml.handler('<html></html>', {bundle});
  const added = [];
  const document = {
    createElement: () => ({}),
    head: {appendChild: link => added.push(link)},
  };
  const localStorage = {
    getItem: () => {
      if (stored instanceof Error) {
        throw stored;
      }
      return stored;
    },
  };
  vm.runInNewContext(tag.children, {document, localStorage});
  expect(tag.injectTo).toBe('head-prepend');
  expect(
    added.every(l => l.rel === 'modulepreload' && l.crossOrigin === ''),
  ).toBe(true);
  return added.map(l => l.href);
}

test.each([
  [
    'a stored session',
    '{"data":"t"}',
    ['/assets/Home.js', '/assets/useSubmit.js', '/assets/tiles.js'],
  ],
  ['no session', null, ['/assets/Login.js', '/assets/useSubmit.js']],
  ['storage that throws', new Error('denied'), []],
])(
  'with %s, links the first screen’s chunks and their imports',
  (_, stored, hrefs) => {
    expect(linksAdded(stored)).toEqual(hrefs);
  },
);

test('leaves the dev server’s page alone', () => {
  expect(plugin.transformIndexHtml.handler('<html></html>', {})).toBe(
    '<html></html>',
  );
});

test('fails the build when a named module is in no chunk', () => {
  const moved = preloadChunks({
    key: 'app:token',
    stored: ['src/home/Home.tsx'],
    notStored: ['src/home/OldLogin.tsx'],
  });
  moved.configResolved({base: '/'});
  expect(() =>
    moved.transformIndexHtml.handler('<html></html>', {bundle}),
  ).toThrow(/no chunk holds .*OldLogin\.tsx/);
});
