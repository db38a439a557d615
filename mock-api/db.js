// The seeded in-memory data. Each feature's operations file adds its own collections.
const config = require('./config');
const {hashPassword} = require('./passwords');

function createDb() {
  // The demo company; its numeric id is deliberately not 1.
  const corporation = {
    id: 7,
    primaryCode: 'C0001',
    name: '禾岚家政服务有限公司',
    corporationArea: '浙江省 杭州市 西湖区',
    corporationStatus: config.corporationStatus,
  };
  // Another member company: its rows must never reach the demo account.
  const otherCorporation = {
    id: 1,
    primaryCode: 'C0002',
    name: '安心家政服务有限公司',
    corporationArea: '江苏省 南京市 鼓楼区',
    corporationStatus: 'COMPLETE',
  };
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
      {
        primaryCode: 'U0101',
        accountName: config.otherAccount,
        name: '安心管理员',
        mobile: '13900000001',
        corporationPrimaryCode: 'C0002',
        password: hashPassword(config.otherPassword),
      },
    ],
    // token -> {accountCode, replacedBy}
    sessions: new Map(),
    corporation,
    corporations: [corporation, otherCorporation],
  };
}

// The company of a signed-in account (undefined for none).
const corporationOf = (db, account) =>
  account
    ? db.corporations.find(
        c => c.primaryCode === account.corporationPrimaryCode,
      )
    : undefined;

module.exports = {createDb, corporationOf};
