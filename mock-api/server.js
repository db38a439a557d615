// The stand-in for the alliance's server: /api/v1/ operations over seeded in-memory data,
// and the static share pages and pictures under /union/.
const http = require('http');
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const config = require('./config');
const {createDb} = require('./db');
const {readParams} = require('./wire');

const API_PREFIX = '/api/v1/';
// The only operations that go without a session token, whatever an operation file says.
const NO_TOKEN_PATHS = new Set(['loginFromFX', 'sendSmsCode']);
const STATIC_DIR = path.join(__dirname, 'static');

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
};

function createApi(db) {
  const operations = new Map();
  const pages = new Map();
  const files = new Map(); // /union/... path -> {type, data}, e.g. uploads
  const devRoutes = new Map();

  const sessions = {
    // A new login replaces the account's earlier tokens: they answer 9999 from now on.
    issue(account) {
      for (const session of db.sessions.values()) {
        if (session.accountCode === account.primaryCode) {
          session.replaced = true;
        }
      }
      const token = crypto.randomBytes(24).toString('hex');
      db.sessions.set(token, {
        accountCode: account.primaryCode,
        replaced: false,
      });
      return token;
    },
    lookup(token) {
      return token ? db.sessions.get(String(token)) : undefined;
    },
    revoke(token) {
      db.sessions.delete(String(token));
    },
  };

  const api = {
    db,
    config,
    sessions,
    files,
    // op('GET path', handler) or op('POST path', handler): the method is the only one the
    // operation answers, as on the real server. A bare path answers any method.
    // handler({params, flat, method, account, token}) -> reply fields; errCode 0 unless given.
    op(spec, handler, {noToken = false} = {}) {
      const [, method = null, opPath] = /^(?:(GET|POST) )?(.+)$/.exec(spec);
      if (noToken && !NO_TOKEN_PATHS.has(opPath)) {
        console.warn(`[mock-api] ${opPath} still needs a token`);
      }
      operations.set(opPath, {
        handler,
        method,
        noToken: NO_TOKEN_PATHS.has(opPath),
      });
    },
    has: opPath => operations.has(opPath),
    operations,
    // handler({query, req}) -> {status = 200, type = 'text/html; charset=utf-8', body}: share pages under /union/.
    page(pathname, handler) {
      pages.set(pathname, handler);
    },
    pages,
    // handler({params, req}) -> reply fields: stand-ins for third parties under /dev/, no token.
    dev(pathname, handler) {
      devRoutes.set(pathname, handler);
    },
    devRoutes,
  };

  for (const file of fs
    .readdirSync(path.join(__dirname, 'operations'))
    .sort()) {
    if (file.endsWith('.js')) {
      require(path.join(__dirname, 'operations', file))(api);
    }
  }
  return api;
}

const fail = errMsg => ({errCode: 1, errMsg});

async function handleApi(api, req, res, url) {
  const opPath = url.pathname.slice(API_PREFIX.length);
  const op = api.operations.get(opPath);
  if (!op) {
    return send(res, 404, {errCode: 404, errMsg: `未知接口: ${opPath}`});
  }
  if (op.method && req.method !== op.method) {
    res.setHeader('Allow', op.method);
    return send(res, 405, {
      errCode: 405,
      errMsg: `请求方式错误: ${req.method}`,
    });
  }
  let input;
  try {
    input = await readParams(req, url);
  } catch (e) {
    if (e && e.status === 413) {
      res.setHeader('Connection', 'close');
      return send(res, 413, {errCode: 413, errMsg: e.message});
    }
    return send(res, 400, fail('请求格式错误'));
  }
  const {params, flat} = input;
  let account;
  if (!NO_TOKEN_PATHS.has(opPath)) {
    const session = api.sessions.lookup(params.token);
    if (!session) {
      return send(res, 200, fail('登录已失效,请重新登录'));
    }
    if (session.replaced) {
      return send(res, 200, {errCode: 9999, errMsg: '此账号已在其他设备登录'});
    }
    account = api.db.accounts.find(a => a.primaryCode === session.accountCode);
  }
  try {
    const reply = await op.handler({
      params,
      flat,
      method: req.method,
      account,
      token: params.token,
      req,
    });
    return send(res, 200, {errCode: 0, errMsg: '', ...reply});
  } catch (e) {
    console.error(`[mock-api] ${opPath} failed:`, e);
    return send(res, 200, fail('服务器开小差了'));
  }
}

