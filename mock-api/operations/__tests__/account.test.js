/**
 * @jest-environment node
 */
const {describe, it, expect, beforeEach, afterEach} = require('@jest/globals');
const {startMockApi} = require('../../testClient');
const config = require('../../config');

let app;
// The server starts anew for each test, because the tests change accounts, company states and
// sessions directly.
beforeEach(async () => {
  app = await startMockApi({signedIn: true});
});
afterEach(() => app.close());

/**
 * A refused login carries no token, so this resolves to undefined. The closing tests rely on that
 * to tell a refusal from a sign-in.
 */
const login = (loginId, password) =>
  app.post('loginFromFX', {loginId, password}).then(r => r.token);

// Calls as another signed-in account, the way the app would with its own token.
async function as(accountName, password) {
  // Logs in by password and returns a caller bound to that token, leaving the demo session of
  // app.get and app.post alone. The HTTP status is not looked at: callers judge by errCode in the
  // parsed body.
  const token = await login(accountName, password);
  const call = async (path, fields = {}, method = 'POST') => {
    if (method === 'GET') {
      // A GET carries the token and the fields in the query string, while any other method falls
      // through to the form below and is sent as a POST.
      const q = new URLSearchParams({token, ...fields});
      return (await fetch(`${app.base}${path}?${q}`)).json();
    }
    const form = new FormData();
    for (const [k, v] of Object.entries({token, ...fields})) {
      form.append(k, v);
    }
    return (await fetch(app.base + path, {method: 'POST', body: form})).json();
  };
  return {token, call};
}

/**
 * Uploads a small picture and returns the address the server gave it. The company and avatar
 * operations accept only addresses of uploaded files, so tests must fetch one from the running
 * server rather than write it down.
 */
async function uploadLicence() {
  const reply = await app.post('uploadFile', {
    base64: 'data:image/png;base64,iVBORw0KGgo=',
  });
  return reply.fullUrl;
}

/**
 * A function, not a constant, since app is replaced before every test. It returns the live record,
 * so assigning to its fields changes what the server answers.
 */
const demoCompany = () => app.db.corporation;

describe('getUserInfo', () => {
  it('answers every field the account screens read, for the caller', async () => {
    // v1.2.0 counts as up to date here, while v1.1.0 in the next test does not.
    const reply = await app.get('getUserInfo', {appVersion: 'v1.2.0'});
    expect(reply).toMatchObject({
      errCode: 0,
      primaryCode: 'U0001',
      corporationName: demoCompany().name,
      organizationCode: demoCompany().ext.organizationCode,
      newestVersion: true,
      wechatId: 0,
    });
    // Only the presence of each key is asked for. An empty value passes, but a key left out of the
    // answer fails.
    for (const field of [
      'avatarUrl',
      'name',
      'mobile',
      'gender',
      'email',
      'birthday',
      'area',
      'remark',
      'provinceCode',
      'cityCode',
      'areaCode',
      'nickName',
    ]) {
      expect(reply).toHaveProperty(field);
    }
  });

  it('tells an older app version that a newer one exists', async () => {
    const reply = await app.get('getUserInfo', {appVersion: 'v1.1.0'});
    expect(reply.newestVersion).toBe(false);
  });
});

describe('user/update', () => {
  it('changes the profile fields only, never mobile, code or company', async () => {
    // Copied before the call, because an update in place would change the compared values as well.
    const before = {...app.db.accounts[0]};
    // The last four fields are sent to show that they are ignored rather than refused: errCode
    // stays 0 and the stored values remain. The areaCode '0' is a real value and must be kept as
    // text.
    const reply = await app.post('user/update', {
      name: '新名字',
      gender: 'MALE',
      areaCode: '0',
      mobile: '13999999999',
      primaryCode: 'U9999',
      corporationPrimaryCode: 'C0002',
      wechatId: '5',
    });
    expect(reply.errCode).toBe(0);
    const after = app.db.accounts[0];
    expect(after).toMatchObject({
      name: '新名字',
      gender: 'MALE',
      areaCode: '0',
    });
    expect(after.mobile).toBe(before.mobile);
    expect(after.primaryCode).toBe('U0001');
    expect(after.corporationPrimaryCode).toBe('C0001');
    expect(after.wechatId).toBe(0);
  });

  it.each(['', 'UNKNOWN', 'male'])('refuses the gender %j', async gender => {
    // Values are matched exactly, so lower-case male fails like an unknown word, and an empty
    // value does not clear the field. The stored gender must still be the seeded FEMALE.
    const reply = await app.post('user/update', {gender});
    expect(reply.errCode).not.toBe(0);
    expect(app.db.accounts[0].gender).toBe('FEMALE');
  });
});

