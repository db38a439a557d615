/**
 * Checks the import cycle finder on small projects written to a temporary folder, and then on the
 * app's own src folder, which must hold no cycle. Each case maps relative paths to source text.
 * The tree helper writes them out, passes the folder through sourceFiles, importGraph and
 * findCycles in turn, and returns the groups as relative paths.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {findCycles, importGraph, sourceFiles} = require('./import-cycles');

// A small tree of files, by path and text.
function tree(files, options) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
    fs.writeFileSync(path.join(dir, name), text);
  }
  const found = findCycles(importGraph(sourceFiles(dir), options));
  // Sorted within a group, so the file a cycle is entered at does not matter; the groups
  // themselves keep findCycles' order.
  return found.map(group => group.map(f => path.relative(dir, f)).sort());
}

it.each([
  [
    'a circle through a folder index and a re-export',
    {
      'a.ts': "import {b} from './b';",
      'b.tsx': "export {c} from './c';",
      'c/index.ts': "import {a} from '../a';",
    },
    [['a.ts', 'b.tsx', 'c/index.ts']],
  ],
  [
    'a bare import closing the circle',
    {
      'x.ts': "import './y';",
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

it('counts a type-only import, a require and an import() only when asked to', () => {
  const files = {
    'loader.ts': "export const load = () => require('./screen');",
    'screen.ts': "import {load} from './loader';\nimport('./other');",
    'other.ts': "import {load} from './loader';",
    'types.ts': "import type {\n  Row,\n} from './rows';",
    'rows.ts': "import {kinds} from './types';",
  };
  // By default the require, the import() and the type-only import do not count, so loader and
  // types have no outgoing edge and nothing closes.
  expect(tree(files)).toEqual([]);
  expect(tree(files, {all: true})).toEqual([
    ['loader.ts', 'other.ts', 'screen.ts'],
    ['rows.ts', 'types.ts'],
  ]);
});

it('finds none in the app', () => {
  const src = path.join(__dirname, '..', 'src');
  expect(findCycles(importGraph(sourceFiles(src)))).toEqual([]);
});
