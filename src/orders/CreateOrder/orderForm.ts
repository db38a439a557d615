import {regionCodes, regionText} from '../../widgets/codeTables';
import {genderItems} from '../../widgets/codeTables';
import {asText} from '../../core/replyText';
import {verification} from '../../core/CommonUtils';
import {siteData} from '../../widgets/codeTables/siteData';
import type {RegionPick, WorkType} from '../../widgets/codeTables';
import type {Tag} from '../../widgets/form/TagGroup';

import type {Customer, ServiceOrder} from '../types';

// One text per field of the order, under the wire names; coded fields hold the code.
export type OrderDraft = {
  serviceType: string;
  serviceProject: string;
  customerPrimaryCode: string;
  customerName: string;
  customerMobile: string;
  customerGender: string;
  provinceCode: string;
  cityCode: string;
  districtCode: string;
  address: string;
  street: string;
  appointmentDate: string;
  blongId: string;
  blongName: string;
  resource: string;
  requireEducationInfo: string;
  requireAge: string;
  requireExperience: string;
  requireIsHouse: string;
  requireGender: string;
  requireHoAddress: string;
  requireHoProvinceCode: string;
  requireHoCityCode: string;
  requireSalaryExpectation: string;
  customerFamilyDetails: string;
  customerHouseDetails: string;
  customerFoodDetails: string;
  customerChildDetails: string;
  customerOldDetails: string;
  remark: string;
};

export type OrderTagField =
  | 'requireEducationInfo'
  | 'requireAge'
  | 'requireExperience'
  | 'requireIsHouse'
  | 'requireGender'
  | 'requireHoAddress'
  | 'requireSalaryExpectation'
  | 'customerFamilyDetails'
  | 'customerHouseDetails'
  | 'customerFoodDetails'
  | 'customerChildDetails'
  | 'customerOldDetails'
  | 'remark';

// A hidden row keeps its value on screen, but nothing of it is sent.
const tag = (field: OrderTagField, label: string): Tag<OrderTagField> => ({
  field,
  label,
  isSentWhenHidden: false,
});

export const orderTags: Tag<OrderTagField>[] = [
  tag('requireEducationInfo', '学历'),
  tag('requireAge', '年龄'),
  tag('requireExperience', '经验'),
  tag('requireIsHouse', '住家'),
  tag('requireGender', '性别'),
  tag('requireHoAddress', '籍贯'),
  tag('requireSalaryExpectation', '月薪'),
  tag('customerFamilyDetails', '家庭人口'),
  tag('customerHouseDetails', '房屋面积'),
  tag('customerFoodDetails', '饮食偏好'),
  tag('customerChildDetails', '小孩情况'),
  tag('customerOldDetails', '老人情况'),
  tag('remark', '备注'),
];
export const requireFields = orderTags.slice(0, 7).map(t => t.field);
export const situationFields = orderTags.slice(7, 12).map(t => t.field);
export const otherFields = orderTags.slice(12).map(t => t.field);

// The native-place tag also governs the two codes of that place.
const governedBy: Partial<Record<OrderTagField, (keyof OrderDraft)[]>> = {
  requireHoAddress: [
    'requireHoAddress',
    'requireHoProvinceCode',
    'requireHoCityCode',
  ],
};

export const emptyOrderDraft: OrderDraft = {
  serviceType: '',
  serviceProject: '',
  customerPrimaryCode: '',
  customerName: '',
  customerMobile: '',
  customerGender: '',
  provinceCode: '',
  cityCode: '',
  districtCode: '',
  address: '',
  street: '',
  appointmentDate: '',
  blongId: '',
  blongName: '',
  resource: '',
  requireEducationInfo: '',
  requireAge: '',
  requireExperience: '',
  requireIsHouse: '',
  requireGender: '',
  requireHoAddress: '',
  requireHoProvinceCode: '',
  requireHoCityCode: '',
  requireSalaryExpectation: '',
  customerFamilyDetails: '',
  customerHouseDetails: '',
  customerFoodDetails: '',
  customerChildDetails: '',
  customerOldDetails: '',
  remark: '',
};

export const orderTypeChips = [
  {value: 'LONGTERM', name: '长期'},
  {value: 'SHORTTERM', name: '单次'},
];
export const customerGenderChips = [
  {value: 'FEMALE', name: '女士'},
  {value: 'MALE', name: '先生'},
];
export const liveInChips = [
  {value: 'RESIDENCE', name: '住家'},
  {value: 'FRESIDENCE', name: '不住家'},
];
export const requiredGenderChips = [
  ...genderItems,
  {value: 'UNLIMITED', name: '均可'},
];
export const ageTexts = ['18-25', '26-30', '31-40', '41-50', '51-60', '不限'];
export const experienceTexts = [
  '1年以下',
  '1-3年',
  '3-5年',
  '5-10年',
  '十年以上',
  '不限',
];

