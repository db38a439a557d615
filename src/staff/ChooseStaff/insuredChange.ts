import type {ChooseStaffParams} from '../../core/navigation/routeParams';
import type {Employee, InsuredChange} from '../../core/types/staff';

// The form fields go out in this order, nested ones as record.field.
export const buildInsuredChange = (
  params: ChooseStaffParams,
  row: Employee,
): InsuredChange => ({
  policyNo: params.policyNo,
  insuredPrimaryCode: params.primaryCode,
  newInsured: {
    policyId: params.policyId,
    mdEmployeeId: row.id,
    name: row.name,
    insuredType: 'ADULT',
    idType: row.idType,
    idNumber: row.idNumber,
    birthDate: row.birthday,
    phone: row.mobile,
    email: row.email,
    gender: row.gender,
    relationShip: 'EMPLOYEE',
  },
  oldInsured: {
    policyId: params.policyId,
    idNumber: params.idNumber,
  },
});
