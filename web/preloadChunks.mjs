import path from 'node:path';

// The first screen's chunk is a dynamic import, which the browser would only start
// once the main chunk has run. A modulepreload link fetches it, with the chunks it
// imports, beside the main chunk from the start. `ifStored` names chunks wanted only
// when a stored key says so (Home's, when a session is stored): a small inline script
// adds their links before the main chunk runs, and a page without the key fetches none.
export function preloadChunks(modules, ifStored) {
  const wanted = modules.map(m => path.resolve(m));
  const wantedIfStored = (ifStored?.modules ?? []).map(m => path.resolve(m));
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
        const filesOf = (modules, skip = new Set()) => {
          const files = new Set();
          const add = fileName => {
            const chunk = bundle[fileName];
            if (
              !chunk ||
              chunk === entry ||
              files.has(fileName) ||
              skip.has(fileName)
            ) {
              return;
            }
            files.add(fileName);
            chunk.imports.forEach(add);
          };
          for (const chunk of chunks) {
            if (
              chunk.facadeModuleId &&
              modules.includes(chunk.facadeModuleId)
            ) {
              add(chunk.fileName);
            }
          }
          return files;
        };
        const always = filesOf(wanted);
        const tags = [...always].map(fileName => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: base + fileName,
          },
          injectTo: 'head',
        }));
        const later = [...filesOf(wantedIfStored, always)].map(f => base + f);
        if (later.length) {
          tags.push({
            tag: 'script',
            children:
              `try{if(localStorage.getItem(${JSON.stringify(ifStored.key)})!==null)` +
              `for(const h of ${JSON.stringify(later)}){const l=document.createElement("link");` +
              `l.rel="modulepreload";l.crossOrigin="";l.href=h;document.head.appendChild(l)}}catch(e){}`,
            injectTo: 'head-prepend',
          });
        }
        return tags;
      },
    },
  };
}
