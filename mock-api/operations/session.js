// Signing in with account name and password.
const {checkPassword} = require('../passwords');

module.exports = api => {
  api.op(
    'loginFromFX',
    ({params}) => {
      const loginId = typeof params.loginId === 'string' ? params.loginId : '';
      const password =
        typeof params.password === 'string' ? params.password : '';
      const account = api.db.accounts.find(a => a.accountName === loginId);
      // One message for both, so a caller cannot tell which account names exist.
      if (
        !account ||
        !account.password ||
        !checkPassword(password, account.password)
      ) {
        return {errCode: 1, errMsg: '用户名或密码错误'};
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
