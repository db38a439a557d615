/*
 * Pins down how an employee record is written to multipart parts and how a details reply is read
 * back into form values. The writing tests run buildEmployee and then the real objToFd against a
 * recording form, so they cover field choice, order and part names together. The reading tests
 * feed readEmployee replies with mixed and broken values. One complete record serves as the base
 * for the writing tests and as the reference for the field table.
 */
import {objToFd} from '../../core/http/encoding';
import {buildEmployee, employeeFields, readEmployee} from './employeeRecord';
import type {EmployeeField, EmployeeRecord} from './employeeRecord';

// The multipart parts in the order they are appended.
const parts = (record: object) => {
  // Pairs in an array keep both order and repeated names, which an object keyed by name would
  // lose.
  const out: [string, string][] = [];
  const form = {
    append(name: string, value: string) {
      out.push([name, value]);
    },
  };
  objToFd(record, form);
  return out;
};

/**
 * Every field has a value here, so a part missing from a test's output was left out by the code
 * and not by the data. A field added to employeeFields must be added here too, or the field table
 * test fails.
 */
const fullStaff: EmployeeRecord = {
  name: '赵春兰',
  idNumber: '34010419900215002x',
  idType: 'ID',
  hoAddress: '安徽省 合肥市 蜀山区',
  hoProvinceCode: '340000',
  hoCityCode: '340100',
  hoDistrictCode: '340104',
  mobile: '13912345678',
  avatarUrl: 'http://files/a.png',
  nowStreet: '文三路1号',
  nowAddress: '浙江省 杭州市 西湖区',
  nowProvinceCode: '330000',
  nowCityCode: '330100',
  nowDistrictCode: '0',
  gender: 'FEMALE',
  profession: ['HOMECARE', 'NANNY'],
  certificate: ['HEALTHCERTIFICATE'],
  experience: '8',
  isHouse: 'RESIDENCE',
  workNature: 'FULLTIME',
  employeeStatus: 'WAITING',
  mandarinLevel: 'ORDINARY',
  cuisine: ['SICHUANCUISINE'],
  languageLevel: ['CANTONESE', 'ENGLISH'],
  salaryExpectation: '5000-8000',
  workDate: '08:00-18:00',
  drivingLicense: 'HAVE',
  workRemarks: '做饭好',
  educationInfo: 'HIGHSCHOO',
  emergencyCall: '13700000001',
  nation: 'HAN',
  maritalStatus: 'MARRIED',
  height: '160.5',
  weight: '52',
  population: 'TOWNCARD',
  familyDetails: '两个孩子',
  infoRemarks: '爱干净',
  mdEmployeeWorkVO: [
    {
      corporation: '安居家政',
      startTime: '2019-1-1',
      endTime: '2021-2-1',
      describes: '育儿',
    },
  ],
  fileVO: [
    {type: 'ALBUM', fileUrl: 'http://files/b.png'},
    {type: 'CERTIFICATE', fileUrl: 'http://files/c.png'},
  ],
};

/**
 * A list, a text and a numeric text, all filled in fullStaff, so only the switch can explain their
 * absence.
 */
const switchedOff = new Set<EmployeeField>([
  'cuisine',
  'workRemarks',
  'height',
]);

