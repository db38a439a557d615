// Service staff: the company's roster, its list with search and filters, the staff
// record's details, add and update, and the reading of identity cards.
const crypto = require('crypto');
const QRCode = require('qrcode');
const {Raster} = require('../raster');
const {escapeHtml, htmlPage, notFound} = require('../html');
const {originOf} = require('./files');
const {
  completeRecord,
  fromIdNumber,
  pickEditable,
  recordProblem,
} = require('../employeeRecord');
const {grownTo, ownRows, paginate} = require('../lists');
const {pad} = require('../values');

/**
 * Matches the company code that seedEmployees gives to each row, so the whole seeded roster counts
 * as demo rows for grownTo.
 */
const isDemo = r => r.corporationPrimaryCode === 'C0001';

// [name, gender, age, native place index, work types, certificates, gua, status, work status]
const people = [
  [
    '王秀英',
    'FEMALE',
    45,
    0,
    ['NANNY', 'HOUSEKEEPING'],
    ['HEALTHCERTIFICATE'],
    'ASCRIPTION',
    'ENABLE',
    'WAITING',
  ],
  [
    '李桂兰',
    'FEMALE',
    52,
    1,
    ['MATERNITY', 'BABYRAISING', 'NANNY', 'HOMECARE'],
    ['MOTHERCERTIFICATE', 'HEALTHCERTIFICATE'],
    'FLASCRIPTION',
    'DISABLE',
    'WORKING',
  ],
  [
    '张丽',
    'FEMALE',
    28,
    2,
    ['HOUSEKEEPING'],
    [],
    'ASCRIPTION',
    'ENABLE',
    'INTRAINING',
  ],
  [
    '刘建国',
    'MALE',
    38,
    3,
    ['HOUSEMOVING', 'GLASSCLEANING'],
    ['DRIVERSLICENSE'],
    'FLASCRIPTION',
    'ENABLE',
    'WAITING',
  ],
  [
    '陈美华',
    'FEMALE',
    41,
    4,
    ['SUPPORTAGED', 'CHAPERONE'],
    ['NURSINGAGEDCATE'],
    'ASCRIPTION',
    'DISABLE',
    'DURING',
  ],
  [
    '杨淑珍',
    'FEMALE',
    56,
    0,
    ['NANNY'],
    ['HEALTHCERTIFICATE', 'CHEFCARD'],
    'ASCRIPTION',
    'ENABLE',
    'WORKING',
  ],
  [
    '赵敏',
    'FEMALE',
    33,
    5,
    ['BABYRAISING', 'EARLYTEACHERS'],
    ['NURSERYCERTIFICATE', 'EARLYEDUCATIONCERTIFICATE'],
    'FLASCRIPTION',
    'ENABLE',
    'WAITING',
  ],
  [
    '黄玉梅',
    'FEMALE',
    47,
    1,
    ['MATERNITY', 'LACTATIONDIVISION'],
    ['DIVISIONCATE', 'MOTHERCERTIFICATE'],
    'ASCRIPTION',
    'ENABLE',
    'UNKNOWNCODE',
  ],
  [
    '周晓燕',
    'FEMALE',
    29,
    2,
    ['HOURWORKER', 'HOUSEKEEPING'],
    [],
    'ASCRIPTION',
    'DISABLE',
    '',
  ],
  [
    '吴志强',
    'MALE',
    44,
    3,
    ['PROPERTYCLEANING', 'AIRCONDITIONINGCLEANING', 'RANGEHOODCLEANING'],
    ['HOUSEKEEPINGCATE'],
    'FLASCRIPTION',
    'ENABLE',
    'WORKING',
  ],
  [
    '徐红霞',
    'FEMALE',
    50,
    4,
    ['HOMECARE', 'NANNY'],
    ['HEALTHCERTIFICATE'],
    'ASCRIPTION',
    'ENABLE',
    'BLACKLIST',
  ],
  [
    '孙静',
    'FEMALE',
    26,
    5,
    ['MATERNALCHILDNURSING'],
    ['MOTHERCERTIFICATE'],
    'ASCRIPTION',
    'ENABLE',
    'WAITING',
  ],
  [
    '马春花',
    'FEMALE',
    58,
    0,
    ['SUPPORTAGED'],
    ['NURSINGCATE', 'NURSINGAGEDCATE'],
    'FLASCRIPTION',
    'DISABLE',
    'RESIGNED',
  ],
  [
    '朱丽娟',
    'FEMALE',
    36,
    1,
    ['NANNY', 'HOUSEKEEPER'],
    ['GUANFAMILYCARD'],
    'ASCRIPTION',
    'ENABLE',
    'WORKING',
  ],
  [
    '胡海燕',
    'FEMALE',
    39,
    2,
    ['MOONCUISINE', 'DIETITIAN'],
    ['DIETITIANCARD', 'CHEFCARD'],
    'ASCRIPTION',
    'ENABLE',
    'WAITING',
  ],
  [
    '郭秀兰',
    'FEMALE',
    49,
    3,
    ['NANNY'],
    [],
    'FLASCRIPTION',
    'ENABLE',
    'INTRAINING',
  ],
  [
    '何丽萍',
    'FEMALE',
    31,
    4,
    ['POSTPARTUMRECOVERY', 'BEAUTYBODY'],
    ['OTHER'],
    'ASCRIPTION',
    'DISABLE',
    'WAITING',
  ],
  [
    '高玉兰',
    'FEMALE',
    54,
    5,
    ['HOMECARE', 'SUPPORTAGED', 'CHAPERONE'],
    ['HEALTHCERTIFICATE'],
    'ASCRIPTION',
    'ENABLE',
    'WORKING',
  ],
  [
    '林小红',
    'FEMALE',
    24,
    0,
    ['HOUSEKEEPING', 'HOURWORKER'],
    [],
    'ASCRIPTION',
    'ENABLE',
    'WAITING',
  ],
  [
    '罗桂芳',
    'FEMALE',
    43,
    1,
    ['BABYRAISING'],
    ['NURSERYCERTIFICATE'],
    'FLASCRIPTION',
    'ENABLE',
    'DURING',
  ],
  [
    '郑伟',
    'MALE',
    35,
    2,
    ['HOUSEMOVING'],
    ['DRIVERSLICENSE'],
    'ASCRIPTION',
    'ENABLE',
    'WORKING',
  ],
  [
    '梁凤英',
    'FEMALE',
    51,
    3,
    ['NANNY', 'MATERNITY'],
    ['MOTHERCERTIFICATE'],
    'ASCRIPTION',
    'DISABLE',
    'WAITING',
  ],
  [
    '谢婷婷',
    'FEMALE',
    27,
    4,
    ['EARLYTEACHERS'],
    ['EARLYEDUCATIONCERTIFICATE'],
    'ASCRIPTION',
    'ENABLE',
    'INTRAINING',
  ],
  [
    '宋金花',
    'FEMALE',
    46,
    5,
    ['HOUSEKEEPING', 'GLASSCLEANING'],
    ['HOUSEKEEPINGCATE'],
    'FLASCRIPTION',
    'ENABLE',
    'WAITING',
  ],
  [
    '唐翠兰',
    'FEMALE',
    40,
    0,
    ['NANNY', 'HOMECARE'],
    ['HEALTHCERTIFICATE'],
    'ASCRIPTION',
    'ENABLE',
    'WORKING',
  ],
];

