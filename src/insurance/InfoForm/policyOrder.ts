import {verification} from '../../core/CommonUtils';
import type {PickedEmployee} from '../../core/types/staff';
import type {ProductPlan} from '../types';

// The holder's ID types in wheel order; the codes go to the server exactly so, colons
// and all ("营业执照" and "军官证" share a code).
export const matchPickerData: {label: string; value: string}[] = [
  {label: '身份证', value: 'ID'},
  {label: '军官证', value: 'SOLDIERCARD:'},
  {label: '护照', value: 'PASSPORT:'},
  {label: '驾驶证', value: 'DRIVINGLICENCE::'},
  {label: '营业执照', value: 'SOLDIERCARD:'},
  {label: '其他', value: 'OTHER:'},
];

export const codeOfIdType = (label: string) =>
  matchPickerData.find(t => t.label === label)?.value ?? '';

// An insured person: a staff row as the picker handed it back.
export type InsuredPerson = PickedEmployee & {isShowDelBtn?: boolean};

export type InfoFormState = {
  showDate: string;
  pickerResult: string;
  pickerValue: string;
  name: string;
  cardNumber: string;
  phoneNumber: string;
  birthDate: string;
  gender: string;
  currentPlancode: string;
  allPrice: string;
  InsureTime: string;
  isSelect: boolean;
};

// Tomorrow as year-month-day without padding, the form the server has always had
// for an untouched start date.
export function tomorrowText(now = Date.now()) {
  const d = new Date(now + 86400000);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export const initialState = (plan: ProductPlan | undefined): InfoFormState => ({
  showDate: tomorrowText(),
  pickerResult: '营业执照',
  // The code of "营业执照" as the wheel gives it, so an untouched type sends the same.
  pickerValue: 'SOLDIERCARD:',
  name: '',
  cardNumber: '',
  phoneNumber: '',
  birthDate: '',
  gender: '',
  currentPlancode: plan?.planCode ?? '',
  allPrice: plan?.price ?? '',
  InsureTime: plan?.allottedTime ?? '',
  isSelect: false,
});

// The first failed check's message, in the order the user reads the form; null when all pass.
export function checkInputData(
  state: InfoFormState,
  insured: readonly unknown[],
): string | null {
  const isId = state.pickerValue === 'ID';
  if (!state.name) {
    return '请输入投保人姓名';
  }
  if (isId && !verification.idCard(state.cardNumber)) {
    return '证件号码格式不正确';
  }
  if (!isId && !state.cardNumber) {
    return '请输入证件号码';
  }
  if (!verification.phone(state.phoneNumber)) {
    return '手机号码格式不正确';
  }
  if (!isId && !state.birthDate) {
    return '请选择出生日期';
  }
  if (!isId && !state.gender) {
    return '请选择性别';
  }
  if (!insured.length) {
    return '请添加服务人员';
  }
  if (!state.isSelect) {
    return '请先阅读投保须知和条款详情';
  }
  return null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The order in the server's field names and order. Empty texts are left out on the wire.
export function buildPolicyOrder(
  state: InfoFormState,
  productCode: string,
  insured: readonly InsuredPerson[],
) {
  return {
    policyHolder: {
      name: state.name,
      gender: state.gender,
      birthDate: state.birthDate,
      idType: state.pickerValue,
      idNumber: state.cardNumber,
      type: 'COMPANY',
      phone: state.phoneNumber,
    },
    planCode: state.currentPlancode,
    productCode,
    // One plan's price, however many people: the server charges per person.
    totalPrice: state.allPrice,
    effectiveDate: state.showDate,
    source: 'APP',
    allottedTime: state.InsureTime,
    policyInsuredList: insured.map(p => ({
      mdEmployeeId: text(p.id),
      name: text(p.name),
      avatarUrl: text(p.avatarUrl),
      idType: text(p.idType),
      idNumber: text(p.idNumber),
      insuredType: 'ADULT',
      mobile: text(p.mobile),
      gender: text(p.gender),
      relationShip: 'EMPLOYEE',
      birthday: text(p.birthday),
    })),
  };
}

// The picked rows on top, then the list; a person picked again keeps the fresh row.
export function mergeInsured(
  picked: readonly InsuredPerson[],
  current: readonly InsuredPerson[],
): InsuredPerson[] {
  const seen = new Set<unknown>();
  const merged: InsuredPerson[] = [];
  for (const row of [...picked, ...current]) {
    if (!row || seen.has(row.id)) {
      continue;
    }
    seen.add(row.id);
    merged.push(row);
  }
  return merged;
}
