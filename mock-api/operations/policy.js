// Insurance policies: the list, the electronic policy and invoice, the insured persons
// and the change of an insured person. Every operation answers for the caller's company.
const {escapeHtml, htmlPage} = require('../html');
const {originOf} = require('./files');
const {seedEmployees} = require('./staff');
const {compareText, grownTo, ownRows, paginate} = require('../lists');
const {pad, text} = require('../values');

/**
 * Marks the demo company's rows for grownTo below.
 */
const isDemo = r => r.corporationPrimaryCode === 'C0001';

const products = ['家政服务综合保险', '家政人员意外险', '母婴护理责任险'];
const prices = ['30.00', '58.50', '120.00'];
const holders = [
  {name: '陈立新', idNumber: '330106197505050017'},
  {name: '周海燕', idNumber: '330102198108080026'},
];

/**
 * Seeding passes an empty code and fills it in later, once it is settled who is on which policy.
 */
const insuredOf = (employee, code) => ({
  insuredPrimaryCode: code,
  mdEmployeeId: employee.id,
  name: employee.name,
  idType: employee.idType,
  idNumber: employee.idNumber,
  relationShip: 'EMPLOYEE',
});

// 23 policies of the demo company, newest first, and two of the other company.
function seedPolicies() {
  // Taken from the staff seeds and not from the store, so it doesn't matter whether the staff are
  // loaded yet. getInsured later joins on mdEmployeeId, so these ids have to agree with those in
  // db.employees.
  const staff = seedEmployees();
  let nextCode = 0;
  const code = () => `I${pad((nextCode += 1), 4)}`;
  const policies = [];
  // Counting down puts the newest policy first and leaves n = 1, the oldest, at the end, where it
  // is picked up below.
  for (let n = 23; n >= 1; n -= 1) {
    const id = 500 + n;
    // Month 4 is May, so n = 23 gives 2025-05-31 06:41 and n = 1 gives 2025-05-09 02:07. Building
    // in UTC and printing with toISOString keeps the stamps the same in any time zone.
    const day = new Date(Date.UTC(2025, 4, 8 + n, 1 + (n % 9), (n * 7) % 60));
    const stamp = day.toISOString().slice(0, 19).replace('T', ' ');
    const ymd = stamp.slice(0, 10).replace(/-/g, '');
    // One, two or three staff, each policy starting further down the roster.
    const count = (n % 3) + 1;
    // For n = 23 the count is 3 and the people are at 46, 47 and 48, wrapped round the roster by
    // the remainder.
    const insured = Array.from(
      {length: count},
      (_, k) => staff[(n * 2 + k) % staff.length],
    );
    // n = 23 gives id 523, primaryCode PO202505310023, policyNo HL2025053100023 and the price
    // 120.00. Each fourth policy, such as 520, has no invoice yet.
    policies.push({
      id,
      corporationPrimaryCode: 'C0001',
      status: 'INSURE_SUCCESS',
      primaryCode: `PO${ymd}${pad(n, 4)}`,
      policyNo: `HL${ymd}${pad(n, 5)}`,
      totalPrice: prices[n % prices.length],
      causeFailure: '',
      gmtCreate: stamp,
      productName: products[n % products.length],
      policyHolder: holders[n % holders.length],
      insuredList: insured.map(e => insuredOf(e, '')),
      insuredUpdateRecordList: [],
      // Some invoices are not issued yet.
      hasInvoice: n % 4 !== 0,
    });
  }
  // The oldest keeps the number the picker's tests know; its people are the first and third staff.
  const oldest = policies[policies.length - 1];
  // Replaces the number and people the loop gave it. The roster must have at least three staff, or
  // insuredOf would fail on staff[2].
  oldest.policyNo = 'HL2025060100001';
  oldest.insuredList = [insuredOf(staff[0], ''), insuredOf(staff[2], '')];

  // A purchase that failed: no policy number, no documents.
  const failed = policies.find(p => p.id === 521);
  // Policy 521 comes out of the loop with an invoice, so hasInvoice has to be cleared here too.
  // With fewer seeded policies the find would give undefined and Object.assign would throw.
  Object.assign(failed, {
    status: 'INSURE_FAILURE',
    policyNo: '',
    causeFailure: '被保险人身份证号码校验未通过，请核对后重新投保',
    hasInvoice: false,
  });
  // A policy on which one person has been replaced already.
  const changed = policies.find(p => p.id === 519);
  // Entries have the shape policy/update adds: the name and ID number of the person who was
  // replaced.
  changed.insuredUpdateRecordList = [
    {name: staff[1].name, idNumber: staff[1].idNumber},
  ];

  // Runs after the changes above, since those swap in people whose code is still empty.
  for (const p of policies) {
    p.insuredList.forEach(i => {
      i.insuredPrimaryCode = code();
    });
  }
  // Keep I0001 and I0002 on the oldest policy.
  oldest.insuredList[0].insuredPrimaryCode = 'I0001';
  oldest.insuredList[1].insuredPrimaryCode = 'I0002';

  // Added last: the oldest policy was picked by its place at the end, and these two bring their
  // own codes, which the numbering loop would have overwritten.
  policies.push(
    {
      id: 901,
      corporationPrimaryCode: 'C0002',
      status: 'INSURE_SUCCESS',
      primaryCode: 'PO202506200901',
      policyNo: 'HL2025062090001',
      totalPrice: '30.00',
      causeFailure: '',
      gmtCreate: '2025-06-20 10:00:00',
      productName: products[0],
      policyHolder: {name: '安心管理员', idNumber: '320106198003030018'},
      insuredList: [
        {
          insuredPrimaryCode: 'I9001',
          mdEmployeeId: 9001,
          name: '钱小梅',
          idType: 'ID',
          idNumber: '320106199001010021',
          relationShip: 'EMPLOYEE',
        },
      ],
      insuredUpdateRecordList: [],
      hasInvoice: true,
    },
    {
      id: 902,
      corporationPrimaryCode: 'C0002',
      status: 'INSURE_SUCCESS',
      primaryCode: 'PO202506210902',
      policyNo: 'HL2025062190002',
      totalPrice: '58.50',
      causeFailure: '',
      gmtCreate: '2025-06-21 10:00:00',
      productName: products[1],
      policyHolder: {name: '安心管理员', idNumber: '320106198003030018'},
      insuredList: [
        {
          insuredPrimaryCode: 'I9002',
          mdEmployeeId: 9002,
          name: '王秀英',
          idType: 'ID',
          idNumber: '320106198505050043',
          relationShip: 'EMPLOYEE',
        },
      ],
      insuredUpdateRecordList: [],
      hasInvoice: true,
    },
  );
  return policies;
}