// Province, city, district: names and six-digit division codes.
const places = [
  [
    ['浙江省', '330000'],
    ['杭州市', '330100'],
    ['西湖区', '330106'],
  ],
  [
    ['安徽省', '340000'],
    ['合肥市', '340100'],
    ['蜀山区', '340104'],
  ],
  [
    ['河南省', '410000'],
    ['郑州市', '410100'],
    ['金水区', '410105'],
  ],
  [
    ['四川省', '510000'],
    ['成都市', '510100'],
    ['武侯区', '510107'],
  ],
  [
    ['江苏省', '320000'],
    ['南京市', '320100'],
    ['玄武区', '320102'],
  ],
  [
    ['浙江省', '330000'],
    ['宁波市', '330200'],
    ['海曙区', '330203'],
  ],
];

/**
 * Turns the table above into full records, varying them by position and counting from fixed 2025
 * dates, not from today. It reads credits and firstDetails, which are declared further down, so it
 * must not be called until the module has finished loading. The rows share their profession and
 * certificate arrays with the table: replace such an array rather than changing it in place.
 */
function seedEmployees() {
  return people.map(
    (
      [name, gender, age, place, profession, certificate, gua, status, work],
      i,
    ) => {
      // Staff numbers start at 1. They key the credits table, pick the row that receives
      // firstDetails and decide which optional fields stay blank.
      const n = i + 1;
      const home = places[place];
      // Everyone lives in Hangzhou now, in one of two districts.
      const now =
        n % 2 ? places[0] : [places[0][0], places[0][1], ['上城区', '330102']];
      const birthYear = 2025 - age;
      // Joins district code, birth date, a three-digit serial and a last digit. For n = 1 that is
      // 330106, year 2025 - 45 = 1980, month 02, day 2, serial 001 and last digit 1. Months stay
      // within 1 to 9, so the fixed 0 before them holds, and days within 1 to 27, so each date
      // exists in every month. The birthday below repeats the same sums and has to change along
      // with this line.
      const idNumber = `${home[2][1]}${birthYear}0${(n % 9) + 1}${pad((n % 27) + 1)}${pad(n, 3)}${n % 10}`;
      // Newest first: the list is ordered by creation time, latest on top.
      const created = new Date(Date.UTC(2025, 5, 30, 9, 0, 0) - n * 86400000);
      // Blank fields are spread by divisor, so that rows with gaps turn up in the list: no phone
      // for multiples of 7, no email for 3, no avatar for 5, no experience for 6. For n = 1 the
      // phone is 139 followed by 7919 padded to eight digits, 13900007919, and the experience is
      // floor((45 - 20) / 3) = 8. The spreads come last, so firstDetails would win over a field of
      // the same name.
      return {
        id: 1000 + n,
        primaryCode: `E${pad(n, 4)}`,
        corporationPrimaryCode: 'C0001',
        name,
        gender,
        age,
        birthday: `${birthYear}-0${(n % 9) + 1}-${pad((n % 27) + 1)}`,
        idType: 'ID',
        idNumber,
        // Some staff have left no phone number.
        mobile: n % 7 === 0 ? '' : `139${pad(n * 7919, 8).slice(-8)}`,
        email: n % 3 === 0 ? '' : `staff${n}@example.com`,
        avatarUrl: n % 5 === 0 ? '' : `/union/staff/avatar-${(n % 4) + 1}.png`,
        gmtCreate: created.toISOString().slice(0, 19).replace('T', ' '),
        gua,
        status,
        employeeStatus: work,
        experience: n % 6 === 0 ? '' : Math.max(1, Math.floor((age - 20) / 3)),
        hoAddress: home.map(([label]) => label).join(' '),
        hoProvinceCode: home[0][1],
        hoCityCode: home[1][1],
        hoDistrictCode: home[2][1],
        nowAddress: now.map(([label]) => label).join(' '),
        nowProvinceCode: now[0][1],
        nowCityCode: now[1][1],
        nowDistrictCode: now[2][1],
        profession,
        certificate,
        constellation: fromIdNumber(idNumber).constellation,
        animalZodiac: fromIdNumber(idNumber).animalZodiac,
        corporationBranchName: n % 2 ? '西湖店' : '上城店',
        ...(credits[n] ? {creditRecordDetailList: credits[n]} : {}),
        ...(n === 1 ? firstDetails : {}),
      };
    },
  );
}

