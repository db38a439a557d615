/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {PNG} = require('pngjs');
const {checkPictures, planPictures, renderPictures} = require('./pictures');

// A project of one picture: a 10 by 6 design drawn on a 20 by 12 canvas.
const picture = (fill = '#28cc77') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="6" viewBox="0 0 20 12"><rect width="20" height="12" fill="${fill}"/></svg>`;
/**
 * Set anew before each test. The helpers read it when called, so they may be used only inside
 * hooks and tests; the table of changes below is built earlier, which is why its entries wrap
 * their file calls in functions.
 */
let root;
const file = rel => path.join(root, rel);
const write = (rel, text) => {
  fs.mkdirSync(path.dirname(file(rel)), {recursive: true});
  fs.writeFileSync(file(rel), text);
};
const problems = () => checkPictures(root).map(p => p.text);

beforeEach(() => {
  // A stray PNG is only reported; the test reads the report itself.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  write('src/assets/icons/dot.svg', picture());
  // The first render also writes the lock file, so each test starts from a project with nothing to
  // report.
  renderPictures(root);
});
afterEach(() => fs.rmSync(root, {recursive: true, force: true}));

it('renders the design size and the 2x and 3x variants, and then finds nothing to do', () => {
  const sizes = ['dot.png', 'dot@2x.png', 'dot@3x.png'].map(name => {
    const png = PNG.sync.read(
      fs.readFileSync(file(`src/assets/icons/${name}`)),
    );
    // The width is the design width times the scale and the height follows in proportion; the 20
    // by 12 viewBox plays no part in the size.
    return [png.width, png.height];
  });
  expect(sizes).toEqual([
    [10, 6],
    [20, 12],
    [30, 18],
  ]);
  expect(problems()).toEqual([]);
  // The return value counts pictures rendered, so zero shows that the lock matched all three.
  expect(renderPictures(root)).toBe(0);
});

it.each([
  [
    'a PNG deleted',
    () => fs.rmSync(file('src/assets/icons/dot@3x.png')),
    ['src/assets/icons/dot@3x.png: missing'],
  ],
  [
    'the source changed after rendering',
    () => write('src/assets/icons/dot.svg', picture('#ff0000')),
    ['dot.png', 'dot@2x.png', 'dot@3x.png'].map(
      name => `src/assets/icons/${name}: older than src/assets/icons/dot.svg`,
    ),
  ],
  [
    'a PNG replaced by hand',
    () =>
      fs.copyFileSync(
        file('src/assets/icons/dot@2x.png'),
        file('src/assets/icons/dot.png'),
      ),
    ['src/assets/icons/dot.png: changed since it was rendered'],
  ],
  [
    'a PNG without a source',
    () =>
      fs.copyFileSync(
        file('src/assets/icons/dot.png'),
        file('src/assets/icons/stray.png'),
      ),
    ['src/assets/icons/stray.png: no SVG source'],
  ],
])(
  'reports %s, and a new render mends what it can',
  (_case, change, expected) => {
    change();
    // An edited source changes the key of all three sizes. A swapped PNG keeps its key but no
    // longer matches the second hash in its lock entry.
    expect(problems()).toEqual(expected);
    renderPictures(root);
    // Rendering only warns about a PNG without a source and leaves it in place, so that report
    // alone must survive.
    const left = expected.filter(text => text.endsWith('no SVG source'));
    expect(problems()).toEqual(left);
  },
);

it('tells a source without a design size by name', () => {
  write('src/assets/icons/bad.svg', '<svg viewBox="0 0 4 4"></svg>');
  // The size is read while planning, so the error comes before anything is rendered.
  expect(() => planPictures(root)).toThrow('src/assets/icons/bad.svg');
});