// Every field of the form but the customer's code, which an edit never sends. Which
// tags show: those whose field came with a value.
export function draftFromOrder(reply: unknown): {
  draft: OrderDraft;
  filled: OrderTagField[];
} {
  const r = (
    reply && typeof reply === 'object' ? reply : {}
  ) as Partial<ServiceOrder> & Record<string, unknown>;
  const draft = {...emptyOrderDraft};
  for (const field of Object.keys(draft) as (keyof OrderDraft)[]) {
    if (field !== 'customerPrimaryCode') {
      draft[field] = asText(r[field]);
    }
  }
  const filled = orderTags
    .map(t => t.field)
    .filter(field => asText(r[field]) !== '');
  return {draft, filled};
}

// The chosen customer fills the customer and the service address.
export const customerFields = (c: Customer | null | undefined) => {
  const row: Partial<Customer> = c && typeof c === 'object' ? c : {};
  return {
    customerName: asText(row.name),
    customerMobile: asText(row.mobile),
    customerPrimaryCode: asText(row.primaryCode),
    customerGender: asText(row.gender),
    provinceCode: asText(row.provinceCode),
    cityCode: asText(row.cityCode),
    districtCode: asText(row.districtCode),
    street: asText(row.street),
    address: asText(row.address),
  };
};

// A later choice of work type overrides the order type chosen before it.
export const workTypeFields = (item: WorkType) => ({
  serviceProject: item.value,
  serviceType: item.type,
});

export const serviceAddressFields = (pick: RegionPick) => {
  const [provinceCode, cityCode, districtCode] = regionCodes(pick);
  return {address: regionText(pick), provinceCode, cityCode, districtCode};
};

// The native place never touches the service address.
export const nativePlaceFields = (pick: RegionPick) => {
  const [requireHoProvinceCode, requireHoCityCode] = regionCodes(pick);
  return {
    requireHoAddress: regionText(pick),
    requireHoProvinceCode,
    requireHoCityCode,
  };
};

const isOpen = (code: string) => code === '' || code === '0';

// A level left open comes as 0. The district alone may be 0, and only for a city that
// has no districts (Hong Kong, Macao, Taiwan): such an address is complete.
export function isAddressComplete(d: OrderDraft): boolean {
  if (isOpen(d.provinceCode) || isOpen(d.cityCode) || d.districtCode === '') {
    return false;
  }
  if (d.districtCode !== '0') {
    return true;
  }
  const city = siteData
    .find(p => p.value === d.provinceCode)
    ?.children?.find(c => c.value === d.cityCode);
  return !!city && !city.children;
}

// The toast of the first failed check, in the order the form asks them, or null.
export function checkOrder(d: OrderDraft): string | null {
  if (!d.customerName) {
    return '请输入客户姓名';
  }
  if (!d.customerGender) {
    return '请选择客户性别';
  }
  if (!verification.phone(d.customerMobile)) {
    return '请填写正确联系电话';
  }
  if (!d.appointmentDate) {
    return '请选择预约时间';
  }
  if (!isAddressComplete(d)) {
    return '请选择地址';
  }
  if (!d.street) {
    return '请填写详细地址';
  }
  if (!d.serviceProject) {
    return '请选择服务项目';
  }
  if (!d.blongId) {
    return '请选择订单所属人';
  }
  if (!d.resource) {
    return '请选择订单来源';
  }
  return null;
}

const alwaysSent: (keyof OrderDraft)[] = [
  'customerName',
  'customerGender',
  'customerMobile',
  'provinceCode',
  'cityCode',
  'districtCode',
  'address',
  'street',
  'blongId',
  'blongName',
  'customerPrimaryCode',
  'serviceProject',
  'serviceType',
  'appointmentDate',
  'resource',
];

// The record a save sends. A field behind a hidden tag goes as the empty text, which
// the multipart encoding leaves out. An update adds orderNo.
export function orderRequest(
  d: OrderDraft,
  isShown: (field: OrderTagField) => boolean,
  orderNo?: string,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const field of alwaysSent) {
    out[field] = d[field];
  }
  for (const t of orderTags) {
    for (const field of governedBy[t.field] ?? [t.field]) {
      out[field] = isShown(t.field) ? d[field] : '';
    }
  }
  if (orderNo) {
    out.orderNo = orderNo;
  }
  return out;
}
