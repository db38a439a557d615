/**
 * @jest-environment node
 */
const {describe, it, expect, beforeAll, afterAll} = require('@jest/globals');
const {startMockApi} = require('../../testClient');

let app;
beforeAll(async () => {
  app = await startMockApi({signedIn: true});
});
afterAll(() => app.close());

// Field paths as the app's multipart sends them: profession[0], fileVO[1].fileUrl.
function flatten(value, prefix = '', out = {}) {
  if (Array.isArray(value)) {
    value.forEach((v, i) => flatten(v, `${prefix}[${i}]`, out));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      flatten(v, prefix ? `${prefix}.${k}` : k, out);
    }
  } else if (value !== '' && value !== null && value !== undefined) {
    out[prefix] = String(value);
  }
  return out;
}

const newStaff = (extra = {}) => ({
  name: '赵春兰',
  idNumber: '340104199002150028',
  hoAddress: '安徽省 合肥市 蜀山区',
  hoProvinceCode: '340000',
  hoCityCode: '340100',
  hoDistrictCode: '340104',
  mobile: '13912345678',
  gender: 'FEMALE',
  profession: ['NANNY', 'HOMECARE'],
  certificate: ['HEALTHCERTIFICATE'],
  experience: '8',
  height: '158.5',
  mdEmployeeWorkVO: [
    {
      corporation: '安居家政',
      startTime: '2019-1-1',
      endTime: '2021-2-1',
      describes: '育儿',
    },
  ],
  fileVO: [{type: 'ALBUM', fileUrl: 'http://127.0.0.1/union/upload/a.png'}],
  ...extra,
});

const asOther = async (path, fields) => {
  const token = app.server.api.sessions.issue(app.db.accounts[1]);
  const form = new FormData();
  for (const [k, v] of Object.entries({token, ...fields})) {
    form.append(k, v);
  }
  return (await fetch(app.base + path, {method: 'POST', body: form})).json();
};

describe('employee/getEmployeeDetails', () => {
  it('gives every field of the record, lists as lists, pictures with this address', async () => {
    const reply = await app.get('employee/getEmployeeDetails', {
      primaryCode: 'E0001',
    });
    expect(reply.errCode).toBe(0);
    expect(reply).toMatchObject({
      primaryCode: 'E0001',
      name: '王秀英',
      cuisine: [],
      languageLevel: [],
      mandarinLevel: 'ORDINARY',
      height: 160.5,
      weight: 0,
      nation: '',
      creditRecordDetailList: [],
    });
    expect(reply.mdEmployeeWorkVO[0]).toMatchObject({
      id: '501',
      corporation: '禾岚家政',
    });
    expect(reply.fileVO.map(f => f.fileUrl)).toEqual([
      `${app.origin}/union/staff/avatar-2.png`,
      `${app.origin}/union/staff/avatar-3.png`,
    ]);
    const bare = await app.get('employee/getEmployeeDetails', {
      primaryCode: 'E0002',
    });
    expect(bare.mdEmployeeWorkVO).toEqual([]);
    expect(bare.fileVO).toEqual([]);
  });

  it("refuses an unknown key and another company's record", async () => {
    const unknown = await app.get('employee/getEmployeeDetails', {
      primaryCode: 'E9999',
    });
    expect(unknown.errCode).toBe(1);
    const foreign = await asOther('employee/updateEmployeeDetails', {
      primaryCode: 'E0001',
      name: '改名',
    });
    expect(foreign).toMatchObject({errCode: 1, errMsg: '服务人员不存在'});
    expect(app.db.employees.find(e => e.primaryCode === 'E0001').name).toBe(
      '王秀英',
    );
  });
});

