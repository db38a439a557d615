// Points each name imported from a package's index at the module that defines it.
// Rolldown bundles every module an index re-exports into the chunk that holds the
// index, so a library module that only later chunks use (a touchable of the login
// form, the tab router) sat in the entry beside react-native-web's and React
// Navigation's indexes. Imported from the module itself, it goes with its users.
const fs = require('fs');
const path = require('path');

const isRelative = spec => spec.startsWith('./') || spec.startsWith('../');

// Where each exported name of an index comes from: {file, name} for a name the index
// imports or re-exports from another file; undefined for what it defines itself.
// `parse` gives an ESTree program; `resolvePackage(spec, from)` the index file of a
// bare specifier as seen from a file.
function indexBindings(file, parse, resolvePackage, seen = new Set()) {
  const bindings = new Map();
  if (seen.has(file)) {
    return bindings;
  }
  seen.add(file);
  const program = parse(fs.readFileSync(file, 'utf8'));
  const from = spec =>
    isRelative(spec)
      ? path.resolve(path.dirname(file), spec)
      : resolvePackage(spec, file);
  const imported = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') {
      continue;
    }
    const source = from(node.source.value);
    for (const s of node.specifiers) {
      if (s.type === 'ImportDefaultSpecifier') {
        imported.set(s.local.name, {file: source, name: 'default'});
      } else if (s.type === 'ImportSpecifier') {
        imported.set(s.local.name, {file: source, name: nameOf(s.imported)});
      }
    }
  }
  const stars = [];
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      const source = node.source && from(node.source.value);
      for (const s of node.specifiers) {
        const local = nameOf(s.local);
        const binding = source
          ? {file: source, name: local}
          : imported.get(local);
        if (binding) {
          bindings.set(nameOf(s.exported), binding);
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      stars.push(from(node.source.value));
    }
  }
  // A star export gives only the names the index does not name itself.
  for (const star of stars) {
    if (!star) {
      continue;
    }
    for (const [name, binding] of indexBindings(
      star,
      parse,
      resolvePackage,
      seen,
    )) {
      if (!bindings.has(name) && name !== 'default') {
        bindings.set(name, binding);
      }
    }
  }
  return bindings;
}

const nameOf = node => (node.type === 'Identifier' ? node.name : node.value);

// The code with its named imports from `specifier` split into imports from the
// defining modules; names without one, and `keep`, stay on the original import.
// Each import keeps its line, so the file's lines do not move.
function rewriteImports(code, program, specifier, bindings, keep = new Set()) {
  let out = '';
  let last = 0;
  for (const node of program.body) {
    if (
      node.type !== 'ImportDeclaration' ||
      node.source.value !== specifier ||
      node.importKind === 'type' ||
      node.specifiers.some(s => s.type !== 'ImportSpecifier')
    ) {
      continue;
    }
    const direct = [];
    const left = [];
    for (const s of node.specifiers) {
      const name = nameOf(s.imported);
      const binding = !keep.has(name) && bindings.get(name);
      if (binding && s.importKind !== 'type') {
        direct.push(
          binding.name === 'default'
            ? `import ${s.local.name} from ${JSON.stringify(binding.file)};`
            : `import {${binding.name} as ${s.local.name}} from ${JSON.stringify(binding.file)};`,
        );
      } else {
        left.push(code.slice(s.start, s.end));
      }
    }
    if (!direct.length) {
      continue;
    }
    const original = code.slice(node.start, node.end);
    const lines = original.split('\n').length - 1;
    const rest = left.length
      ? `import {${left.join(', ')}} from ${JSON.stringify(specifier)};`
      : '';
    out +=
      code.slice(last, node.start) +
      [...direct, rest].filter(Boolean).join(' ') +
      '\n'.repeat(lines);
    last = node.end;
  }
  return last === 0 ? code : out + code.slice(last);
}

// `indexes`: bare specifier → the package whose index it means (react-native means
// react-native-web in the browser) and the names left on the original import.
function deepImports(indexes) {
  const resolvePackage = (spec, from = path.join(process.cwd(), 'x')) => {
    try {
      return require.resolve(spec, {paths: [path.dirname(from)]});
    } catch {
      return undefined;
    }
  };
  const cache = new Map();
  return {
    name: 'deep-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\.(m?js|tsx?|jsx)$/.test(id.split('?')[0])) {
        return null;
      }
      const wanted = Object.keys(indexes).filter(spec =>
        code.includes(JSON.stringify(spec).slice(1, -1)),
      );
      if (!wanted.length) {
        return null;
      }
      const parse = text => this.parse(text);
      let program;
      let result = code;
      for (const spec of wanted) {
        if (!cache.has(spec)) {
          const index = resolvePackage(indexes[spec].package);
          cache.set(
            spec,
            index ? indexBindings(index, parse, resolvePackage) : new Map(),
          );
        }
        program = parse(result);
        result = rewriteImports(
          result,
          program,
          spec,
          cache.get(spec),
          new Set(indexes[spec].keep ?? []),
        );
      }
      return result === code ? null : {code: result, map: null};
    },
  };
}

module.exports = {deepImports, indexBindings, rewriteImports};
