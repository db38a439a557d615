/**
 * @jest-environment node
 */
const {describe, it, expect, beforeEach, afterEach} = require('@jest/globals');
const {startMockApi} = require('../../testClient');
const config = require('../../config');

let app;
// Every test starts its own server, because most of them move the company through review states
// that later tests must not inherit.
beforeEach(async () => {
  app = await startMockApi({signedIn: true});
});
afterEach(() => app.close());

/**
 * Returns the live record, so tests can set a review state directly instead of going through the
 * whole application.
 */
const ext = () => app.db.corporation.ext;

/**
 * Signs in the other company's account and returns get and post calls that carry its token, while
 * app stays signed in as the demo company.
 */
async function asOther() {
  const {token} = await app.post('loginFromFX', {
    loginId: config.otherAccount,
    password: config.otherPassword,
  });
  return {
    get: async (path, query = {}) =>
      (
        await fetch(
          `${app.base}${path}?${new URLSearchParams({token, ...query})}`,
        )
      ).json(),
    post: async (path, fields = {}) => {
      const form = new FormData();
      for (const [k, v] of Object.entries({token, ...fields})) {
        form.append(k, v);
      }
      return (
        await fetch(app.base + path, {method: 'POST', body: form})
      ).json();
    },
  };
}

/**
 * A form that passes every check. The area names and the three codes describe the same place, and
 * a test that changes one side alone gets a refusal.
 */
const formA = {
  lawPersonPhone: '13812345678',
  lawPersonIdent: '330106198503081234',
  email: 'boss@example.com',
  commerceCorporationArea: '浙江省 杭州市 西湖区',
  commerceCorporationStreet: '文三路 1 号',
  commerceProvinceCode: '330000',
  commerceCityCode: '330100',
  commerceAreaCode: '330106',
};

