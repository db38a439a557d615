// The app's wire rules, read from the server's side.
const {Readable} = require('stream');
const Busboy = require('busboy');

// Names that would reach Object.prototype through a field path.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// No form of the app has lists anywhere near this long.
const MAX_INDEX = 10000;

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
    if (!UNSAFE_KEYS.has(name)) {
      params[name] = value;
    }
  }
  return params;
}

// A GET list arrives as its elements joined by commas; the empty text is the empty list.
const listParam = value =>
  value === undefined || value === null || value === ''
    ? []
    : String(value).split(',');

// Field paths a.b, a[0], a[0].b back into records and lists.
function setPath(target, path, value) {
  const keys = [];
  path.replace(/([^.[\]]+)|\[(\d+)\]/g, (_, name, index) => {
    keys.push(index !== undefined ? Number(index) : name);
    return '';
  });
  if (keys.some(k => UNSAFE_KEYS.has(k) || k > MAX_INDEX)) {
    throw new Error(`Refused field path: ${path}`);
  }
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
    const params = parseQuery(url.search);
    return {flat: {...params}, params};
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

// The same reading for a multipart body held in memory; the app's tests decode with it.
async function readFormBody(body, contentType) {
  const req = Readable.from([Buffer.from(body)]);
  req.headers = {'content-type': contentType};
  const flat = await readMultipart(req);
  return {flat, params: nestFields(flat)};
}

module.exports = {
  readFormBody,
  parseQuery,
  listParam,
  nestFields,
  setPath,
  readParams,
  readMultipart,
};
