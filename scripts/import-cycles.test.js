const fs = require('fs');
const os = require('os');
const path = require('path');
const {findCycles, importGraph, sourceFiles} = require('./import-cycles');

// A small tree of files, by path and text.
function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
    fs.writeFileSync(path.join(dir, name), text);
  }
  const found = findCycles(importGraph(sourceFiles(dir)));
  return found.map(group => group.map(f => path.relative(dir, f)).sort());
}

it.each([
  [
    'a circle through a folder index, a require and a dynamic import',
    {
      'a.ts': "import {b} from './b';",
      'b.tsx': "const c = require('./c');",
      'c/index.ts': "export const load = () => import('../a');",
    },
    [['a.ts', 'b.tsx', 'c/index.ts']],
  ],
  [
    'a type-only import closing the circle',
    {
      'x.ts': "import type {Y} from './y';",
      'y.ts': "import {x} from './x';",
    },
    [['x.ts', 'y.ts']],
  ],
  [
    'a chain, a package import and an import of a missing file',
    {
      'p.ts': "import {q} from './q';\nimport React from 'react';",
      'q.ts': "import {gone} from './gone';",
    },
    [],
  ],
])('finds %s', (_, files, expected) => {
  expect(tree(files)).toEqual(expected);
});

it('finds none in the app', () => {
  const src = path.join(__dirname, '..', 'src');
  expect(findCycles(importGraph(sourceFiles(src)))).toEqual([]);
});
