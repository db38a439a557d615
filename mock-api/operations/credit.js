// Credit checks of a company's staff: the free check answers at once, the paid one is
// an order that WeChat pays for and that keeps checking for a while after the payment
// notice. Every operation answers for the caller's own company only.
const {grownTo, markedPage} = require('../lists');

const isDemo = r => r.corporationPrimaryCode === 'C0001';
const {originOf} = require('./files');
const {seedEmployees} = require('./staff');
const {paymentStore} = require('./wxpay');
const {pad, text, stamp, chinaTime} = require('../values');

const MOBILE = /^1[3-9]\d{9}$/;

const item = (itemCode, isClean = true) => ({
  itemCode,
  itemPropValueFlag: isClean ? 'TRUE' : 'FALSE',
});

// The free check: identity and whether the phone is the staff member's own.
const gratisItems = (employee, phone) => [
  item('001'),
  item('006', Boolean(employee.mobile) && phone === employee.mobile),
];
// The paid check adds dishonesty, lawsuits and crimes; a few staff have a record.
const paidItems = (employee, phone) => [
  ...gratisItems(employee, phone),
  item('142', employee.id % 11 !== 0),
  item('200', employee.id % 4 !== 0),
  item('205'),
];

const TRAININGS = ['育婴员培训证书', '母婴护理培训证书', '养老护理员培训证书'];
// Some held, some not; for some staff only the third.
const certificatesFor = (seed, when) =>
  TRAININGS.map((itemName, i) => ({
    itemName,
    gmtCreate: when,
    itemPropValueFlag: [seed % 2 === 1, seed % 3 === 0, seed % 4 !== 0][i]
      ? 'TRUE'
      : 'FALSE',
  }));

const isRiskyOf = details =>
  details.some(d => d.itemPropValueFlag !== 'TRUE') ? 'RISKY' : 'NORISK';

function checkOf(employee, {primaryCode, selectType, phone, when, orderNo}) {
  return {
    primaryCode,
    corporationPrimaryCode: employee.corporationPrimaryCode,
    employeePrimaryCode: employee.primaryCode,
    selectType,
    orderNo: orderNo ?? '',
    name: employee.name,
    idNumber: employee.idNumber,
    gender: employee.gender,
    avatarUrl: employee.avatarUrl,
    phone,
    isRisk: 'NORISK',
    isSuccee: 'SUCCESS',
    gmtCreate: stamp(when),
    details: [],
    certificate: certificatesFor(employee.id - 1000, stamp(when)),
  };
}

function finish(check, details) {
  check.details = details;
  check.isRisk = isRiskyOf(details);
  check.isSuccee = 'SUCCESS';
}

// 25 checks of the demo company's staff, newest first: free and paid, clean and risky,
// one still checking and one failed; and three of the other company.
function seedChecks() {
  const staff = seedEmployees();
  const checks = [];
  for (let n = 25; n >= 1; n -= 1) {
    const employee = staff[(n * 7) % staff.length];
    const when = chinaTime(2025, 5, 1 + n, 8 + (n % 10), (n * 13) % 60, 0);
    const isPaid = n % 3 === 0;
    const phone = n % 4 === 0 ? '13700000000' : employee.mobile;
    const check = checkOf(employee, {
      primaryCode: `CR2025${pad(n, 4)}`,
      selectType: isPaid ? 'PAY_SELECT' : 'GRATIS_SELECT',
      phone,
      when,
      orderNo: isPaid ? `CO2025${pad(n, 6)}` : '',
    });
    finish(check, (isPaid ? paidItems : gratisItems)(employee, phone));
    checks.push(check);
  }
  // The second newest is a paid check that never finished, the fifth one failed.
  Object.assign(checks[1], {isSuccee: 'QUERYING', isRisk: '', details: []});
  Object.assign(checks[4], {isSuccee: 'FAIL', isRisk: '', details: []});

  const others = [
    ['赵春燕', 'FEMALE', '320102198801150026'],
    ['孙志强', 'MALE', '320104197903220017'],
    ['吴小梅', 'FEMALE', '320106199207080048'],
  ];
  others.forEach(([name, gender, idNumber], i) => {
    const employee = {
      id: 2001 + i,
      primaryCode: `E2${pad(i + 1, 3)}`,
      corporationPrimaryCode: 'C0002',
      name,
      gender,
      idNumber,
      mobile: `1360000000${i}`,
      avatarUrl: '',
    };
    const check = checkOf(employee, {
      primaryCode: `CX2025${pad(i + 1, 4)}`,
      selectType: 'GRATIS_SELECT',
      phone: employee.mobile,
      when: chinaTime(2025, 6, 1 + i, 10, 0, 0),
    });
    finish(check, gratisItems(employee, employee.mobile));
    checks.splice(i * 3, 0, check);
  });
  return checks;
}

// Pictures kept as paths of this server get its address in replies.
const withOrigin = (origin, url) =>
  typeof url === 'string' && url.startsWith('/') ? origin + url : text(url);

