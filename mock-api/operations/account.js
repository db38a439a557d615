// The signed-in account and its company: profile, logout and closing, the company's
// registration and its review. Everything answers for the caller's own account or company.
const {corporationOf} = require('../db');
const {originOf} = require('./files');
const {hashPassword} = require('../passwords');
const {Raster} = require('../raster');
const {trimmed: text, refuse: fail, stamp} = require('../values');

// The newest version of the app; getUserInfo tells an older one apart.
const LATEST_APP_VERSION = 'v1.2.0';

/**
 * user/update copies these fields and silently ignores the rest of the request, so adding a name
 * here makes it editable by the account's owner.
 */
const PROFILE_FIELDS = [
  'name',
  'avatarUrl',
  'gender',
  'email',
  'birthday',
  'area',
  'remark',
  'provinceCode',
  'cityCode',
  'areaCode',
];
const GENDERS = new Set(['MALE', 'FEMALE']);
const TYPES = new Set(['CORPORATION', 'INDIVIDUAL']);
// 15 letters and digits (an old registration number) or 18 (a credit code).
const ORGANIZATION_CODE = /^(?:[A-Za-z0-9]{15}|[A-Za-z0-9]{18})$/;
/**
 * In these states corporation/option refuses changes. A submission sets CHECKING itself, so a
 * second one is refused until the status changes.
 */
const LOCKED = new Set(['CHECKING', 'CHECKPASS']);

/**
 * Spread first when an account is built, so that every profile field getUserInfo reads is defined.
 * A wechatId of 0 means no WeChat user is bound.
 */
const emptyProfile = {
  avatarUrl: '',
  gender: '',
  email: '',
  birthday: '',
  area: '',
  remark: '',
  provinceCode: '',
  cityCode: '',
  areaCode: '',
  wechatId: 0,
  nickName: '',
  headimgUrl: '',
};

/**
 * Completes the database in place and expects its first two accounts to exist. The account's own
 * values are spread last, so whatever is already set wins over the samples here.
 */
function seed(db, config) {
  const [demo, other] = db.accounts;
  Object.assign(demo, {
    ...emptyProfile,
    gender: 'FEMALE',
    email: 'demo@example.com',
    birthday: '1985-03-08',
    area: '浙江省 杭州市 西湖区',
    remark: '负责门店日常运营。',
    provinceCode: '330000',
    cityCode: '330100',
    areaCode: '330106',
    ...demo,
  });
  Object.assign(other, {...emptyProfile, ...other});
  // Added only when no account bears that name, so a database that already has it gets no
  // duplicate. The parentCode is what makes it a sub-account; the shared company code gives it the
  // same company as its parent.
  if (!db.accounts.some(a => a.accountName === config.subAccount)) {
    db.accounts.push({
      ...emptyProfile,
      primaryCode: 'U0009',
      accountName: config.subAccount,
      name: '演示子账号',
      mobile: '13800000001',
      corporationPrimaryCode: demo.corporationPrimaryCode,
      parentCode: demo.primaryCode,
      password: hashPassword(config.subPassword),
    });
  }

  // The ??= assignments fill gaps only: a company that already brings its own type, address or ext
  // keeps them.
  db.corporationLogs ??= [];
  for (const corporation of db.corporations) {
    const complete = corporation.corporationStatus === 'COMPLETE';
    corporation.type ??= 'CORPORATION';
    corporation.shopUrl ??= '';
    // A COMPLETE company starts as approved and is therefore locked against corporation/option;
    // any other starts empty and can submit. With a one-character id the organization code has 11
    // + 1 + 6 = 18 characters, a length ORGANIZATION_CODE accepts.
    corporation.ext ??= {
      organizationCode: complete ? `91330100MA2${corporation.id}ABCDE0` : '',
      lawPerson: complete ? '张禾岚' : '',
      // A path on this server; replies give it the caller's origin.
      certificateUrl: complete ? '/union/common/licence.png' : '',
      checkStatus: complete ? 'CHECKPASS' : 'UNSUBMITCHECK',
      corporationPhone1: '0571-00000000',
      lawPersonPhone: '13800000009',
      commerceCheckStatus: 'UNSUBMITCHECK',
      commerceCheckReason: '',
    };
    if (complete) {
      db.corporationLogs.push({
        corporationPrimaryCode: corporation.primaryCode,
        content: '2026-12-01 10:00:00 企业工商信息审核通过',
      });
    }
  }
}

