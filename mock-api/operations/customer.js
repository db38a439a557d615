// Customers, with the owner accounts they are filed under, their service orders and the
// operation records kept on them. The orders and records are seeded here for the order
// screens too.
const {
  compareText,
  grownTo,
  ownRows,
  paginate,
  shapedPage,
} = require('../lists');

/**
 * Tells grownTo which customers may be multiplied, so the other company's few rows stay as seeded.
 */
const isDemo = r => r.corporationPrimaryCode === 'C0001';
const {addRecord, pad, refuse, stamp, text} = require('../values');

const DEMO = 'C0001';
const OTHER = 'C0002';

const SEX = ['MALE', 'FEMALE'];
const ORIGIN = ['INTRODUCE', 'NATURAL', 'NETWORK', 'COMPANY', 'INTEGRITY'];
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
/**
 * Eleven digits starting with 13 to 19. addCustomer applies it, readCustomer doesn't.
 */
const PHONE = /^1[3-9]\d{9}$/;
const DIGITS = /^\d+$/;

// Owners of the demo company beside its sign-in account: two of the same name, and one
// known only by its mobile. None of them has a password.
const owners = [
  {primaryCode: 'U0002', name: '李娜', mobile: '13800000002'},
  {primaryCode: 'U0003', name: '李娜', mobile: '13800000003'},
  {primaryCode: 'U0004', name: '', mobile: '13700000004'},
];

/**
 * The names in address and the three codes describe the same place and must be changed together.
 * Customers and, through them, their orders copy these values.
 */
const XIHU = {
  address: '浙江省 杭州市 西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
};
const BINJIANG = {
  address: '浙江省 杭州市 滨江区',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330108',
};
const GULOU = {
  address: '江苏省 南京市 鼓楼区',
  provinceCode: '320000',
  cityCode: '320100',
  districtCode: '320106',
};

/**
 * Spread in before a customer's own values, because later keys win: K0005 keeps houseDetails '90'
 * only since it stands after this spread.
 */
const blank = {
  familyDetails: '',
  houseDetails: '',
  // The server keeps no list when no taste was given.
  foodDetails: null,
  childDetails: '',
  oldDetails: '',
  remarks: '',
};

/**
 * The owner's name is stored beside the code as a copy. U0004 has no name, so K0005 carries the
 * mobile number in its place.
 */
const owner = (primaryCode, blongName) => ({blongId: primaryCode, blongName});

/**
 * The rows cover edge cases on purpose of the screens and checks below: K0002 has an empty
 * gmtModified, K0003 a source outside ORIGIN, and K0006 a number that PHONE refuses.
 */