describe('corporation/status', () => {
  it('is computed from the company: certified, commerce, staff records, policies', async () => {
    expect(await app.get('corporation/status')).toMatchObject({
      corporationStatus: 'COMPLETE',
      commerceStatus: 'UNCOMPLETE',
      // Some seeded staff have left no phone number.
      homemakingStatus: 'UNCOMPLETE',
      policyBuyStatus: 'COMPLETE',
    });
    // Only the stored review state changes, and the next answer must follow it, so the status is
    // worked out on each call.
    ext().commerceCheckStatus = 'CHECKPASS';
    expect((await app.get('corporation/status')).commerceStatus).toBe(
      'COMPLETE',
    );
  });

  it('gives drawn pictures for the banner and the share', async () => {
    const {comFileList} = await app.get('corporation/banner');
    const {fileUrl} = await app.get('corporation/pic');
    // Both addresses are fetched just as they were answered, without a token, and must lead to
    // real PNG pictures.
    for (const address of [comFileList[0].fileUrl, fileUrl]) {
      const res = await fetch(address);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  }, 20000);
});

describe('commerce/add', () => {
  it('takes form A and puts the application under review', async () => {
    expect((await app.post('commerce/add', formA)).errCode).toBe(0);
    expect(ext()).toMatchObject({
      commerceCheckStatus: 'CHECKING',
      lawPersonPhone: '13812345678',
    });
    // The same form is refused the second time because the first one is now under review.
    expect((await app.post('commerce/add', formA)).errCode).not.toBe(0);
  });

  it('takes a city without districts with its own name and the code 0', async () => {
    // The region has no lower levels, so its name stands three times, province and city share the
    // code 810000, and the district is '0'. That 0 must not be taken for a missing code.
    const reply = await app.post('commerce/add', {
      ...formA,
      commerceCorporationArea: '香港特别行政区 香港特别行政区 香港特别行政区',
      commerceProvinceCode: '810000',
      commerceCityCode: '810000',
      commerceAreaCode: '0',
    });
    expect(reply.errCode).toBe(0);
  });

  // Names and codes are checked against each other: the fourth row changes only the district code
  // and the fifth only the district name, and both break the match.
  it.each([
    ['a bad phone', {lawPersonPhone: '12812345678'}],
    ['a bad identity number', {lawPersonIdent: '12345'}],
    ['a bad e-mail', {email: 'boss'}],
    ['a district of another city', {commerceAreaCode: '320106'}],
    [
      'names that do not fit the codes',
      {commerceCorporationArea: '浙江省 杭州市 上城区'},
    ],
    ['no street', {commerceCorporationStreet: ''}],
  ])('refuses %s', async (_name, change) => {
    const reply = await app.post('commerce/add', {...formA, ...change});
    expect(reply.errCode).not.toBe(0);
    // UNSUBMITCHECK is the state before any application, so a refused form has not started a
    // review.
    expect(ext().commerceCheckStatus).toBe('UNSUBMITCHECK');
  });

  it.each([
    ['an uncertified company', {checkStatus: 'CHECKING'}],
    ['a review under way', {commerceCheckStatus: 'CHECKING'}],
    ['a passed review', {commerceCheckStatus: 'CHECKPASS'}],
  ])('refuses %s', async (_name, state) => {
    // The form is valid in all three rows. The first row takes away the certification, the other
    // two set a review state, and either is enough to refuse.
    Object.assign(ext(), state);
    expect((await app.post('commerce/add', formA)).errCode).not.toBe(0);
  });

  it('form B keeps the account name and never the password', async () => {
    // The second kind of form names an existing shop account and needs none of the fields of form
    // A. Blanks around the account name are cut off.
    const reply = await app.post('commerce/add', {
      commerceAccount: ' shop account ',
      commercePassword: 's3cret',
    });
    expect(reply.errCode).toBe(0);
    expect(ext().commerceAccount).toBe('shop account');
    // Searches the whole company as text, so the password would be found under any field name.
    expect(JSON.stringify(app.db.corporation)).not.toContain('s3cret');
  });
});

describe('staff synchronisation', () => {
  // Reads one synchronisation state at a time, in a single page of up to 50 rows.
  const list = syncStatus =>
    app.get('corporation/upload', {pageNum: 1, pageSize: 50, syncStatus});

  it('lists the company’s staff by state, with three failed records and their reasons', async () => {
    const unsynced = await list('UNSYNCHRONIZED');
    const failed = await list('SYNCHRONIZED_FAIL');
    const synced = await list('SYNCHRONIZED_SUCCESS');
    expect(failed.pageInfo.list).toHaveLength(3);
    expect(failed.pageInfo.list.every(r => r.errorMsg)).toBe(true);
    expect(synced.pageInfo.list.length).toBeGreaterThan(0);
    expect(unsynced.pageInfo.list.length).toBeGreaterThan(
      synced.pageInfo.list.length,
    );
    // A record that was never sent carries no syncStatus at all. The field appears once the record
    // is on its way.
    expect(unsynced.pageInfo.list.some(r => 'syncStatus' in r)).toBe(false);
    // The counts cover all three states, whichever one the list was asked for.
    expect(unsynced.employeeCountDTO).toEqual({
      unSubmit: unsynced.pageInfo.total,
      submitSuccess: synced.pageInfo.total,
      submitFail: 3,
    });
  });

  it('refuses to synchronise before the review has passed', async () => {
    // The commerce review has not passed in the starting data, and that alone blocks the
    // synchronisation.
    const reply = await app.post('corporation/sync', {status: 'ENABLE'});
    expect(reply.errCode).not.toBe(0);
  });

  it('sends the records, which settle later; a bad record fails', async () => {
    ext().commerceCheckStatus = 'CHECKPASS';
    app.db.syncSettleMs = 0;
    const before = await list('UNSYNCHRONIZED');
    const bad = before.pageInfo.list[0].primaryCode;
    // Spoils one identity number in the store before sending, so this record must end among the
    // failed ones with a reason.
    app.db.employees.find(e => e.primaryCode === bad).idNumber = '123';
    // A settling time of one minute keeps the records on their way long enough to be seen in
    // between.
    app.db.syncSettleMs = 60000;
    expect(
      (await app.post('corporation/sync', {status: 'ENABLE'})).errCode,
    ).toBe(0);
    const pending = await list('UNSYNCHRONIZED');
    // Records on their way stay in the unsynchronised list and are marked there, until they
    // settle.
    expect(
      pending.pageInfo.list.every(r => r.syncStatus === 'IN_SYNCHRONIZED'),
    ).toBe(true);
    // A settling time of 0 lies in the past, so the next list call settles the records without the
    // test waiting a minute.
    app.db.syncStates.forEach(s => (s.settleAt = 0));
    expect((await list('UNSYNCHRONIZED')).pageInfo.total).toBe(0);
    const failed = await list('SYNCHRONIZED_FAIL');
    expect(failed.pageInfo.list.find(r => r.primaryCode === bad)).toMatchObject(
      {
        errorMsg: '身份证号码格式不正确',
      },
    );
  });

  it('a corrected record synchronises again with DISABLE', async () => {
    ext().commerceCheckStatus = 'CHECKPASS';
    // With no settling time the result can be read straight after the call.
    app.db.syncSettleMs = 0;
    const failed = await list('SYNCHRONIZED_FAIL');
    const {primaryCode, idNumber, name} = failed.pageInfo.list[0];
    // Asking by code needs no state, so a failed record is found as well.
    const one = await app.get('corporation/upload', {primaryCode});
    expect(one.pageInfo.list[0]).toMatchObject({primaryCode, name});
    const saved = await app.post('upload/update', {
      primaryCode,
      name,
      idNumber,
      gmtCreate: '2025-6-1',
      insurancePoor: 'ENABLE',
    });
    expect(saved.errCode).toBe(0);
    // DISABLE sends failed records again, where ENABLE sends those not yet sent. The saved date
    // and insurance value must come through unchanged, with the date still unpadded.
    await app.post('corporation/sync', {status: 'DISABLE'});
    const synced = await list('SYNCHRONIZED_SUCCESS');
    expect(
      synced.pageInfo.list.find(r => r.primaryCode === primaryCode),
    ).toMatchObject({
      gmtCreate: '2025-6-1',
      insurancePoor: 'ENABLE',
    });
    // Three records had failed and one was corrected, so two remain.
    expect((await list('SYNCHRONIZED_FAIL')).pageInfo.total).toBe(2);
  });

  it.each([
    ['no name', {name: ''}],
    ['no identity number', {idNumber: ''}],
    ['no date', {gmtCreate: ''}],
  ])('upload/update refuses %s', async (_name, change) => {
    // The other fields are acceptable, so each row shows that its one empty field is enough for a
    // refusal.
    const reply = await app.post('upload/update', {
      primaryCode: 'E0001',
      name: '王秀英',
      idNumber: '330106198503081234',
      gmtCreate: '2025-6-1',
      ...change,
    });
    expect(reply.errCode).not.toBe(0);
  });

  it('another company reads and changes none of our records', async () => {
    // The employee belongs to the demo company. Reading and writing must both fail for the other
    // one, and the stored name is checked because an error answer alone would not prove that
    // nothing was written.
    const other = await asOther();
    const read = await other.get('corporation/upload', {primaryCode: 'E0001'});
    expect(read.errCode).not.toBe(0);
    const write = await other.post('upload/update', {
      primaryCode: 'E0001',
      name: '改名',
      idNumber: '330106198503081234',
      gmtCreate: '2025-6-1',
    });
    expect(write.errCode).not.toBe(0);
    expect(app.db.employees.find(e => e.primaryCode === 'E0001').name).not.toBe(
      '改名',
    );
    const listed = await other.get('corporation/upload', {
      pageNum: 1,
      pageSize: 10,
      syncStatus: 'UNSYNCHRONIZED',
    });
    // The other company gets an empty list, not an error and not the demo company's staff.
    expect(listed.pageInfo.list).toEqual([]);
  });
});
