import {goValueToName, OptionLists, workTypeItems} from '../widgets/codeTables';
import type {Employee, PickedEmployee, StaffRow} from './types';

// The labels of a row's work types, in the row's order; unknown codes are left out.
export const workTypeLabels = (profession: Employee['profession']) =>
  Array.isArray(profession) ? goValueToName(workTypeItems, profession) : [];

export const toStaffRow = (row: Employee): StaffRow => ({
  ...row,
  workTypeName: workTypeLabels(row.profession),
  employeeStatus: goValueToName(
    OptionLists.staffWorkStatusItem,
    row.employeeStatus,
  ),
});

export const toPickerRow = (row: Employee): PickedEmployee => ({
  ...row,
  isSelect: false,
});

export const PAGE_SIZE = 10;