function seedCustomers() {
  const demo = [
    {
      primaryCode: 'K0001',
      name: '陈晓梅',
      gender: 'FEMALE',
      mobile: '13912340001',
      ...XIHU,
      street: '文三路100号2幢301室',
      resource: 'INTRODUCE',
      ...owner('U0001', '演示账号'),
      familyDetails: '3',
      houseDetails: '120',
      foodDetails: ['LIGHT'],
      childDetails: '一个孩子，5岁',
      oldDetails: '',
      remarks: '工作日白天家中无人',
      gmtCreate: '2025-06-01 09:30:00',
      gmtModified: '2025-06-20 14:05:11',
    },
    {
      primaryCode: 'K0002',
      name: '王建华',
      gender: 'MALE',
      mobile: '13912340002',
      ...BINJIANG,
      street: '江南大道588号',
      resource: 'NATURAL',
      ...owner('U0001', '演示账号'),
      ...blank,
      gmtCreate: '2025-06-18 10:00:00',
      gmtModified: '',
    },
    {
      primaryCode: 'K0003',
      name: '刘芳',
      gender: 'FEMALE',
      mobile: '13912340003',
      ...XIHU,
      street: '古墩路8号',
      // A source the app's list doesn't know, and a taste of two codes.
      resource: 'WECHATGROUP',
      ...owner('U0002', '李娜'),
      ...blank,
      foodDetails: ['SALTY', 'HOT'],
      oldDetails: '老人82岁，行动不便',
      gmtCreate: '2025-05-11 08:00:00',
      gmtModified: '2025-06-15 16:20:00',
    },
    {
      primaryCode: 'K0004',
      name: '赵丽',
      gender: 'FEMALE',
      mobile: '13912340004',
      ...BINJIANG,
      street: '滨盛路1870号',
      resource: 'NETWORK',
      ...owner('U0003', '李娜'),
      ...blank,
      gmtCreate: '2025-05-02 08:00:00',
      gmtModified: '2025-06-12 09:00:00',
    },
    {
      primaryCode: 'K0005',
      name: '孙伟',
      gender: 'MALE',
      mobile: '13912340005',
      ...XIHU,
      street: '天目山路176号',
      resource: 'COMPANY',
      ...owner('U0004', '13700000004'),
      ...blank,
      houseDetails: '90',
      gmtCreate: '2025-04-20 08:00:00',
      gmtModified: '2025-06-10 11:30:00',
    },
    {
      primaryCode: 'K0006',
      name: '周敏',
      gender: 'FEMALE',
      // Entered before numbers were checked: it fails the phone check.
      mobile: '05718801234',
      ...XIHU,
      street: '教工路18号',
      resource: 'INTEGRITY',
      ...owner('U0001', '演示账号'),
      ...blank,
      gmtCreate: '2025-04-01 08:00:00',
      gmtModified: '2025-06-08 10:00:00',
    },
    {
      primaryCode: 'K0007',
      name: '吴婷',
      gender: 'FEMALE',
      mobile: '13912340007',
      ...BINJIANG,
      street: '长河路351号',
      resource: 'INTRODUCE',
      ...owner('U0001', '演示账号'),
      ...blank,
      gmtCreate: '2025-03-15 08:00:00',
      gmtModified: '2025-06-05 15:45:00',
    },
  ];
  // K0102 has the same name as K0001, so a search for it must give each company its own single
  // customer.
  const other = [
    {
      primaryCode: 'K0101',
      name: '钱多多',
      gender: 'FEMALE',
      mobile: '13912349101',
      ...GULOU,
      street: '中山北路1号',
      resource: 'NATURAL',
      ...owner('U0101', '安心管理员'),
      ...blank,
      gmtCreate: '2025-06-02 08:00:00',
      gmtModified: '2025-06-25 08:00:00',
    },
    {
      primaryCode: 'K0102',
      name: '陈晓梅',
      gender: 'FEMALE',
      mobile: '13912349102',
      ...GULOU,
      street: '北京西路2号',
      resource: 'NATURAL',
      ...owner('U0101', '安心管理员'),
      ...blank,
      gmtCreate: '2025-06-03 08:00:00',
      gmtModified: '2025-06-26 08:00:00',
    },
  ];
  // The company is added here in one place. ownRows and the filters below depend on it, and shown
  // takes it out of replies.
  return [
    ...demo.map(c => ({...c, corporationPrimaryCode: DEMO})),
    ...other.map(c => ({...c, corporationPrimaryCode: OTHER})),
  ];
}

// [status, serviceType, serviceProject]
const orderPlan = [
  ['FOLLOWUP', 'LONGTERM', 'NANNY'],
  ['FOLLOWING', 'LONGTERM', 'MATERNITY'],
  ['INTERVIEW', 'LONGTERM', 'BABYRAISING'],
  ['SIGN', 'LONGTERM', 'HOMECARE'],
  ['FINISH', 'LONGTERM', 'NANNY'],
  ['INVALID', 'LONGTERM', 'SUPPORTAGED'],
  ['FOLLOWUP', 'SHORTTERM', 'HOUSEKEEPING'],
  ['FOLLOWING', 'SHORTTERM', 'GLASSCLEANING'],
  ['FINISH', 'SHORTTERM', 'HOUSEKEEPING'],
  ['INVALID', 'SHORTTERM', 'PROPERTYCLEANING'],
  ['SIGN', 'LONGTERM', 'MATERNITY'],
];

