// What is kept on a service order beside the order itself: the operation records (notes,
// status and staff changes), interviews, contracts and income/expense records. The orders
// and the operation records are seeded by customer.js; the rest is seeded here.
const {compareText, markedPage} = require('../lists');
const {addRecord, pad, refuse, stamp, text} = require('../values');

/**
 * The two lists decide what updateOrderstatus accepts: this one for a LONGTERM order,
 * SHORT_STATUSES for any other serviceType. INTERVIEW and SIGN are in the long list alone.
 */
const LONG_STATUSES = [
  'FOLLOWUP',
  'FOLLOWING',
  'INTERVIEW',
  'SIGN',
  'FINISH',
  'INVALID',
];
const SHORT_STATUSES = ['FOLLOWUP', 'FOLLOWING', 'FINISH', 'INVALID'];
/**
 * Needs a key for each status in the two lists above. The name goes into the operation record, and
 * a status without one would be logged with an empty contentExt, because log's default replaces
 * undefined.
 */
const STATUS_NAMES = {
  FOLLOWUP: '待跟进',
  FOLLOWING: '跟进中',
  INTERVIEW: '已面试',
  SIGN: '已签约',
  FINISH: '已完成',
  INVALID: '已失效',
};
const RESULTS = [
  'VERYSATISFIED',
  'INTENTION',
  'COMMONLY',
  'DISSATISFIED',
  'POOR',
];
const PAY_WAYS = ['CASH', 'WECHAT', 'BANKCARD', 'ALIPAY'];
const BUDGET_STATUSES = ['INCOME', 'EXPENDITURE'];
const HOUSE = ['RESIDENCE', 'FRESIDENCE'];
/**
 * The length limits count code points, not UTF-16 units: texts are spread into an array before
 * measuring, so an emoji made of a surrogate pair counts as one character.
 */
const NOTE_MAX = 140;
const TEXT_MAX = 200;
const LABEL_MAX = 5;
const MAX_FILES = 6;
// As the date picker writes them: no zero padding needed, none refused.
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
// The app's decimal filter may leave a trailing point ("12."); a number parser takes it.
const AMOUNT = /^\d+(\.\d{0,2})?$/;

// A real calendar day, as one number for comparing.
function dayNumber(value) {
  // Gives null for text that is not year-month-day, and callers must test for null before
  // comparing.
  const m = DATE.exec(value);
  if (!m) {
    return null;
  }
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls an impossible day over instead of failing: 2025-2-30 becomes 2 March. The month
  // then differs from the one asked for, which is how such a day is caught.
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) {
    return null;
  }
  // 2025-6-18 becomes 20250618. These numbers sort like the calendar, but their difference is not
  // a number of days.
  return y * 10000 + mo * 100 + d;
}

/**
 * On the same scale as dayNumber, so the two compare directly: a stamp starting "2025-06-18" gives
 * 20250618, Number having dropped the zero padding.
 */
const today = () => {
  const [y, m, d] = stamp().slice(0, 10).split('-').map(Number);
  return y * 10000 + m * 100 + d;
};

// Before its term, during it, or after it.
function statusOfTerm(startTime, endTime) {
  // Both ends of the term count as inside it: from 2025-6-1 to 2026-5-31 is EFFECTIVE on the first
  // day and on the last. The dates must have passed dayNumber already; a null would compare as 0
  // and come out as FINISH.
  const now = today();
  if (dayNumber(startTime) > now) {
    return 'NOTEFFECTIVE';
  }
  return dayNumber(endTime) >= now ? 'EFFECTIVE' : 'FINISH';
}

// Without the company it belongs to.
const shown = row => {
  // The copy keeps the delete away from the stored row, which still needs its company for later
  // lookups. It is shallow, so a nested array such as fileVO is the stored one and must not be
  // changed through the copy.
  const copy = {...row};
  delete copy.corporationPrimaryCode;
  return copy;
};

/**
 * Comparing b with a puts the latest first. The stamps are zero padded from year down to second,
 * so text order is time order.
 */
const newestFirst = (a, b) =>
  compareText(String(b.gmtCreate), String(a.gmtCreate));

