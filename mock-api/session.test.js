/** @jest-environment node */
const {
  afterAll,
  beforeAll,
  describe,
  expect,
  it,
  jest,
} = require('@jest/globals');
const config = require('./config');
const {startMockApi} = require('./testClient');

/**
 * One server and one db serve all the tests here, so whatever a test changes stays for the next.
 */
let app;
let server;
let base;

beforeAll(async () => {
  app = await startMockApi();
  ({server, base} = app);
});
afterAll(() => app.close());

/**
 * Wrapped in functions because `app` is not set until beforeAll has run.
 */
const post = (path, fields) => app.post(path, fields);
const get = (path, query) => app.get(path, query);

/**
 * Each successful call retires the account's earlier tokens, so a test logs in for itself and does
 * not keep a token from another.
 */
const login = (password = config.demoPassword) =>
  post('loginFromFX', {loginId: config.demoAccount, password, model: 'X'});

describe('loginFromFX', () => {
  it('keeps only a salted hash of the demo password', () => {
    // The accounts are searched as one text, so the password would be found in whatever field it
    // sat.
    const stored = JSON.stringify(server.api.db.accounts);
    expect(stored).not.toContain(config.demoPassword);
  });

  it('answers a token for the demo account, which then opens other paths', async () => {
    const reply = await login();
    expect(reply).toMatchObject({errCode: 0});
    expect(typeof reply.token).toBe('string');
    await expect(
      get('corporation/check', {token: reply.token, appVersion: 'v1.2.0'}),
    ).resolves.toEqual({
      errCode: 0,
      errMsg: '',
      corporationStatus: 'COMPLETE',
    });
  });

  // All three cases expect the same message, so a reply does not tell whether the account exists.
  it.each([
    ['a wrong password', {loginId: config.demoAccount, password: 'nope123'}],
    ['an unknown account', {loginId: 'nobody1', password: config.demoPassword}],
    ['no fields at all', {}],
  ])('refuses %s with an errMsg', async (_case, fields) => {
    const reply = await post('loginFromFX', fields);
    expect(reply.errCode).not.toBe(0);
    expect(reply.errMsg).toBe('用户名或密码错误');
    expect(reply.token).toBeUndefined();
  });

  // The first token is still known to the server but marked as replaced, which is why it gets 9999
  // and not the plain failure of an unknown token.
  it('a later login makes the earlier token answer 9999', async () => {
    const first = (await login()).token;
    const second = (await login()).token;
    expect((await get('corporation/check', {token: first})).errCode).toBe(9999);
    expect((await get('corporation/check', {token: second})).errCode).toBe(0);
  });
});

describe('the token check', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', {token: 'made-up'}],
  ])('%s: an errMsg failure', async (_case, query) => {
    const reply = await get('corporation/check', query);
    expect(reply.errCode).not.toBe(0);
    // 9999 is kept for a login replaced by a later one; a token that was never issued must not
    // look like that.
    expect(reply.errCode).not.toBe(9999);
    expect(reply.errMsg).toBeTruthy();
  });

  it('only loginFromFX and sendSmsCode may go without one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The handler would answer errCode 0 if it ran, so a non-zero code shows that the token check
    // stopped the request first. The spy keeps the expected warning out of the test output.
    server.api.op('probe/open', () => ({opened: true}), {noToken: true});
    expect(server.api.operations.get('probe/open').noToken).toBe(false);
    expect((await get('probe/open', {})).errCode).not.toBe(0);
    warn.mockRestore();
  });

  it('follows the corporationStatus setting', async () => {
    const {token} = await login();
    server.api.db.corporation.corporationStatus = 'UNCOMPLETE';
    const reply = await get('corporation/check', {token});
    // The setting is put back before the expectation, so a failed comparison does not leave the
    // shared db changed for later tests.
    server.api.db.corporation.corporationStatus = config.corporationStatus;
    expect(reply.corporationStatus).toBe('UNCOMPLETE');
  });
});

describe('the wire reader', () => {
  it('refuses field paths that reach the object prototype', async () => {
    const {token} = await login();
    // One name starts at the prototype, the other reaches it through an ordinary field.
    for (const name of [
      '__proto__.polluted',
      'a.constructor.prototype.polluted',
    ]) {
      const form = new FormData();
      form.append('token', token);
      form.append(name, 'yes');
      const res = await fetch(base + 'user/update', {
        method: 'POST',
        body: form,
      });
      // The status is what matters: 400 comes from reading the request, whereas a failure in the
      // token check or a handler is sent with status 200.
      expect(res.status).toBe(400);
    }
    // A fresh object would show the field if Object.prototype had been written to.
    expect({}.polluted).toBeUndefined();
  });

  it('decodes a percent-encoded query as sent', async () => {
    const {parseQuery, listParam} = require('./wire');
    // The encoded & must stay inside q and not begin a new field. An empty value stays '' and
    // 'null' stays text.
    expect(parseQuery('?q=a%26b%20c&l=NANNY,OTHER&e=&n=null')).toEqual({
      q: 'a&b c',
      l: 'NANNY,OTHER',
      e: '',
      n: 'null',
    });
    expect(listParam('NANNY,OTHER')).toEqual(['NANNY', 'OTHER']);
    // Splitting an empty string on commas would give one empty item; the reader has to give none.
    expect(listParam('')).toEqual([]);
  });
});