/**
 * The customer's details are copied into the order, so a later updateCustomer leaves the seeded
 * orders with the old values.
 */
function orderFor(customer, n, [status, serviceType, serviceProject]) {
  // The day runs from 28 down to 2, so it exists in June: n = 1 gives 27 and n = 15 gives 13.
  const day = 28 - (n % 27);
  // For n = 1 the number is SO2025060001, the appointment 2025-7-2 without padding, and the source
  // NATURAL, taken from n and not from the customer. The staff requirements are filled for
  // long-term orders and empty for short ones. Without a chosen employee, employeeName is an empty
  // list.
  return {
    orderNo: `SO202506${pad(n, 4)}`,
    corporationPrimaryCode: customer.corporationPrimaryCode,
    status,
    serviceType,
    serviceProject,
    customerPrimaryCode: customer.primaryCode,
    customerName: customer.name,
    customerMobile: customer.mobile,
    customerGender: customer.gender,
    provinceCode: customer.provinceCode,
    cityCode: customer.cityCode,
    districtCode: customer.districtCode,
    address: customer.address,
    street: customer.street,
    appointmentDate: `2025-7-${(n % 28) + 1}`,
    blongId: customer.blongId,
    blongName: customer.blongName,
    resource: ORIGIN[n % ORIGIN.length],
    requireEducationInfo: serviceType === 'LONGTERM' ? 'JUNIORMIDDLE' : '',
    requireAge: serviceType === 'LONGTERM' ? '31-40' : '',
    requireExperience: serviceType === 'LONGTERM' ? '3-5年' : '',
    requireIsHouse: serviceType === 'LONGTERM' ? 'RESIDENCE' : '',
    requireGender: 'FEMALE',
    requireHoAddress: serviceType === 'LONGTERM' ? '安徽省 合肥市' : '',
    requireHoProvinceCode: serviceType === 'LONGTERM' ? '340000' : '',
    requireHoCityCode: serviceType === 'LONGTERM' ? '340100' : '',
    requireSalaryExpectation: serviceType === 'LONGTERM' ? '6000-8000' : '',
    customerFamilyDetails: String(customer.familyDetails || ''),
    customerHouseDetails: customer.houseDetails
      ? `${customer.houseDetails}.50`
      : '',
    customerFoodDetails: '',
    customerChildDetails: customer.childDetails || '',
    customerOldDetails: customer.oldDetails || '',
    remark: n % 3 === 0 ? '需要有育儿经验' : '',
    employeeName: status === 'SIGN' || status === 'FINISH' ? ['王秀英'] : [],
    gmtCreate: `2025-06-${pad(day)} 09:00:00`,
    gmtModified: `2025-06-${pad(day)} ${pad(8 + (n % 10))}:${pad((n * 7) % 60)}:00`,
  };
}

function seedOrders(customers) {
  // The codes in the plan must exist among the customers given, since orderFor reads the result
  // without a check.
  const byCode = code => customers.find(c => c.primaryCode === code);
  // Fifteen orders in all, eleven of them for K0001. One of K0001's has to stay first, because the
  // setup below multiplies the records of the first order and takes it to be that customer's.
  const plan = [
    ...orderPlan.map(step => ['K0001', step]),
    ['K0002', orderPlan[0]],
    ['K0004', orderPlan[3]],
    ['K0004', orderPlan[8]],
    ['K0101', orderPlan[1]],
  ];
  // Numbering starts at 1, so the plan's position decides an order's number and dates.
  return plan.map(([code, step], i) => orderFor(byCode(code), i + 1, step));
}

