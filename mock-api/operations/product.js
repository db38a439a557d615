// Insurance products on sale, their detail and the policy order that WeChat pays for.
// An order becomes a policy only on WeChat's payment notice (see wxpay.js).
const {Raster} = require('../raster');
const {corporationOf} = require('../db');
const {originOf} = require('./files');
const {paymentStore} = require('./wxpay');
const {text, stamp, refuse} = require('../values');

const liability = (title, amount, content) => ({title, amount, content});

/**
 * The order matters, as plans take slices of it: slice(0, 2) covers death or disability and
 * medical costs, slice(2) third-party liability alone, and the whole array all three. Moving an
 * entry changes what the plans promise.
 */
const accident = [
  liability(
    '意外身故、残疾',
    '30万元',
    '被保险人在工作期间因意外伤害身故或残疾的，按约定金额给付保险金。',
  ),
  liability(
    '意外医疗',
    '3万元',
    '因意外伤害发生的合理医疗费用，扣除100元免赔额后按90%赔付。',
  ),
  liability(
    '第三者责任',
    '10万元',
    '服务过程中造成雇主家庭人身伤害或财产损失，依法应由被保险人承担的赔偿责任。',
  ),
];

/**
 * price is yuan as text with two decimals, which fen turns into a number when an order is charged.
 * Without an insureAge the plan covers ages 16 to 65.
 */
const plan = (planCode, price, allottedTime, liabilities, insureAge) => ({
  planCode,
  price,
  insureAge: insureAge ?? '16-65周岁',
  allottedTime,
  productLiabilityList: liabilities,
});

/**
 * file is a bare name; queryDetail puts the address in front of it.
 */
const clause = (clauseName, file) => ({clauseName, file});

/**
 * lfee is display text, kept in step with the cheapest plan by hand; the charge comes from the
 * plan's price. A new product also needs an entry in colors, which its pictures are drawn with.
 */
const products = [
  {
    productCode: 'QXYEB',
    productName: '家政服务人员意外保障',
    productIntro: '按月或按年投保，上岗即保',
    lfee: '15元起',
    salesVolume: 1286,
    insCompanyName: '禾安财产保险',
    plans: [
      plan('QX000000128095', '15.00', 'ONEMONTH', accident.slice(0, 2)),
      plan('QX000000128094', '25.00', 'ONEMONTH', accident),
      plan('QX000000128100', '150.00', 'ONEYEAR', accident.slice(0, 2)),
      plan('QX000000128101', '260.00', 'ONEYEAR', accident),
    ],
    clauses: [
      clause('意外伤害保险条款', 'sample-notice.pdf'),
      clause('附加意外医疗保险条款', 'sample-policy.pdf'),
    ],
  },
  {
    productCode: 'QXWXB',
    productName: '家政服务综合保险',
    productIntro: '雇主责任与意外伤害一份全包',
    lfee: '30元起',
    salesVolume: 532,
    insCompanyName: '禾安财产保险',
    plans: [
      plan('QX000000130001', '30.00', 'ONEYEAR', accident.slice(0, 2)),
      plan('QX000000130002', '58.00', 'ONEYEAR', accident),
    ],
    clauses: [clause('家政服务综合保险条款', 'sample-notice.pdf')],
  },
  {
    productCode: 'QXZRB',
    productName: '家政服务责任险',
    productIntro: '服务中造成的损失由保险公司承担',
    lfee: '120元/年',
    salesVolume: 98,
    insCompanyName: '禾安财产保险',
    plans: [
      plan(
        'QX000000140001',
        '120.00',
        'ONEYEAR',
        accident.slice(2),
        '18-60周岁',
      ),
    ],
    clauses: [clause('家政服务责任保险条款', 'sample-notice.pdf')],
  },
];

const instructions =
  '1. 投保人应为家政服务机构，被保险人为其在职服务人员。\n' +
  '2. 保险期间自起保日零时起算，起保日最早为投保次日。\n' +
  '3. 同一服务人员在同一保险期间内限投保一份。';
const declaration =
  '投保人已阅读保险条款及投保须知，了解责任免除等重要内容，' +
  '所填信息真实有效，同意以此作为订立保险合同的依据。';

// Company registration numbers, by company; the insure form prefills the holder with it.
const organizationCodes = {
  C0001: '91330106MA27XK3L5B',
  C0002: '91320106MA1N8Q2W7C',
};

