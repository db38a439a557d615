import path from 'node:path';

// The first screen's chunk is a dynamic import, which the browser would only start
// once the main chunk has run. A modulepreload link fetches it, with the chunks it
// imports, beside the main chunk from the start.
export function preloadChunks(modules) {
  const wanted = modules.map(m => path.resolve(m));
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
        const files = new Set();
        const add = fileName => {
          const chunk = bundle[fileName];
          if (!chunk || chunk === entry || files.has(fileName)) {
            return;
          }
          files.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && wanted.includes(chunk.facadeModuleId)) {
            add(chunk.fileName);
          }
        }
        return [...files].map(fileName => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: base + fileName,
          },
          injectTo: 'head',
        }));
      },
    },
  };
}
