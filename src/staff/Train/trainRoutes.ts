import type {ApiReply} from '../../core/api';
import {asText} from '../../core/replyText';
import {recordsOf} from '../staffRows';
import type {PickedEmployee} from '../../core/types/staff';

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

export function toSubjects(reply: ApiReply): TrainingSubject[] {
  return recordsOf(reply?.examTrainingArray).map(s => ({
    primaryCode: asText(s.primaryCode),
    subjectName: asText(s.subjectName),
    subjectUrl: asText(s.subjectUrl),
  }));
}

// Who is signed up, in the picker's order; the sign-up names no subject.
export const examineeList = (rows: PickedEmployee[]) =>
  rows.map(row => ({id: row.id, primaryCode: row.primaryCode}));