const recordOf = (check, origin) => ({
  primaryCode: check.primaryCode,
  name: check.name,
  idNumber: check.idNumber,
  gender: check.gender,
  avatarUrl: withOrigin(origin, check.avatarUrl),
  phone: check.phone,
  selectType: check.selectType,
  orderNo: check.orderNo,
  isRisk: check.isRisk,
  isSuccee: check.isSuccee,
  gmtCreate: check.gmtCreate,
});

module.exports = api => {
  api.db.creditChecks =
    api.db.creditChecks ??
    grownTo(seedChecks(), isDemo, {keys: ['primaryCode', 'orderNo']});
  const payments = paymentStore(api);
  let nextCode = 0;
  const newCode = prefix => {
    nextCode += 1;
    return `${prefix}${Date.now()}${pad(nextCode, 3)}`;
  };

  // A paid check keeps checking for a set time after its payment; it finishes when
  // someone next looks at it.
  const settle = check => {
    if (
      check.isSuccee === 'QUERYING' &&
      check.readyAt &&
      Date.now() >= check.readyAt
    ) {
      finish(check, check.pendingDetails);
      delete check.readyAt;
      delete check.pendingDetails;
    }
    return check;
  };
  const ownChecks = account =>
    api.db.creditChecks
      .filter(c => c.corporationPrimaryCode === account?.corporationPrimaryCode)
      .map(settle);

  // The staff member must be the caller's own and match the record; the phone must be
  // a mobile number. Returns the employee or the refusal.
  const checkRequest = (params, account, selectType) => {
    const code = text(params.employeePrimaryCode);
    const employee = (api.db.employees ?? []).find(
      e =>
        code &&
        e.primaryCode === code &&
        e.corporationPrimaryCode === account?.corporationPrimaryCode,
    );
    if (!employee) {
      return {refusal: '服务员不存在'};
    }
    if (
      text(params.name) !== employee.name ||
      text(params.idNumber) !== employee.idNumber
    ) {
      return {refusal: '服务员姓名或身份证号与档案不符'};
    }
    if (!MOBILE.test(text(params.phone))) {
      return {refusal: '请输入正确的手机号码'};
    }
    if (text(params.selectType) !== selectType) {
      return {refusal: '查询类型错误'};
    }
    return {employee, phone: text(params.phone)};
  };

  const dtoOf = (check, origin) => ({
    creditRecord: recordOf(check, origin),
    creditRecordDetailList: check.details,
    certificate: check.certificate,
  });

  api.op('GET credit/gratisQuery', ({params, account, req}) => {
    const {employee, phone, refusal} = checkRequest(
      params,
      account,
      'GRATIS_SELECT',
    );
    if (refusal) {
      return {errCode: 1, errMsg: refusal};
    }
    const check = checkOf(employee, {
      primaryCode: newCode('CR'),
      selectType: 'GRATIS_SELECT',
      phone,
      when: new Date(),
    });
    finish(check, gratisItems(employee, phone));
    api.db.creditChecks.unshift(check);
    return {creditRecordDTO: dtoOf(check, originOf(req, api.config))};
  });

  payments.register('credit', order => {
    const {employee, phone, orderNo} = order.data;
    const check = checkOf(employee, {
      primaryCode: newCode('CR'),
      selectType: 'PAY_SELECT',
      phone,
      when: new Date(),
      orderNo,
    });
    Object.assign(check, {
      isSuccee: 'QUERYING',
      isRisk: '',
      readyAt: Date.now() + api.config.creditQueryMs,
      pendingDetails: paidItems(employee, phone),
    });
    api.db.creditChecks.unshift(check);
  });

  api.op('POST credit/order', ({params, account}) => {
    const {employee, phone, refusal} = checkRequest(
      params,
      account,
      'PAY_SELECT',
    );
    if (refusal) {
      return {errCode: 1, errMsg: refusal};
    }
    // The charge is the server's own setting, whatever the app shows.
    const price = api.config.creditPrice;
    const orderNo = newCode('CO');
    const wxPayAppOrderResult = payments.create({
      kind: 'credit',
      account,
      price,
      data: {employee, phone, orderNo},
    });
    return {orderNo, wxPayAppOrderResult, price};
  });

  api.op('GET credit/queryRecord', ({params, account, req}) => {
    const origin = originOf(req, api.config);
    const page = markedPage(ownChecks(account), params);
    return {
      pageInfo: {
        ...page,
        list: page.list.map(check => ({creditRecord: recordOf(check, origin)})),
      },
    };
  });

  // Takes a check's code, or after a payment the credit order's number.
  api.op('GET credit/detailQuery', ({params, account, req}) => {
    const key = text(params.primaryCode);
    const check = ownChecks(account).find(
      c => key && (c.primaryCode === key || c.orderNo === key),
    );
    if (!check) {
      return {errCode: 1, errMsg: '查询记录不存在'};
    }
    return {creditRecordDTO: dtoOf(check, originOf(req, api.config))};
  });
};

module.exports.seedChecks = seedChecks;