/**
 * The flag is the string 'TRUE' or 'FALSE', not a boolean, so both are truthy and have to be
 * compared as text.
 */
const credit = (itemCode, itemPropValueFlag = 'TRUE') => ({
  itemCode,
  itemPropValueFlag,
});

// Credit results by staff number: a free check (two items), a paid one (five), one of
// three items and one with an item code the app does not know; the others have none.
const credits = {
  2: [credit('001'), credit('006', 'FALSE')],
  3: [credit('001'), credit('006'), credit('142')],
  4: [
    credit('001'),
    credit('006'),
    credit('142'),
    credit('200', 'FALSE'),
    credit('205'),
  ],
  6: [credit('999')],
};

// The first staff member's record is filled in further, with a work history and photos.
const firstDetails = {
  isHouse: 'RESIDENCE',
  workNature: 'FULLTIME',
  mandarinLevel: 'ORDINARY',
  cuisine: [],
  maritalStatus: 'MARRIED',
  educationInfo: 'HIGHSCHOO',
  emergencyCall: '13700000001',
  height: 160.5,
  weight: 0,
  nowStreet: '文三路88号',
  mdEmployeeWorkVO: [
    {
      id: '501',
      corporation: '禾岚家政',
      startTime: '2018-3-1',
      endTime: '2020-6-30',
      describes: '住家保姆，照顾两位老人',
    },
  ],
  fileVO: [
    {id: '601', type: 'ALBUM', fileUrl: '/union/staff/avatar-2.png'},
    {id: '602', type: 'CERTIFICATE', fileUrl: '/union/staff/avatar-3.png'},
  ],
};

