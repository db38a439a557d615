import {asText} from '../../core/replyText';
import {verification} from '../../core/CommonUtils';
import type {Tag} from '../../widgets/form/TagGroup';
import {
  codeTransform,
  dietList,
  originList,
  sexList,
  tasteLabel,
} from '../customerCodes';
import type {Customer, OwnerAccount} from '../types';

// One text per row, under the wire names; picker rows hold their label, not the code.
// blongId is the key of the owner picked (or loaded); without one, a save looks it up
// by the label.
export type CustomerDraft = {
  mobile: string;
  name: string;
  gender: string;
  address: string;
  provinceCode: string | number;
  cityCode: string | number;
  districtCode: string | number;
  street: string;
  resource: string;
  blongName: string;
  blongId: string;
  familyDetails: string;
  houseDetails: string;
  foodDetails: string;
  childDetails: string;
  oldDetails: string;
  remarks: string;
};

export type OptionalField =
  | 'familyDetails'
  | 'houseDetails'
  | 'foodDetails'
  | 'childDetails'
  | 'oldDetails'
  | 'remarks';

// A hidden row keeps its value, and it is still saved.
export const optionalTags: Tag<OptionalField>[] = [
  {field: 'familyDetails', label: '家庭情况', isSentWhenHidden: true},
  {field: 'houseDetails', label: '房屋面积', isSentWhenHidden: true},
  {field: 'foodDetails', label: '饮食偏好', isSentWhenHidden: true},
  {field: 'childDetails', label: '小孩情况', isSentWhenHidden: true},
  {field: 'oldDetails', label: '老人情况', isSentWhenHidden: true},
  {field: 'remarks', label: '备注', isSentWhenHidden: true},
];
export const situationFields: OptionalField[] = [
  'familyDetails',
  'houseDetails',
  'foodDetails',
  'childDetails',
  'oldDetails',
];
export const otherFields: OptionalField[] = ['remarks'];

export const emptyDraft: CustomerDraft = {
  mobile: '',
  name: '',
  gender: '',
  address: '',
  provinceCode: '',
  cityCode: '',
  districtCode: '',
  street: '',
  resource: '',
  blongName: '',
  blongId: '',
  familyDetails: '',
  houseDetails: '',
  foodDetails: '',
  childDetails: '',
  oldDetails: '',
  remarks: '',
};

const code = (value: unknown) =>
  typeof value === 'number' ? value : asText(value);
// The number 0 is no value: its row stays hidden and a save leaves it out.
const fieldText = (value: unknown) => (value === 0 ? '' : asText(value));

// A list counts as filled even when it holds no code; the number 0 counts as empty.
const isFilled = (value: unknown) =>
  Array.isArray(value) ||
  (value !== null && value !== undefined && value !== '' && value !== 0);

// The form's rows for a loaded record, and the optional rows to show.
export function draftFromRecord(record: Customer | null | undefined): {
  draft: CustomerDraft;
  filled: OptionalField[];
} {
  const r: Partial<Customer> =
    record && typeof record === 'object' ? record : {};
  const draft: CustomerDraft = {
    mobile: asText(r.mobile),
    name: asText(r.name),
    gender: codeTransform(sexList, r.gender, 'name'),
    address: asText(r.address),
    provinceCode: code(r.provinceCode),
    cityCode: code(r.cityCode),
    districtCode: code(r.districtCode),
    street: asText(r.street),
    resource: codeTransform(originList, r.resource, 'name'),
    blongName: asText(r.blongName),
    blongId: asText(r.blongId),
    familyDetails: fieldText(r.familyDetails),
    houseDetails: fieldText(r.houseDetails),
    foodDetails: tasteLabel(r.foodDetails),
    childDetails: fieldText(r.childDetails),
    oldDetails: fieldText(r.oldDetails),
    remarks: fieldText(r.remarks),
  };
  const filled = optionalTags
    .map(t => t.field)
    .filter(field => isFilled(r[field]));
  return {draft, filled};
}

const requiredFields: (keyof CustomerDraft)[] = [
  'mobile',
  'name',
  'gender',
  'street',
  'resource',
  'blongName',
];

// The toast for the first failed check, or null when the form may be saved. The edit
// form checks its locked mobile too: a stored number that fails cannot be saved. The
// region is not checked.
export function checkDraft(
  draft: CustomerDraft,
  isShown: (field: OptionalField) => boolean,
): string | null {
  if (!verification.phone(draft.mobile)) {
    return '请输入正确的手机号码';
  }
  const shownOptional = optionalTags.map(t => t.field).filter(isShown);
  const empty = [...requiredFields, ...shownOptional].some(
    field => draft[field] === '',
  );
  return empty ? '请将客户信息填写完整' : null;
}

const isLeftOut = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

// The request of a save, codes worked out from the labels; empty values are left out.
export function customerRequest(draft: CustomerDraft, id?: string) {
  const taste = codeTransform(dietList, draft.foodDetails, 'code');
  const all: Record<string, string | number | string[] | undefined> = {
    address: draft.address,
    mobile: draft.mobile,
    name: draft.name,
    gender: codeTransform(sexList, draft.gender, 'code'),
    provinceCode: draft.provinceCode,
    cityCode: draft.cityCode,
    districtCode: draft.districtCode,
    street: draft.street,
    resource: codeTransform(originList, draft.resource, 'code'),
    remarks: draft.remarks,
    blongId: draft.blongId,
    blongName: draft.blongName,
    childDetails: draft.childDetails,
    foodDetails: taste ? [taste] : undefined,
    familyDetails: draft.familyDetails,
    houseDetails: draft.houseDetails,
    oldDetails: draft.oldDetails,
  };
  const out: Record<string, string | number | string[]> = {};
  for (const [field, value] of Object.entries(all)) {
    if (!isLeftOut(value)) {
      out[field] = value as string | number | string[];
    }
  }
  if (id) {
    out.primaryCode = id;
  }
  return out;
}

export type OwnerOption = {label: string; primaryCode: string; mobile: string};

// One entry per account, in the reply's order, shown by its name or else its mobile.
export const toOwnerOptions = (list: unknown): OwnerOption[] =>
  (Array.isArray(list) ? list : [])
    .filter((row): row is OwnerAccount => !!row && typeof row === 'object')
    .map(row => ({
      label: asText(row.name) || asText(row.mobile),
      primaryCode: asText(row.primaryCode),
      mobile: asText(row.mobile),
    }));

// The wheel's labels: two accounts of the same name are told apart by their mobile,
// or by their place when even that is the same.
export function ownerWheelLabels(owners: OwnerOption[]): string[] {
  const count = new Map<string, number>();
  owners.forEach(o => count.set(o.label, (count.get(o.label) ?? 0) + 1));
  const labels = owners.map(o =>
    (count.get(o.label) ?? 0) > 1 && o.mobile && o.mobile !== o.label
      ? `${o.label}（${o.mobile}）`
      : o.label,
  );
  const seen = new Map<string, number>();
  return labels.map(label => {
    const n = (seen.get(label) ?? 0) + 1;
    seen.set(label, n);
    return n > 1 ? `${label}（${n}）` : label;
  });
}
