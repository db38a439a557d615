import type {ApiReply} from '../../app/api';
import {asText} from '../AddStaff/employeeRecord';
import type {PickedEmployee} from '../types';

export type TrainingSubject = {
  primaryCode: string;
  subjectName: string;
  subjectUrl: string;
};

// Subject codes come as text or number.
const routes: Record<string, 'Appraiser' | 'Food' | 'OnlineTrain'> = {
  '1': 'Appraiser',
  '2': 'Food',
  '3': 'OnlineTrain',
};

export const routeOfSubject = (code: unknown) =>
  routes[asText(code)] as 'Appraiser' | 'Food' | 'OnlineTrain' | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function toSubjects(reply: ApiReply): TrainingSubject[] {
  const list = Array.isArray(reply?.examTrainingArray)
    ? reply.examTrainingArray.filter(isRecord)
    : [];
  return list.map(s => ({
    primaryCode: asText(s.primaryCode),
    subjectName: asText(s.subjectName),
    subjectUrl: asText(s.subjectUrl),
  }));
}

// Who is signed up, in the picker's order; the sign-up names no subject.
export const examineeList = (rows: PickedEmployee[]) =>
  rows.map(row => ({id: row.id, primaryCode: row.primaryCode}));
