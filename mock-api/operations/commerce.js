// The policy-support checklist and the commerce platform: the company's completion flags,
// the pictures, the application and its review, and the synchronisation of its staff
// records there. Everything answers for the caller's own company.
const {corporationOf} = require('../db');
const {paginate} = require('../lists');
const {originOf} = require('./files');
const {Raster} = require('../raster');
const regionTree = require('../../src/widgets/codeTables/siteData.json');
const {trimmed: text, refuse: fail, stamp} = require('../values');

const PHONE = /^1[3-9]\d{9}$/;
const MONTH = '(0\\d|1[0-2])';
const DAY = '([0-2]\\d|3[01])';
/**
 * Two forms pass: fifteen digits, with a six-digit birth date after the first six, and eighteen,
 * with a four-digit year and a last place that may be X or x.
 */
const ID_CARD = new RegExp(
  `^([1-9]\\d{7}${MONTH}${DAY}\\d{3}|[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}(\\d{4}|\\d{3}[Xx]))$`,
);
const EMAIL = /[^\s@]+@[^\s@.]+(\.[^\s@.]+)+/;
/**
 * Month and day may have one digit, so 2025-7-1 passes as well as 2025-07-01.
 */
const DATE = /^\d{4}-\d{1,2}-\d{1,2}$/;
// How long a record stays "同步中" before the platform answers.
const DEFAULT_SETTLE_MS = 3000;

// The three names and codes of a registered address, checked against the region tree.
// A city without districts takes its own name again with the code 0.
function regionMatches(area, provinceCode, cityCode, areaCode) {
  // The three names are split at single spaces, so a doubled space gives a fourth part and the
  // address is refused.
  const names = String(area).split(' ');
  if (names.length !== 3) {
    return false;
  }
  // The lookups compare strictly, so the codes must have the type the tree uses. An unknown
  // province leaves city undefined, and testing city first keeps province.label from being read on
  // nothing.
  const province = regionTree.find(p => p.value === provinceCode);
  const city = province?.children?.find(c => c.value === cityCode);
  if (!city || province.label !== names[0] || city.label !== names[1]) {
    return false;
  }
  if (!city.children?.length) {
    return areaCode === '0' && names[2] === city.label;
  }
  // The district is sought among this city's children alone, so a real code from another city
  // fails.
  const district = city.children.find(d => d.value === areaCode);
  return Boolean(district) && district.label === names[2];
}

function drawBanner() {
  const r = new Raster(750, 343, '#28CC77');
  r.circle(640, 60, 160, '#ffffff18');
  r.circle(80, 320, 120, '#ffffff12');
  r.roundRect(60, 90, 360, 44, 22, '#ffffff');
  r.roundRect(60, 160, 260, 24, 12, '#e3f7ec');
  r.roundRect(60, 204, 300, 24, 12, '#e3f7ec');
  return r.toPng();
}

/**
 * The seed changes nothing but the lengths of the five bars, so a company gets the same picture
 * each time it is drawn.
 */
function drawSharePicture(seed) {
  const r = new Raster(300, 400, '#f4fbf7');
  r.roundRect(20, 20, 260, 360, 12, '#ffffff');
  r.roundRect(40, 45, 220, 24, 12, '#28CC77');
  // Bar lengths run from 150 to 219 for a whole seed of 0 or more: seed 1 gives 151, 188, 155, 192
  // and 159. Starting at 40, a bar ends at 259 at most, inside the white card.
  for (let i = 0; i < 5; i++) {
    r.roundRect(
      40,
      95 + i * 25,
      150 + ((seed + i * 37) % 70),
      11,
      5,
      '#d9f2e4',
    );
  }
  r.ring(150, 300, 45, 7, '#28CC77').circle(150, 300, 15, '#28CC77');
  return r.toPng();
}

// Three seeded records fail with a reason; a few are synchronised; the rest wait.
const seededFailures = [
  '身份证号码与姓名不匹配',
  '入职日期与社保记录不符',
  '身份证号码已在其他企业登记',
];
/**
 * Counted from the end of the failures: positions 0 to 2 fail, 3 to 6 are synchronised, and from 7
 * on a record has no status.
 */
const SEEDED_SYNCED = 4;

