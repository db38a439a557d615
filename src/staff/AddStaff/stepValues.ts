/*
 * Defines what the identity, job and details steps of the editor hold, with a function for each
 * that makes an empty form and another that fills it from a details reply. Replies go through
 * readEmployee first, so a step holds the same text and lists as the record, and labels are then
 * looked up from the option tables. Two further functions turn an identity card or a picked region
 * into partial values for the identity step. The label fields are for display: they are not keys
 * of EmployeeRecord, and buildEmployee copies only the fields of the wire order.
 */
import {regionCodes, regionText} from '../../widgets/codeTables';
import {genderItems} from '../../widgets/codeTables';
import {goValueToName, OptionLists} from '../../widgets/codeTables';
import type {RegionPick} from '../../widgets/codeTables';
import type {Tag} from '../../widgets/form/TagGroup';
import {asText} from '../../core/replyText';
import {readEmployee} from './employeeRecord';
import type {EmployeeRecord} from './employeeRecord';

// What each step holds: its share of the record and the labels it shows.

export type IdInfoValues = Pick<
  EmployeeRecord,
  | 'name'
  | 'idNumber'
  | 'idType'
  | 'gender'
  | 'hoAddress'
  | 'hoProvinceCode'
  | 'hoCityCode'
  | 'hoDistrictCode'
  | 'mobile'
  | 'nowAddress'
  | 'nowProvinceCode'
  | 'nowCityCode'
  | 'nowDistrictCode'
  | 'nowStreet'
  | 'avatarUrl'
> & {genderText: string};

/**
 * A new form starts with the document kind "ID", its only value that is not empty. The four fields
 * that checkIdInfo requires start empty, so an untouched form fails that check.
 */
export const emptyIdInfo = (): IdInfoValues => ({
  name: '',
  idNumber: '',
  idType: 'ID',
  gender: '',
  genderText: '',
  hoAddress: '',
  hoProvinceCode: '',
  hoCityCode: '',
  hoDistrictCode: '',
  mobile: '',
  nowAddress: '',
  nowProvinceCode: '',
  nowCityCode: '',
  nowDistrictCode: '',
  nowStreet: '',
  avatarUrl: '',
});

/**
 * The gender label is derived from the code through the table and not read from the reply, so a
 * label in the reply would have no effect here.
 */
export function idInfoFromReply(reply: Record<string, unknown>): IdInfoValues {
  // Converts the whole record although only this step's share is kept, so the rules for absent
  // values, numbers and lists stay in one place for all three steps.
  const r = readEmployee(reply);
  return {
    name: r.name,
    idNumber: r.idNumber,
    // A record stored without a kind of document keeps none.
    idType: r.idType,
    gender: r.gender,
    genderText: goValueToName(genderItems, r.gender),
    hoAddress: r.hoAddress,
    hoProvinceCode: r.hoProvinceCode,
    hoCityCode: r.hoCityCode,
    hoDistrictCode: r.hoDistrictCode,
    mobile: r.mobile,
    nowAddress: r.nowAddress,
    nowProvinceCode: r.nowProvinceCode,
    nowCityCode: r.nowCityCode,
    nowDistrictCode: r.nowDistrictCode,
    nowStreet: r.nowStreet,
    avatarUrl: r.avatarUrl,
  };
}

// What a read identity card fills, and nothing else. A sex the card reader gives
// other than 男 or 女 leaves the gender open, so the required check asks for it.
export function fromIdCard(reply: Record<string, unknown>) {
  // Turned into text before the lookup, so an absent sex is compared like any other text. Code and
  // label are then taken from the same table row, which keeps them in step.
  const sex = asText(reply.sex);
  const gender = genderItems.find(row => row.name === sex);
  return {
    name: asText(reply.name),
    idNumber: asText(reply.idNum),
    gender: gender?.value ?? '',
    genderText: gender?.name ?? '',
    hoAddress: asText(reply.address),
    hoProvinceCode: asText(reply.provinceCode),
    hoCityCode: asText(reply.cityCode),
    hoDistrictCode: asText(reply.districtCode),
  } satisfies Partial<IdInfoValues>;
}

/**
 * The value is the prefix of the four record fields that a picked region fills.
 */
export type RegionRow = 'ho' | 'now';

/**
 * Gives the address text and the three codes together, so the text shown and the codes sent come
 * from the same pick. Only the chosen row's fields are returned: merging the result leaves the
 * other address alone, and nowStreet is not touched in either case.
 */
export function fromRegion(row: RegionRow, pick: RegionPick) {
  // The order matters: the codes are taken by position as province, city, district.
  const [province, city, district] = regionCodes(pick);
  const address = regionText(pick);
  return row === 'ho'
    ? {
        hoAddress: address,
        hoProvinceCode: province,
        hoCityCode: city,
        hoDistrictCode: district,
      }
    : {
        nowAddress: address,
        nowProvinceCode: province,
        nowCityCode: city,
        nowDistrictCode: district,
      };
}

/**
 * The optional fields of the job step. The union feeds both the tags below and JobValues, and each
 * name must also be a key of EmployeeRecord or the Pick does not compile.
 */
export type JobField =
  | 'mandarinLevel'
  | 'cuisine'
  | 'languageLevel'
  | 'salaryExpectation'
  | 'workDate'
  | 'drivingLicense'
  | 'workRemarks';

/**
 * The compiler rejects a tag whose field is outside JobField, but does not notice a field without
 * a tag, so a new optional field has to be added in both places.
 */
