/** @jest-environment node */
// Requests no app would send: each gets an answer, and the servers stay up.
const net = require('net');
const path = require('path');
const {createMockServer} = require('./server');
const {createStaticServer} = require('../scripts/static-server');
const {startMockApi} = require('./testClient');

/**
 * Port 0 lets the system pick a free port, so servers in parallel test runs don't collide; the
 * promise gives the port chosen.
 */
const listen = server =>
  new Promise(r =>
    server.listen(0, '127.0.0.1', () => r(server.address().port)),
  );
const close = server =>
  new Promise(r => {
    // server.close waits for open connections to end, so kept-alive ones are dropped first;
    // otherwise afterAll could hang.
    server.closeAllConnections();
    server.close(r);
  });

// A request line written by hand: fetch would never send these targets.
const rawStatus = (port, target) =>
  new Promise((resolve, reject) => {
    // Connection: close makes the server end the socket after its reply, and that end is what
    // settles the promise. A status line such as "HTTP/1.1 400 Bad Request" splits at the spaces
    // to give 400.
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      ),
    );
    let text = '';
    socket.on('data', d => (text += d));
    socket.on('end', () => resolve(Number(text.split(' ')[1])));
    socket.on('error', reject);
  });

/**
 * Base64 turns 3 bytes into 4 characters, so the text sent is a third larger than `bytes`: 3 << 20
 * gives 4 MB of text, 9 << 20 gives 12 MB.
 */
const pictureOf = bytes =>
  `data:image/png;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;

// Each row passes a factory, so a server is made only in beforeAll, and a path used to show that
// it still answers normal requests.
describe.each([
  ['the mock', () => createMockServer(), '/health'],
  [
    'the static server',
    () => createStaticServer(path.join(__dirname, 'static')),
    '/index.html',
  ],
])('%s', (_name, make, alive) => {
  let server;
  let port;
  beforeAll(async () => {
    server = make();
    port = await listen(server);
  });
  afterAll(() => close(server));

  it.each([
    '//',
    '//evil.example/api/v1/x',
    'http://[bad/x',
    'http://a:99999/',
  ])('answers the target %s with 400 and keeps running', async target => {
    expect(await rawStatus(port, target)).toBe(400);
    // A second request on a new connection: had the bad target brought the server down, this one
    // would be refused and rawStatus would reject.
    expect(await rawStatus(port, alive)).not.toBe(400);
  });
});

describe('bodies', () => {
  let app;
  beforeAll(async () => {
    app = await startMockApi({signedIn: true});
  });
  afterAll(() => app.close());

  const token = () =>
    [...app.db.sessions.entries()].find(([, s]) => !s.replaced)[0];

  // The first four are valid JSON but not objects, so parsing alone doesn't catch them; only the
  // last fails to parse.
  it.each(['null', '[]', '7', '"x"', '{'])(
    'refuses the JSON body %s with 400 and keeps running',
    async body => {
      const res = await fetch(app.base + 'loginFromFX', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body,
      });
      expect(res.status).toBe(400);
      expect((await res.json()).errCode).not.toBe(0);
      expect((await fetch(app.origin + '/health')).status).toBe(200);
    },
  );

  it('stores a picture within the limit', async () => {
    const reply = await app.post('uploadFile', {base64: pictureOf(3 << 20)});
    expect(reply.errCode).toBe(0);
    expect(reply.fullUrl).toMatch(/\/union\/upload\//);
  });

  // The first case is one oversized field. In the second no field is over 8 MB, but 4 + 3 × 8 = 28
  // MB together breaks the limit on the whole body.
  it.each([
    ['a 12 MB picture', {base64: pictureOf(9 << 20)}],
    [
      'a body over 20 MB in fields under the limit',
      {
        base64: pictureOf(3 << 20),
        a: 'x'.repeat(8 << 20),
        b: 'x'.repeat(8 << 20),
        c: 'x'.repeat(8 << 20),
      },
    ],
  ])(
    'answers %s with 413 and an errMsg, storing nothing',
    async (_c, fields) => {
      // Counted before the request, so the last check holds whatever earlier tests have stored.
      const before = app.server.api.files.size;
      const form = new FormData();
      form.append('token', token());
      for (const [name, value] of Object.entries(fields)) {
        form.append(name, value);
      }
      const res = await fetch(app.base + 'uploadFile', {
        method: 'POST',
        body: form,
      });
      expect(res.status).toBe(413);
      const reply = await res.json();
      expect(reply.errCode).toBe(413);
      expect(reply.errMsg).toMatch(/MB/);
      expect(app.server.api.files.size).toBe(before);
    },
  );

  it('refuses a multipart body cut short', async () => {
    const before = app.server.api.files.size;
    const boundary = 'b0undary';
    // The body stops inside the picture, with no closing --b0undary-- line. At 1000 bytes the
    // picture is far below the size limits, so the 400 comes from the missing end.
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\n${token()}\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="base64"\r\n\r\n${pictureOf(1000)}`;
    const res = await fetch(app.base + 'uploadFile', {
      method: 'POST',
      headers: {'Content-Type': `multipart/form-data; boundary=${boundary}`},
      body,
    });
    expect(res.status).toBe(400);
    expect(app.server.api.files.size).toBe(before);
  });

  it('keeps only the newest uploads', async () => {
    app.server.api.uploadLimits = {count: 3, bytes: 1 << 20};
    const urls = [];
    // Uploaded one after another, as the expected statuses depend on age: with a count of 3, the
    // first two of five are gone.
    for (let i = 0; i < 5; i++) {
      urls.push(
        (await app.post('uploadFile', {base64: pictureOf(100)})).fullUrl,
      );
    }
    const status = async url => (await fetch(url)).status;
    expect(await Promise.all(urls.map(status))).toEqual([
      404, 404, 200, 200, 200,
    ]);
    // And within the byte budget: one big picture pushes the small ones out.
    const big = (
      await app.post('uploadFile', {base64: pictureOf((1 << 20) - 150)})
    ).fullUrl;
    // The count of 3 drops the oldest small picture. The other two and the big one make 200 +
    // 1048426 = 1048626 bytes, 50 over the budget of 1048576, so one more goes and the last small
    // one stays.
    expect(await Promise.all([...urls.slice(2), big].map(status))).toEqual([
      404, 404, 200, 200,
    ]);
    // The tests of this block share one server, so these tiny limits must not outlive the test.
    delete app.server.api.uploadLimits;
  });
});

