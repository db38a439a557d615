// The app's wire rules, read from the server's side.
const Busboy = require('busboy');

// GET: name=value pairs, percent-encoded UTF-8. Lists arrive as one comma-joined text.
function parseQuery(search) {
  const params = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) {
    return params;
  }
  for (const pair of text.split('&')) {
    if (!pair) {
      continue;
    }
    const eq = pair.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
    params[name] = value;
  }
  return params;
}

// Field paths a.b, a[0], a[0].b back into records and lists.
function setPath(target, path, value) {
  const keys = [];
  path.replace(/([^.[\]]+)|\[(\d+)\]/g, (_, name, index) => {
    keys.push(index !== undefined ? Number(index) : name);
    return '';
  });
  let node = target;
  keys.forEach((key, i) => {
    if (i === keys.length - 1) {
      node[key] = value;
      return;
    }
    if (node[key] === undefined) {
      node[key] = typeof keys[i + 1] === 'number' ? [] : {};
    }
    node = node[key];
  });
  return target;
}

function nestFields(flat) {
  const out = {};
  for (const [path, value] of Object.entries(flat)) {
    setPath(out, path, value);
  }
  return out;
}

function readMultipart(req) {
  return new Promise((resolve, reject) => {
    const flat = {};
    let bb;
    try {
      bb = Busboy({headers: req.headers, defParamCharset: 'utf8'});
    } catch (e) {
      reject(e);
      return;
    }
    bb.on('field', (name, value) => {
      flat[name] = value;
    });
    bb.on('file', (name, stream, info) => {
      const chunks = [];
      stream.on('data', c => chunks.push(c));
      stream.on('end', () => {
        flat[name] = {
          filename: info.filename,
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        };
      });
    });
    bb.on('close', () => resolve(flat));
    bb.on('error', reject);
    req.pipe(bb);
  });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function readParams(req, url) {
  if (req.method === 'GET' || req.method === 'HEAD') {
    return {flat: parseQuery(url.search), params: parseQuery(url.search)};
  }
  const type = req.headers['content-type'] || '';
  if (type.startsWith('multipart/form-data')) {
    const flat = await readMultipart(req);
    return {flat, params: nestFields(flat)};
  }
  const text = await readBody(req);
  if (type.includes('application/json') && text) {
    const params = JSON.parse(text);
    return {flat: params, params};
  }
  const params = parseQuery(text);
  return {flat: params, params};
}

module.exports = {parseQuery, nestFields, setPath, readParams};
