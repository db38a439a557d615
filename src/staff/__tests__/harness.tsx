/*
 * Opens staff screens in a test stack and builds the employee rows they are given. `openScreen` is
 * bound to the route names above it, and one number settles which person a row stands for.
 */
import {openScreenIn} from '../../../jest/testStack';
import type {Employee} from '../../core/types/staff';

export {pageReply} from '../../../jest/testStack';

// The screen under test opened above a caller; the screens a staff screen moves to show their name.
export const staffRoutes = [
  'Caller',
  'StaffResume',
  'AddStaff',
  'FaceRecognition',
  'appDown',
  'BuyProduct',
  'AuthenticationSubmission',
  'StaffList',
  'ChooseStaff',
  'FaceRecognitionQRCode',
  'Appraiser',
  'Food',
  'OnlineTrain',
];
export const openScreen = openScreenIn(staffRoutes);

/**
 * `extra` is spread last, so it can override any field. With n = 7 the row has id 1007, key E7 and
 * mobile 13900000007, the number padded to four digits.
 */
export const employee = (
  n: number,
  extra: Partial<Employee> = {},
): Employee => ({
  id: 1000 + n,
  primaryCode: `E${n}`,
  name: `员工${n}`,
  avatarUrl: '',
  gmtCreate: '2025-06-01 09:00:00',
  gua: 'ASCRIPTION',
  status: 'ENABLE',
  employeeStatus: 'WAITING',
  mobile: `1390000${String(n).padStart(4, '0')}`,
  gender: 'FEMALE',
  age: 40,
  experience: 5,
  hoAddress: '浙江省 杭州市 西湖区',
  profession: ['NANNY'],
  idType: 'ID',
  idNumber: `33010619800101${String(n).padStart(4, '0')}`,
  birthday: '1980-01-01',
  email: `e${n}@example.com`,
  ...extra,
});

/**
 * Numbers run on from `from`: range(11, 3) gives E11, E12 and E13, so adjoining ranges share no
 * key.
 */
export const range = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => employee(from + i));