describe('origins', () => {
  // The POST carries no credentials, so a 200 tells only that the origin was let through, not that
  // a login worked.
  const call = (port, origin, method = 'POST') =>
    fetch(`http://127.0.0.1:${port}/api/v1/loginFromFX`, {
      method,
      headers: origin ? {Origin: origin} : {},
    });

  let byDefault;
  let defaultPort;
  beforeAll(async () => {
    // null is what config.js gives when no origins are set, which selects the rule for pages of
    // this machine.
    byDefault = createMockServer({allowedOrigins: null});
    defaultPort = await listen(byDefault);
  });
  afterAll(() => close(byDefault));

  it.each([
    ['a page of this machine', 'http://127.0.0.1:5173', 200],
    ['localhost on another port', 'http://localhost:8080', 200],
    ['any other page', 'https://evil.example', 403],
    ['a look-alike', 'http://127.0.0.1.evil.example', 403],
  ])('by default answers %s (%s) with %i', async (_c, origin, status) => {
    const port = defaultPort;
    const res = await call(port, origin);
    expect(res.status).toBe(status);
    // An accepted origin is echoed back exactly; a refused one gets no such header, which get()
    // reports as null.
    expect(res.headers.get('access-control-allow-origin')).toBe(
      status === 200 ? origin : null,
    );
    const preflight = await call(port, origin, 'OPTIONS');
    expect(preflight.status).toBe(status === 200 ? 204 : 403);
  });

  it('with a list, lets only those origins call, and never answers *', async () => {
    const server = createMockServer({
      allowedOrigins: ['http://127.0.0.1:9000'],
    });
    const port = await listen(server);
    expect((await call(port, 'http://127.0.0.1:9000')).status).toBe(200);
    // The port is part of an origin, so the same host on 9001 doesn't match the listed 9000.
    expect((await call(port, 'http://127.0.0.1:9001')).status).toBe(403);
    // Its own share pages may.
    expect((await call(port, `http://127.0.0.1:${port}`)).status).toBe(200);
    // Sharing the server's port is not enough: the host must match too.
    expect((await call(port, `http://evil.example:${port}`)).status).toBe(403);
    // Without an Origin (curl, the app on a phone) nothing is asked.
    const plain = await call(port, undefined);
    expect(plain.status).toBe(200);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    await close(server);
  });
});

describe('addresses in replies', () => {
  let app;
  beforeAll(async () => {
    app = await startMockApi({signedIn: true});
  });
  afterAll(() => app.close());

  it('take a forged Host for nothing', async () => {
    const port = app.server.address().port;
    // Written to a socket by hand because fetch sets Host itself. The promise gives the whole
    // reply, headers and body, so the checks below cover both.
    const forged = await new Promise((resolve, reject) => {
      const token = [...app.db.sessions.keys()][0];
      const socket = net.connect(port, '127.0.0.1', () =>
        socket.write(
          `GET /api/v1/home/page?token=${token} HTTP/1.1\r\n` +
            'Host: evil.example/x?\r\nConnection: close\r\n\r\n',
        ),
      );
      let text = '';
      socket.on('data', d => (text += d));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(forged).not.toContain('evil.example');
    // Shows that the reply does carry addresses; without this, an empty or failed reply would pass
    // the check above.
    expect(forged).toContain(`http://127.0.0.1:`);
  });
});
