// Import circles among the app's own files (src/), found with Tarjan's algorithm over
// their relative imports and re-exports: the ones that run as the files load. A
// type-only import is erased, and a require or an import() runs only when called, so
// neither closes a circle at load time; `--all` counts them too (a loader and the
// modules it loads then show as circles). The folder rule in eslint.config.mjs keeps
// the direction between folders; this catches a circle inside one.
// `node scripts/import-cycles.js [--all]` prints each circle, failing on any.
const fs = require('fs');
const path = require('path');

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];
const CANDIDATES = ['', ...EXTENSIONS, ...EXTENSIONS.map(e => `/index${e}`)];
// An import or export statement with `from`, or a bare import; group 1 marks type-only.
const STATEMENT =
  /\b(?:import|export)\s+(type\s+)?[^'";]*?\bfrom\s+['"](\.[^'"]+)['"]|\bimport\s+()['"](\.[^'"]+)['"]/g;
const CALL = /\b(?:require|import)\(\s*['"](\.[^'"]+)['"]/g;

function specifiers(text, all) {
  const found = [...text.matchAll(STATEMENT)]
    .filter(m => all || !m[1])
    .map(m => m[2] ?? m[4]);
  return all ? [...found, ...[...text.matchAll(CALL)].map(m => m[1])] : found;
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.(tsx?|js)$/.test(entry.name) ? [full] : [];
  });
}

function resolveImport(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const suffix of CANDIDATES) {
    const file = base + suffix;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) {
      return file;
    }
  }
  return undefined;
}

function importGraph(files, {all = false} = {}) {
  const known = new Set(files);
  return new Map(
    files.map(file => {
      const text = fs.readFileSync(file, 'utf8');
      const targets = specifiers(text, all)
        .map(specifier => resolveImport(file, specifier))
        .filter(target => target && known.has(target));
      return [file, [...new Set(targets)]];
    }),
  );
}

// Every strongly connected group of two files or more, and every file importing itself.
function findCycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = start => {
    // Iterative, so that a long chain of imports cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1]++;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || targets.includes(node)) {
          cycles.push(group.reverse());
        }
      }
    }
  };
  for (const node of graph.keys()) {
    if (!index.has(node)) {
      visit(node);
    }
  }
  return cycles;
}

module.exports = {importGraph, findCycles, sourceFiles};

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const all = process.argv.includes('--all');
  const cycles = findCycles(
    importGraph(sourceFiles(path.join(root, 'src')), {all}),
  );
  for (const group of cycles) {
    console.error(
      `Import circle of ${group.length} files: ${group
        .map(f => path.relative(root, f))
        .join(' -> ')}`,
    );
  }
  process.exit(cycles.length ? 1 : 0);
}
