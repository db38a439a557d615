import {verification} from '../../core/CommonUtils';
import type {ComFile, WorkExperience} from '../../core/types/staff';
import type {EmployeeRecord} from './employeeRecord';

// Each check gives the message of its first failing rule, or null when all pass.

export function checkIdInfo(
  v: Pick<
    EmployeeRecord,
    'name' | 'idNumber' | 'hoAddress' | 'gender' | 'mobile'
  >,
): string | null {
  if (!v.name || !v.idNumber || !v.hoAddress || !v.gender) {
    return '请填写完必填项';
  }
  if (!verification.idCard(v.idNumber)) {
    return '请填写正确的身份证号码';
  }
  if (v.mobile && !verification.phone(v.mobile)) {
    return '请填写正确的联系电话';
  }
  return null;
}

export function checkJobSkills(
  v: Pick<EmployeeRecord, 'profession' | 'certificate'>,
): string | null {
  if (!v.profession.length) {
    return '请选择服务工种';
  }
  if (!v.certificate.length) {
    return '请选择证书';
  }
  return null;
}

export function checkDetail(
  v: Pick<EmployeeRecord, 'emergencyCall'>,
): string | null {
  if (v.emergencyCall && !verification.phone(v.emergencyCall)) {
    return '请填写正确的紧急联系方式';
  }
  return null;
}

export const MAX_EXPERIENCE = 100;

// Years of experience as typed: only digits, at most 100. "05" and "0" stay as typed.
export function filterExperience(text: string): {
  value: string;
  isCapped: boolean;
} {
  const digits = verification.number(text) ? text : text.replace(/\D/g, '');
  if (Number(digits) > MAX_EXPERIENCE) {
    return {value: String(MAX_EXPERIENCE), isCapped: true};
  }
  return {value: digits, isCapped: false};
}

// Year, month, day and any time of day of a date text, read by hand so that unpadded
// forms (2020-1-9) compare as dates and not as text.
export function dateParts(text: string): number[] | null {
  const match =
    /^\s*(\d{1,4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2})(?::(\d{1,2}))?(?::(\d{1,2}))?)?\s*$/.exec(
      text,
    );
  if (!match) {
    return null;
  }
  return match.slice(1).map(part => (part === undefined ? 0 : Number(part)));
}

// True only when the end lies after the start; the same moment, or a text that names no
// date, does not.
export function isAfter(start: string, end: string): boolean {
  const a = dateParts(start);
  const b = dateParts(end);
  if (!a || !b) {
    return false;
  }
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) {
      return b[i] > a[i];
    }
  }
  return false;
}

export function checkWorkExperience(v: WorkExperience): string | null {
  if (!v.corporation) {
    return '请输入家政机构/客户';
  }
  if (!v.startTime) {
    return '请选择开始时间';
  }
  if (!v.endTime) {
    return '请选择结束时间';
  }
  if (!isAfter(v.startTime, v.endTime)) {
    return '结束时间必须大于开始时间';
  }
  if (!v.describes) {
    return '请填写工作描述';
  }
  return null;
}

export const MAX_PICTURES = 10;

export const picturesOf = (files: ComFile[], type: string) =>
  files.filter(f => f.type === type);

// Albums first, then certificates, each in its own order. Pictures of any other kind
// the server may hold stay at the end rather than being dropped.
export function orderPictures(files: ComFile[]): ComFile[] {
  const others = files.filter(
    f => f.type !== 'ALBUM' && f.type !== 'CERTIFICATE',
  );
  return [
    ...picturesOf(files, 'ALBUM'),
    ...picturesOf(files, 'CERTIFICATE'),
    ...others,
  ];
}

export function addPicture(
  files: ComFile[],
  type: 'ALBUM' | 'CERTIFICATE',
  fileUrl: string,
): ComFile[] {
  if (picturesOf(files, type).length >= MAX_PICTURES) {
    return files;
  }
  return orderPictures([...files, {type, fileUrl}]);
}

// Takes out the picture at `position` among the pictures of its type.
export function removePicture(
  files: ComFile[],
  type: string,
  position: number,
): ComFile[] {
  const target = picturesOf(files, type)[position];
  return orderPictures(files.filter(f => f !== target));
}
