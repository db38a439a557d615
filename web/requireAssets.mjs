// Screens load pictures with require('./x.png'), as Metro wants. Vite serves ES modules only,
// so each such require becomes an import of the picture's URL. Metro picks x@2x.png or
// x@3x.png by the phone's density; a browser gets the sharpest there is.
import {existsSync} from 'node:fs';
import {dirname, resolve} from 'node:path';

export function sharpest(file, importer) {
  const best = file.replace(/(\.\w+)$/, '@3x$1');
  return existsSync(resolve(dirname(importer.split('?')[0]), best))
    ? best
    : file;
}
const pattern = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

export function requireAssets() {
  return {
    name: 'require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (
        id.includes('node_modules') ||
        !/\.[jt]sx?$/.test(id) ||
        !pattern.test(code)
      ) {
        return null;
      }
      pattern.lastIndex = 0;
      const imports = new Map();
      const out = code.replace(pattern, (_, _q, required) => {
        const file = sharpest(required, id);
        if (!imports.has(file)) {
          imports.set(file, `__asset${imports.size}`);
        }
        return imports.get(file);
      });
      const header = [...imports]
        .map(([file, name]) => `import ${name} from ${JSON.stringify(file)};`)
        .join('\n');
      return {code: `${header}\n${out}`, map: null};
    },
  };
}
