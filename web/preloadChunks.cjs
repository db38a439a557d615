const path = require('node:path');

// The first screen's chunk is a dynamic import, which the browser would only start
// once the main chunk has run. A modulepreload link fetches it, with the chunks it
// imports, beside the main chunk from the start. Which first screen it is depends on
// a stored key (Home's chunks when a session is stored, the login form's when not), so
// a small inline script adds the links before the main chunk runs, and neither page
// fetches the other's. A module is found by the chunk that holds it: one that another
// lazy chunk imports as well can land in a shared chunk, which has no facade module.
function preloadChunks({key, stored, notStored}) {
  const resolved = modules => modules.map(m => path.resolve(m));
  const ifStored = resolved(stored);
  const ifNotStored = resolved(notStored);
  let base = '/';
  return {
    name: 'preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, {bundle}) {
        if (!bundle) {
          return html;
        }
        const chunks = Object.values(bundle).filter(c => c.type === 'chunk');
        const entry = chunks.find(c => c.isEntry);
        // The page links the entry's own imports already.
        const linked = new Set(entry ? [entry.fileName, ...entry.imports] : []);
        const filesOf = modules => {
          const files = new Set();
          const add = fileName => {
            const chunk = bundle[fileName];
            if (!chunk || linked.has(fileName) || files.has(fileName)) {
              return;
            }
            files.add(fileName);
            chunk.imports.forEach(add);
          };
          for (const module of modules) {
            const holders = chunks.filter(c => c.moduleIds.includes(module));
            // A moved or renamed screen would otherwise leave the page linking nothing.
            if (!holders.length) {
              throw new Error(`preload-chunks: no chunk holds ${module}`);
            }
            holders.forEach(c => add(c.fileName));
          }
          return [...files].map(f => base + f);
        };
        return [
          {
            tag: 'script',
            children:
              `try{for(const h of localStorage.getItem(${JSON.stringify(key)})!==null?` +
              `${JSON.stringify(filesOf(ifStored))}:${JSON.stringify(filesOf(ifNotStored))})` +
              '{const l=document.createElement("link");l.rel="modulepreload";' +
              'l.crossOrigin="";l.href=h;document.head.appendChild(l)}}catch(e){}',
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

module.exports = {preloadChunks};
