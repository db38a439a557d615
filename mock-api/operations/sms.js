// SMS codes; the phone-number login that checks them is in session.js.
const {text} = require('../values');
// Development only: every code is the fixed config.smsCode, which `npm start` prints.
const PHONE = /^1[3-9]\d{9}$/;

module.exports = api => {
  api.db.smsSent = api.db.smsSent ?? [];

  api.op(
    'POST sendSmsCode',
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
};
