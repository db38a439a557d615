// SMS codes, and signing in by phone number and code (binding a WeChat open id).
// Development only: every code is the fixed config.smsCode, which `npm start` prints.
const PHONE = /^1[3-9]\d{9}$/;

const text = value => (typeof value === 'string' ? value : '');

module.exports = api => {
  api.db.smsSent = api.db.smsSent ?? [];

  api.op(
    'sendSmsCode',
    ({params}) => {
      const phoneNumber = text(params.phoneNumber);
      if (!PHONE.test(phoneNumber)) {
        return {errCode: 1, errMsg: '手机号格式不正确'};
      }
      api.db.smsSent.push({
        phoneNumber,
        type: text(params.type),
        at: Date.now(),
      });
      return {};
    },
    {noToken: true},
  );

  // The phone login shares loginFromFX with the password login: a request with a
  // securityCode is ours, any other goes on to the password login registered before.
  const passwordLogin = api.operations.get('loginFromFX');
  api.op(
    'loginFromFX',
    input => {
      const {params} = input;
      const securityCode = text(params.securityCode);
      if (!securityCode) {
        return passwordLogin
          ? passwordLogin.handler(input)
          : {errCode: 1, errMsg: '用户名或密码错误'};
      }
      const loginId = text(params.loginId);
      const account = api.db.accounts.find(a => a.mobile === loginId);
      // One message for both, so a caller cannot tell which numbers are bound.
      if (!account || securityCode !== String(api.config.smsCode)) {
        return {errCode: 1, errMsg: '手机号或验证码错误'};
      }
      const openId = text(params.openId);
      if (openId) {
        account.wechatOpenId = openId;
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