describe('company record', () => {
  it('another company’s token reads its own company and history only', async () => {
    const other = await as(config.otherAccount, config.otherPassword);
    const query = await other.call('corporation/query', {}, 'GET');
    expect(query.mdCorporationInfo.mdCorporation).toMatchObject({
      id: 1,
      primaryCode: 'C0002',
    });
    const log = await other.call('corporation/log', {}, 'GET');
    // This entry belongs to the demo company and is put straight into the shared log. The other
    // company's second reading must equal its first, which shows that the log is filtered by the
    // caller's company.
    app.db.corporationLogs.unshift({
      corporationPrimaryCode: 'C0001',
      content: '演示公司的记录',
    });
    const again = await other.call('corporation/log', {}, 'GET');
    expect(again.lis).toEqual(log.lis);
    const info = await other.call('getUserInfo', {}, 'GET');
    expect(info.corporationName).toBe('安心家政服务有限公司');
  });

  it('answers the demo company with its numeric id 7', async () => {
    const reply = await app.get('corporation/query');
    expect(reply.mdCorporationInfo.mdCorporation.id).toBe(7);
  });

  it('corporation/check reads the caller’s company', async () => {
    // The two companies are given different states, so an answer taken from the wrong one would
    // show.
    demoCompany().corporationStatus = 'UNCOMPLETE';
    expect((await app.get('corporation/check')).corporationStatus).toBe(
      'UNCOMPLETE',
    );
    const other = await as(config.otherAccount, config.otherPassword);
    const reply = await other.call('corporation/check', {}, 'GET');
    expect(reply.corporationStatus).toBe('COMPLETE');
  });
});

describe('corporation/option', () => {
  // Builds a complete, acceptable application and uploads a new licence on each call. Tests spread
  // it and override a single field, so a refusal can be put down to that field.
  const valid = async () => ({
    name: '禾岚家政服务有限公司',
    type: 'CORPORATION',
    organizationCode: '91330106MA2ABCDE1X',
    lawPerson: '张三',
    certificateUrl: await uploadLicence(),
  });

  // Runs after the outer setup has started the server. A failed check is a state in which an
  // application may be sent; CHECKING and CHECKPASS both refuse it.
  beforeEach(() => {
    demoCompany().ext.checkStatus = 'CHECKFAIL';
  });

  it('sets CHECKING and logs an entry', async () => {
    const reply = await app.post('corporation/option', await valid());
    expect(reply.errCode).toBe(0);
    const query = await app.get('corporation/query');
    expect(query.mdCorporationInfo.mdCorporationExt).toMatchObject({
      checkStatus: 'CHECKING',
      lawPerson: '张三',
    });
    const log = await app.get('corporation/log');
    // The log is newest first, so the entry just written is at index 0.
    expect(log.lis[0].content).toContain('待审核');
  });

  // The code in valid() has 18 characters and a later test accepts 15. The 16 characters here fall
  // between the two, and the hyphen makes 17 with a sign that is not allowed. The last licence row
  // looks like an upload address but names no uploaded file.
  it.each([
    ['a bad type', {type: 'PERSON'}],
    ['a code of 16 characters', {organizationCode: '91330106MA2ABCDE'}],
    ['a code with a hyphen', {organizationCode: '91330106-MA2ABCDE'}],
    ['a licence from elsewhere', {certificateUrl: 'http://evil.example/a.png'}],
    [
      'a licence never uploaded',
      {certificateUrl: `${'http://127.0.0.1'}/union/upload/x.png`},
    ],
    ['no legal representative', {lawPerson: ''}],
  ])('refuses %s', async (_name, change) => {
    // A copy of the whole extension record is compared afterwards, so a refused application may
    // not leave even one valid field behind.
    const before = {...demoCompany().ext};
    const reply = await app.post('corporation/option', {
      ...(await valid()),
      ...change,
    });
    expect(reply.errCode).not.toBe(0);
    expect(demoCompany().ext).toEqual(before);
  });

  it.each(['CHECKING', 'CHECKPASS'])('refuses while %s', async status => {
    // Replaces the CHECKFAIL set before the test. The form itself is valid, so only the state can
    // cause the refusal.
    demoCompany().ext.checkStatus = status;
    const reply = await app.post('corporation/option', await valid());
    expect(reply.errCode).not.toBe(0);
    expect(demoCompany().ext.checkStatus).toBe(status);
  });

  it('accepts a 15-character registration number', async () => {
    const reply = await app.post('corporation/option', {
      ...(await valid()),
      organizationCode: '330106000012345',
    });
    expect(reply.errCode).toBe(0);
  });
});

