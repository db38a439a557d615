// Serves the web build; unknown paths get index.html.
const http = require('http');
const fs = require('fs');
const path = require('path');

/**
 * The extension picks the Content-Type; one that is not listed goes out as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

function createStaticServer(dir) {
  const root = path.resolve(dir);
  return http.createServer((req, res) => {
    // A target that is no path (`//`, an absolute URL with a bad host) gets a 400, not a crash.
    let pathname;
    try {
      if (!req.url.startsWith('/') || req.url.startsWith('//')) {
        throw new TypeError('not a path');
      }
      // Malformed escapes throw here as well, so `/%zz` is answered with 400.
      pathname = decodeURIComponent(
        new URL(req.url, 'http://static.local').pathname,
      );
    } catch {
      res.writeHead(400);
      return res.end();
    }
    // The leading dot keeps the path relative; without it, resolve would take `/assets/a.js` as
    // absolute and drop root.
    let file = path.resolve(root, '.' + pathname);
    // Decoding can bring back dot segments: `/..%2fx` becomes `/../x`, which resolves outside root
    // and gets 403. The separator keeps a sibling such as `dist-old` from matching the prefix
    // `dist`.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403);
      return res.end();
    }
    // The swap comes before the type lookup, so a route such as `/home` is sent as text/html.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] || 'application/octet-stream',
    });
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}

module.exports = {createStaticServer};