/**
 * Codes run from MS0001 without gaps because nextCode counts rows: after these two the next is
 * MS0003. A seed row numbered out of step could collide with a later one.
 */
function seedInterviews() {
  return [
    {
      primaryCode: 'MS0001',
      corporationPrimaryCode: 'C0001',
      orderNo: 'SO2025060003',
      employeeName: '王秀英',
      employeePrimaryCode: 'E0001',
      appointmentDate: '2025-6-18',
      interviewResult: 'INTENTION',
      remark: '客户对做饭手艺满意',
      gmtCreate: '2025-06-18 15:00:00',
    },
    {
      primaryCode: 'MS0002',
      corporationPrimaryCode: 'C0001',
      orderNo: 'SO2025060003',
      employeeName: '李桂兰',
      employeePrimaryCode: 'E0002',
      appointmentDate: '2025-6-19',
      // A result the app's table doesn't know.
      interviewResult: 'PENDING',
      remark: '待客户答复',
      gmtCreate: '2025-06-19 10:00:00',
    },
  ];
}

/**
 * Two terms back to back, the second row ending the day before the first begins. Their
 * contractStatus is stored as written here; statusOfTerm runs when a contract is created or
 * edited. Both rows share the fileVO array of base, which is fine as long as an edit assigns a new
 * array, as updateOrderContract does, and does not push into it.
 */
function seedContracts() {
  const base = {
    corporationPrimaryCode: 'C0001',
    orderNo: 'SO2025060004',
    employeeName: '王秀英',
    employeePrimaryCode: 'E0001',
    requireIsHouse: 'RESIDENCE',
    fileVO: [],
  };
  return [
    {
      ...base,
      primaryCode: 'HT0001',
      startTime: '2025-6-1',
      endTime: '2026-5-31',
      serviceTime: '2025-6-2',
      agencyFee: '1500',
      serviceFee: '',
      wages: '7000',
      requireDeposit: 0,
      requireTailMoney: '',
      requireWorkingDays: '26',
      requireRemarkExt: '',
      requireRemark: '每月休息四天',
      contractStatus: 'EFFECTIVE',
      gmtCreate: '2025-06-01 10:00:00',
    },
    {
      ...base,
      primaryCode: 'HT0002',
      startTime: '2024-6-1',
      endTime: '2025-5-31',
      serviceTime: '2024-6-2',
      agencyFee: '1200',
      serviceFee: '800',
      wages: '6500',
      requireDeposit: '',
      requireTailMoney: '',
      requireWorkingDays: '',
      requireRemarkExt: '',
      requireRemark: '',
      // Written before the server kept a status.
      contractStatus: null,
      gmtCreate: '2024-06-01 10:00:00',
    },
  ];
}

function seedBudgets() {
  return [
    {
      primaryCode: 'SZ0001',
      corporationPrimaryCode: 'C0001',
      orderNo: 'SO2025060007',
      budgetStatus: 'INCOME',
      budgetTarget: '客户',
      feeType: '中介费',
      transactionType: 'WECHAT',
      fee: '200',
      remark: '',
      creatorName: '演示账号',
      creatorMobile: '13800000000',
      gmtCreate: '2025-06-20 11:00:00',
    },
  ];
}

