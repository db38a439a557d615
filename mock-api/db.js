// The seeded in-memory data. Each feature's operations file adds its own collections.
const config = require('./config');
const {hashPassword} = require('./passwords');

function createDb() {
  return {
    accounts: [
      {
        primaryCode: 'U0001',
        accountName: config.demoAccount,
        name: '演示账号',
        mobile: '13800000000',
        corporationPrimaryCode: 'C0001',
        password: hashPassword(config.demoPassword),
      },
    ],
    // token -> {accountCode, replacedBy}
    sessions: new Map(),
    corporation: {
      primaryCode: 'C0001',
      name: '禾岚家政服务有限公司',
      corporationArea: '浙江省 杭州市 西湖区',
      corporationStatus: config.corporationStatus,
    },
  };
}

module.exports = {createDb};