module.exports = api => {
  const {db} = api;
  // primaryCode -> the record's state on the platform, made when first asked for.
  db.syncStates = db.syncStates ?? new Map();
  // Read at each sync, so a changed db.syncSettleMs counts from the next one. A value of 0 is kept
  // and makes records due at once.
  const settleMs = () => db.syncSettleMs ?? DEFAULT_SETTLE_MS;

  // The order of db.employees matters here, because a record's position in this list picks its
  // first state.
  const staffOf = corporation =>
    (db.employees ?? []).filter(
      e => e.corporationPrimaryCode === corporation.primaryCode,
    );

  // The index counts within one company's staff and is used on the first call alone. Later calls
  // find the state by primaryCode, so a shift in the list doesn't change it.
  const stateOf = (employee, index) => {
    let state = db.syncStates.get(employee.primaryCode);
    if (!state) {
      const failure = seededFailures[index];
      const isSynced =
        !failure && index < seededFailures.length + SEEDED_SYNCED;
      // A missing gmtCreate gives an empty entry date, which objection refuses later. The
      // insurance choice follows the position: 0 is DISABLE, 1 has none, 2 is DISABLE, 3 is
      // ENABLE, 6 has none again.
      state = {
        syncStatus: failure
          ? 'SYNCHRONIZED_FAIL'
          : isSynced
            ? 'SYNCHRONIZED_SUCCESS'
            : undefined,
        errorMsg: failure ?? '',
        // The platform's own objection, cleared by a correction.
        problem: failure ?? '',
        gmtModified: failure || isSynced ? '2026-12-20 10:30:00' : '',
        entryDate: String(employee.gmtCreate ?? '').slice(0, 10),
        // Some records were never asked about the poverty-relief insurance.
        insurancePoor:
          index % 5 === 1 ? undefined : index % 2 ? 'ENABLE' : 'DISABLE',
        settleAt: 0,
      };
      // The stored object is the one returned, so what settle, the sync and the correction write
      // to it lasts.
      db.syncStates.set(employee.primaryCode, state);
    }
    return state;
  };

  // What the platform objects to in a record; '' when it takes it.
  const objection = (employee, state) => {
    // This comes before the field checks, so a seeded failure fails again on each resend until
    // upload/update empties problem.
    if (state.problem) {
      return state.problem;
    }
    if (!text(employee.name)) {
      return '姓名不能为空';
    }
    if (!ID_CARD.test(String(employee.idNumber ?? ''))) {
      return '身份证号码格式不正确';
    }
    if (!DATE.test(state.entryDate)) {
      return '入职日期不正确';
    }
    return '';
  };

  // Records sent to the platform settle once their time has come.
  const settle = (employee, state) => {
    // No timer runs: the outcome is worked out when recordsOf next reads the record after
    // settleAt.
    if (state.syncStatus !== 'IN_SYNCHRONIZED' || Date.now() < state.settleAt) {
      return;
    }
    // The record is judged as it is now and not as it was when sent, so a correction made
    // meanwhile counts.
    const reason = objection(employee, state);
    state.syncStatus = reason ? 'SYNCHRONIZED_FAIL' : 'SYNCHRONIZED_SUCCESS';
    state.errorMsg = reason;
    state.gmtModified = stamp();
  };

  // Settling happens before anything is returned, so counts, lists and picks work on current
  // states. Both objects are the live ones, and changes to them are kept.
  const recordsOf = corporation =>
    staffOf(corporation).map((employee, index) => {
      const state = stateOf(employee, index);
      settle(employee, state);
      return {employee, state};
    });

  // The row's gmtCreate is the entry date held in the state, not the employee's own gmtCreate. An
  // unset syncStatus or insurancePoor is left out of the row altogether.
  const toRow = (req, {employee, state}) => ({
    primaryCode: employee.primaryCode,
    name: employee.name,
    avatarUrl: employee.avatarUrl
      ? originOf(req, api.config) + employee.avatarUrl
      : '',
    gender: employee.gender,
    age: employee.age,
    hoAddress: employee.hoAddress,
    profession: employee.profession,
    idNumber: employee.idNumber,
    gmtCreate: state.entryDate,
    gmtModified: state.gmtModified,
    ...(state.syncStatus ? {syncStatus: state.syncStatus} : {}),
    errorMsg: state.errorMsg,
    ...(state.insurancePoor ? {insurancePoor: state.insurancePoor} : {}),
  });

  const isComplete = employee =>
    Boolean(text(employee.name)) &&
    ID_CARD.test(String(employee.idNumber ?? '')) &&
    PHONE.test(String(employee.mobile ?? ''));

  api.op('GET corporation/status', ({account}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return fail('企业不存在');
    }
    const flag = done => (done ? 'COMPLETE' : 'UNCOMPLETE');
    // every() is true for an empty list, so the length test below keeps a company without staff
    // from counting as complete.
    const staff = staffOf(corporation);
    return {
      corporationStatus: flag(corporation.ext?.checkStatus === 'CHECKPASS'),
      commerceStatus: flag(
        corporation.ext?.commerceCheckStatus === 'CHECKPASS',
      ),
      homemakingStatus: flag(staff.length > 0 && staff.every(isComplete)),
      policyBuyStatus: flag(
        (db.policies ?? []).some(
          p =>
            p.corporationPrimaryCode === corporation.primaryCode &&
            p.status !== 'INSURE_FAILURE',
        ),
      ),
    };
  });

  // Pictures are drawn when first asked for, so that starting the mock stays quick.
  const drawn = (picture, draw) => {
    // The path is both the key in api.files and the end of the address sent out, so draw runs once
    // for each path.
    if (!api.files.has(picture)) {
      api.files.set(picture, {type: 'image/png', data: draw()});
    }
    return picture;
  };

  api.op('GET corporation/banner', ({req}) => ({
    comFileList: [
      {
        fileUrl:
          originOf(req, api.config) +
          drawn('/union/commerce/policy-banner.png', drawBanner),
      },
    ],
  }));

  api.op('GET corporation/pic', ({account, req}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return fail('企业不存在');
    }
    // The company's code is part of the path, which keeps one company's picture from being served
    // for another's.
    const picture = drawn(
      `/union/commerce/share-${corporation.primaryCode}.png`,
      () => drawSharePicture(corporation.id),
    );
    return {fileUrl: originOf(req, api.config) + picture};
  });

  // Form B (an existing account) or form A (a new application). The password of form B
  // is handed on to the back office and never kept here.
  api.op('POST commerce/add', ({account, params}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return fail('企业不存在');
    }
    const ext = corporation.ext;
    // The business check comes first. After it, CHECKING and CHECKPASS stop a new application, and
    // any other status lets one through.
    if (ext.checkStatus !== 'CHECKPASS') {
      return fail('请先完成企业工商信息认证');
    }
    if (ext.commerceCheckStatus === 'CHECKING') {
      return fail('入驻申请审核中，请勿重复提交');
    }
    if (ext.commerceCheckStatus === 'CHECKPASS') {
      return fail('已入驻商务部');
    }
    // The presence of the field picks the form, not its content. An empty commerceAccount is
    // therefore refused as form B and doesn't fall through to form A.
    if (params.commerceAccount !== undefined) {
      const commerceAccount = text(params.commerceAccount);
      if (!commerceAccount || !text(params.commercePassword)) {
        return fail('请输入账号和密码');
      }
      ext.commerceAccount = commerceAccount.slice(0, 100);
    } else {
      const phone = text(params.lawPersonPhone);
      const ident = text(params.lawPersonIdent);
      const email = text(params.email);
      if (!PHONE.test(phone)) {
        return fail('请输入正确手机号！');
      }
      if (!ID_CARD.test(ident)) {
        return fail('请输入正确身份证！');
      }
      if (!EMAIL.test(email)) {
        return fail('请输入正确邮箱地址！');
      }
      // The area isn't trimmed, since regionMatches compares its parts exactly with the tree's
      // labels.
      const area = String(params.commerceCorporationArea ?? '');
      if (
        !regionMatches(
          area,
          text(params.commerceProvinceCode),
          text(params.commerceCityCode),
          text(params.commerceAreaCode),
        )
      ) {
        return fail('请选择企业注册地址！');
      }
      const street = String(params.commerceCorporationStreet ?? '');
      if (!street) {
        return fail('请输入详细地址！');
      }
      // Written after the last check, so a refused application leaves the company's earlier
      // details as they were.
      Object.assign(ext, {
        lawPersonPhone: phone,
        lawPersonIdent: ident,
        email: email.slice(0, 100),
        commerceCorporationArea: area,
        commerceCorporationStreet: street.slice(0, 200),
        commerceProvinceCode: text(params.commerceProvinceCode),
        commerceCityCode: text(params.commerceCityCode),
        commerceAreaCode: text(params.commerceAreaCode),
      });
    }
    // Both forms end here. Clearing the reason keeps an earlier one from showing beside the new
    // application.
    ext.commerceCheckStatus = 'CHECKING';
    ext.commerceCheckReason = '';
    return {};
  });

  // A record under way counts as unsynchronised, so each record falls into exactly one group and
  // the three counts add up to the staff.
  const listed = {
    UNSYNCHRONIZED: s => !s.syncStatus || s.syncStatus === 'IN_SYNCHRONIZED',
    SYNCHRONIZED_SUCCESS: s => s.syncStatus === 'SYNCHRONIZED_SUCCESS',
    SYNCHRONIZED_FAIL: s => s.syncStatus === 'SYNCHRONIZED_FAIL',
  };

  api.op('GET corporation/upload', ({account, params, req}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return fail('企业不存在');
    }
    const records = recordsOf(corporation);
    // Counted before any filter, so the totals cover the whole staff even when one record or one
    // status is asked for.
    const counts = {
      unSubmit: records.filter(r => listed.UNSYNCHRONIZED(r.state)).length,
      submitSuccess: records.filter(r => listed.SYNCHRONIZED_SUCCESS(r.state))
        .length,
      submitFail: records.filter(r => listed.SYNCHRONIZED_FAIL(r.state)).length,
    };
    const primaryCode = text(params.primaryCode);
    // A given code takes precedence, and syncStatus is then not looked at.
    if (primaryCode) {
      const one = records.find(r => r.employee.primaryCode === primaryCode);
      if (!one) {
        return fail('服务员不存在');
      }
      return {
        pageInfo: {list: [toRow(req, one)], total: 1, isLastPage: true},
        employeeCountDTO: counts,
      };
    }
    const wanted = listed[text(params.syncStatus)];
    if (!wanted) {
      return fail('同步状态不正确');
    }
    const found = records.filter(r => wanted(r.state));
    // Paging comes before toRow, so rows are built for the requested page alone.
    const page = paginate(found, params, {withLast: true});
    return {
      pageInfo: {...page, list: page.list.map(r => toRow(req, r))},
      employeeCountDTO: counts,
    };
  });

  // ENABLE sends the records not yet synchronised, DISABLE the failed ones again.
  api.op('POST corporation/sync', ({account, params}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return fail('企业不存在');
    }
    if (corporation.ext?.commerceCheckStatus !== 'CHECKPASS') {
      return fail('商务部入驻审核通过后才能同步');
    }
    const status = text(params.status);
    // ENABLE tests for a missing status and doesn't use listed.UNSYNCHRONIZED, which would also
    // pick records under way and put off their settling.
    const picked =
      status === 'ENABLE'
        ? s => !s.syncStatus
        : status === 'DISABLE'
          ? s => s.syncStatus === 'SYNCHRONIZED_FAIL'
          : undefined;
    if (!picked) {
      return fail('同步类型不正确');
    }
    // Taken once for the batch, so its records fall due together, by default three seconds from
    // now.
    const settleAt = Date.now() + settleMs();
    // recordsOf settles due records first, so one that fails at this moment can be resent by the
    // same DISABLE call. Its old errorMsg stays until it settles again.
    for (const {state} of recordsOf(corporation)) {
      if (picked(state)) {
        Object.assign(state, {syncStatus: 'IN_SYNCHRONIZED', settleAt});
      }
    }
    return {};
  });

  api.op('POST upload/update', ({account, params}) => {
    const corporation = corporationOf(db, account);
    if (!corporation) {
      return fail('企业不存在');
    }
    const primaryCode = text(params.primaryCode);
    // The whole staff is read, not one employee, because a first state depends on the position in
    // the list.
    const records = recordsOf(corporation);
    const record = records.find(r => r.employee.primaryCode === primaryCode);
    if (!record) {
      return fail('服务员不存在');
    }
    const name = text(params.name);
    const idNumber = text(params.idNumber);
    const gmtCreate = text(params.gmtCreate);
    // The ID number need only be filled in here. Its form is judged by objection when the record
    // settles.
    if (!name || !idNumber || !gmtCreate) {
      return fail('请完善信息~');
    }
    if (!DATE.test(gmtCreate)) {
      return fail('入职日期不正确');
    }
    const insurancePoor = text(params.insurancePoor);
    if (
      insurancePoor &&
      insurancePoor !== 'ENABLE' &&
      insurancePoor !== 'DISABLE'
    ) {
      return fail('扶贫保险选项不正确');
    }
    // This changes the entry in db.employees itself, so other readers of that list see the new
    // name and number.
    record.employee.name = name.slice(0, 50);
    record.employee.idNumber = idNumber.slice(0, 18);
    // The status and errorMsg stay, so a failed record remains failed until a DISABLE sync sends
    // it again. An empty insurance choice keeps the earlier one.
    Object.assign(record.state, {
      entryDate: gmtCreate,
      ...(insurancePoor ? {insurancePoor} : {}),
      problem: '',
    });
    return {};
  });
};
