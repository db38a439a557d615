/** @jest-environment node */
const {startMockApi} = require('./testClient');

let app;
let server;
let origin;
beforeAll(async () => {
  app = await startMockApi();
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would be parsed as a block.
  ({server, origin} = app);
});
afterAll(() => app.close());

describe('static files under /union/', () => {
  // The first path ends in a cut-off percent escape, which decodeURIComponent rejects with a
  // URIError. In the second, the slashes are encoded because fetch would resolve a plain ../ away
  // before sending.
  it.each([
    ['/union/%E0%A4%A', 400],
    ['/union/..%2f..%2fpackage.json', 404],
    ['/union/no-such-file.png', 404],
  ])('%s answers %i and the server keeps running', async (path, status) => {
    const res = await fetch(origin + path);
    expect(res.status).toBe(status);
    // A second request to the same process shows that the bad path did not bring it down.
    const health = await fetch(origin + '/health');
    expect(health.status).toBe(200);
  });

  it('serves what was put into the in-memory files', async () => {
    server.api.files.set('/union/upload/x.png', {
      type: 'image/png',
      data: Buffer.from('png'),
    });
    const res = await fetch(origin + '/union/upload/x.png');
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(await res.text()).toBe('png');
  });
});

describe('share pages', () => {
  it('serve a registered page with its query, and escape what they show', async () => {
    const {createMockServer} = require('./server');
    const {escapeHtml, htmlPage} = require('./html');
    const server = createMockServer();
    server.api.page('/union/test/page.html', ({query}) =>
      htmlPage('t', `<p>${escapeHtml(query.get('name'))}</p>`),
    );
    // Port 0 asks the system for a free port, which address() can report only once listening has
    // begun.
    await new Promise(r => server.listen(0, '127.0.0.1', r));
    const {port} = server.address();
    const res = await fetch(
      `http://127.0.0.1:${port}/union/test/page.html?name=${encodeURIComponent('<b>x</b>')}`,
    );
    const text = await res.text();
    // Closed before the assertions, so that a failing one cannot leave this server listening.
    await new Promise(r => server.close(r));
    expect(res.status).toBe(200);
    expect(text).toContain('<p>&lt;b&gt;x&lt;/b&gt;</p>');
  });
});
