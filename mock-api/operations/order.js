// Service orders: the order tab's list and counts, the order form's create and update,
// and one order read whole. The orders themselves are seeded by customer.js.
const fs = require('fs');
const path = require('path');
const siteData = require('../../src/widgets/codeTables/siteData.json');
const {compareText, markedPage, shapedPage} = require('../lists');
const {addRecord, pad, refuse, stamp, trimmed: text} = require('../values');

// The work types the app knows, with their service type, read from its own table.
const workTypes = new Map(
  [
    ...fs
      .readFileSync(
        path.join(__dirname, '../../src/widgets/codeTables/workTypeItems.ts'),
        'utf8',
      )
      .matchAll(/value: '([A-Z]+)',[^}]*?type: '([A-Z]+)'/g),
  ].map(m => [m[1], m[2]]),
);

/**
 * Checked by the list, the status counts and createOrder alike.
 */
const SERVICE_TYPES = ['LONGTERM', 'SHORTTERM'];
const GENDERS = ['MALE', 'FEMALE'];
const ORIGIN = ['INTRODUCE', 'NATURAL', 'NETWORK', 'COMPANY', 'INTEGRITY'];
/**
 * This and the lists below hold the exact values accepted for the form's choices. Empty text is
 * accepted as well where optionalProblem does the checking.
 */
const EDUCATION = [
  'Unknown',
  'PRIMARYSCHOOL',
  'JUNIORMIDDLE',
  'HIGHSCHOO',
  'MIDTECHNOLOGY',
  'SECONDARYSPECIALIZEDSCHOOL',
  'JUNIORCOLLEGE',
  'UNDERGRADUATE',
  'MASTER',
];
const AGES = ['18-25', '26-30', '31-40', '41-50', '51-60', '不限'];
const EXPERIENCE = ['1年以下', '1-3年', '3-5年', '5-10年', '十年以上', '不限'];
const LIVE_IN = ['RESIDENCE', 'FRESIDENCE'];
const REQUIRED_GENDERS = ['MALE', 'FEMALE', 'UNLIMITED'];
const DIET = [
  'SALTY',
  'HOT',
  'LIGHT',
  'SWEET',
  'NOODLE',
  'STROKE',
  'ELEMENT',
  'UNLIMITED',
];
const PHONE = /^1[3-9]\d{9}$/;
/**
 * Used for the family size: one to three digits, so 4 and 12 pass while 1000 does not.
 */
const DIGITS = /^\d{1,3}$/;
/**
 * Up to six whole digits and at most two decimals: 120 and 89.5 pass, 89.555 and .5 do not.
 */
const AREA = /^\d{1,6}(\.\d{1,2})?$/;
/**
 * Two whole numbers joined by a hyphen, such as 5000-8000; a single figure is refused.
 */
const SALARY = /^\d{1,7}-\d{1,7}$/;
const MAX_TEXT = 100;
const MAX_REMARK = 200;

// The fields a save stores that sit behind the form's tags; left out means none.
const OPTIONAL = [
  'requireEducationInfo',
  'requireAge',
  'requireExperience',
  'requireIsHouse',
  'requireGender',
  'requireHoAddress',
  'requireHoProvinceCode',
  'requireHoCityCode',
  'requireSalaryExpectation',
  'customerFamilyDetails',
  'customerHouseDetails',
  'customerFoodDetails',
  'customerChildDetails',
  'customerOldDetails',
  'remark',
];

/**
 * The company code is deleted from a copy. Deleting it from the stored order would make ownOrders
 * stop finding that order.
 */
const shown = order => {
  const copy = {...order};
  delete copy.corporationPrimaryCode;
  return copy;
};

// A real calendar day, written year-month-day with or without zero padding.
function isDate(value) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!m) {
    return false;
  }
  const [y, mo, d] = m.slice(1).map(Number);
  // A day that doesn't exist rolls into the next month: 2025-4-31 becomes May 1 and fails the
  // comparison below. Month 13 likewise turns into January.
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

