// The app's wire rules, read from the server's side.
const {Readable} = require('stream');
const Busboy = require('busboy');

// Names that would reach Object.prototype through a field path.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// No form of the app has lists anywhere near this long.
const MAX_INDEX = 10000;

// A picture of the app is at most a few hundred kB; these leave room and no more.
const MB = 1024 * 1024;
const LIMITS = {fieldBytes: 10 * MB, bodyBytes: 20 * MB};

// A request the server refuses for its size: the caller answers 413 with the message.
class TooLarge extends Error {
  constructor(message) {
    super(message);
    this.status = 413;
  }
}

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

// Stops reading a body that grew past the limit; the caller answers 413.
function watchBodySize(req, limit, onTooLarge) {
  let seen = 0;
  const count = chunk => {
    seen += chunk.length;
    if (seen > limit) {
      req.off('data', count);
      onTooLarge();
    }
  };
  req.on('data', count);
}

function readMultipart(req, limits = LIMITS) {
  return new Promise((resolve, reject) => {
    const flat = {};
    let bb;
    let isDone = false;
    const refuse = error => {
      if (isDone) {
        return;
      }
      isDone = true;
      req.unpipe(bb);
      // What is still on its way is read and dropped, so the answer can be sent.
      req.resume();
      reject(error);
    };
    try {
      bb = Busboy({
        headers: req.headers,
        defParamCharset: 'utf8',
        limits: {fieldSize: limits.fieldBytes, fileSize: limits.fieldBytes},
      });
    } catch (e) {
      reject(e);
      return;
    }
    // A cut field is refused whole: storing its first megabytes would be storing garbage.
    bb.on('field', (name, value, info) => {
      if (info && info.valueTruncated) {
        refuse(new TooLarge(`字段 ${name} 超过 ${limits.fieldBytes / MB}MB`));
        return;
      }
      flat[name] = value;
    });
    bb.on('file', (name, stream, info) => {
      const chunks = [];
      stream.on('data', c => chunks.push(c));
      stream.on('limit', () =>
        refuse(new TooLarge(`文件 ${name} 超过 ${limits.fieldBytes / MB}MB`)),
      );
      stream.on('end', () => {
        flat[name] = {
          filename: info.filename,
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        };
      });
    });
    bb.on('close', () => {
      if (!isDone) {
        isDone = true;
        resolve(flat);
      }
    });
    bb.on('error', refuse);
    watchBodySize(req, limits.bodyBytes, () =>
      refuse(new TooLarge(`请求超过 ${limits.bodyBytes / MB}MB`)),
    );
    req.pipe(bb);
  });
}

function readBody(req, limits = LIMITS) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let seen = 0;
    const onData = c => {
      seen += c.length;
      if (seen > limits.bodyBytes) {
        req.off('data', onData);
        req.resume();
        reject(new TooLarge(`请求超过 ${limits.bodyBytes / MB}MB`));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
    // null, a list or a bare value names no parameters at all.
    if (!isRecord(params)) {
      throw new SyntaxError('A JSON body must be an object');
    }
    for (const key of Object.keys(params)) {
      if (UNSAFE_KEYS.has(key)) {
        delete params[key];
      }
    }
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
  LIMITS,
  TooLarge,
  readFormBody,
  parseQuery,
  listParam,
  nestFields,
  setPath,
  readParams,
  readMultipart,
};