// "2025-3-7" and "2025-03-07" alike; anything else or no such day gives null.
function parseDay(value) {
  // Blanks around the value are dropped first, and slice(1) leaves the three captured parts.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value).trim());
  if (!m) {
    return null;
  }
  const [year, month, day] = m.slice(1).map(Number);
  // Built in local time, like tomorrow, so the two can be compared. A day that doesn't exist rolls
  // over, 2025-2-30 to 2 March, and the check below turns it into null.
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const tomorrow = () => {
  const now = new Date();
  // Local midnight with no time of day left, so a start date of exactly tomorrow compares as
  // equal. Past the end of a month the day rolls over: 31 January gives 1 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
};

// Prices are yuan with at most two decimals; counted in fen to stay exact.
const fen = price => Math.round(Number(price) * 100);
/**
 * The way back from fen: 58.00 for three people is 5800 * 3 = 17400, written as "174.00".
 */
const yuan = cents => (cents / 100).toFixed(2);

function drawPicture(width, height, color, stripes) {
  // Positions are fractions of the size, so one routine serves all the shapes. The coloured band
  // fills the top 40% and has to be drawn before the circle that lies on it.
  const r = new Raster(width, height, '#ffffff');
  r.rect(0, 0, width, Math.round(height * 0.4), color);
  r.circle(
    width * 0.8,
    height * 0.2,
    Math.min(width, height) * 0.12,
    '#ffffff',
  );
  // Stripes start at 48% of the height and follow every 9%: at height 360 they are at 173 and 205.
  // Odd ones are shorter, 64% of the width against 84%.
  for (let i = 0; i < stripes; i += 1) {
    const y = Math.round(height * 0.48) + i * Math.round(height * 0.09);
    r.roundRect(
      width * 0.08,
      y,
      width * (0.84 - (i % 2) * 0.2),
      14,
      7,
      '#e3e8ee',
    );
  }
  return r.toPng();
}

const colors = {QXYEB: '#28CC77', QXWXB: '#4a90e2', QXZRB: '#f5a623'};

module.exports = api => {
  const payments = paymentStore(api);
  // Shared by all policies made from orders, so codes run on from one to the next; the first is
  // I5001.
  let nextInsured = 5000;

  const findProduct = code => products.find(p => p.productCode === text(code));

  // Pictures are drawn on first request: banner, detail and the list's square cover.
  const pictures = new Map();
  // Width, height and number of stripes by file suffix. toListRow builds its cover address from
  // _cover, so that suffix must stay the same in both places.
  const sizes = {_01: [375, 360, 2], _02: [375, 500, 4], _cover: [120, 120, 1]};
  for (const product of products) {
    for (const [suffix, [w, h, stripes]] of Object.entries(sizes)) {
      const file = `/union/product/${product.productCode}${suffix}.png`;
      api.page(file, () => {
        // Drawn once and kept in the map for later requests, so a changed colour or size shows
        // after a restart.
        if (!pictures.has(file)) {
          pictures.set(
            file,
            drawPicture(w, h, colors[product.productCode], stripes),
          );
        }
        return {type: 'image/png', body: pictures.get(file)};
      });
    }
  }

  // Shared by the list and the detail, so a product reads the same in both.
  const toListRow = (p, origin) => ({
    productCode: p.productCode,
    productName: p.productName,
    productIntro: p.productIntro,
    coverImgUrl: `${origin}/union/product/${p.productCode}_cover.png`,
    lfee: p.lfee,
    salesVolume: p.salesVolume,
  });

  // All products go out on one page; paging parameters are not read.
  api.op('GET product/list', ({req}) => {
    const origin = originOf(req, api.config);
    return {
      pageInfo: {
        list: products.map(p => toListRow(p, origin)),
        total: products.length,
        pages: 1,
      },
    };
  });

  api.op('GET product/queryDetail', ({params, req}) => {
    const p = findProduct(params.productCode);
    // An unknown code is answered with an empty list and not with a refusal.
    if (!p) {
      return {list: []};
    }
    const origin = originOf(req, api.config);
    return {
      list: [
        {
          ...toListRow(p, origin),
          insCompanyName: p.insCompanyName,
          productProfileDTOList: p.plans,
          productClauseList: p.clauses.map(c => ({
            clauseName: c.clauseName,
            clauseUrl: `${origin}/union/${c.file}`,
          })),
          productInstructions: instructions,
          productDeclaration: declaration,
        },
      ],
    };
  });

  // Steps aside when getUserInfo is registered already, so the order in which the operations are
  // loaded decides which one answers.
  if (!api.has('getUserInfo')) {
    api.op('GET getUserInfo', ({account}) => {
      const company = corporationOf(api.db, account);
      return {
        primaryCode: account.primaryCode,
        name: account.name,
        mobile: account.mobile,
        corporationName: company?.name ?? '',
        organizationCode: organizationCodes[company?.primaryCode] ?? '',
      };
    });
  }

  // Whatever the app's list says, only the company's own staff can be insured.
  function insuredStaff(list, account) {
    // Anything but an array counts as empty, and null entries are dropped, since reading
    // mdEmployeeId from one would throw.
    const rows = (Array.isArray(list) ? list : []).filter(Boolean);
    if (!rows.length) {
      return {refusal: '请添加被保险人'};
    }
    const staff = [];
    for (const row of rows) {
      // Id, ID number and company must all match one person on the roster. The first row that
      // fails ends the check, and nobody is insured.
      const employee = (api.db.employees ?? []).find(
        e =>
          text(e.id) === text(row.mdEmployeeId) &&
          e.idNumber === text(row.idNumber) &&
          e.corporationPrimaryCode === account?.corporationPrimaryCode,
      );
      if (!employee) {
        return {refusal: `${text(row.name)}不是本公司服务员`};
      }
      // Compares the roster object itself, so a person listed twice is found even if the id came
      // once as a number and once as text.
      if (staff.includes(employee)) {
        return {refusal: `${employee.name}重复投保`};
      }
      staff.push(employee);
    }
    return {staff};
  }

  // Turns a paid order into a policy. order.data holds what policy/order handed to
  // payments.create, so the names taken out here must match the ones put in there.
  payments.register('policy', order => {
    const {product, planCode, holder, staff} = order.data;
    const now = new Date();
    // One above the highest id: with 902 as the highest the next is 903. The 0 covers an empty
    // list and ids that aren't numbers.
    const id = Math.max(0, ...api.db.policies.map(p => Number(p.id) || 0)) + 1;
    const ymd = stamp(now).slice(0, 10).replace(/-/g, '');
    // Written back to the order because policy/insure finds the policy by it. Id 903 becomes 00903
    // after the date.
    order.policyNo = `HL${ymd}${String(id).padStart(5, '0')}`;
    // staff[0] can stand for the company because insuredStaff refuses an empty list and lets in
    // staff of one company. With hasInvoice false, policy/invoice answers an empty address for it.
    api.db.policies.push({
      id,
      corporationPrimaryCode: staff[0].corporationPrimaryCode,
      status: 'INSURE_SUCCESS',
      primaryCode: `PO${ymd}${id}`,
      policyNo: order.policyNo,
      totalPrice: order.price,
      causeFailure: '',
      gmtCreate: stamp(now),
      productName: product.productName,
      planCode,
      policyHolder: holder,
      insuredList: staff.map(e => ({
        insuredPrimaryCode: `I${(nextInsured += 1)}`,
        mdEmployeeId: e.id,
        name: e.name,
        idType: e.idType,
        idNumber: e.idNumber,
        relationShip: 'EMPLOYEE',
      })),
      insuredUpdateRecordList: [],
      hasInvoice: false,
    });
  });

  api.op('POST policy/order', ({params, account}) => {
    const product = findProduct(params.productCode);
    if (!product) {
      return refuse('产品不存在');
    }
    // Searched within the chosen product, so a plan code of another product is refused.
    const chosen = product.plans.find(
      p => p.planCode === text(params.planCode),
    );
    if (!chosen) {
      return refuse('保障方案不存在');
    }
    const holder = params.policyHolder ?? {};
    if (!text(holder.name).trim() || !text(holder.idNumber).trim()) {
      return refuse('投保人信息不完整');
    }
    const start = parseDay(params.effectiveDate);
    // Today is refused and tomorrow accepted. A date that can't be read gives null and gets the
    // same answer.
    if (!start || start < tomorrow()) {
      return refuse('起保日期最早为明天');
    }
    const {staff, refusal} = insuredStaff(params.policyInsuredList, account);
    if (refusal) {
      return refuse(refusal);
    }
    // The charge is the plan's price for each person; the app's totalPrice is not used.
    const price = yuan(fen(chosen.price) * staff.length);
    // No policy is stored here; that waits for the handler registered above. staff holds the
    // roster's rows and not the request's, so the policy carries the names and ID numbers on file.
    const wxPayAppOrderResult = payments.create({
      kind: 'policy',
      account,
      price,
      data: {
        product,
        planCode: chosen.planCode,
        holder: {name: text(holder.name), idNumber: text(holder.idNumber)},
        staff,
      },
    });
    return {wxPayAppOrderResult, price};
  });

  // The policy an insurance order became. Only a paid order is insured, and only the
  // account that ordered it may ask.
  api.op('POST policy/insure', ({params, account}) => {
    // An unknown order and one of another kind get the same answer.
    const order = payments.own(params.prepayId, account);
    if (!order || order.kind !== 'policy') {
      return refuse('订单不存在');
    }
    if (!order.isPaid) {
      return refuse('订单未支付，不能投保');
    }
    // The order knows its policy by number alone, so the current status is looked up; the fallback
    // covers a policy no longer in the store.
    const policy = api.db.policies.find(p => p.policyNo === order.policyNo);
    return {
      policyNo: order.policyNo,
      status: policy?.status ?? 'INSURE_SUCCESS',
      totalPrice: order.price,
    };
  });
};

module.exports.products = products;
