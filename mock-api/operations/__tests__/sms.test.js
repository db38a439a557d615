/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');
const config = require('../../config');

let app;
let server;
beforeAll(async () => {
  // Started without signedIn, since these operations must work before there is a session.
  // server.api gives the tests the db and the sessions behind the replies.
  app = await startMockApi();
  server = app.server;
});
afterAll(() => app.close());

// Sent without a token, as the app sends these two.
const post = (path, fields) => app.post(path, fields);

/**
 * A function, because server is set in beforeAll, after the test tables have been built. The phone
 * entries in those tables are functions for the same reason.
 */
const mobile = () => server.api.db.accounts[0].mobile;

describe('sendSmsCode', () => {
  it.each([
    ['a phone number', 0, () => mobile()],
    ['anything else', 1, () => '12345'],
  ])('%s gives errCode %d', async (_name, errCode, phone) => {
    const reply = await post('sendSmsCode', {
      phoneNumber: phone(),
      type: 'LOGIN',
    });
    expect(reply.errCode).toBe(errCode);
  });
});

describe('loginFromFX by phone and code', () => {
  it('signs in with the development code and binds the open id', async () => {
    const reply = await post('loginFromFX', {
      loginId: mobile(),
      securityCode: config.smsCode,
      openId: 'open-1',
    });
    expect(reply.errCode).toBe(0);
    // Looks the token up in the session store, so a token that opens no session would fail.
    expect(server.api.sessions.lookup(reply.token)).toBeTruthy();
    expect(server.api.db.accounts[0].wechatOpenId).toBe('open-1');
  });

  // Both cases get the same message, so the reply does not tell whether a number is registered. No
  // token may come with it.
  it.each([
    ['a wrong code', () => ({loginId: mobile(), securityCode: '0000'})],
    [
      'an unknown number',
      () => ({loginId: '13900000009', securityCode: config.smsCode}),
    ],
  ])('%s is refused', async (_name, fields) => {
    const reply = await post('loginFromFX', fields());
    expect(reply).toMatchObject({errCode: 1, errMsg: '手机号或验证码错误'});
    expect(reply.token).toBeUndefined();
  });

  // The same operation serves both ways of signing in: here a password is sent and no
  // securityCode.
  it('leaves the password login working', async () => {
    const reply = await post('loginFromFX', {
      loginId: config.demoAccount,
      password: config.demoPassword,
    });
    expect(reply.errCode).toBe(0);
  });
});
