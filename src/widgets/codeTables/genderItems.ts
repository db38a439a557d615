import type {CodeRow} from './types';

// The one gender table: every form and row that names a gender reads it.
export const genderItems = [
  {value: 'MALE', name: '男'},
  {value: 'FEMALE', name: '女'},
] as const satisfies readonly CodeRow[];

export type GenderName = (typeof genderItems)[number]['name'];

// A gender code's label, or "" for a code the table lacks.
export const genderName = (code: unknown): string =>
  genderItems.find(g => g.value === code)?.name ?? '';
