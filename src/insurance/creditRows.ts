import {asText} from '../core/replyText';
import type {Employee} from '../core/types/staff';
import type {
  CreditCertificate,
  CreditOrder,
  CreditRecord,
  CreditRecordDetail,
} from './types';

// The six values the credit form holds, all from one staff record but the typed phone.
export type CreditForm = {
  name: string;
  idNumber: string;
  phone: string;
  employeePrimaryCode: string;
  gender: string;
  avatarUrl: string;
};

export const emptyCreditForm: CreditForm = {
  name: '',
  idNumber: '',
  phone: '',
  employeePrimaryCode: '',
  gender: '',
  avatarUrl: '',
};

export const creditFormOf = (
  staff: Employee | null | undefined,
): CreditForm => ({
  name: asText(staff?.name),
  idNumber: asText(staff?.idNumber),
  phone: asText(staff?.mobile),
  employeePrimaryCode: asText(staff?.primaryCode),
  gender: asText(staff?.gender),
  avatarUrl: asText(staff?.avatarUrl),
});

export const PHONE_LENGTH = 11;

// The field's length limit cuts a paste first, then the non-digits go; doing both here
// keeps every platform alike.
export const phoneFilter = (text: string) =>
  text.slice(0, PHONE_LENGTH).replace(/\D/g, '');

export const creditOrder = (
  form: CreditForm,
  selectType: CreditOrder['selectType'],
): CreditOrder => ({
  selectType,
  employeePrimaryCode: form.employeePrimaryCode,
  idNumber: form.idNumber,
  name: form.name,
  phone: form.phone,
  gender: form.gender,
  avatarUrl: form.avatarUrl,
});

// A check as the screens draw it: every value text.
export type CreditRecordRow = {
  primaryCode: string;
  name: string;
  idNumber: string;
  sex: '男' | '女';
  avatarUrl: string;
  isRisky: boolean;
  isQuerying: boolean;
  gmtCreate: string;
  // The part of gmtCreate before its first blank.
  date: string;
};

export const toCreditRecordRow = (
  record: CreditRecord | null | undefined,
): CreditRecordRow => {
  const gmtCreate = asText(record?.gmtCreate);
  return {
    primaryCode: asText(record?.primaryCode),
    name: asText(record?.name),
    idNumber: asText(record?.idNumber),
    sex: record?.gender === 'MALE' ? '男' : '女',
    avatarUrl: asText(record?.avatarUrl),
    isRisky: record?.isRisk === 'RISKY',
    isQuerying: record?.isSuccee === 'QUERYING',
    gmtCreate,
    date: gmtCreate.split(' ')[0],
  };
};

export const CREDIT_ITEM_TITLES: Record<string, string> = {
  '001': '身份信息（身份真实性、一致性）',
  // The title has always lacked its closing bracket.
  '006': '手机信息（查询手机号是否本人使用',
  '142': '失信信息（查询是否有失信记录）',
  '200': '诉讼信息（查询是否有判决记录）',
  '205': '不良信息（查询是否有犯罪记录）',
};

export type CreditItemCard = {title: string; isVerified: boolean};

export const toCreditItemCard = (
  detail: CreditRecordDetail,
): CreditItemCard => {
  const code = asText(detail.itemCode);
  return {
    title: Object.hasOwn(CREDIT_ITEM_TITLES, code)
      ? CREDIT_ITEM_TITLES[code]
      : '',
    isVerified: detail.itemPropValueFlag === 'TRUE',
  };
};

export type CertificateRow = {
  itemName: string;
  gmtCreate: string;
  isHeld: boolean;
};

export const toCertificateRow = (
  certificate: CreditCertificate,
): CertificateRow => ({
  itemName: asText(certificate.itemName),
  gmtCreate: asText(certificate.gmtCreate),
  isHeld: certificate.itemPropValueFlag === 'TRUE',
});

// A reply's list, without the entries a row can't be made of.
export const listOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value)
    ? value.filter((v): v is T => typeof v === 'object' && v !== null)
    : [];
