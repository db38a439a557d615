// Records of customers and orders, in the server's wire names.

export type {Customer} from './customer';

// One of the company's accounts, as the owner list gives it.
export type OwnerAccount = {
  primaryCode?: string | null;
  name?: string | null;
  mobile?: string | null;
};

// A service order as the server stores and returns it, flat. Every field may be
// missing or null in a reply; codes are shown through the code tables.
export type ServiceOrder = {
  orderNo: string;
  status?: string | null;
  serviceType?: string | null;
  serviceProject?: string | null;
  appointmentDate?: string | null;
  address?: string | null;
  street?: string | null;
  gmtModified?: string | null;
  customerPrimaryCode?: string | null;
  customerName?: string | null;
  customerMobile?: string | null;
  customerGender?: string | null;
  provinceCode?: string | number | null;
  cityCode?: string | number | null;
  districtCode?: string | number | null;
  blongId?: string | null;
  blongName?: string | null;
  resource?: string | null;
  requireEducationInfo?: string | null;
  requireAge?: string | null;
  requireExperience?: string | null;
  requireIsHouse?: string | null;
  requireGender?: string | null;
  requireHoAddress?: string | null;
  requireHoProvinceCode?: string | number | null;
  requireHoCityCode?: string | number | null;
  requireSalaryExpectation?: string | null;
  customerFamilyDetails?: string | number | null;
  customerHouseDetails?: string | number | null;
  customerFoodDetails?: string | null;
  customerChildDetails?: string | null;
  customerOldDetails?: string | null;
  remark?: string | null;
  // The names of the staff on the order.
  employeeName?: string[] | string | null;
};

// One entry of the counts reply: how many of the asked type's orders are in a status.
export type OrderStatusCount = {
  status?: string | null;
  count?: number | string | null;
};

// An operation record as the lists read it.
export type OperationRecord = {
  primaryCode?: string | null;
  gmtCreate?: string | null;
  content?: string | null;
};

// The order as the details hub reads it; `employeeName` lists the staff on the order.
export type OrderDetailsRecord = ServiceOrder & {
  customerName?: string | null;
  customerMobile?: string | null;
  employeeName?: string[] | null;
  remark?: string | null;
  resource?: string | null;
};

// An operation record of an order; `contentExt` is shown highlighted after the text.
export type OrderOperationRecord = OperationRecord & {
  contentExt?: string | null;
};

export type InterviewRecord = {
  orderNo?: string | null;
  employeeName?: string | null;
  employeePrimaryCode?: string | null;
  appointmentDate?: string | null;
  interviewResult?: string | null;
  remark?: string | null;
};

// Amounts may come back as numbers; the form turns them into texts.
export type Contract = {
  primaryCode?: string | null;
  orderNo?: string | null;
  employeeName?: string | null;
  employeePrimaryCode?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  serviceTime?: string | null;
  agencyFee?: string | number | null;
  serviceFee?: string | number | null;
  wages?: string | number | null;
  requireIsHouse?: string | null;
  requireDeposit?: string | number | null;
  requireTailMoney?: string | number | null;
  requireWorkingDays?: string | number | null;
  fileVO?: string[] | null;
  requireRemarkExt?: string | null;
  requireRemark?: string | null;
  contractStatus?: string | null;
};

export type BudgetRecord = {
  orderNo?: string | null;
  budgetStatus?: string | null;
  budgetTarget?: string | null;
  feeType?: string | null;
  transactionType?: string | null;
  fee?: string | number | null;
  remark?: string | null;
  creatorName?: string | null;
  creatorMobile?: string | null;
  gmtCreate?: string | null;
};
