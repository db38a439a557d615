/*
 * Turns server records of applicants and bookings into flat rows of strings that the cards print
 * as they are. Codes become labels and missing values get their fallback here, so the cards need
 * no such rules.
 */
import {genderName} from '../../widgets/codeTables';
import {asText} from '../../core/replyText';
import {workTypeName} from '../shopRecord';
import type {Appointment, Recruiter} from '../types';

// The applicant work types; the 43-entry catalogue does not serve here.
export const typeList = [
  {value: 'MOONWOMAN', name: '月嫂'},
  {value: 'BABYSITTER', name: '保姆'},
  {value: 'INFANTSNURSE', name: '育儿嫂'},
  {value: 'OTHER', name: '其他'},
];

export type RecruiterRow = {
  name: string;
  phone: string;
  typeName: string;
  forwardedBy: string;
  gmtCreate: string;
};

/**
 * A type outside typeList gives an empty label, as GARDENER does. loginId is used only when
 * userName comes out empty.
 */
export const toRecruiterRow = (row: Recruiter): RecruiterRow => ({
  name: asText(row.name),
  phone: asText(row.phone),
  typeName: typeList.find(t => t.value === row.type)?.name ?? '',
  forwardedBy: asText(row.userName) || asText(row.loginId),
  gmtCreate: asText(row.gmtCreate),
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

/**
 * Region and street are joined with no separator: 浙江省 杭州市 西湖区 and 文三路1号 give 浙江省 杭州市 西湖区文三路1号. An
 * empty remark becomes a dash.
 */
export const toAppointmentRow = (row: Appointment): AppointmentRow => ({
  name: asText(row.name),
  sexName: genderName(row.gander),
  workTypeName: workTypeName(row.profession),
  mobile: asText(row.mobile),
  serviceTime: asText(row.serviceTime),
  address: asText(row.address),
  fullAddress: asText(row.address) + asText(row.street),
  remark: asText(row.remark) || '-',
  gmtModified: asText(row.gmtModified),
});
