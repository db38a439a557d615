import {sexName, workTypeName} from '../shopRecord';
import type {Appointment, Recruiter} from '../types';

// The applicant work types; the 43-entry catalogue does not serve here.
export const typeList = [
  {value: 'MOONWOMAN', name: '月嫂'},
  {value: 'BABYSITTER', name: '保姆'},
  {value: 'INFANTSNURSE', name: '育儿嫂'},
  {value: 'OTHER', name: '其他'},
];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type RecruiterRow = {
  name: string;
  phone: string;
  typeName: string;
  forwardedBy: string;
  gmtCreate: string;
};

export const toRecruiterRow = (row: Recruiter): RecruiterRow => ({
  name: text(row.name),
  phone: text(row.phone),
  typeName: typeList.find(t => t.value === row.type)?.name ?? '',
  forwardedBy: text(row.userName) || text(row.loginId),
  gmtCreate: text(row.gmtCreate),
});

export type AppointmentRow = {
  name: string;
  sexName: string;
  workTypeName: string;
  mobile: string;
  serviceTime: string;
  address: string;
  fullAddress: string;
  remark: string;
  gmtModified: string;
};

export const toAppointmentRow = (row: Appointment): AppointmentRow => ({
  name: text(row.name),
  sexName: sexName(row.gander),
  workTypeName: workTypeName(row.profession),
  mobile: text(row.mobile),
  serviceTime: text(row.serviceTime),
  address: text(row.address),
  fullAddress: text(row.address) + text(row.street),
  remark: text(row.remark) || '-',
  gmtModified: text(row.gmtModified),
});