// A row of policy/get as the list reads it.
const toRecord = p => ({
  policy: {
    id: p.id,
    status: p.status,
    primaryCode: p.primaryCode,
    policyNo: p.policyNo,
    totalPrice: p.totalPrice,
    causeFailure: p.causeFailure,
    gmtCreate: p.gmtCreate,
    productName: p.productName,
  },
  policyHolder: {...p.policyHolder},
  policyInsuredList: p.insuredList.map(i => ({
    name: i.name,
    idNumber: i.idNumber,
    insuredPrimaryCode: i.insuredPrimaryCode,
  })),
  insuredUpdateRecordList: p.insuredUpdateRecordList.map(i => ({...i})),
});

// Only an http(s) address is shown; anything else (javascript:, data:, ...) is refused.
function pdfAddress(value) {
  // The URL constructor throws on an empty or relative address, which ends as an empty string like
  // a refused scheme. Testing the parsed protocol and not the raw text means upper case or leading
  // blanks in the scheme make no difference.
  try {
    const url = new URL(String(value ?? ''));
    return url.protocol === 'http:' || url.protocol === 'https:'
      ? url.href
      : '';
  } catch {
    return '';
  }
}

module.exports = api => {
  api.db.policies =
    api.db.policies ??
    grownTo(seedPolicies(), isDemo, {
      keys: ['id', 'primaryCode', 'policyNo'],
    });
  // The seeded demo policies use 47 codes, so starting here leaves room above them: the first
  // replacement becomes I0101.
  let nextInsured = 100;

  const own = account => ownRows(api.db.policies, account);
  // The caller's policy by number, or the refusal to answer.
  const policyByNo = (params, account) => {
    // An empty number must be stopped before the search, because a failed policy is stored with an
    // empty policyNo and would match it. Gives either policy or refusal, and callers test refusal
    // first.
    const policyNo = text(params.policyNo).trim();
    if (!policyNo) {
      return {refusal: {errCode: 1, errMsg: '保单号不能为空'}};
    }
    const policy = own(account).find(p => p.policyNo === policyNo);
    return policy ? {policy} : {refusal: {errCode: 1, errMsg: '保单不存在'}};
  };

  api.op('GET policy/get', ({params, account}) => {
    // Searches the names of the insured persons, not the holder's. An empty name matches each
    // policy.
    const name = text(params.name).trim();
    // Policies made in the same second are ordered by the higher id, so a row keeps its place from
    // one page to the next. The filter makes a new array, so sorting leaves the stored order
    // alone.
    const found = own(account)
      .filter(p => !name || p.insuredList.some(i => i.name.includes(name)))
      .sort((a, b) => compareText(b.gmtCreate, a.gmtCreate) || b.id - a.id);
    const page = paginate(found, params);
    return {pageInfo: {...page, list: page.list.map(toRecord)}};
  });

  // Builds the handler for one kind of document; the two operations below differ just in kind and
  // sample file.
  const document =
    (kind, file) =>
    ({params, account, req}) => {
      const {policy, refusal} = policyByNo(params, account);
      if (refusal) {
        return refusal;
      }
      // A failed policy has no document of either kind. Otherwise the slip is always there, while
      // the invoice waits for hasInvoice: policy 520 has a slip but an empty invoice address.
      const issued =
        policy.status !== 'INSURE_FAILURE' &&
        (kind === 'policy' || policy.hasInvoice);
      // The query makes the address carry "&", as real document links do.
      const invoiceUrl = issued
        ? `${originOf(req, api.config)}/union/${file}?policyNo=${encodeURIComponent(policy.policyNo)}&type=${kind}`
        : '';
      // The slip is answered under invoiceUrl as well, and an empty string means the document
      // isn't there.
      return {invoiceUrl};
    };
  api.op('GET policy/guaranteeSlip', document('policy', 'sample-policy.pdf'));
  api.op('GET policy/invoice', document('invoice', 'sample-invoice.pdf'));

  api.op('GET policy/getInsured', ({params, account, req}) => {
    const {policy, refusal} = policyByNo(params, account);
    if (refusal) {
      return refusal;
    }
    const origin = originOf(req, api.config);
    const staff = api.db.employees ?? [];
    // Name and ID number come from the policy itself, the rest from the roster. For a person no
    // longer on the roster the empty object leaves those other fields blank, and the row is still
    // shown.
    return {
      policyDetailsDTO: policy.insuredList.map(i => {
        const e =
          staff.find(
            s =>
              s.id === i.mdEmployeeId &&
              s.corporationPrimaryCode === policy.corporationPrimaryCode,
          ) ?? {};
        return {
          insuredPrimaryCode: i.insuredPrimaryCode,
          name: i.name,
          idNumber: i.idNumber,
          avatarUrl: e.avatarUrl ? origin + e.avatarUrl : '',
          age: e.age ?? '',
          // Written without blanks, as the insurer keeps it.
          hoAddress: text(e.hoAddress).replace(/\s+/g, ''),
          experience: e.experience ?? '',
        };
      }),
    };
  });

  api.op('POST policy/update', ({params, account}) => {
    const {newInsured = {}, oldInsured = {}} = params;
    const {policy, refusal} = policyByNo(params, account);
    if (refusal) {
      return refusal;
    }
    // The policy is found by number and must also have the id the app holds. Both are compared as
    // text because stored ids are numbers and a request may carry strings.
    if (text(policy.id) !== text(oldInsured.policyId)) {
      return {errCode: 1, errMsg: '保单不存在'};
    }
    if (policy.status === 'INSURE_FAILURE') {
      return {errCode: 1, errMsg: '保单未生效，不能换人'};
    }
    // The ID number decides; insuredPrimaryCode narrows the match when it is sent and is ignored
    // when it isn't.
    const index = policy.insuredList.findIndex(
      i =>
        i.idNumber === text(oldInsured.idNumber) &&
        (!params.insuredPrimaryCode ||
          i.insuredPrimaryCode === text(params.insuredPrimaryCode)),
    );
    // A replacement sent twice finds the old person gone.
    if (index < 0) {
      return {errCode: 1, errMsg: '原被保人已不在该保单上'};
    }
    if (!newInsured.idNumber || !newInsured.name) {
      return {errCode: 1, errMsg: '新被保人信息不完整'};
    }
    // Id and ID number must both belong to the same person on the caller's own roster, so a mixed
    // pair is refused.
    const employee = (api.db.employees ?? []).find(
      e =>
        text(e.id) === text(newInsured.mdEmployeeId) &&
        e.idNumber === text(newInsured.idNumber) &&
        e.corporationPrimaryCode === account?.corporationPrimaryCode,
    );
    if (!employee) {
      return {errCode: 1, errMsg: '该人员不是本公司服务员'};
    }
    // The person being replaced is still in the list at this point, so swapping someone for
    // themselves is refused here too.
    if (policy.insuredList.some(i => i.idNumber === newInsured.idNumber)) {
      return {errCode: 1, errMsg: '该服务员已在保单上'};
    }
    // Moves on after the last check, so a refused request uses up no number.
    nextInsured += 1;
    const old = policy.insuredList[index];
    // The old person is recorded before the slot is overwritten. The new one takes the same index,
    // so the others keep their order.
    policy.insuredUpdateRecordList.push({
      name: old.name,
      idNumber: old.idNumber,
    });
    // Id, name and ID number are the roster's; contact and relation fields are kept as the request
    // gave them.
    policy.insuredList[index] = {
      insuredPrimaryCode: `I${pad(nextInsured, 4)}`,
      mdEmployeeId: employee.id,
      name: employee.name,
      insuredType: newInsured.insuredType,
      idType: newInsured.idType,
      idNumber: employee.idNumber,
      birthDate: newInsured.birthDate,
      phone: newInsured.phone,
      email: newInsured.email,
      gender: newInsured.gender,
      relationShip: newInsured.relationShip,
    };
    return {};
  });

  // The shared link's page: shows the PDF whose address it is handed in pdfUrl.
  api.page('/union/eleOrder/sharepage/file.html', ({query}) => {
    // An empty result stands for both a missing and a refused address, and is answered with status
    // 400.
    const address = pdfAddress(query.get('pdfUrl'));
    if (!address) {
      return {
        status: 400,
        ...htmlPage('电子文件', '<p>文件地址无效</p>'),
      };
    }
    // The address goes into two quoted attributes, so it is escaped once here and must be used in
    // this form in both. An "&" in its query becomes "&amp;", which the browser turns back.
    const href = escapeHtml(address);
    return htmlPage(
      '电子文件',
      `<iframe src="${href}" title="电子文件" style="width:100%;height:85vh;border:0"></iframe>` +
        `<p><a href="${href}" rel="noopener noreferrer">打开电子文件</a></p>`,
    );
  });
};

// Has to follow the assignment of module.exports, which would otherwise replace the object this is
// set on.
module.exports.seedPolicies = seedPolicies;