export const jobOtherInfoItems: Tag<JobField>[] = [
  {field: 'mandarinLevel', label: '普通话水平', isSentWhenHidden: false},
  {field: 'cuisine', label: '掌握菜系', isSentWhenHidden: false},
  {field: 'languageLevel', label: '语言能力', isSentWhenHidden: false},
  {field: 'salaryExpectation', label: '期望薪资', isSentWhenHidden: false},
  {field: 'workDate', label: '工作时间', isSentWhenHidden: false},
  {field: 'drivingLicense', label: '驾照', isSentWhenHidden: false},
  {field: 'workRemarks', label: '工作备注', isSentWhenHidden: false},
];

/**
 * Only the Mandarin level carries a label next to its code. Whoever changes mandarinLevel must set
 * mandarinLevelText as well, since it is worked out from the code only when a reply is loaded.
 */
export type JobValues = Pick<
  EmployeeRecord,
  | 'profession'
  | 'experience'
  | 'isHouse'
  | 'workNature'
  | 'employeeStatus'
  | 'certificate'
  | JobField
> & {mandarinLevelText: string};

/**
 * A function and not a shared constant, so each form gets its own arrays and a change to one list
 * cannot show up in another form. The list fields start as [] because checkJobSkills reads their
 * length.
 */
export const emptyJob = (): JobValues => ({
  profession: [],
  experience: '',
  isHouse: '',
  workNature: '',
  employeeStatus: '',
  certificate: [],
  mandarinLevel: '',
  mandarinLevelText: '',
  cuisine: [],
  languageLevel: [],
  salaryExpectation: '',
  workDate: '',
  drivingLicense: '',
  workRemarks: '',
});

/**
 * A reply with an experience of 0 and no work types gives an experience of "" and a profession of
 * [], so an empty answer from the server looks the same as a form not yet filled in.
 */
export function jobFromReply(reply: Record<string, unknown>): JobValues {
  const r = readEmployee(reply);
  return {
    profession: r.profession,
    experience: r.experience,
    isHouse: r.isHouse,
    workNature: r.workNature,
    employeeStatus: r.employeeStatus,
    certificate: r.certificate,
    mandarinLevel: r.mandarinLevel,
    mandarinLevelText: goValueToName(
      OptionLists.mandarinItems,
      r.mandarinLevel,
    ),
    cuisine: r.cuisine,
    languageLevel: r.languageLevel,
    salaryExpectation: r.salaryExpectation,
    workDate: r.workDate,
    drivingLicense: r.drivingLicense,
    workRemarks: r.workRemarks,
  };
}

/**
 * The optional fields of the details step. Education and the emergency phone are left out of this
 * union, so they have no tag below and are named separately in DetailValues.
 */
export type DetailField =
  | 'nation'
  | 'maritalStatus'
  | 'height'
  | 'weight'
  | 'population'
  | 'familyDetails'
  | 'infoRemarks';

export const detailOtherInfoItems: Tag<DetailField>[] = [
  {field: 'nation', label: '民族', isSentWhenHidden: false},
  {field: 'maritalStatus', label: '婚姻状况', isSentWhenHidden: false},
  {field: 'height', label: '身高', isSentWhenHidden: false},
  {field: 'weight', label: '体重', isSentWhenHidden: false},
  {field: 'population', label: '户口性质', isSentWhenHidden: false},
  {field: 'familyDetails', label: '家庭情况', isSentWhenHidden: false},
  {field: 'infoRemarks', label: '备注', isSentWhenHidden: false},
];

/**
 * Height and weight are kept as text like the rest, although they are numbers on the server.
 */
export type DetailValues = Pick<
  EmployeeRecord,
  'educationInfo' | 'emergencyCall' | DetailField
> & {
  /**
   * Each label belongs to a code field of the same name without "Text". The two must be written
   * together, and detailPickers names the pairs for that purpose.
   */
  educationInfoText: string;
  nationText: string;
  maritalStatusText: string;
  populationText: string;
};

/**
 * Passes checkDetail as it is: that check looks only at the emergency phone, and only when one was
 * entered.
 */
export const emptyDetail = (): DetailValues => ({
  educationInfo: '',
  educationInfoText: '',
  emergencyCall: '',
  nation: '',
  nationText: '',
  maritalStatus: '',
  maritalStatusText: '',
  height: '',
  weight: '',
  population: '',
  populationText: '',
  familyDetails: '',
  infoRemarks: '',
});

/**
 * Looks up the four labels at load time from the same tables that detailPickers offers, so a
 * stored code and a newly picked one show the same wording. A height of 0 becomes "" here, while
 * 165 becomes "165".
 */
export function detailFromReply(reply: Record<string, unknown>): DetailValues {
  const r = readEmployee(reply);
  return {
    educationInfo: r.educationInfo,
    educationInfoText: goValueToName(
      OptionLists.educationItems,
      r.educationInfo,
    ),
    emergencyCall: r.emergencyCall,
    nation: r.nation,
    nationText: goValueToName(OptionLists.nationItems, r.nation),
    maritalStatus: r.maritalStatus,
    maritalStatusText: goValueToName(OptionLists.maritalItems, r.maritalStatus),
    height: r.height,
    weight: r.weight,
    population: r.population,
    populationText: goValueToName(OptionLists.populationItems, r.population),
    familyDetails: r.familyDetails,
    infoRemarks: r.infoRemarks,
  };
}

// Option pickers by type: the table, and the code and label fields they set.
export const detailPickers = {
  education: {
    rows: OptionLists.educationItems,
    code: 'educationInfo',
    label: 'educationInfoText',
  },
  nation: {rows: OptionLists.nationItems, code: 'nation', label: 'nationText'},
  marital: {
    rows: OptionLists.maritalItems,
    code: 'maritalStatus',
    label: 'maritalStatusText',
  },
  population: {
    rows: OptionLists.populationItems,
    code: 'population',
    label: 'populationText',
  },
} as const;
