// For the mock's own tests: a fresh server on a free port, called the way the app calls
// it (GET with a query, everything else as multipart form data), with or without a token.
const {createMockServer} = require('./server');

async function startMockApi({signedIn = false} = {}) {
  const server = createMockServer();
  await new Promise(r => server.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const base = `${origin}/api/v1/`;
  const token = signedIn
    ? server.api.sessions.issue(server.api.db.accounts[0])
    : undefined;
  const withToken = fields => (token ? {token, ...fields} : fields);
  return {
    server,
    db: server.api.db,
    origin,
    base,
    get: async (path, query = {}) =>
      (
        await fetch(`${base}${path}?${new URLSearchParams(withToken(query))}`)
      ).json(),
    post: async (path, fields = {}) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(withToken(fields))) {
        form.append(name, value);
      }
      return (await fetch(base + path, {method: 'POST', body: form})).json();
    },
    close: () =>
      new Promise(r => {
        server.closeAllConnections();
        server.close(r);
      }),
  };
}

module.exports = {startMockApi};