describe('the Employee record on the wire', () => {
  it('the field table names every field of the record once', () => {
    // Sorting both sides takes order out of the comparison. A name listed twice in the table still
    // fails, because the arrays then differ in length.
    expect([...employeeFields].sort()).toEqual(Object.keys(fullStaff).sort());
  });

  it('a new member: every part in table order, switched-off fields absent', () => {
    const record = buildEmployee({
      values: fullStaff,
      isSent: field => !switchedOff.has(field),
    });
    // A list field yields one part per element, such as profession[0] and profession[1], and an
    // entry list one part per key of each entry. nowDistrictCode is '0' in the data and still goes
    // out, so that text does not count as empty. Fifteen parts come before profession[0], which is
    // where the slice from 15 to 17 further down gets its numbers.
    expect(parts(record).map(([name]) => name)).toEqual([
      'name',
      'idNumber',
      'idType',
      'hoAddress',
      'hoProvinceCode',
      'hoCityCode',
      'hoDistrictCode',
      'mobile',
      'avatarUrl',
      'nowStreet',
      'nowAddress',
      'nowProvinceCode',
      'nowCityCode',
      'nowDistrictCode',
      'gender',
      'profession[0]',
      'profession[1]',
      'certificate[0]',
      'experience',
      'isHouse',
      'workNature',
      'employeeStatus',
      'mandarinLevel',
      'languageLevel[0]',
      'languageLevel[1]',
      'salaryExpectation',
      'workDate',
      'drivingLicense',
      'educationInfo',
      'emergencyCall',
      'nation',
      'maritalStatus',
      'weight',
      'population',
      'familyDetails',
      'infoRemarks',
      'mdEmployeeWorkVO[0].corporation',
      'mdEmployeeWorkVO[0].startTime',
      'mdEmployeeWorkVO[0].endTime',
      'mdEmployeeWorkVO[0].describes',
      'fileVO[0].type',
      'fileVO[0].fileUrl',
      'fileVO[1].type',
      'fileVO[1].fileUrl',
    ]);
    // Chips go in the order they were chosen, not the table's.
    expect(parts(record).slice(15, 17)).toEqual([
      ['profession[0]', 'HOMECARE'],
      ['profession[1]', 'NANNY'],
    ]);
  });

  it('an edit: emptied fields and empty lists go not at all, loaded entries whole, the key last', () => {
    // The second argument is the key of an existing member; it adds the closing primaryCode part,
    // which a new member's record does not have.
    const record = buildEmployee(
      {
        values: {
          ...fullStaff,
          mobile: '',
          idType: '',
          mdEmployeeWorkVO: [],
          fileVO: [
            {id: 601, type: 'ALBUM', fileUrl: 'http://files/b.png', note: ''},
          ],
        },
        // Every field is switched on, so whatever is missing below was dropped for being empty.
        isSent: () => true,
      },
      'E0001',
    );
    const names = parts(record).map(([name]) => name);
    expect(names).not.toContain('mobile');
    expect(names).not.toContain('idType');
    // Compares by prefix because the parts of a list carry an index, as in
    // mdEmployeeWorkVO[0].corporation; looking for the bare name would pass even if entries were
    // sent.
    expect(names.some(n => n.startsWith('mdEmployeeWorkVO'))).toBe(false);
    // The file's id is kept although this program's own new pictures have none in the fixture,
    // while its empty note is dropped: emptiness is judged inside entries as well.
    expect(names.slice(-4)).toEqual([
      'fileVO[0].id',
      'fileVO[0].type',
      'fileVO[0].fileUrl',
      'primaryCode',
    ]);
    expect(parts(record).at(-1)).toEqual(['primaryCode', 'E0001']);
  });
});

describe('reading the details reply back', () => {
  it('turns numbers into text, 0 and absent values into empty ones, lists into lists', () => {
    // Zero is treated by field and by type: the number 0 empties experience but becomes '0' for
    // hoDistrictCode, and the text '0' in weight stays. In lists, null is dropped and 7 becomes
    // '7'; among work entries, only the object survives.
    const form = readEmployee({
      errCode: 0,
      name: '王秀英',
      experience: 0,
      height: 160.5,
      weight: '0',
      hoDistrictCode: 0,
      mobile: null,
      nation: {odd: true},
      profession: ['NANNY', null, 7],
      cuisine: [],
      mdEmployeeWorkVO: [{id: 501, corporation: '禾岚'}, null, 'x'],
    });
    // toMatchObject checks just the fields named here, but compares each array in full, so a
    // leftover null in profession would fail. certificate, languageLevel, fileVO and idType are
    // absent from the reply and show the defaults.
    expect(form).toMatchObject({
      name: '王秀英',
      experience: '',
      height: '160.5',
      weight: '0',
      hoDistrictCode: '0',
      mobile: '',
      nation: '',
      profession: ['NANNY', '7'],
      cuisine: [],
      certificate: [],
      languageLevel: [],
      mdEmployeeWorkVO: [{id: 501, corporation: '禾岚'}],
      fileVO: [],
      idType: '',
    });
  });

  it('survives a reply that is no record at all', () => {
    // Neither null nor a bare string may throw; the result still has its usual shape, with empty
    // lists and empty texts.
    expect(readEmployee(null).profession).toEqual([]);
    expect(readEmployee('oops').name).toBe('');
  });
});
