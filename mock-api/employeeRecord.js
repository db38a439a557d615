// The staff record as the server keeps it: what a save may set, how it is checked, and
// the fields the server works out itself.

// The same table as the app's editor: every field in wire order, which ones are lists.
const fieldTable = require('../src/staff/AddStaff/employeeFields.json');

const codeListFields = fieldTable.codeLists;
const textFields = fieldTable.wireOrder.filter(
  field =>
    !codeListFields.includes(field) && !fieldTable.entryLists.includes(field),
);
const entryFields = {
  mdEmployeeWorkVO: ['corporation', 'startTime', 'endTime', 'describes'],
  fileVO: ['type', 'fileUrl'],
};
const editableFields = [
  ...textFields,
  ...codeListFields,
  ...Object.keys(entryFields),
];

const maxLengths = {
  name: 20,
  workRemarks: 200,
  familyDetails: 200,
  infoRemarks: 200,
};

const idCard =
  /^([1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}|[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])(\d{4}|\d{3}[Xx]))$/;
const mobile = /^1[3-9]\d{9}$/;
const decimal = /^\d+(\.\d{1,2})?$/;
const MAX_PICTURES = 10;

const isRecord = v => typeof v === 'object' && v !== null && !Array.isArray(v);
// Lists come back from indexed parts; a gap in the indices leaves a hole.
const present = list =>
  Array.isArray(list) ? list.filter(v => v != null) : [];

// The fields of a save that the record keeps, as text, lists of codes and entries.
// Entries keep what they came with (ids of loaded entries) as text only.
function pickEditable(params) {
  const out = {};
  for (const field of textFields) {
    if (params[field] !== undefined && !isRecord(params[field])) {
      out[field] = String(params[field]);
    }
  }
  for (const field of codeListFields) {
    if (params[field] !== undefined) {
      out[field] = present(params[field]).map(String);
    }
  }
  for (const field of Object.keys(entryFields)) {
    if (params[field] !== undefined) {
      out[field] = present(params[field])
        .filter(isRecord)
        .map(entry =>
          Object.fromEntries(
            Object.entries(entry)
              .filter(([, v]) => !isRecord(v) && !Array.isArray(v))
              .map(([k, v]) => [k, String(v)]),
          ),
        );
    }
  }
  return out;
}

// The first thing wrong with a record about to be stored, or null.
function recordProblem(record) {
  if (!record.name || !record.idNumber || !record.hoAddress) {
    return '请填写完必填项';
  }
  if (!['MALE', 'FEMALE'].includes(record.gender)) {
    return '性别不正确';
  }
  if (!idCard.test(record.idNumber)) {
    return '身份证号码不正确';
  }
  if (record.mobile && !mobile.test(record.mobile)) {
    return '联系电话不正确';
  }
  if (record.emergencyCall && !mobile.test(record.emergencyCall)) {
    return '紧急电话不正确';
  }
  if (!present(record.profession).length) {
    return '请选择服务工种';
  }
  if (!present(record.certificate).length) {
    return '请选择证书';
  }
  if (
    record.experience !== undefined &&
    record.experience !== '' &&
    !(/^\d+$/.test(record.experience) && Number(record.experience) <= 100)
  ) {
    return '工作年限不正确';
  }
  for (const field of ['height', 'weight']) {
    if (record[field] && !decimal.test(record[field])) {
      return `${field === 'height' ? '身高' : '体重'}不正确`;
    }
  }
  for (const [field, max] of Object.entries(maxLengths)) {
    if (String(record[field] ?? '').length > max) {
      return `内容过长: ${field}`;
    }
  }
  for (const entry of present(record.mdEmployeeWorkVO)) {
    if (entryFields.mdEmployeeWorkVO.some(f => !entry[f])) {
      return '从业经历不完整';
    }
  }
  const files = present(record.fileVO);
  for (const type of ['ALBUM', 'CERTIFICATE']) {
    if (files.filter(f => f.type === type).length > MAX_PICTURES) {
      return '照片最多10张';
    }
  }
  if (
    files.some(f => !['ALBUM', 'CERTIFICATE'].includes(f.type) || !f.fileUrl)
  ) {
    return '照片不正确';
  }
  return null;
}

const constellations = [
  // By month: the sign that ends in it and its last day (Capricorn ends on Jan 19);
  // later days belong to the next month's entry.
  ['CAPRICORNUS', 19],
  ['AQUARIUS', 18],
  ['PISCES', 20],
  ['ARIES', 19],
  ['TAURUS', 20],
  ['GEMINI', 21],
  ['CANCER', 22],
  ['LEO', 22],
  ['VIRGO', 22],
  ['LIBRA', 23],
  ['SCORPIO', 22],
  ['SAGITTARIUS', 21],
];
const zodiac = [
  'RAT',
  'OX',
  'TIGER',
  'HARE',
  'DRAGON',
  'SNAKE',
  'HORSE',
  'SHEEP',
  'MONKEY',
  'COCK',
  'DOG',
  'BOAR',
];

// Birthday, age, sign and zodiac animal from an identity number.
function fromIdNumber(idNumber, today = new Date()) {
  const digits = String(idNumber);
  const stamp =
    digits.length === 18
      ? digits.slice(6, 14)
      : digits.length === 15
        ? `19${digits.slice(6, 12)}`
        : '';
  if (!stamp) {
    return {};
  }
  const [year, month, day] = [
    stamp.slice(0, 4),
    stamp.slice(4, 6),
    stamp.slice(6, 8),
  ].map(Number);
  let age = today.getFullYear() - year;
  if (
    today.getMonth() + 1 < month ||
    (today.getMonth() + 1 === month && today.getDate() < day)
  ) {
    age -= 1;
  }
  const [sign, lastDay] = constellations[month - 1] ?? [];
  const constellation = day <= lastDay ? sign : constellations[month % 12][0];
  return {
    birthday: `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6, 8)}`,
    age,
    constellation: month >= 1 && month <= 12 ? constellation : '',
    animalZodiac: zodiac[(((year - 4) % 12) + 12) % 12],
  };
}

// Every field a details reply carries, empty where the record holds nothing.
function completeRecord(record) {
  const out = {};
  for (const field of textFields) {
    out[field] = record[field] ?? '';
  }
  for (const field of [...codeListFields, ...Object.keys(entryFields)]) {
    out[field] = present(record[field]);
  }
  return {
    ...out,
    id: record.id,
    primaryCode: record.primaryCode,
    age: record.age ?? '',
    birthday: record.birthday ?? '',
    email: record.email ?? '',
    gua: record.gua ?? '',
    status: record.status ?? '',
    gmtCreate: record.gmtCreate ?? '',
    corporationPrimaryCode: record.corporationPrimaryCode,
    corporationBranchName: record.corporationBranchName ?? '',
    constellation: record.constellation ?? '',
    animalZodiac: record.animalZodiac ?? '',
    creditRecordDetailList: present(record.creditRecordDetailList),
  };
}

module.exports = {
  editableFields,
  pickEditable,
  recordProblem,
  fromIdNumber,
  completeRecord,
};