module.exports = api => {
  const {db} = api;
  // Rows already in the store are kept; the seeds fill in just where a list is absent.
  db.interviews = db.interviews ?? seedInterviews();
  db.contracts = db.contracts ?? seedContracts();
  db.budgets = db.budgets ?? seedBudgets();

  const corpOf = account => account?.corporationPrimaryCode;
  // The company is part of the match, so another company's order number gets the same answer as
  // one that doesn't exist. Orders are read from the store at each call.
  const findOrder = (account, orderNo) =>
    (db.orders ?? []).find(
      o =>
        o.corporationPrimaryCode === corpOf(account) &&
        o.orderNo === text(orderNo),
    );
  // The staff seeded by staff.js, which loads after this file.
  const findEmployee = (account, primaryCode) =>
    (db.employees ?? []).find(
      e =>
        e.corporationPrimaryCode === corpOf(account) &&
        e.primaryCode === text(primaryCode),
    );
  // Newest first; of two in the same second, the later one.
  const ofOrder = (list, order) =>
    list
      .slice()
      .reverse()
      .filter(
        r =>
          r.corporationPrimaryCode === order.corporationPrimaryCode &&
          r.orderNo === order.orderNo,
      )
      .sort(newestFirst)
      .map(shown);
  // Derived from the length, so with two interviews stored the next code is MS0003. This holds
  // while rows are only appended; removing one would make a later code repeat.
  const nextCode = (prefix, list) => `${prefix}${pad(list.length + 1, 4)}`;
  // Goes through addRecord, so entries logged here sit among the seeded ones and are listed by
  // getRecordByOrderNo.
  const log = (order, content, contentExt = '') =>
    addRecord(db, order, content, {contentExt});
  const touch = order => {
    order.gmtModified = stamp();
  };
  // Resolves the caller's order from orderNo before the handler runs, so a handler always has an
  // order of the caller's company and never repeats that check. The full input is passed on as
  // second argument for params and account.
  const withOrder = handler => input => {
    const order = findOrder(input.account, input.params.orderNo);
    return order ? handler(order, input) : refuse('订单不存在');
  };
  // The list comes as a function, so db is read on each request; a list replaced in the store
  // after loading is still the one shown.
  const listOp = (path, list) =>
    api.op(
      path,
      withOrder((order, {params}) => ({
        pageInfo: markedPage(ofOrder(list(), order), params),
      })),
    );

  // order.js answers the details when it is there; this stands in until then.
  if (!api.has('serviceOrder/getOrderDetails')) {
    api.op(
      'GET serviceOrder/getOrderDetails',
      withOrder(order => shown(order)),
    );
  }

  api.op(
    'POST record/addRecord',
    withOrder((order, {params}) => {
      // The parameter really is read as conten. Renaming it here alone would make each note look
      // empty and be refused.
      const conten = text(params.conten);
      if (conten === '') {
        return refuse('请输入内容');
      }
      if ([...conten].length > NOTE_MAX) {
        return refuse('跟进记录不能超过140字');
      }
      log(order, conten);
      touch(order);
      return {};
    }),
  );

  // Picks the fields one by one, so whatever else a record holds stays out of the answer. Records
  // without a contentExt are answered with an empty one.
  api.op(
    'POST record/getRecordByOrderNo',
    withOrder((order, {params}) => ({
      pageInfo: markedPage(
        ofOrder(db.records, order).map(
          ({primaryCode, orderNo, content, contentExt, gmtCreate}) => ({
            primaryCode,
            orderNo,
            content,
            contentExt: contentExt ?? '',
            gmtCreate,
          }),
        ),
        params,
      ),
    })),
  );

  api.op(
    'POST serviceOrder/updateOrderstatus',
    withOrder((order, {params}) => {
      const status = text(params.status);
      // Anything but LONGTERM falls to the short list, so SIGN on a SHORTTERM order is refused.
      const allowed =
        order.serviceType === 'LONGTERM' ? LONG_STATUSES : SHORT_STATUSES;
      if (!allowed.includes(status)) {
        return refuse('订单状态错误');
      }
      // No sequence is enforced: a status of the list may follow any other, and setting the same
      // one again still adds a record.
      order.status = status;
      touch(order);
      log(order, '订单状态修改为', STATUS_NAMES[status]);
      return {};
    }),
  );

  api.op(
    'POST serviceOrder/updateOrderEmployee',
    withOrder((order, {params, account}) => {
      // The counterpart of createOrderContract, which takes LONGTERM orders alone. An order of
      // some third type is refused by both.
      if (order.serviceType !== 'SHORTTERM') {
        return refuse('长期订单请通过合同确定服务员');
      }
      const employee = findEmployee(account, params.employeePrimaryCode);
      if (!employee) {
        return refuse('服务员不存在');
      }
      // On an order the name is an array, here with one entry, while interviews and contracts keep
      // it as a plain string.
      order.employeeName = [employee.name];
      order.employeePrimaryCode = employee.primaryCode;
      touch(order);
      log(order, '服务员变更为', employee.name);
      return {};
    }),
  );

  api.op(
    'POST serviceOrder/createOrderInterview',
    withOrder((order, {params, account}) => {
      const employee = findEmployee(account, params.employeePrimaryCode);
      if (!employee) {
        return refuse('服务员不存在');
      }
      const appointmentDate = text(params.appointmentDate);
      const remark = text(params.remark);
      // Checked as a real day but stored as it was sent, so 2025-6-18 stays unpadded like the
      // seeds.
      if (dayNumber(appointmentDate) === null) {
        return refuse('面试时间错误');
      }
      if (!RESULTS.includes(text(params.interviewResult))) {
        return refuse('面试结果错误');
      }
      if (remark === '') {
        return refuse('请完善信息');
      }
      // Reached after all checks, so a refused request leaves neither an interview nor an
      // operation record behind. The company and order number are copied from the order, which is
      // what ofOrder filters by.
      db.interviews.push({
        primaryCode: nextCode('MS', db.interviews),
        corporationPrimaryCode: order.corporationPrimaryCode,
        orderNo: order.orderNo,
        // The roster's name, whatever the request said.
        employeeName: employee.name,
        employeePrimaryCode: employee.primaryCode,
        appointmentDate,
        interviewResult: text(params.interviewResult),
        remark,
        gmtCreate: stamp(),
      });
      touch(order);
      log(order, '添加了面试记录', employee.name);
      return {};
    }),
  );
  listOp('GET serviceOrder/getOrderInterviewList', () => db.interviews);

  // The editable fields of a contract, checked. Absent fields are empty: the app leaves
  // empty ones out.
  function readContract(params) {
    // Reads and checks without touching the store, so create and update can both refuse before
    // anything is written. Gives either fields or error, never both. fileVO may come as an array
    // or as a single value; both end up as an array without empty entries.
    const f = {
      startTime: text(params.startTime),
      endTime: text(params.endTime),
      serviceTime: text(params.serviceTime),
      agencyFee: text(params.agencyFee),
      serviceFee: text(params.serviceFee),
      wages: text(params.wages),
      requireIsHouse: text(params.requireIsHouse),
      requireDeposit: text(params.requireDeposit),
      requireTailMoney: text(params.requireTailMoney),
      requireWorkingDays: text(params.requireWorkingDays),
      requireRemarkExt: text(params.requireRemarkExt),
      requireRemark: text(params.requireRemark),
      fileVO: Array.isArray(params.fileVO)
        ? params.fileVO.map(text).filter(Boolean)
        : text(params.fileVO)
          ? [text(params.fileVO)]
          : [],
    };
    const start = dayNumber(f.startTime);
    const end = dayNumber(f.endTime);
    // All three dates are required, since text turns an absent one into an empty string and
    // dayNumber gives null for that.
    if (start === null || end === null || dayNumber(f.serviceTime) === null) {
      return {error: '合同时间错误'};
    }
    // Equal days are refused too: a contract starting on 2025-6-1 can end on 2025-6-2 at the
    // earliest.
    if (end <= start) {
      return {error: '结束时间必须大于开始时间'};
    }
    // requireWorkingDays is no amount but follows the same pattern. An empty value passes as not
    // given; "7000", "26" and "12.5" pass, "-5" and "1.234" don't.
    const amounts = [
      'agencyFee',
      'serviceFee',
      'wages',
      'requireDeposit',
      'requireTailMoney',
      'requireWorkingDays',
    ];
    if (amounts.some(k => f[k] !== '' && !AMOUNT.test(f[k]))) {
      return {error: '金额格式错误'};
    }
    if (f.requireIsHouse !== '' && !HOUSE.includes(f.requireIsHouse)) {
      return {error: '参数错误'};
    }
    if (
      [...f.requireRemark].length > TEXT_MAX ||
      [...f.requireRemarkExt].length > TEXT_MAX
    ) {
      return {error: '备注不能超过200字'};
    }
    if (f.fileVO.length > MAX_FILES) {
      return {error: '合同附件最多6张'};
    }
    return {fields: f};
  }

  // Looks up by contract code within the caller's company. Requests for one contract need no
  // orderNo, which is why its detail and update don't go through withOrder.
  const findContract = (account, primaryCode) =>
    db.contracts.find(
      c =>
        c.corporationPrimaryCode === corpOf(account) &&
        c.primaryCode === text(primaryCode),
    );

  api.op('GET serviceOrder/getOrderContractDetail', ({params, account}) => {
    const contract = findContract(account, params.primaryCode);
    return contract ? shown(contract) : refuse('合同不存在');
  });

  api.op(
    'POST serviceOrder/createOrderContract',
    withOrder((order, {params, account}) => {
      if (order.serviceType !== 'LONGTERM') {
        return refuse('单次订单无需合同');
      }
      const employee = findEmployee(account, params.employeePrimaryCode);
      if (!employee) {
        return refuse('请选择服务服务员');
      }
      const {fields, error} = readContract(params);
      if (error) {
        return refuse(error);
      }
      // The checked fields are spread first, so the values set after them win. contractStatus is
      // worked out from the term as of today and stored, and reading the contract returns that
      // stored value.
      db.contracts.push({
        ...fields,
        primaryCode: nextCode('HT', db.contracts),
        corporationPrimaryCode: order.corporationPrimaryCode,
        orderNo: order.orderNo,
        employeeName: employee.name,
        employeePrimaryCode: employee.primaryCode,
        contractStatus: statusOfTerm(fields.startTime, fields.endTime),
        gmtCreate: stamp(),
      });
      touch(order);
      log(order, '添加了合同', employee.name);
      return {};
    }),
  );

  api.op('POST serviceOrder/updateOrderContract', ({params, account}) => {
    const contract = findContract(account, params.primaryCode);
    if (!contract) {
      return refuse('合同不存在');
    }
    // An edit replaces the whole set: a field missing from the request is read as empty and
    // overwrites what was stored. The app has to send each value it wants to keep.
    const {fields, error} = readContract(params);
    if (error) {
      return refuse(error);
    }
    // The staff member is fixed once the contract exists.
    Object.assign(contract, fields, {
      contractStatus: statusOfTerm(fields.startTime, fields.endTime),
    });
    // The order is found through the contract, not the request. If it is gone the edit still
    // stands, just without a record.
    const order = findOrder(account, contract.orderNo);
    if (order) {
      touch(order);
      log(order, '编辑了合同', contract.primaryCode);
    }
    return {};
  });
  listOp('GET serviceOrder/getOrderContractList', () => db.contracts);

  api.op(
    'POST serviceOrder/createOrderBudge',
    withOrder((order, {params, account}) => {
      // The checked fields are gathered first because the same object is spread into the stored
      // row below.
      const f = {
        budgetStatus: text(params.budgetStatus),
        budgetTarget: text(params.budgetTarget),
        feeType: text(params.feeType),
        transactionType: text(params.transactionType),
        fee: text(params.fee),
        remark: text(params.remark),
      };
      // remark is the one text that may stay empty; the two choices are checked next against their
      // lists, where an empty value fails as well.
      if (!f.budgetTarget || !f.feeType || !f.fee) {
        return refuse('请完善信息');
      }
      if (
        !BUDGET_STATUSES.includes(f.budgetStatus) ||
        !PAY_WAYS.includes(f.transactionType)
      ) {
        return refuse('参数错误');
      }
      if (
        [...f.budgetTarget].length > LABEL_MAX ||
        [...f.feeType].length > LABEL_MAX
      ) {
        return refuse('标签不能超过5个字');
      }
      // "200" and "12." pass, "-200" and ".5" don't. A fee carries no sign; budgetStatus tells
      // income from expenditure.
      if (!AMOUNT.test(f.fee)) {
        return refuse('金额格式错误');
      }
      if ([...f.remark].length > TEXT_MAX) {
        return refuse('备注不能超过200字');
      }
      // The creator comes from the signed-in account, not from the request, and is empty if the
      // account lacks a name or mobile.
      db.budgets.push({
        ...f,
        primaryCode: nextCode('SZ', db.budgets),
        corporationPrimaryCode: order.corporationPrimaryCode,
        orderNo: order.orderNo,
        creatorName: account?.name ?? '',
        creatorMobile: account?.mobile ?? '',
        gmtCreate: stamp(),
      });
      touch(order);
      // The record reads like "中介费 200元".
      log(order, '添加了收支记录', `${f.feeType} ${f.fee}元`);
      return {};
    }),
  );
  listOp('GET serviceOrder/getOrderBudgeList', () => db.budgets);
};