// The sample identity every card picture reads as.
const sampleCard = {
  name: '李秀梅',
  idNum: '330106198503120024',
  sex: '女',
  address: '浙江省杭州市西湖区文三路100号',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
};

// Raw base64 only: the reader is given the picture's data, not a data URI.
const RAW_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// Pictures kept as paths of this server get its address in replies.
const withOrigin = (origin, url) =>
  typeof url === 'string' && url.startsWith('/') ? origin + url : url || '';

/**
 * The bands meet without overlap for whole ages: 29 falls in the first, 30 and 40 in the second,
 * 41 and 50 in the third, 51 in the last. An age that is not a number fits none of them.
 */
const ageBands = {
  TBELOW: age => age < 30,
  TFBETWEE: age => age >= 30 && age <= 40,
  FFBETWEE: age => age >= 41 && age <= 50,
  FUP: age => age > 50,
};

/**
 * Splits a comma-separated filter: 'NANNY, HOMECARE,' gives NANNY and HOMECARE. A missing value
 * gives an empty list, which filterEmployees takes as no filter. An array works too, since String
 * joins its items with commas.
 */
const codes = text =>
  String(text ?? '')
    .split(',')
    .map(c => c.trim())
    .filter(Boolean);

// A region filter of one to three codes joined by hyphens matches from the province down.
function inRegion(code, employee, prefix) {
  // '330000-330100' tests province and city and leaves the district open. With no code the list is
  // empty, `every` is true, and each employee passes.
  const wanted = String(code ?? '')
    .split('-')
    .filter(Boolean);
  // Codes are compared by position, so this order must stay province, city, district. The prefix
  // chooses between the home fields ('ho') and the present address fields ('now').
  const own = [
    employee[`${prefix}ProvinceCode`],
    employee[`${prefix}CityCode`],
    employee[`${prefix}DistrictCode`],
  ];
  return wanted.every((c, i) => own[i] === c);
}

/**
 * An employee must pass every filter that is set, while one match is enough within the work types
 * and within the certificates. The result is a new array in the order of the input, so newest
 * first is kept.
 */
function filterEmployees(all, params) {
  const text = String(params.condition ?? '').trim();
  const professions = codes(params.profession);
  const certificates = codes(params.certificate);
  // A missing or unknown age code leaves the band undefined, and then all ages pass.
  const band = ageBands[params.ageSection];
  return all.filter(
    e =>
      (!text ||
        String(e.name).includes(text) ||
        String(e.mobile).includes(text)) &&
      // Any of the chosen work types, any of the chosen certificates.
      (!professions.length ||
        professions.some(p => (e.profession || []).includes(p))) &&
      (!certificates.length ||
        certificates.some(c => (e.certificate || []).includes(c))) &&
      (!band || band(Number(e.age))) &&
      inRegion(params.hoAddressCode, e, 'ho') &&
      inRegion(params.nowAddressCode, e, 'now'),
  );
}

/**
 * Draws a head above a pair of shoulders. The second circle is centred at 100, below the 96-pixel
 * picture, so only its upper part, from 62 down, falls inside.
 */
