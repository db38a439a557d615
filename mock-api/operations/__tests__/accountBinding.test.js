/**
 * @jest-environment node
 */
const {describe, it, expect, beforeEach, afterEach} = require('@jest/globals');
const {startMockApi} = require('../../testClient');
const config = require('../../config');

let app;
// Each test gets its own server, as they change phone numbers, spend codes and add accounts.
beforeEach(async () => {
  app = await startMockApi({signedIn: true});
});
afterEach(() => app.close());

/**
 * The same code is used for every number and type. A refusal for another number or type therefore
 * rests on the record of what was sent, not on the digits.
 */
const code = String(config.smsCode);
/**
 * LOGIN codes serve for adding a sub-account, WECHAT_BIND codes for changing a number. One type
 * does not stand in for the other.
 */
const sendCode = (phoneNumber, type) =>
  app.post('sendSmsCode', {phoneNumber, type});

// A caller signed in as another account, with its own token.
async function as(accountName, password) {
  const {token} = await app.post('loginFromFX', {
    loginId: accountName,
    password,
  });
  // Both calls put this account's token into the request themselves, so they don't disturb the
  // demo session held by app.
  return {
    get: async path =>
      (
        await fetch(`${app.base}${path}?${new URLSearchParams({token})}`)
      ).json(),
    post: async (path, fields = {}) => {
      const form = new FormData();
      for (const [k, v] of Object.entries({token, ...fields})) {
        form.append(k, v);
      }
      return (
        await fetch(app.base + path, {method: 'POST', body: form})
      ).json();
    },
  };
}

/**
 * Looked up on each use, because app changes with every test and the stored number changes within
 * one.
 */
const demo = () => app.db.accounts[0];

describe('sub-accounts', () => {
  it('lists the main account’s own sub-accounts only', async () => {
    const reply = await app.get('user/subaccount');
    expect(reply.sonDTOList.map(s => s.name)).toEqual(['演示子账号']);
    const other = await as(config.otherAccount, config.otherPassword);
    expect((await other.get('user/subaccount')).sonDTOList).toEqual([]);
  });

  it('adds one with a LOGIN code sent to its number, and it signs in by phone', async () => {
    await sendCode('13700000011', 'LOGIN');
    const reply = await app.post('user/add', {
      name: '新店长',
      phoneNumber: '13700000011',
      securityCode: code,
    });
    expect(reply.errCode).toBe(0);
    // The request names neither parent nor company, so both must have been taken from the caller.
    const added = app.db.accounts.find(a => a.mobile === '13700000011');
    expect(added).toMatchObject({
      parentCode: 'U0001',
      corporationPrimaryCode: 'C0001',
    });
    // No password is set, so the new account signs in with its number and a code.
    expect(added.password).toBeUndefined();
    const login = await app.post('loginFromFX', {
      loginId: '13700000011',
      securityCode: code,
    });
    expect(login.token).toBeTruthy();
    // The code is spent.
    const again = await app.post('user/add', {
      name: '另一个',
      phoneNumber: '13700000011',
      securityCode: code,
    });
    expect(again.errCode).not.toBe(0);
  });

  // A name of blanks counts as no name. Each row changes one field of an otherwise acceptable
  // request, and the exact message shows which check refused it.
  it.each([
    ['no name', {name: ' '}, '请输入姓名'],
    ['a taken number', {phoneNumber: '13800000001'}, '该手机号已被使用'],
    ['a code of the other type', {type: 'WECHAT_BIND'}, '验证码错误或已失效'],
    ['a wrong code', {securityCode: '0000'}, '验证码错误或已失效'],
  ])('refuses %s', async (_name, change, errMsg) => {
    const fields = {
      name: '新店长',
      phoneNumber: '13700000012',
      securityCode: code,
      type: 'LOGIN',
      ...change,
    };
    // The code goes to the number under test and with the type under test. The taken number thus
    // holds a fitting code and is refused for being taken, not for its code.
    await sendCode(fields.phoneNumber, fields.type);
    const reply = await app.post('user/add', fields);
    expect(reply).toMatchObject({errCode: 1, errMsg});
  });

  it('refuses a sub-account both the list and an addition', async () => {
    const sub = await as(config.subAccount, config.subPassword);
    expect((await sub.get('user/subaccount')).errCode).not.toBe(0);
    await sendCode('13700000013', 'LOGIN');
    const reply = await sub.post('user/add', {
      name: '孙账号',
      phoneNumber: '13700000013',
      securityCode: code,
    });
    expect(reply.errCode).not.toBe(0);
    // The refusal must also leave no account behind.
    expect(app.db.accounts.some(a => a.mobile === '13700000013')).toBe(false);
  });
});

