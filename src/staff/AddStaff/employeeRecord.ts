import {asText} from '../../core/replyText';
import {isRecord, recordsOf} from '../staffRows';
import type {ComFile, WorkExperience} from '../../core/types/staff';
import fieldTable from './employeeFields.json';

// The staff record as the editor sends it and reads it back, in wire names.
export type EmployeeRecord = {
  name: string;
  idNumber: string;
  idType: string;
  hoAddress: string;
  hoProvinceCode: string;
  hoCityCode: string;
  hoDistrictCode: string;
  mobile: string;
  avatarUrl: string;
  nowStreet: string;
  nowAddress: string;
  nowProvinceCode: string;
  nowCityCode: string;
  nowDistrictCode: string;
  gender: string;
  profession: string[];
  certificate: string[];
  experience: string;
  isHouse: string;
  workNature: string;
  employeeStatus: string;
  mandarinLevel: string;
  cuisine: string[];
  languageLevel: string[];
  salaryExpectation: string;
  workDate: string;
  drivingLicense: string;
  workRemarks: string;
  educationInfo: string;
  emergencyCall: string;
  nation: string;
  maritalStatus: string;
  height: string;
  weight: string;
  population: string;
  familyDetails: string;
  infoRemarks: string;
  mdEmployeeWorkVO: WorkExperience[];
  fileVO: ComFile[];
};

export type EmployeeField = keyof EmployeeRecord;

// The order in which the server reads the record; the mock server reads the same file.
export const employeeFields = fieldTable.wireOrder as EmployeeField[];

const codeLists = new Set(fieldTable.codeLists as EmployeeField[]);
const recordLists = new Set(fieldTable.entryLists as EmployeeField[]);
// Numbers on the server; 0 means nothing was entered.
const zeroIsEmpty = new Set<EmployeeField>(['experience', 'height', 'weight']);

const asCodes = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .filter(v => typeof v === 'string' || typeof v === 'number')
        .map(String)
    : [];

// Entries keep every field the server gave them, so untouched ones go back whole.
const asEntries = <T>(value: unknown): T[] => recordsOf(value) as T[];

export function readField<F extends EmployeeField>(
  reply: Record<string, unknown>,
  field: F,
): EmployeeRecord[F] {
  const value = reply[field];
  if (codeLists.has(field)) {
    return asCodes(value) as EmployeeRecord[F];
  }
  if (recordLists.has(field)) {
    return asEntries(value) as EmployeeRecord[F];
  }
  if (zeroIsEmpty.has(field) && value === 0) {
    return '' as EmployeeRecord[F];
  }
  return asText(value) as EmployeeRecord[F];
}

// The details reply as the editor's fields: lists stay lists (absent: empty), every other
// field becomes text, and an experience, height or weight of 0 the empty text.
export function readEmployee(reply: unknown): EmployeeRecord {
  const source = isRecord(reply) ? reply : {};
  const out = {} as Record<EmployeeField, unknown>;
  for (const field of employeeFields) {
    out[field] = readField(source, field);
  }
  return out as EmployeeRecord;
}

// Whether a stored optional field holds something, so its row opens switched on:
// text, a number other than 0, or a list (an empty one too).
export const holdsValue = (value: unknown) =>
  Array.isArray(value) ||
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0);

export type RecordParts = {
  // Each step's current values; the steps hold more than the record takes.
  values: Partial<EmployeeRecord>;
  // Optional fields are taken only while their row is switched on.
  isSent: (field: EmployeeField) => boolean;
};

const emptyOf = (field: EmployeeField) =>
  codeLists.has(field) || recordLists.has(field) ? [] : '';

// The record in wire order; a switched-off optional field goes as empty, which the
// multipart encoding leaves out. An update also carries the record's key.
export function buildEmployee(
  {values, isSent}: RecordParts,
  primaryCode?: string,
): Partial<EmployeeRecord> & {primaryCode?: string} {
  const out: Record<string, unknown> = {};
  for (const field of employeeFields) {
    const value = values[field];
    out[field] = isSent(field) && value !== undefined ? value : emptyOf(field);
  }
  if (primaryCode) {
    out.primaryCode = primaryCode;
  }
  return out as Partial<EmployeeRecord> & {primaryCode?: string};
}
