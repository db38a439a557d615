import {asText, withTextFields} from '../core/replyText';
export {isRecord, recordsOf} from '../core/replyText';
import {goValueToName, OptionLists, workTypeItems} from '../widgets/codeTables';
import type {
  Employee,
  PickedEmployee,
  PickerRow,
  StaffRow,
} from '../core/types/staff';

// The labels of a row's work types, in the row's order; unknown codes are left out.
export const workTypeLabels = (profession: Employee['profession']) =>
  Array.isArray(profession) ? goValueToName(workTypeItems, profession) : [];

// What the staff rows draw: always text, whatever the reply held.
const listFields = [
  'gmtCreate',
  'avatarUrl',
  'name',
  'mobile',
  'gender',
  'age',
  'hoAddress',
  'gua',
  'status',
] as const;
export const toStaffRow = (row: Employee): StaffRow => {
  const shown = withTextFields(row, listFields);
  return {
    ...shown,
    primaryCode: asText(row.primaryCode),
    id:
      typeof row.id === 'number' || typeof row.id === 'string'
        ? row.id
        : undefined,
    workTypeName: workTypeLabels(row.profession),
    employeeStatus: asText(
      goValueToName(OptionLists.staffWorkStatusItem, row.employeeStatus),
    ),
  };
};

// Callers get the row as the reply gave it; the picker draws only `shown`.
export const toPickerRow = (row: Employee): PickerRow => ({
  ...row,
  isSelect: false,
  shown: {
    name: asText(row.name),
    age: asText(row.age),
    hoAddress: asText(row.hoAddress),
    experience: asText(row.experience),
    avatarUrl: asText(row.avatarUrl),
  },
});

export const handedBack = ({
  shown: _shown,
  ...row
}: PickerRow): PickedEmployee => row;

export const PAGE_SIZE = 10;