describe('logout and closing', () => {
  it('logout revokes the token', async () => {
    expect((await app.post('logout')).errCode).toBe(0);
    // The client still sends the old token, which must no longer open a session.
    expect((await app.get('getUserInfo')).errCode).not.toBe(0);
  });

  it('a closed main account takes its sub-accounts along; neither can log in', async () => {
    // The sub-account signs in before the main account is closed. Its running session must end
    // too, not just its later logins, and this token is what shows it.
    const sub = await as(config.subAccount, config.subPassword);
    expect((await app.post('canceUser')).errCode).toBe(0);
    expect((await app.get('getUserInfo')).errCode).not.toBe(0);
    expect((await sub.call('getUserInfo', {}, 'GET')).errCode).not.toBe(0);
    expect(
      await login(config.demoAccount, config.demoPassword),
    ).toBeUndefined();
    expect(await login(config.subAccount, config.subPassword)).toBeUndefined();
    // Another company's account must still be able to log in, so closing reaches no further than
    // the main account and its sub-accounts.
    expect(await login(config.otherAccount, config.otherPassword)).toBeTruthy();
  });

  it('a closed sub-account goes alone', async () => {
    const sub = await as(config.subAccount, config.subPassword);
    expect((await sub.call('canceUser')).errCode).toBe(0);
    expect(await login(config.subAccount, config.subPassword)).toBeUndefined();
    // Closing a sub-account works in one direction only: the main account's session goes on.
    expect((await app.get('getUserInfo')).errCode).toBe(0);
  });
});

describe('updateUserHeadImg', () => {
  it('sets the caller’s own avatar to a picture uploaded here', async () => {
    const other = await as(config.otherAccount, config.otherPassword);
    // The other account's avatar is read first, so the test can show that the change touched the
    // caller's record and nobody else's.
    const otherBefore = (await other.call('getUserInfo', {}, 'GET')).avatarUrl;
    const picture = await uploadLicence();
    const reply = await app.post('updateUserHeadImg', {avatarUrl: picture});
    expect(reply).toMatchObject({errCode: 0, avatarUrl: picture});
    expect((await app.get('getUserInfo')).avatarUrl).toBe(picture);
    expect((await other.call('getUserInfo', {}, 'GET')).avatarUrl).toBe(
      otherBefore,
    );
  });

  // The last address has the path of an upload, but no such file was ever stored, so the right
  // shape is not enough.
  it.each([
    ['no address', {}],
    ['an address elsewhere', {avatarUrl: 'https://evil.example/a.png'}],
    [
      'a path never uploaded',
      {avatarUrl: 'http://127.0.0.1/union/upload/none.png'},
    ],
  ])('refuses %s and keeps the avatar', async (_c, fields) => {
    const before = (await app.get('getUserInfo')).avatarUrl;
    expect((await app.post('updateUserHeadImg', fields)).errCode).toBe(1);
    expect((await app.get('getUserInfo')).avatarUrl).toBe(before);
  });
});

describe('voiceToWords', () => {
  // Makes a data address from the given number of equal bytes. The same length gives the same
  // text, which lets the test send one recording twice. The size is counted before base64, which
  // makes the text about a third longer.
  const audio = (bytes, type = 'audio/amr') =>
    `data:${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

  it('answers words for a recording, the same for the same one', async () => {
    const first = await app.post('voiceToWords', {base64: audio(2000)});
    expect(first.errCode).toBe(0);
    expect(first.words).toMatch(/\S/);
    expect((await app.post('voiceToWords', {base64: audio(2000)})).words).toBe(
      first.words,
    );
  });

  // 1 << 20 is 1,048,576, so the last recording is 1,048,577 bytes long, a single byte over 1 MB.
  it.each([
    ['a picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['an empty recording', 'data:audio/amr;base64,'],
    ['no recording', undefined],
    ['a recording over 1 MB', audio((1 << 20) + 1)],
  ])('refuses %s', async (_c, base64) => {
    // For the missing recording the field is left out altogether, because FormData would turn
    // undefined into the text 'undefined'.
    const reply = await app.post(
      'voiceToWords',
      base64 === undefined ? {} : {base64},
    );
    expect(reply.errCode).toBe(1);
    expect(reply.words).toBeUndefined();
  });

  it('needs a session', async () => {
    // Sent with a bare fetch and no token, since app.post works with the signed-in session. The
    // recording is a valid one, so the lack of a session is what gets refused.
    const form = new FormData();
    form.append('base64', audio(10));
    const res = await fetch(app.base + 'voiceToWords', {
      method: 'POST',
      body: form,
    });
    expect((await res.json()).errCode).not.toBe(0);
  });
});