describe('employee/addEmployee and updateEmployeeDetails', () => {
  it('stores a new member at the top of the list, with what the server works out', async () => {
    const reply = await app.post(
      'employee/addEmployee',
      flatten({...newStaff(), appVersion: 'v1.2.0'}),
    );
    expect(reply.errCode).toBe(0);
    const stored = app.db.employees[0];
    expect(stored).toMatchObject({
      primaryCode: reply.primaryCode,
      corporationPrimaryCode: 'C0001',
      idType: 'ID',
      birthday: '1990-02-15',
      animalZodiac: 'HORSE',
      constellation: 'AQUARIUS',
      profession: ['NANNY', 'HOMECARE'],
      mdEmployeeWorkVO: [expect.objectContaining({corporation: '安居家政'})],
    });
    expect(stored).not.toHaveProperty('appVersion');
    expect(stored).not.toHaveProperty('token');
    const list = await app.get('employee/getEmployeeList', {
      pageNum: '1',
      pageSize: '10',
    });
    expect(list.pageInfo.list[0].name).toBe('赵春兰');
    expect(list.pageInfo.list[0].avatarUrl).toBe('');
  });

  it.each([
    ['no name', {name: ''}, '请填写完必填项'],
    ['a bad ID number', {idNumber: '12345'}, '身份证号码不正确'],
    ['an odd gender', {gender: 'OTHER'}, '性别不正确'],
    ['a bad mobile', {mobile: '1234'}, '联系电话不正确'],
    ['no work type', {profession: []}, '请选择服务工种'],
    ['no certificate', {certificate: []}, '请选择证书'],
    ['experience over 100', {experience: '101'}, '工作年限不正确'],
    [
      'eleven album pictures',
      {
        fileVO: Array.from({length: 11}, (_, i) => ({
          type: 'ALBUM',
          fileUrl: `u${i}`,
        })),
      },
      '照片最多10张',
    ],
  ])('refuses %s and stores nothing', async (_name, extra, errMsg) => {
    const before = app.db.employees.length;
    const reply = await app.post(
      'employee/addEmployee',
      flatten(newStaff({idNumber: '340104199002150036', ...extra})),
    );
    expect(reply).toMatchObject({errCode: 1, errMsg});
    expect(app.db.employees).toHaveLength(before);
  });

  it('refuses a second member with the same ID number', async () => {
    const reply = await app.post('employee/addEmployee', flatten(newStaff()));
    expect(reply).toMatchObject({errCode: 1, errMsg: '该身份证号码已存在'});
  });

  it('an update changes what is sent and keeps what is left out', async () => {
    const reply = await app.post(
      'employee/updateEmployeeDetails',
      flatten({
        primaryCode: 'E0002',
        name: '李桂兰',
        idNumber: app.db.employees.find(e => e.primaryCode === 'E0002')
          .idNumber,
        hoAddress: '安徽省 合肥市 蜀山区',
        gender: 'FEMALE',
        profession: ['NANNY'],
        certificate: ['HEALTHCERTIFICATE'],
        workRemarks: '做饭好',
      }),
    );
    expect(reply.errCode).toBe(0);
    const stored = app.db.employees.find(e => e.primaryCode === 'E0002');
    expect(stored).toMatchObject({
      profession: ['NANNY'],
      workRemarks: '做饭好',
      employeeStatus: 'WORKING',
      corporationPrimaryCode: 'C0001',
    });
  });
});

describe('cardToResolv', () => {
  const raw = Buffer.from('a picture').toString('base64');

  it('reads any raw picture as the sample identity', async () => {
    const reply = await app.post('cardToResolv', {base64: raw});
    expect(reply).toMatchObject({
      errCode: 0,
      name: '李秀梅',
      idNum: '330106198503120024',
      sex: '女',
      provinceCode: '330000',
    });
  });

  it.each([
    ['a data URI', `data:image/jpeg;base64,${raw}`],
    ['nothing', ''],
  ])('refuses %s', async (_name, base64) => {
    const reply = await app.post('cardToResolv', {base64});
    expect(reply).toMatchObject({errCode: 1, errMsg: '身份证识别失败'});
  });
});
