import type {WxPayParams} from '../core/WeChatBridge';
import type {Employee} from '../core/types/staff';
import type {ProductClause, ProductPlan} from './types';

// A policy's number and id; screens opened from a notification get neither.
export type PolicyParams = {
  policyNo?: string;
  policyId?: number | string;
};

// What the product detail hands the insure form. A notification opens it with none.
export type InfoFormParams = {
  productName?: string;
  productCode?: string;
  currentProgram?: ProductPlan;
  allProgram?: ProductPlan[];
  // QXYEB's monthly and yearly plans; the empty text for other products.
  monthYueErProduct?: ProductPlan[] | '';
  yearYueErProduct?: ProductPlan[] | '';
  know?: string;
  statement?: string;
  termsList?: ProductClause[];
};

export type PayMethodsParams = {
  payData?: WxPayParams;
  payMoney?: string | number;
  // A paid credit check only.
  orderNo?: string;
  payType?: string;
};

export type PaySuccessParams = {
  orderNo?: string;
  payMoney?: string | number;
  // "buyProduct" goes on to the policies, anything else to the credit check's result.
  routeType?: string;
  primaryCode?: string;
};

// Params of this feature's routes, by route name. Routes left out take any params.
export type RouteParams = {
  PolicyManage: undefined;
  ShareInsure: PolicyParams | undefined;
  ShareInvoice: PolicyParams | undefined;
  ChangePeople: PolicyParams | undefined;
  // "paySuccess" and "changePeople" open it on the policies.
  BuyProduct: {routeType?: string} | undefined;
  ProductDetail: {productCode?: string} | undefined;
  ProtectionDetail:
    {productCode?: string; allProgram?: ProductPlan[]} | undefined;
  TermsDetail: {termsList?: ProductClause[]} | undefined;
  InsuranceKnow: {know?: string; statement?: string} | undefined;
  InfoForm: InfoFormParams | undefined;
  PayMethods: PayMethodsParams | undefined;
  PaySuccess: PaySuccessParams | undefined;
  ConfirmPayMent: undefined;
  SuccessfulPayMent: undefined;
  // A staff record to check, from the résumé.
  CreditQuery: {data?: Employee} | undefined;
  QueryProtocol: undefined;
  QueryRecord: undefined;
  RecordInfo: RecordInfoParams | undefined;
};

export type RecordInfoParams = {
  // A check's code, or after a payment the credit order's number.
  primaryCode?: string;
  // Only after a payment: the server is still checking, so wait before asking.
  isload?: boolean;
};