function seedRecords(orders) {
  const notes = [
    '电话回访，客户希望下周面试',
    '已推荐两位阿姨',
    '客户确认面试时间',
    '面试通过，准备签约',
  ];
  const records = [];
  orders.forEach((order, i) => {
    // The first three orders get four records and the rest one, so the fifteen seeded orders give
    // 3 × 4 + 12 = 24 records.
    const count = i < 3 ? 4 : 1;
    // The code is taken from the length before the push, so numbers run on across orders: the
    // second order starts at R0005. The hour rises with k, from 9 to 12, so an order's notes are
    // in time order.
    for (let k = 0; k < count; k++) {
      records.push({
        primaryCode: `R${pad(records.length + 1, 4)}`,
        corporationPrimaryCode: order.corporationPrimaryCode,
        orderNo: order.orderNo,
        customerPrimaryCode: order.customerPrimaryCode,
        content: `${order.orderNo}：${notes[k % notes.length]}`,
        gmtCreate: `2025-06-${pad(20 - (i % 19))} ${pad(9 + k)}:${pad((i * 13) % 60)}:00`,
      });
    }
  });
  return records;
}

/**
 * The arguments are swapped to put the latest first, which works on text because the dates run
 * from year to second. An empty field falls back to gmtCreate: K0002, never modified, sorts by
 * 2025-06-18 and lands between K0001 (06-20) and K0003 (06-15).
 */
const newestFirst = (a, b, field) =>
  compareText(String(b[field] || b.gmtCreate), String(a[field] || a.gmtCreate));

// A customer record as the replies show it: without the company it belongs to.
const shown = row => {
  // The deletion needs a copy. Done on the row itself, it would take the company from the stored
  // record, and its owner could no longer find it.
  const copy = {...row};
  delete copy.corporationPrimaryCode;
  return copy;
};

// The editable fields of a save, checked. Returns {fields} or {error}.
function readCustomer(params, {api, corp}) {
  // A single taste becomes a list of one, so 'SALTY' is kept as ['SALTY'], and an empty value
  // becomes null. Nothing outside this object reaches the callers, so a request can't set the
  // code, company or dates.
  const f = {
    name: text(params.name).trim(),
    gender: text(params.gender),
    mobile: text(params.mobile),
    address: text(params.address),
    provinceCode: text(params.provinceCode),
    cityCode: text(params.cityCode),
    districtCode: text(params.districtCode),
    street: text(params.street),
    resource: text(params.resource),
    blongId: text(params.blongId),
    blongName: text(params.blongName),
    familyDetails: text(params.familyDetails),
    houseDetails: text(params.houseDetails),
    foodDetails: Array.isArray(params.foodDetails)
      ? params.foodDetails.map(text).filter(Boolean)
      : text(params.foodDetails)
        ? [text(params.foodDetails)]
        : null,
    childDetails: text(params.childDetails),
    oldDetails: text(params.oldDetails),
    remarks: text(params.remarks),
  };
  // The mobile isn't required here because the callers differ: addCustomer wants a valid one,
  // updateCustomer accepts none.
  if (!f.name || !f.street || !f.blongName) {
    return {error: '请将客户信息填写完整'};
  }
  // Seeded values aren't exempt: K0003, whose source is WECHATGROUP, can be saved again only with
  // a source from ORIGIN.
  if (!SEX.includes(f.gender) || !ORIGIN.includes(f.resource)) {
    return {error: '参数错误'};
  }
  // One unknown code refuses the whole save. No list at all counts as no codes.
  if ((f.foodDetails ?? []).some(c => !DIET.includes(c))) {
    return {error: '参数错误'};
  }
  // Both fields are optional, but once filled they must be whole numbers: '90' passes and '90.5'
  // doesn't.
  if (
    (f.familyDetails && !DIGITS.test(f.familyDetails)) ||
    (f.houseDetails && !DIGITS.test(f.houseDetails))
  ) {
    return {error: '参数错误'};
  }
  // Code and company must match together, so an account of another company is answered like one
  // that doesn't exist.
  const account = api.db.accounts.find(
    a => a.primaryCode === f.blongId && a.corporationPrimaryCode === corp,
  );
  if (!account) {
    return {error: '客户所属人不存在'};
  }
  return {fields: f};
}

