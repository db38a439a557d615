import type {ProductClause, ProductPlan} from './product';

// Insurance records in the server's own field names. Replies may leave any field out.

export type InsurancePolicy = {
  id?: number | string;
  // "INSURE_FAILURE" is a purchase that failed; anything else is a bought policy.
  status?: string;
  // The order number, shown for a failed purchase.
  primaryCode?: string;
  policyNo?: string;
  totalPrice?: number | string;
  causeFailure?: string;
  gmtCreate?: string;
  productName?: string;
};

export type PolicyPerson = {name?: string; idNumber?: string};

// One row of the policy list.
export type PolicyRecord = {
  policy?: InsurancePolicy | null;
  policyHolder?: PolicyPerson | null;
  policyInsuredList?: (PolicyPerson | null)[] | null;
  // People insured on the policy before they were replaced.
  insuredUpdateRecordList?: (PolicyPerson | null)[] | null;
};

// A policy card's texts, every one ready to draw.
export type PolicyRow = {
  key: string;
  isFailure: boolean;
  id: number | string | undefined;
  policyNo: string;
  primaryCode: string;
  totalPrice: string;
  causeFailure: string;
  gmtCreate: string;
  productName: string;
  holder: string;
  insured: string[];
  replaced: string[];
};

// One insured person of a policy, as the change of insured person lists them.
export type PolicyInsuredDetail = {
  avatarUrl?: string;
  name?: string;
  age?: number | string;
  hoAddress?: string;
  experience?: number | string;
  idNumber?: string;
  insuredPrimaryCode?: string;
};

// One insurance product on sale; the list reads the first six fields, the detail the rest.
export type Product = {
  productCode: string;
  productName: string;
  productIntro: string;
  coverImgUrl: string;
  lfee: string;
  salesVolume: string;
  insCompanyName: string;
  productProfileDTOList: ProductPlan[];
  productClauseList: ProductClause[];
  productInstructions: string;
  productDeclaration: string;
};

export type {ProductClause, ProductLiability, ProductPlan} from './product';

// What both credit checks send, in the order the server reads.
export type CreditOrder = {
  selectType: 'GRATIS_SELECT' | 'PAY_SELECT';
  employeePrimaryCode: string;
  idNumber: string;
  name: string;
  phone: string;
  gender: string;
  avatarUrl: string;
};

// One credit check of one staff member.
export type CreditRecord = {
  primaryCode?: string;
  name?: string;
  idNumber?: string;
  // "MALE"; anything else reads as female.
  gender?: string;
  avatarUrl?: string;
  // "RISKY" when something was found.
  isRisk?: string;
  // "QUERYING" while the server is still checking.
  isSuccee?: string;
  // Date and time, one blank between them.
  gmtCreate?: string;
};

// One item of a check; "TRUE" means verified, nothing against the staff member.
export type CreditRecordDetail = {
  itemCode?: string;
  itemPropValueFlag?: string;
};

// A training certificate; "TRUE" means held.
export type CreditCertificate = {
  itemName?: string;
  gmtCreate?: string;
  itemPropValueFlag?: string;
};
