// Marketing: the staff applicants that the recruitment poster brings in and the
// bookings made through the micro-shop's form.
const fs = require('fs');
const path = require('path');
const {corporationOf} = require('../db');
const siteData = require('../../src/widgets/codeTables/siteData.json');
const {grownTo, ownRows, paginate} = require('../lists');

const isDemo = r => r.corporationPrimaryCode === 'C0001';
/**
 * The imported stamp is bound as now because this module has its own stamp(n). The text helper
 * here is the export of that name, while order.js binds its text to trimmed.
 */
const {pad, stamp: now, text, refuse: fail} = require('../values');

// The work-type codes the app knows, read from its own table so the two never drift.
const workTypeCodes = new Set(
  [
    ...fs
      .readFileSync(
        path.join(__dirname, '../../src/widgets/codeTables/workTypeItems.ts'),
        'utf8',
      )
      .matchAll(/value: '([A-Z]+)'/g),
  ].map(m => m[1]),
);

// Newest first: n days and hours before the end of June 2025.
const stamp = n => {
  // A step of 26 hours moves both the day and the hour: 0 gives June 30 at 18:00, 1 gives June 29
  // at 16:00.
  const d = new Date(Date.UTC(2025, 5, 30, 18, 0, 0) - n * 26 * 3600000);
  // The UTC getters match Date.UTC above, so the seeds read the same in whatever time zone the
  // server runs.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};

const applicantNames = [
  '陈小芳',
  '刘桂香',
  '王翠萍',
  '张美玲',
  '李春燕',
  '赵红梅',
  '孙丽华',
  '周玉珍',
  '吴秀云',
  '郑雪梅',
  '冯金凤',
  '蒋小英',
  '沈彩霞',
  '韩素芬',
];
const applicantTypes = ['MOONWOMAN', 'BABYSITTER', 'INFANTSNURSE', 'OTHER'];

/**
 * Builds rows for two companies in one list; the handlers separate them by the caller's account.
 * Position decides the details: index 1 gets id 101, phone 13710104729 and type BABYSITTER.
 */
function seedRecruiters() {
  const own = applicantNames.map((name, i) => ({
    id: 100 + i,
    corporationPrimaryCode: 'C0001',
    name,
    phone: `137${String(10000000 + i * 104729).slice(-8)}`,
    // The fifth applied for a kind the app has no label for.
    type: i === 4 ? 'GARDENER' : applicantTypes[i % applicantTypes.length],
    // The third was forwarded by an account without a name.
    userName: i === 2 ? '' : ['演示账号', '王经理', '李主管'][i % 3],
    loginId: i === 2 ? 'demo02' : 'demo01',
    gmtCreate: stamp(i),
  }));
  const other = ['外司应聘甲', '外司应聘乙'].map((name, i) => ({
    id: 900 + i,
    corporationPrimaryCode: 'C0002',
    name,
    phone: `136000000${i}0`,
    type: 'BABYSITTER',
    userName: '安心管理员',
    loginId: 'other01',
    gmtCreate: stamp(i),
  }));
  return [...own, ...other];
}

const customerNames = [
  '何女士',
  '罗先生',
  '高女士',
  '林先生',
  '郭女士',
  '马女士',
  '梁先生',
  '宋女士',
  '唐女士',
  '许先生',
  '韩女士',
  '邓女士',
  '曹先生',
  '彭女士',
  '曾女士',
  '肖先生',
  '田女士',
  '董女士',
  '袁先生',
  '潘女士',
  '蔡女士',
  '蒋先生',
  '余女士',
  '杜女士',
  '叶先生',
];
const bookedTypes = [
  'NANNY',
  'MATERNITY',
  'HOUSEKEEPING',
  'HOMECARE',
  'BABYRAISING',
];

/**
 * The title at the end of a name sets gander, so 罗先生 becomes MALE and 何女士 FEMALE. The service day
 * is i % 28 + 1, which stays inside July, and is left unpadded, a form isDate accepts.
 */
function seedAppointments() {
  const own = customerNames.map((name, i) => ({
    id: 200 + i,
    corporationPrimaryCode: 'C0001',
    name,
    gander: name.endsWith('先生') ? 'MALE' : 'FEMALE',
    mobile: `135${String(20000000 + i * 7741).slice(-8)}`,
    profession: bookedTypes[i % bookedTypes.length],
    provinceCode: '330000',
    cityCode: '330100',
    districtCode: '330106',
    address: '浙江省 杭州市 西湖区',
    // Every seventh left the street out.
    street: i % 7 === 3 ? '' : `文三路${100 + i}号`,
    serviceTime: `2025-7-${(i % 28) + 1}`,
    remark: i % 3 === 0 ? '' : '希望阿姨有经验',
    gmtModified: stamp(i),
  }));
  const other = [
    {
      id: 950,
      corporationPrimaryCode: 'C0002',
      name: '外司客户',
      gander: 'MALE',
      mobile: '13600000099',
      profession: 'NANNY',
      provinceCode: '320000',
      cityCode: '320100',
      districtCode: '320106',
      address: '江苏省 南京市 鼓楼区',
      street: '中山路1号',
      serviceTime: '2025-7-1',
      remark: '',
      gmtModified: stamp(0),
    },
  ];
  return [...own, ...other];
}

// Province, city and district codes as the region tree has them; a city without
// districts (Taiwan, Hong Kong, Macau) takes district 0.
function regionNames(provinceCode, cityCode, districtCode) {
  const province = siteData.find(p => p.value === String(provinceCode ?? ''));
  const city = province?.children?.find(
    c => c.value === String(cityCode ?? ''),
  );
  // Optional chaining lets an unknown province end here too, as a missing city.
  if (!city) {
    return null;
  }
  // The city's name stands in for the district, so callers get three labels in both cases. The
  // code may be the number 0 or the text "0".
  if (!city.children) {
    return String(districtCode) === '0'
      ? [province.label, city.label, city.label]
      : null;
  }
  const district = city.children.find(d => d.value === String(districtCode));
  return district ? [province.label, city.label, district.label] : null;
}

const isDate = value => {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!m) {
    return false;
  }
  // Date.UTC rolls impossible days over instead of failing: 2025-2-30 becomes March 2, so the
  // month no longer matches and the value is refused.
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
};