// An SMS code is good once, for its number and type, within five minutes of sending.
const CODE_LIFE_MS = 5 * 60 * 1000;
/**
 * A 1, then a digit from 3 to 9, then nine more: 11 digits in all. 13800000001 passes and
 * 12800000001 does not.
 */
const PHONE = /^1[3-9]\d{9}$/;

/**
 * Returns the stored sending rather than true, so that the caller can mark it spent once
 * everything else has passed. Looking a code up does not use it.
 */
function findCode(api, phoneNumber, type, code) {
  if (!phoneNumber || code !== String(api.config.smsCode)) {
    return undefined;
  }
  const now = Date.now();
  // The array is copied before reverse(), which would otherwise turn the stored order around.
  // Reversed, find() meets the latest sending first. One sent exactly 300000 ms ago still counts.
  return [...(api.db.smsSent ?? [])]
    .reverse()
    .find(
      sent =>
        sent.phoneNumber === phoneNumber &&
        sent.type === type &&
        !sent.spent &&
        now - sent.at <= CODE_LIFE_MS,
    );
}

// The picture of a bound WeChat user (a path on this server; replies add the origin).
const WECHAT_HEAD = '/union/account/wechat-head.png';

/**
 * The head spans y 22 to 70. The shoulders are a circle centred at y 128, below the 120-pixel
 * picture, so only its top, from y 78 down, shows.
 */
function drawWeChatHead() {
  const r = new Raster(120, 120, '#fff3e0');
  r.circle(60, 46, 24, '#f5a623');
  r.circle(60, 128, 50, '#f5a623');
  return r.toPng();
}