// The names of a service address, or null when the codes don't nest. A city without
// districts (Hong Kong, Macao, Taiwan) takes the district code 0 and repeats its name,
// as the region picker gives it.
function serviceAddress(provinceCode, cityCode, districtCode) {
  // Codes are compared strictly as text, so callers pass values that have been through text()
  // first, as readCommon does.
  const province = siteData.find(p => p.value === provinceCode);
  const city = province?.children?.find(c => c.value === cityCode);
  if (!city) {
    return null;
  }
  if (!city.children) {
    return districtCode === '0'
      ? [province.label, city.label, city.label].join(' ')
      : null;
  }
  // The search stays within the chosen city, so a district code from another city gives null.
  const district = city.children.find(d => d.value === districtCode);
  return district
    ? [province.label, city.label, district.label].join(' ')
    : null;
}

/**
 * Resolves two levels only, since a native place has no district. Gives null when the city doesn't
 * belong to the province.
 */
function nativePlace(provinceCode, cityCode) {
  const province = siteData.find(p => p.value === provinceCode);
  const city = province?.children?.find(c => c.value === cityCode);
  return city ? `${province.label} ${city.label}` : null;
}

// The first problem with the optional fields, or null; `f` holds them as texts.
function optionalProblem(f) {
  // True only for a value that is filled in and not on the list; an empty one counts as not given
  // and passes.
  const oneOf = (field, list) => f[field] && !list.includes(f[field]);
  if (
    oneOf('requireEducationInfo', EDUCATION) ||
    oneOf('requireAge', AGES) ||
    oneOf('requireExperience', EXPERIENCE) ||
    oneOf('requireIsHouse', LIVE_IN) ||
    oneOf('requireGender', REQUIRED_GENDERS) ||
    oneOf('customerFoodDetails', DIET)
  ) {
    return '参数错误';
  }
  // Filling in one of the three is enough to require a valid pair of codes, so a place name sent
  // without codes is refused.
  const anyPlace =
    f.requireHoAddress || f.requireHoProvinceCode || f.requireHoCityCode;
  if (anyPlace) {
    const place = nativePlace(f.requireHoProvinceCode, f.requireHoCityCode);
    if (!place) {
      return '籍贯不正确';
    }
    // Replaces the caller's wording with the names the codes stand for. This changes the object
    // passed in, and readCommon relies on that because it returns the same object.
    f.requireHoAddress = place;
  }
  if (f.requireSalaryExpectation && !SALARY.test(f.requireSalaryExpectation)) {
    return '月薪要求不正确';
  }
  if (f.customerFamilyDetails && !DIGITS.test(f.customerFamilyDetails)) {
    return '家庭人口不正确';
  }
  if (f.customerHouseDetails && !AREA.test(f.customerHouseDetails)) {
    return '房屋面积不正确';
  }
  // The limits are inclusive: 100 characters of details and 200 of remark still pass.
  if (
    f.customerChildDetails.length > MAX_TEXT ||
    f.customerOldDetails.length > MAX_TEXT ||
    f.remark.length > MAX_REMARK
  ) {
    return '内容过长';
  }
  return null;
}