/**
 * Returns the message for the first failed check, or empty text when the booking can be stored.
 * The order of the checks decides which message a caller with several mistakes sees.
 */
function checkAppointment(p) {
  if (!text(p.name)) {
    return '请填写联系姓名';
  }
  if (!['MALE', 'FEMALE'].includes(text(p.gander))) {
    return '请选择性别';
  }
  if (!/^1[3-9]\d{9}$/.test(text(p.mobile))) {
    return '请填写正确的联系电话';
  }
  // The set is filled once when the module loads, so a code added to the app's table is accepted
  // after a restart without a change here.
  if (!workTypeCodes.has(text(p.profession))) {
    return '请选择预约服务';
  }
  if (!regionNames(p.provinceCode, p.cityCode, p.districtCode)) {
    return '请选择地址';
  }
  if (!text(p.street)) {
    return '请填写详细地址';
  }
  if (!isDate(text(p.serviceTime))) {
    return '请选择服务时间';
  }
  // A remark may be empty; 200 characters pass and 201 are refused.
  if (text(p.remark).length > 200) {
    return '备注不能超过200字';
  }
  return '';
}

module.exports = api => {
  const {db} = api;
  // Seeds are built only when the collection is null or undefined, so an existing list, even an
  // empty one, is kept.
  db.recruiters = db.recruiters ?? grownTo(seedRecruiters(), isDemo);
  db.appointments = db.appointments ?? grownTo(seedAppointments(), isDemo);
  // Starts above the ids written in the seeds here, which end at 950, and lives as long as this
  // api instance.
  let nextId = 1000;

  // None for a caller whose company is not on file.
  const own = (list, account) =>
    corporationOf(db, account) ? ownRows(list, account) : [];

  // This handler does no sorting of its own, unlike the bookings below.
  api.op('POST marketing/getRecruiter', ({params, account}) => ({
    pageInfo: paginate(own(db.recruiters, account), params, {withLast: true}),
  }));

  api.op('GET mall/queryAppoint', ({params, account}) => {
    // New bookings are pushed to the end of the list, so this sort is what brings them to the top.
    // Times compare as text, which works because they run from year down to second at fixed width.
    // For equal times the higher id wins: 1001 comes before 1000.
    const rows = own(db.appointments, account).sort((a, b) =>
      a.gmtModified < b.gmtModified
        ? 1
        : a.gmtModified > b.gmtModified
          ? -1
          : b.id - a.id,
    );
    return {pageInfo: paginate(rows, params, {withLast: true})};
  });

  api.op('POST mall/addAppoint', ({params, account}) => {
    // The company comes from the account, not the parameters, and is needed below for the record's
    // company code.
    const company = corporationOf(db, account);
    if (!company) {
      return fail('未找到所属企业');
    }
    const problem = checkAppointment(params);
    if (problem) {
      return fail(problem);
    }
    // Built after the checks have passed, so a refused booking uses up no id.
    const record = {
      id: nextId++,
      corporationPrimaryCode: company.primaryCode,
      name: text(params.name),
      gander: text(params.gander),
      mobile: text(params.mobile),
      profession: text(params.profession),
      provinceCode: text(params.provinceCode),
      cityCode: text(params.cityCode),
      districtCode: text(params.districtCode),
      address: text(params.address),
      street: text(params.street),
      serviceTime: text(params.serviceTime),
      remark: text(params.remark),
      gmtModified: now(),
    };
    db.appointments.push(record);
    return {};
  });
};

// Attached after module.exports was set to the function; placed before that assignment, these
// would be lost with the old exports object.
module.exports.regionNames = regionNames;
module.exports.workTypeCodes = workTypeCodes;