function drawAvatar(color) {
  const r = new Raster(96, 96, '#e8f7ee');
  r.circle(48, 36, 18, color);
  r.circle(48, 100, 38, color);
  return r.toPng();
}

module.exports = api => {
  // Existing staff are kept; the roster is seeded only when the db has none. The three keys are
  // fields the handlers below need to be distinct: the next id comes from the highest one, records
  // are found by primaryCode, and idNumber is checked for duplicates.
  api.db.employees =
    api.db.employees ??
    grownTo(seedEmployees(), isDemo, {
      keys: ['id', 'primaryCode', 'idNumber'],
    });
  // Registers avatar-1 to avatar-4, the same four names that seedEmployees reaches with (n % 4) +
  // 1. Removing a colour would leave some seeded avatars without a picture.
  ['#28CC77', '#f5a623', '#4a90e2', '#d0021b'].forEach((color, i) =>
    api.files.set(`/union/staff/avatar-${i + 1}.png`, {
      type: 'image/png',
      data: drawAvatar(color),
    }),
  );

  const ownEmployees = account => ownRows(api.db.employees, account);
  // An empty or missing code finds nobody, and a numeric one is compared as text. Callers change
  // the row they get, so it has to be the stored object and not a copy.
  const findOwn = (account, primaryCode) =>
    ownEmployees(account).find(
      e => primaryCode && e.primaryCode === String(primaryCode),
    );

  api.op('GET employee/getEmployeeList', ({params, account, req}) => {
    // Filtering comes before paging, so a page is cut from the matching rows only.
    const page = paginate(
      filterEmployees(ownEmployees(account), params),
      params,
      {withFirst: true, withLast: true},
    );
    // Pictures come from this server, whatever port it listens on.
    const origin = originOf(req, api.config);
    // Each row is copied before its avatar address is completed, so the origin of one request does
    // not end up in the stored record.
    return {
      pageInfo: {
        ...page,
        list: page.list.map(e => ({
          ...e,
          avatarUrl: withOrigin(origin, e.avatarUrl),
        })),
      },
    };
  });

  api.op('GET employee/getEmployeeDetails', ({params, account, req}) => {
    const employee = findOwn(account, params.primaryCode);
    if (!employee) {
      return {errCode: 1, errMsg: '服务人员不存在'};
    }
    const origin = originOf(req, api.config);
    // The reply maps over fileVO without a check, so completeRecord has to supply an array even
    // for staff whose stored row has no such field.
    const record = completeRecord(employee);
    return {
      ...record,
      avatarUrl: withOrigin(origin, record.avatarUrl),
      fileVO: record.fileVO.map(f => ({
        ...f,
        fileUrl: withOrigin(origin, f.fileUrl),
      })),
    };
  });

  api.op('POST employee/addEmployee', ({params, account}) => {
    // The default idType stands first, so one that pickEditable takes from the request replaces
    // it.
    const record = {idType: 'ID', ...pickEditable(params)};
    const problem = recordProblem(record);
    if (problem) {
      return {errCode: 1, errMsg: problem};
    }
    // The search covers the account's own staff only, so the same identity number may be on record
    // at another company.
    if (ownEmployees(account).some(e => e.idNumber === record.idNumber)) {
      return {errCode: 1, errMsg: '该身份证号码已存在'};
    }
    // The highest id is taken over the staff of all companies, because they share one array. A
    // highest id of 1025 gives 1026 and code E0026. With no staff at all the 1000 stands in, and
    // numbering begins at 1001 and E0001.
    const id = Math.max(1000, ...api.db.employees.map(e => e.id)) + 1;
    const now = new Date();
    // The order of the spreads decides who wins: sent fields replace the defaults above them, and
    // values read from the identity number replace sent ones. The same `now` goes into the
    // creation time and into fromIdNumber, so both rest on one moment.
    const employee = {
      id,
      primaryCode: `E${String(id - 1000).padStart(4, '0')}`,
      corporationPrimaryCode: account.corporationPrimaryCode,
      gua: 'ASCRIPTION',
      status: 'ENABLE',
      email: '',
      gmtCreate: now.toISOString().slice(0, 19).replace('T', ' '),
      ...record,
      ...fromIdNumber(record.idNumber, now),
    };
    // Newest first, as the list shows them.
    api.db.employees.unshift(employee);
    return {primaryCode: employee.primaryCode};
  });

  // Only the fields sent change: an empty value is never sent, so it cannot clear one.
  api.op('POST employee/updateEmployeeDetails', ({params, account}) => {
    const employee = findOwn(account, params.primaryCode);
    if (!employee) {
      return {errCode: 1, errMsg: '服务人员不存在'};
    }
    // The changes are merged into a new object, and the record is checked as a whole, not just the
    // fields sent. The stored row stays untouched until all checks have passed.
    const merged = {...employee, ...pickEditable(params)};
    const problem = recordProblem(merged);
    if (problem) {
      return {errCode: 1, errMsg: problem};
    }
    // The employee is left out of the search; otherwise an update that keeps the identity number
    // would be refused as a duplicate of itself.
    if (
      ownEmployees(account).some(
        e => e !== employee && e.idNumber === merged.idNumber,
      )
    ) {
      return {errCode: 1, errMsg: '该身份证号码已存在'};
    }
    // Writes into the stored object, which keeps its place in the list. The values from the
    // identity number come last, so they follow a changed number even if the request held others.
    Object.assign(employee, merged, fromIdNumber(merged.idNumber));
    return {};
  });

  // The values this operation accepts, compared exactly. Seeded staff may also have an empty or
  // unknown status, but neither can be set from here.
  const statusCodes = [
    'WAITING',
    'WORKING',
    'INTRAINING',
    'DURING',
    'BLACKLIST',
    'RESIGNED',
  ];

  api.op('POST employee/updateEmployeeStatus', ({params, account}) => {
    const employee = findOwn(account, params.primaryCode);
    if (!employee) {
      return {errCode: 1, errMsg: '服务人员不存在'};
    }
    if (!statusCodes.includes(params.employeeStatus)) {
      return {errCode: 1, errMsg: '状态不正确'};
    }
    employee.employeeStatus = params.employeeStatus;
    return {};
  });

  api.op('POST employee/deleteEmployee', ({params, account}) => {
    const employee = findOwn(account, params.primaryCode);
    if (!employee) {
      return {errCode: 1, errMsg: '服务人员不存在'};
    }
    // indexOf compares by identity, so this depends on findOwn returning the stored object. For a
    // copy it would give -1, and splice would then remove the last employee of the array.
    api.db.employees.splice(api.db.employees.indexOf(employee), 1);
    return {};
  });

  // What a WeChat reader of a shared résumé sees: no phone or identity number.
  api.page('/union/weShop/pages/resume/index.html', ({query}) => {
    // This page has no account to narrow the search, so all staff are searched and both codes in
    // the address must match the same row. An employee code paired with another company's code
    // finds nothing.
    const employee = api.db.employees.find(
      e =>
        e.primaryCode === query.get('employeeCode') &&
        e.corporationPrimaryCode === query.get('code'),
    );
    const corp = api.db.corporations.find(
      c => c.primaryCode === query.get('code'),
    );
    if (!employee || !corp) {
      return notFound();
    }
    const gender = employee.gender === 'MALE' ? '男' : '女';
    return htmlPage(
      `${employee.name}的简历`,
      `<h1>${escapeHtml(employee.name)}</h1>` +
        `<p>${gender}，${escapeHtml(employee.age)}岁，${escapeHtml(employee.hoAddress)}人</p>` +
        `<p>${escapeHtml(corp.name)}</p>`,
    );
  });

  // Face checks started, by the token in their page's address.
  api.db.faceChecks = api.db.faceChecks ?? new Map();

  // Starts a face check for one employee: it stores a new token, then returns the address of the
  // check page and a QR picture of that address. The pages below find the employee again through
  // the token alone, as they receive no account.
  api.op('POST livenessFace', async ({params, account, req}) => {
    const employee = findOwn(account, params.employeePrimaryCode);
    if (!employee) {
      return {errCode: 1, errMsg: '服务人员不存在'};
    }
    // Twelve random bytes become 24 hex characters, which can stand in an address and a file name
    // without escaping.
    const check = crypto.randomBytes(12).toString('hex');
    // The two codes are kept, not the employee object, so the row is looked up afresh when the
    // page opens. If the employee has been deleted by then, the page is not found.
    api.db.faceChecks.set(check, {
      employeePrimaryCode: employee.primaryCode,
      corporationPrimaryCode: employee.corporationPrimaryCode,
    });
    const origin = originOf(req, api.config);
    const faceUrl = `${origin}/union/face/index.html?check=${check}`;
    // The token is part of the path, so each check has its own picture and a later check does not
    // overwrite the picture of one still open.
    const filePath = `/union/qr/face-${check}.png`;
    api.files.set(filePath, {
      type: 'image/png',
      data: await QRCode.toBuffer(faceUrl, {
        type: 'png',
        width: 320,
        margin: 2,
      }),
    });
    return {faceUrl, qrCodeUrl: origin + filePath};
  });

  // Gives undefined for an unknown or finished token and for an employee no longer on record. It
  // only reads the token, so the first page can be reloaded before the check is completed.
  const checkedEmployee = query => {
    const check = api.db.faceChecks.get(query.get('check'));
    return (
      check &&
      api.db.employees.find(
        e =>
          e.primaryCode === check.employeePrimaryCode &&
          e.corporationPrimaryCode === check.corporationPrimaryCode,
      )
    );
  };

  // The outside page of the check; finishing it marks the staff member as the company's own.
  api.page('/union/face/index.html', ({query}) => {
    const employee = checkedEmployee(query);
    if (!employee) {
      return notFound();
    }
    // The token is encoded for its place in the query here, and the whole address is escaped again
    // where it enters the href attribute.
    const done = `/union/face/done.html?check=${encodeURIComponent(query.get('check'))}`;
    return htmlPage(
      '人脸识别',
      `<h1>人脸识别</h1><p>${escapeHtml(employee.name)}</p><p><a href="${escapeHtml(done)}">完成识别</a></p>`,
    );
  });

  api.page('/union/face/done.html', ({query}) => {
    const employee = checkedEmployee(query);
    if (!employee) {
      return notFound();
    }
    // The token is removed only after the employee has been found through it. Opening this page a
    // second time therefore gives not found.
    employee.gua = 'ASCRIPTION';
    api.db.faceChecks.delete(query.get('check'));
    return htmlPage('识别成功', '<h1>识别成功</h1>');
  });

  api.page('/union/app/download.html', () =>
    htmlPage(
      '禾岚健康APP',
      '<h1>禾岚健康APP</h1><p>服务人员的好帮手，扫码下载安装。</p>',
    ),
  );

  api.op('GET employee/hlnjkQrCode', async ({req}) => {
    const origin = originOf(req, api.config);
    const filePath = '/union/qr/app-download.png';
    // The picture is drawn on the first request and reused afterwards. Two first requests at once
    // may each draw it, and the later one then replaces the earlier under the same path.
    if (!api.files.has(filePath)) {
      api.files.set(filePath, {
        type: 'image/png',
        data: await QRCode.toBuffer(`${origin}/union/app/download.html`, {
          type: 'png',
          width: 320,
          margin: 2,
        }),
      });
    }
    return {qrCodeUrl: origin + filePath};
  });

  api.op('POST cardToResolv', ({params}) => {
    // Line breaks and spaces are removed first, because wrapped base64 would otherwise fail the
    // pattern.
    const base64 = String(params.base64 ?? '').replace(/\s/g, '');
    // The decoded length is tested as well, since a text can fit the pattern and hold no data: a
    // single 'A' carries six bits, less than one byte. Beyond that the picture is not examined,
    // and any data yields the sample identity.
    if (!RAW_BASE64.test(base64) || !Buffer.from(base64, 'base64').length) {
      return {errCode: 1, errMsg: '身份证识别失败'};
    }
    // A new object for each reply, so a change made to one cannot reach the shared sample.
    return {...sampleCard};
  });
};

// These are set as properties of the exported function, so they must come after the assignment to
// module.exports, which would otherwise discard them. Through them, filtering and seeding can be
// called without an api object.
module.exports.filterEmployees = filterEmployees;
module.exports.seedEmployees = seedEmployees;