// Reads db.orders at once, so the orders must already be in place when this runs; without them the
// check for extra orders throws.
module.exports = api => {
  const {db} = api;
  const corpOf = account => account?.corporationPrimaryCode;
  // The filter makes a new array, so sorting it leaves db.orders in its own order. The orders
  // inside are the stored objects themselves, which is how updateOrder can change them in place.
  const ownOrders = account =>
    db.orders.filter(o => o.corporationPrimaryCode === corpOf(account));
  // Searches the caller's company only, so another company's order number gets the same answer as
  // one that doesn't exist.
  const findOwn = (account, orderNo) =>
    ownOrders(account).find(o => o.orderNo === text(orderNo));
  const note = (order, content) => addRecord(db, order, content);

  // Enough long-term orders of the demo company for a second page.
  if (!db.orders.some(o => o.orderNo.startsWith('SO20250520'))) {
    // Skipped once an order with this number prefix exists, so running the setup again on the same
    // db adds no duplicates.
    const extra = [
      ['K0003', 'FOLLOWUP', 'SUPPORTAGED'],
      ['K0003', 'FOLLOWING', 'HOMECARE'],
      ['K0007', 'FOLLOWUP', 'MATERNITY'],
      ['K0007', 'INVALID', 'NANNY'],
    ];
    extra.forEach(([code, status, serviceProject], i) => {
      // A customer that isn't found skips its row, and the others keep their numbers because those
      // come from the row's position.
      const c = db.customers.find(k => k.primaryCode === code);
      if (!c) {
        return;
      }
      // The first row becomes SO2025052001, created May 20 for an appointment on May 21; the
      // fourth was created May 17 for May 24. Optional fields start as empty text, and the food
      // choice must follow that spread or it would be blanked again.
      db.orders.push({
        orderNo: `SO20250520${pad(i + 1, 2)}`,
        corporationPrimaryCode: c.corporationPrimaryCode,
        status,
        serviceType: 'LONGTERM',
        serviceProject,
        customerPrimaryCode: c.primaryCode,
        customerName: c.name,
        customerMobile: c.mobile,
        customerGender: c.gender,
        provinceCode: c.provinceCode,
        cityCode: c.cityCode,
        districtCode: c.districtCode,
        address: c.address,
        street: c.street,
        appointmentDate: `2025-5-${21 + i}`,
        blongId: c.blongId,
        blongName: c.blongName,
        resource: 'NATURAL',
        ...Object.fromEntries(OPTIONAL.map(f => [f, ''])),
        customerFoodDetails: i === 0 ? 'HOT' : '',
        employeeName: [],
        gmtCreate: `2025-05-${20 - i} 10:00:00`,
        gmtModified: `2025-05-${20 - i} 10:00:00`,
      });
    });
  }

  // The fields of a save that both create and update check.
  function readCommon(params) {
    // Gives back either an error message or the complete set of cleaned fields, never both.
    // Nothing is stored here, so callers can refuse without undoing anything.
    const f = {
      appointmentDate: text(params.appointmentDate),
      provinceCode: text(params.provinceCode),
      cityCode: text(params.cityCode),
      districtCode: text(params.districtCode),
      street: text(params.street),
    };
    for (const field of OPTIONAL) {
      f[field] = text(params[field]);
    }
    if (!isDate(f.appointmentDate)) {
      return {error: '请选择预约时间'};
    }
    // The address text is built from the codes; one sent by the caller is not read.
    const address = serviceAddress(f.provinceCode, f.cityCode, f.districtCode);
    if (!address) {
      return {error: '请选择地址'};
    }
    f.address = address;
    if (!f.street) {
      return {error: '请填写详细地址'};
    }
    if (f.street.length > MAX_TEXT) {
      return {error: '内容过长'};
    }
    // Has to run before the fields are returned, since it may also rewrite the native place in f.
    const problem = optionalProblem(f);
    return problem ? {error: problem} : {fields: f};
  }

  api.op('GET serviceOrder/getOrderList', ({params, account}) => {
    const serviceType = text(params.serviceType);
    const status = text(params.status);
    const search = text(params.condition);
    // An empty service type means both kinds. The status isn't checked against a list, so an
    // unknown one simply matches nothing.
    if (serviceType && !SERVICE_TYPES.includes(serviceType)) {
      return refuse('参数错误');
    }
    // Each filter left empty lets every order through. The search text may occur anywhere in the
    // name or the mobile number. Passing b before a to compareText puts the newest first.
    const list = ownOrders(account)
      .filter(
        o =>
          (!serviceType || o.serviceType === serviceType) &&
          (!status || o.status === status) &&
          (!search ||
            String(o.customerName).includes(search) ||
            String(o.customerMobile).includes(search)),
      )
      .sort((a, b) => compareText(String(b.gmtCreate), String(a.gmtCreate)));
    // The company code is stripped last, from the page's rows, because the filter above still
    // needs it.
    return {pageInfo: shapedPage(markedPage(list, params), shown)};
  });

  // Only the statuses that occur are listed.
  api.op('GET serviceOrder/getOrderStatusCount', ({params, account}) => {
    const serviceType = text(params.serviceType);
    // Unlike in the list, the service type is required here, so an empty one is refused.
    if (!SERVICE_TYPES.includes(serviceType)) {
      return refuse('参数错误');
    }
    const counts = new Map();
    for (const o of ownOrders(account)) {
      if (o.serviceType === serviceType) {
        // The first order of a status starts from 0. Two FOLLOWUP orders and one INVALID give
        // counts of 2 and 1; with no orders the list is empty.
        counts.set(o.status, (counts.get(o.status) ?? 0) + 1);
      }
    }
    return {list: [...counts].map(([status, count]) => ({status, count}))};
  });

  api.op('GET serviceOrder/getOrderDetails', ({params, account}) => {
    const order = findOwn(account, params.orderNo);
    return order ? shown(order) : refuse('订单不存在');
  });

  api.op('POST serviceOrder/createOrder', ({params, account}) => {
    const corp = corpOf(account);
    // Both the code and the company must match, so an order can't be tied to another company's
    // customer.
    const customer = db.customers.find(
      c =>
        c.primaryCode === text(params.customerPrimaryCode) &&
        c.corporationPrimaryCode === corp,
    );
    if (!customer) {
      return refuse('客户不存在');
    }
    // The contact details come from the form, not from the customer's record, so an order may
    // carry a different name or phone while customerPrimaryCode still links the two.
    const head = {
      customerName: text(params.customerName),
      customerGender: text(params.customerGender),
      customerMobile: text(params.customerMobile),
      serviceType: text(params.serviceType),
      serviceProject: text(params.serviceProject),
      resource: text(params.resource),
    };
    if (!head.customerName) {
      return refuse('请输入客户姓名');
    }
    if (!GENDERS.includes(head.customerGender)) {
      return refuse('请选择客户性别');
    }
    if (!PHONE.test(head.customerMobile)) {
      return refuse('请填写正确联系电话');
    }
    const {fields, error} = readCommon(params);
    if (error) {
      return refuse(error);
    }
    if (
      !workTypes.has(head.serviceProject) ||
      !SERVICE_TYPES.includes(head.serviceType)
    ) {
      return refuse('请选择服务项目');
    }
    // The owner must be an account of the same company; the stored name is taken from that account
    // rather than from the parameters.
    const owner = db.accounts.find(
      a =>
        a.primaryCode === text(params.blongId) &&
        a.corporationPrimaryCode === corp,
    );
    if (!owner) {
      return refuse('订单所属人不存在');
    }
    if (!ORIGIN.includes(head.resource)) {
      return refuse('请选择订单来源');
    }
    // Read once, so the order number's day and both timestamps agree even if midnight passes
    // during the save.
    const now = stamp();
    const day = now.slice(0, 10).replace(/-/g, '');
    // Starts from the number of orders of all companies plus one and moves on while the number is
    // taken. With 12 orders on June 30, 2025 it tries SO202506300013, then SO202506300014. The
    // search covers the whole db, so companies never share a number.
    let n = db.orders.length + 1;
    while (db.orders.some(o => o.orderNo === `SO${day}${pad(n, 4)}`)) {
      n += 1;
    }
    // A new order starts as FOLLOWUP with no employees. The owner's mobile stands in for a missing
    // name.
    const order = {
      orderNo: `SO${day}${pad(n, 4)}`,
      corporationPrimaryCode: corp,
      status: 'FOLLOWUP',
      ...head,
      customerPrimaryCode: customer.primaryCode,
      ...fields,
      blongId: owner.primaryCode,
      blongName: owner.name || owner.mobile || '',
      employeeName: [],
      gmtCreate: now,
      gmtModified: now,
    };
    db.orders.push(order);
    note(order, '新建订单');
    return {};
  });

  // The customer, the service, the owner and the source stay as created; the rest is
  // replaced, and an optional field left out is cleared.
  api.op('POST serviceOrder/updateOrder', ({params, account}) => {
    const order = findOwn(account, params.orderNo);
    if (!order) {
      return refuse('订单不存在');
    }
    // The whole form is checked before anything is assigned, so a refused update leaves the order
    // as it was.
    const {fields, error} = readCommon(params);
    if (error) {
      return refuse(error);
    }
    // Writes into the stored order. The fields hold a key for each optional field, which is what
    // clears those left out. gmtCreate isn't touched, so an edited order keeps its place in the
    // list.
    Object.assign(order, fields, {gmtModified: stamp()});
    note(order, '编辑了订单信息');
    return {};
  });
};
