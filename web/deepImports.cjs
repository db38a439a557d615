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
  // Names the index exports of its own: they stay on it, whatever a star export says.
  const own = new Set(['default']);
  const stars = [];
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.declaration) {
      const d = node.declaration;
      (d.declarations ?? [d]).forEach(x => x.id && own.add(x.id.name));
    } else if (node.type === 'ExportNamedDeclaration') {
      const source = node.source && from(node.source.value);
      for (const s of node.specifiers) {
        const local = nameOf(s.local);
        const binding = source
          ? {file: source, name: local}
          : imported.get(local);
        if (binding) {
          bindings.set(nameOf(s.exported), binding);
        } else {
          own.add(nameOf(s.exported));
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      stars.push(from(node.source.value));
    } else if (node.type === 'ExportDefaultDeclaration') {
      own.add('default');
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
      if (!bindings.has(name) && !own.has(name)) {
        bindings.set(name, binding);
      }
    }
  }
  return bindings;
}

const nameOf = node => (node.type === 'Identifier' ? node.name : node.value);

// The code with its named imports from each specifier of `indexes` (specifier →
// bindings) split into imports from the defining modules; names without one stay on
// the original import. Each import keeps its line, so the file's lines do not move.
function rewriteImports(code, program, indexes) {
  let out = '';
  let last = 0;
  for (const node of program.body) {
    const bindings =
      node.type === 'ImportDeclaration' && indexes.get(node.source.value);
    if (
      !bindings ||
      node.importKind === 'type' ||
      node.specifiers.some(s => s.type !== 'ImportSpecifier')
    ) {
      continue;
    }
    const direct = [];
    const left = [];
    for (const s of node.specifiers) {
      const binding = bindings.get(nameOf(s.imported));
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
    const lines = code.slice(node.start, node.end).split('\n').length - 1;
    const rest = left.length
      ? `import {${left.join(', ')}} from ${JSON.stringify(node.source.value)};`
      : '';
    out +=
      code.slice(last, node.start) +
      [...direct, rest].filter(Boolean).join(' ') +
      '\n'.repeat(lines);
    last = node.end;
  }
  return last === 0 ? code : out + code.slice(last);
}

// `indexes`: bare specifier → the index file it means in the browser build (for
// react-native, our own web module over react-native-web).
function deepImports(indexes) {
  const resolvePackage = (spec, from) => {
    try {
      return require.resolve(spec, {paths: [path.dirname(from)]});
    } catch {
      return undefined;
    }
  };
  let bindings;
  return {
    name: 'deep-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\.(m?js|tsx?|jsx)$/.test(id.split('?')[0])) {
        return null;
      }
      if (!Object.keys(indexes).some(spec => code.includes(spec))) {
        return null;
      }
      const parse = text => this.parse(text);
      bindings ??= new Map(
        Object.entries(indexes).map(([spec, file]) => [
          spec,
          indexBindings(file, parse, resolvePackage),
        ]),
      );
      const result = rewriteImports(code, parse(code), bindings);
      return result === code ? null : {code: result, map: null};
    },
  };
}

module.exports = {deepImports, indexBindings, rewriteImports};