describe('user/changePhone', () => {
  // Describes a valid change from the demo number to a free one. It sends no codes itself, so a
  // test must first send one to each number.
  const change = fields =>
    app.post('user/changePhone', {
      oldPhoneNumber: '13800000000',
      oldSecurityCode: code,
      newPhoneNumber: '13700000021',
      newSecurityCode: code,
      ...fields,
    });

  it('changes the number when both codes were sent to their numbers, and spends them', async () => {
    await sendCode('13800000000', 'WECHAT_BIND');
    await sendCode('13700000021', 'WECHAT_BIND');
    expect((await change()).errCode).toBe(0);
    expect(demo().mobile).toBe('13700000021');
    // Back again with the spent codes: refused.
    const back = await change({
      oldPhoneNumber: '13700000021',
      newPhoneNumber: '13800000000',
    });
    expect(back.errCode).not.toBe(0);
  });

  it.each([
    [
      'an old number not the caller’s',
      {oldPhoneNumber: '13900000001'},
      '原手机号不正确',
    ],
    [
      'a wrong old code',
      {oldSecurityCode: '9999'},
      '原手机号验证码错误或已失效',
    ],
    [
      'a new code sent to another number',
      {newPhoneNumber: '13700000022'},
      '新手机号验证码错误或已失效',
    ],
    ['a taken new number', {newPhoneNumber: '13900000001'}, '该手机号已被使用'],
  ])('refuses %s and keeps the number', async (_name, fields, errMsg) => {
    await sendCode('13800000000', 'WECHAT_BIND');
    await sendCode('13700000021', 'WECHAT_BIND');
    // This number belongs to another account. It gets a code as well, so the rows that use it fail
    // because of the number itself. The number ending in 22 gets none, which is what its row
    // tests.
    await sendCode('13900000001', 'WECHAT_BIND');
    expect(await change(fields)).toMatchObject({errCode: 1, errMsg});
    expect(demo().mobile).toBe('13800000000');
  });

  it('refuses a code older than five minutes, and one sent for login', async () => {
    await sendCode('13800000000', 'WECHAT_BIND');
    // The old number has a fitting code here, so the message must name the new number.
    await sendCode('13700000021', 'LOGIN');
    expect((await change()).errMsg).toBe('新手机号验证码错误或已失效');
    await sendCode('13700000021', 'WECHAT_BIND');
    // Moves the sending times back by 300,001 ms, one past five minutes, instead of waiting. Both
    // codes are then too old, and the message names the old number's.
    app.db.smsSent.forEach(s => (s.at -= 5 * 60 * 1000 + 1));
    expect((await change()).errMsg).toBe('原手机号验证码错误或已失效');
  });
});

describe('user/removeWeChat', () => {
  it('unbinds a bound WeChat user, and refuses when none is bound', async () => {
    // The binding is written straight into the account, so the test needs no WeChat sign-in.
    Object.assign(demo(), {wechatId: 5001, nickName: '小管家'});
    expect((await app.post('user/removeWeChat')).errCode).toBe(0);
    const info = await app.get('getUserInfo');
    // Unbinding puts wechatId back to 0, meaning nobody is bound, and clears the nickname. That 0
    // is why the second call is refused.
    expect(info).toMatchObject({wechatId: 0, nickName: ''});
    expect((await app.post('user/removeWeChat')).errCode).not.toBe(0);
  });
});