async function handleDev(api, req, res, url) {
  const handler = api.devRoutes.get(url.pathname);
  if (!handler || req.method !== 'POST') {
    return send(res, 404, fail('not found'));
  }
  try {
    const {params} = await readParams(req, url);
    return send(res, 200, {errCode: 0, errMsg: '', ...handler({params, req})});
  } catch (e) {
    console.error(`[mock-api] ${url.pathname} failed:`, e);
    return send(res, 400, fail('请求格式错误'));
  }
}

function send(res, status, body) {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'});
  res.end(JSON.stringify(body));
}

// The app's own pages may call us; any other page the developer visits may not (it
// could sign in with the demo account and read what it likes). Without a list of
// origins, pages served from this machine (any port) count as the app's own.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

function originAllowed(allowedOrigins, origin, ownPort) {
  const loopback = LOOPBACK.exec(origin);
  // Our own share pages (this machine, this port) may always call us.
  if (loopback && Number((loopback[2] || ':80').slice(1)) === ownPort) {
    return true;
  }
  if (allowedOrigins) {
    return allowedOrigins.has(origin);
  }
  return loopback !== null;
}

// Parsed from the request target, or null when it is no path at all (`//`, `http://a b`).
function requestUrl(req) {
  try {
    const url = new URL(req.url, 'http://mock.local');
    return req.url.startsWith('/') && !req.url.startsWith('//') ? url : null;
  } catch {
    return null;
  }
}

function serveStatic(api, req, res, url) {
  const page = api.pages.get(url.pathname);
  if (page) {
    let out;
    try {
      out = page({query: url.searchParams, req});
    } catch (e) {
      console.error(`[mock-api] page ${url.pathname} failed:`, e);
      out = {status: 500, type: 'text/plain; charset=utf-8', body: 'error'};
    }
    res.writeHead(out.status ?? 200, {
      'Content-Type': out.type ?? 'text/html; charset=utf-8',
    });
    return res.end(out.body ?? '');
  }
  const memory = api.files.get(url.pathname);
  if (memory) {
    res.writeHead(200, {'Content-Type': memory.type});
    return res.end(memory.data);
  }
  let rel;
  try {
    rel = decodeURIComponent(url.pathname.slice('/union/'.length));
  } catch {
    res.writeHead(400, {'Content-Type': 'text/plain; charset=utf-8'});
    return res.end('bad path');
  }
  const file = path.resolve(STATIC_DIR, rel);
  if (
    !file.startsWith(STATIC_DIR + path.sep) ||
    !fs.existsSync(file) ||
    !fs.statSync(file).isFile()
  ) {
    res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
    return res.end('not found');
  }
  res.writeHead(200, {
    'Content-Type': mimeTypes[path.extname(file)] || 'application/octet-stream',
  });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function createMockServer({
  db = createDb(),
  allowedOrigins = config.allowedOrigins,
} = {}) {
  const api = createApi(db);
  // null: this machine's pages; a list: those origins only. Tests may add to it.
  const allowed = allowedOrigins ? new Set(allowedOrigins) : null;
  const handle = (req, res) => {
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!originAllowed(allowed, origin, req.socket.localPort)) {
        res.writeHead(403, {'Content-Type': 'text/plain; charset=utf-8'});
        return res.end('origin not allowed');
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader(
        'Access-Control-Allow-Methods',
        'GET, POST, PUT, DELETE, OPTIONS',
      );
      res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = requestUrl(req);
    if (!url) {
      return send(res, 400, fail('请求地址错误'));
    }
    if (url.pathname === '/health') {
      return send(res, 200, {ok: true, operations: api.operations.size});
    }
    if (url.pathname.startsWith(API_PREFIX)) {
      return handleApi(api, req, res, url);
    }
    if (url.pathname.startsWith('/dev/')) {
      handleDev(api, req, res, url);
      return;
    }
    if (url.pathname.startsWith('/union/')) {
      return serveStatic(api, req, res, url);
    }
    res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
    res.end('not found');
  };
  // No request, however odd, takes the server down: each gets an answer.
  const server = http.createServer((req, res) => {
    Promise.resolve()
      .then(() => handle(req, res))
      .catch(e => {
        console.error('[mock-api] request failed:', e);
        send(res, 500, fail('服务器开小差了'));
      });
  });
  server.allowedOrigins = allowed;
  server.api = api;
  return server;
}

module.exports = {createMockServer, NO_TOKEN_PATHS};

if (require.main === module) {
  const server = createMockServer();
  server.listen(config.port, config.host, () => {
    console.log(
      `mock API on http://${config.host}:${config.port}${API_PREFIX}`,
    );
  });
}
