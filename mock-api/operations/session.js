// Signing in: with account name and password, or with a bound phone number and its
// SMS code (which also binds a WeChat open id). Both come through loginFromFX.
const {checkPassword} = require('../passwords');
const {text} = require('../values');

module.exports = api => {
  const passwordAccount = async params => {
    const account = api.db.accounts.find(
      a => a.accountName === text(params.loginId),
    );
    return account?.password &&
      (await checkPassword(text(params.password), account.password))
      ? account
      : undefined;
  };

  const phoneAccount = params => {
    const account = api.db.accounts.find(
      a => a.mobile === text(params.loginId),
    );
    if (!account || text(params.securityCode) !== String(api.config.smsCode)) {
      return undefined;
    }
    if (text(params.openId)) {
      account.wechatOpenId = text(params.openId);
    }
    return account;
  };

  api.op(
    'POST loginFromFX',
    async ({params}) => {
      const byPhone = text(params.securityCode) !== '';
      const account = byPhone
        ? phoneAccount(params)
        : await passwordAccount(params);
      // One message for each way in, so a caller cannot tell which names or numbers exist.
      if (!account) {
        return {
          errCode: 1,
          errMsg: byPhone ? '手机号或验证码错误' : '用户名或密码错误',
        };
      }
      account.lastDevice = {
        deviceUUID: params.deviceUUID,
        model: params.model,
        manufacturer: params.manufacturer,
        osVersion: params.osVersion,
        appVersion: params.appVersion,
        registrationId: params.registrationId,
      };
      return {token: api.sessions.issue(account)};
    },
    {noToken: true},
  );
};