module.exports = api => {
  const {db} = api;
  // Must come before any operation answers: the handlers below read corporation.ext and
  // db.corporationLogs without checking that they exist.
  seed(db, api.config);
  api.files.set(WECHAT_HEAD, {
    type: 'image/png',
    data: drawWeChatHead(),
  });
  // Only a path beginning with a slash gets the origin in front. An empty string or a full address
  // comes back unchanged, so an account without a picture does not end up with a bare origin.
  const absolute = (req, address) =>
    typeof address === 'string' && address.startsWith('/')
      ? originOf(req, api.config) + address
      : address;

  // Whether a picture address points at a file uploaded to this server.
  const isUploadedHere = address => {
    // new URL throws on empty text and on a relative path. Both count as not uploaded, so callers
    // can pass a missing field straight through.
    let url;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return (
      /^https?:$/.test(url.protocol) &&
      url.pathname.startsWith('/union/upload/') &&
      api.files.has(url.pathname)
    );
  };

  // An account without a company still gets an answer, with empty company fields. newestVersion
  // compares exactly: 'v1.2.0' gives true, while a missing or even a higher version gives false.
  api.op('GET getUserInfo', ({account, params, req}) => {
    const corporation = corporationOf(db, account);
    return {
      primaryCode: account.primaryCode,
      name: account.name,
      mobile: account.mobile,
      avatarUrl: account.avatarUrl,
      gender: account.gender,
      email: account.email,
      birthday: account.birthday,
      area: account.area,
      remark: account.remark,
      provinceCode: account.provinceCode,
      cityCode: account.cityCode,
      areaCode: account.areaCode,
      wechatId: account.wechatId,
      nickName: account.nickName,
      headimgUrl: absolute(req, account.headimgUrl),
      corporationName: corporation?.name ?? '',
      organizationCode: corporation?.ext?.organizationCode ?? '',
      newestVersion: params.appVersion === LATEST_APP_VERSION,
    };
  });

  // Only the account's own profile: never its mobile, code, company or WeChat binding.
  api.op('POST user/update', ({account, params}) => {
    // Checked before anything is written, so a bad gender leaves the whole profile as it was.
    // Leaving gender out is fine, but an empty one is refused because it is not in the set.
    if (params.gender !== undefined && !GENDERS.has(params.gender)) {
      return fail('性别不正确');
    }
    for (const field of PROFILE_FIELDS) {
      // A field that was not sent keeps its value, while an empty string clears it. Longer text is
      // cut without an error, at 200 characters for the remark and 100 for the others.
      if (typeof params[field] === 'string') {
        account[field] = params[field].slice(0, field === 'remark' ? 200 : 100);
      }
    }
    return {};
  });

  // The caller's own picture only, and only one uploaded here.
  api.op('POST updateUserHeadImg', ({account, params}) => {
    const address = text(params.avatarUrl);
    if (!isUploadedHere(address)) {
      return fail('请先上传头像');
    }
    account.avatarUrl = address;
    return {avatarUrl: address};
  });

  // Sub-accounts belong to a main account: a sub-account neither lists nor adds them.
  api.op('GET user/subaccount', ({account}) => {
    if (account.parentCode) {
      return fail('子账号无权管理账号');
    }
    // The four fields are picked one by one so that the rest of the account record, such as its
    // password hash, stays out of the reply.
    return {
      sonDTOList: db.accounts
        .filter(a => a.parentCode === account.primaryCode)
        .map(a => ({
          primaryCode: a.primaryCode,
          name: a.name,
          mobile: a.mobile,
          avatarUrl: a.avatarUrl || '',
        })),
    };
  });

  // The new account signs in by phone number and SMS code; it has no password.
  api.op('POST user/add', ({account, params}) => {
    if (account.parentCode) {
      return fail('子账号无权添加账号');
    }
    const name = text(params.name);
    const phoneNumber = text(params.phoneNumber);
    if (!name) {
      return fail('请输入姓名');
    }
    if (!PHONE.test(phoneNumber)) {
      return fail('手机号格式不正确');
    }
    // The search covers the accounts of all companies, because the new account signs in by this
    // number alone.
    if (db.accounts.some(a => a.mobile === phoneNumber)) {
      return fail('该手机号已被使用');
    }
    const sent = findCode(api, phoneNumber, 'LOGIN', text(params.securityCode));
    if (!sent) {
      return fail('验证码错误或已失效');
    }
    // Spent only after every check has passed, so a refused request leaves the code usable for
    // another try.
    sent.spent = true;
    // The counter starts from 200, so the first added account is U0201. It is kept on the database
    // and only grows, so a closed account's code is not handed out again.
    db.nextAccountNumber = (db.nextAccountNumber ?? 200) + 1;
    db.accounts.push({
      ...emptyProfile,
      primaryCode: `U${String(db.nextAccountNumber).padStart(4, '0')}`,
      accountName: phoneNumber,
      name: name.slice(0, 50),
      mobile: phoneNumber,
      corporationPrimaryCode: account.corporationPrimaryCode,
      parentCode: account.primaryCode,
    });
    return {};
  });

  api.op('POST user/removeWeChat', ({account}) => {
    if (!account.wechatId) {
      return fail('该账号未绑定微信');
    }
    Object.assign(account, {
      wechatId: 0,
      nickName: '',
      headimgUrl: '',
      wechatOpenId: '',
    });
    return {};
  });

  // Both numbers are proven by a code sent to each; the codes are spent only when
  // the change goes through, so a mistyped second code costs the first nothing.
  api.op('POST user/changePhone', ({account, params}) => {
    const oldPhoneNumber = text(params.oldPhoneNumber);
    const newPhoneNumber = text(params.newPhoneNumber);
    if (oldPhoneNumber !== account.mobile) {
      return fail('原手机号不正确');
    }
    // Both codes must be of type WECHAT_BIND; one sent for LOGIN is not accepted here, even for
    // the right number.
    const oldSent = findCode(
      api,
      oldPhoneNumber,
      'WECHAT_BIND',
      text(params.oldSecurityCode),
    );
    if (!oldSent) {
      return fail('原手机号验证码错误或已失效');
    }
    if (!PHONE.test(newPhoneNumber)) {
      return fail('新手机号格式不正确');
    }
    // The caller's own account is part of this search, so changing to the number already in use is
    // refused too.
    if (db.accounts.some(a => a.mobile === newPhoneNumber)) {
      return fail('该手机号已被使用');
    }
    const newSent = findCode(
      api,
      newPhoneNumber,
      'WECHAT_BIND',
      text(params.newSecurityCode),
    );
    if (!newSent) {
      return fail('新手机号验证码错误或已失效');
    }
    oldSent.spent = true;
    newSent.spent = true;
    account.mobile = newPhoneNumber;
    return {};
  });

  api.op('POST logout', ({token}) => {
    api.sessions.revoke(token);
    return {};
  });

  // A main account closes with its sub-accounts; a sub-account closes alone.
  api.op('POST canceUser', ({account}) => {
    // The codes are gathered first because sessions and accounts are both cleared from this one
    // set.
    const closing = new Set([account.primaryCode]);
    if (!account.parentCode) {
      for (const a of db.accounts) {
        if (a.parentCode === account.primaryCode) {
          closing.add(a.primaryCode);
        }
      }
    }
    // Ends every session of the closing accounts, not just the one that made the call. Deleting
    // from a Map while looping over it is allowed in JavaScript.
    for (const [token, session] of db.sessions) {
      if (closing.has(session.accountCode)) {
        db.sessions.delete(token);
      }
    }
    // This puts a new array in place of the old one, so other code must read db.accounts afresh
    // instead of holding on to the array.
    db.accounts = db.accounts.filter(a => !closing.has(a.primaryCode));
    return {};
  });

  api.op('GET corporation/query', ({account, req}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return {};
    }
    // The stored certificate may be a path, as seeded, or the full address of an upload. Only a
    // path gets the origin, and only in this copy, so the record does not become tied to one
    // caller's host.
    return {
      mdCorporationInfo: {
        mdCorporation: {
          id: corporation.id,
          primaryCode: corporation.primaryCode,
          name: corporation.name,
          type: corporation.type,
          shopUrl: corporation.shopUrl,
          corporationArea: corporation.corporationArea,
        },
        mdCorporationExt: {
          ...corporation.ext,
          certificateUrl: corporation.ext.certificateUrl.startsWith('/')
            ? originOf(req, api.config) + corporation.ext.certificateUrl
            : corporation.ext.certificateUrl,
        },
      },
    };
  });

  // Entries come in stored order, and corporation/option puts new ones at the front.
  api.op('GET corporation/log', ({account}) => {
    const code = corporationOf(db, account)?.primaryCode;
    return {
      lis: db.corporationLogs
        .filter(entry => entry.corporationPrimaryCode === code)
        .map(entry => ({content: entry.content})),
    };
  });

  api.op('POST corporation/option', ({account, params}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return fail('企业不存在');
    }
    if (LOCKED.has(corporation.ext.checkStatus)) {
      return fail('企业信息审核中或已通过,不能修改');
    }
    // Everything is collected and checked before the first write, so a refused submission leaves
    // the company untouched.
    const submitted = {
      name: text(params.name),
      type: text(params.type),
      organizationCode: text(params.organizationCode),
      lawPerson: text(params.lawPerson),
      certificateUrl: text(params.certificateUrl),
    };
    if (!TYPES.has(submitted.type)) {
      return fail('企业类型不正确');
    }
    if (!submitted.name || !submitted.lawPerson) {
      return fail('请完善信息');
    }
    if (!ORGANIZATION_CODE.test(submitted.organizationCode)) {
      return fail('请输入15位营业执照注册号或18位统一社会信用代码');
    }
    if (!isUploadedHere(submitted.certificateUrl)) {
      return fail('请上传营业执照');
    }
    corporation.name = submitted.name.slice(0, 100);
    corporation.type = submitted.type;
    // Merging keeps the other ext fields, such as the phone numbers. corporationStatus is not
    // touched, so corporation/check answers the same as before the submission.
    Object.assign(corporation.ext, {
      organizationCode: submitted.organizationCode,
      lawPerson: submitted.lawPerson.slice(0, 50),
      certificateUrl: submitted.certificateUrl,
      checkStatus: 'CHECKING',
    });
    db.corporationLogs.unshift({
      corporationPrimaryCode: corporation.primaryCode,
      content: `${stamp()} 提交企业工商信息，待审核`,
    });
    return {};
  });
};
// Has to follow the assignment to module.exports above, which would otherwise replace the object
// holding it.
module.exports.WECHAT_HEAD = WECHAT_HEAD;