module.exports = api => {
  const {db} = api;
  // Accounts already present are skipped, so running the setup again on the same db adds no second
  // copy. A new object is pushed, which leaves the owners list above untouched by later changes.
  for (const o of owners) {
    if (!db.accounts.some(a => a.primaryCode === o.primaryCode)) {
      db.accounts.push({...o, corporationPrimaryCode: DEMO});
    }
  }
  // Grown for benchmarks: the demo company's customers, the long-term orders of its
  // first customer, and the records of that customer's first order.
  db.customers = db.customers ?? grownTo(seedCustomers(), isDemo);
  // Customers must be in place before this, and the orders before the records, since each set is
  // built from the one before it.
  const seededOrders = db.orders ?? seedOrders(db.customers);
  // Built from the orders before they are multiplied, so the added orders get no seeded records of
  // their own.
  db.records =
    db.records ??
    grownTo(
      seedRecords(seededOrders),
      r => r.orderNo === seededOrders[0].orderNo,
    );
  // Orders have no primaryCode, so orderNo is named as the key for the added rows.
  db.orders =
    db.orders ??
    grownTo(
      seededOrders,
      o => o.customerPrimaryCode === 'K0001' && o.serviceType === 'LONGTERM',
      {keys: ['orderNo']},
    );

  const corpOf = account => account?.corporationPrimaryCode;
  const ownCustomers = account => ownRows(db.customers, account);
  // The search runs over the caller's own rows, so another company's code gets the same refusal as
  // an unknown one.
  const findOwn = (account, primaryCode) =>
    ownCustomers(account).find(c => c.primaryCode === text(primaryCode));
  // Filed under the customer without an order number. getRecordByCustomer finds such a record
  // through customerPrimaryCode.
  const note = (customer, content) =>
    addRecord(
      db,
      {
        corporationPrimaryCode: customer.corporationPrimaryCode,
        customerPrimaryCode: customer.primaryCode,
      },
      content,
    );

  api.op('GET getUserList', ({account}) => {
    // Three fields are picked by name, so whatever else an account holds stays out of the reply.
    const list = ownRows(db.accounts, account).map(a => ({
      primaryCode: a.primaryCode,
      name: a.name ?? '',
      mobile: a.mobile ?? '',
    }));
    // The page size is fixed and the request's own parameters aren't read, so one reply carries up
    // to a hundred accounts.
    return {
      pageInfo: paginate(
        list,
        {pageSize: 100},
        {withFirst: true, withLast: true},
      ),
    };
  });

  api.op('GET customer/getCustomerList', ({params, account}) => {
    const search = text(params.condition).trim();
    // An empty search keeps every customer, otherwise a part of the name or mobile is enough. The
    // filter makes a new array, so sorting doesn't reorder db.customers.
    const list = ownCustomers(account)
      .filter(
        c => !search || c.name.includes(search) || c.mobile.includes(search),
      )
      .sort((a, b) => newestFirst(a, b, 'gmtModified'));
    return {
      pageInfo: shapedPage(
        paginate(list, params, {withFirst: true, withLast: true}),
        shown,
      ),
    };
  });

  api.op('GET customer/getCustomerDetails', ({params, account}) => {
    const customer = findOwn(account, params.primaryCode);
    return customer ? shown(customer) : refuse('客户不存在');
  });

  api.op('POST customer/addCustomer', ({params, account}) => {
    const corp = corpOf(account);
    const {fields, error} = readCustomer(params, {api, corp});
    if (error) {
      return refuse(error);
    }
    if (!PHONE.test(fields.mobile)) {
      return refuse('请输入正确的手机号码');
    }
    // Compared within the caller's company, so two companies may each have a customer with the
    // same number.
    if (ownCustomers(account).some(c => c.mobile === fields.mobile)) {
      return refuse('该手机号的客户已存在');
    }
    const now = stamp();
    // The code follows the length of the list: with nine customers the next is K1009. It stays
    // unique only while no customer is removed. One stamp serves both dates, so a new customer
    // sorts by its time of entry.
    const customer = {
      ...fields,
      primaryCode: `K${1000 + db.customers.length}`,
      corporationPrimaryCode: corp,
      gmtCreate: now,
      gmtModified: now,
    };
    db.customers.push(customer);
    note(customer, '新增客户');
    return {};
  });

  api.op('POST customer/updateCustomer', ({params, account}) => {
    const customer = findOwn(account, params.primaryCode);
    if (!customer) {
      return refuse('客户不存在');
    }
    // Checked in full before anything is written, so a refused edit leaves the customer unchanged.
    const {fields, error} = readCustomer(params, {
      api,
      corp: corpOf(account),
    });
    if (error) {
      return refuse(error);
    }
    // The mobile number is fixed once entered.
    if (fields.mobile && fields.mobile !== customer.mobile) {
      return refuse('手机号不可修改');
    }
    // The stored mobile is put back after the fields, because an edit may send it empty and would
    // otherwise wipe it. The other editable fields are all replaced, so an optional one left out
    // of the request ends up empty.
    Object.assign(customer, fields, {
      mobile: customer.mobile,
      gmtModified: stamp(),
    });
    note(customer, '编辑了客户信息');
    return {};
  });

  api.op('GET customer/getOrderListByCustomer', ({params, account}) => {
    const customer = findOwn(account, params.primaryCode);
    if (!customer) {
      return refuse('客户不存在');
    }
    // Orders are matched by customer code and company, not by the name or mobile copied into them.
    const list = db.orders
      .filter(
        o =>
          o.corporationPrimaryCode === customer.corporationPrimaryCode &&
          o.customerPrimaryCode === customer.primaryCode,
      )
      .sort((a, b) => newestFirst(a, b, 'gmtModified'));
    return {
      pageInfo: shapedPage(
        paginate(list, params, {withFirst: true, withLast: true}),
        shown,
      ),
    };
  });

  // The records kept on the customer and on each of the customer's orders.
  api.op('POST record/getRecordByCustomer', ({params, account}) => {
    const customer = findOwn(account, params.primaryCode);
    if (!customer) {
      return refuse('客户不存在');
    }
    const corp = customer.corporationPrimaryCode;
    // Taken from the orders as they stand now, as a set, so each record is checked with one quick
    // lookup.
    const orderNos = new Set(
      db.orders
        .filter(
          o =>
            o.corporationPrimaryCode === corp &&
            o.customerPrimaryCode === customer.primaryCode,
        )
        .map(o => o.orderNo),
    );
    // A record counts if it names the customer or one of the customer's orders. Both tests sit in
    // one filter, so a record that meets both, as the seeded ones do, is listed once.
    const list = db.records
      .filter(
        r =>
          r.corporationPrimaryCode === corp &&
          (r.customerPrimaryCode === customer.primaryCode ||
            orderNos.has(r.orderNo)),
      )
      .sort((a, b) => newestFirst(a, b, 'gmtCreate'));
    // The reply picks its fields by name, so the company and customer codes on a record aren't
    // sent.
    return {
      pageInfo: shapedPage(
        paginate(list, params, {withFirst: true, withLast: true}),
        ({primaryCode, orderNo, content, gmtCreate}) => ({
          primaryCode,
          orderNo,
          content,
          gmtCreate,
        }),
      ),
    };
  });
};

// This must follow the assignment to module.exports above, which replaces the whole export object.
module.exports.seedCustomers = seedCustomers;
