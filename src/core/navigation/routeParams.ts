import type {NavigatorScreenParams} from '@react-navigation/native';
import type {ImageSourcePropType} from 'react-native';
import type {WxPayParams} from '../WeChatBridge';
import type {Customer} from '../types/customer';
import type {ProductClause, ProductPlan} from '../types/product';
import type {Employee, PickedEmployee, WorkExperience} from '../types/staff';

// The params of every root-stack and tab route, by route name. `undefined` alone: the
// route takes none. `| undefined`: every param is optional, and a notification or a
// link may open the route bare. A screen opened under a key carries it as `screenKey`.
export type RouteParamMap = TabParamList & {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;

  // Sign-in.
  Login: undefined;
  // A notification opens it without params.
  WecahatLogin: {openid?: string} | undefined;

  // Shared pages.
  PdfView: {url?: string} | undefined;
  Example: undefined;

  // Staff.
  StaffList: undefined;
  ChooseStaff: ChooseStaffParams | undefined;
  // Without a key: a new record.
  AddStaff: {primaryCode?: string} | undefined;
  AddWorkExperience: AddWorkExperienceParams;
  StaffResume: {primaryCode: string};
  FaceRecognition: {primaryCode: string};
  FaceRecognitionQRCode: {qrCodeUrl: string};
  IdentifySuccess: undefined;
  appDown: undefined;
  Train: undefined;
  // The subject's code; the server may give it as text or number.
  Appraiser: {primaryCode: string | number};
  Food: {primaryCode: string | number};
  OnlineTrain: {primaryCode?: string | number} | undefined;

  // Customers and orders.
  CustomerList: undefined;
  // id: the customer's primaryCode.
  CustomerInfo: {id?: string} | undefined;
  // Without an id the form adds a customer.
  AddCustomer: {id?: string} | undefined;
  ChooseCustomer: {callBack?: (customer: Customer) => void} | undefined;
  OrderDetails: {orderNo?: string} | undefined;
  AddInterviewRecord: RecordFormParams | undefined;
  // primaryCode: the contract to edit; empty or absent for a new one.
  CreateContract: (RecordFormParams & {primaryCode?: string}) | undefined;
  AddBudgetRecord: RecordFormParams | undefined;
  // Without an orderNo the form creates an order; callBack is called after an update.
  CreateOrder: {orderNo?: string; callBack?: () => void} | undefined;
  OrderInfo: {orderNo?: string} | undefined;

  // Insurance and credit checks.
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

  // The account.
  CenterSet: undefined;
  Policy: undefined;
  PrivacyAgreement: undefined;
  PrivacyServices: undefined;
  CenterInfoSet: undefined;
  AccountManage: undefined;
  AddAcount: undefined;
  Feedback: undefined;
  ChangeBinding: undefined;
  AuthenticationSubmission: undefined;
  AuditRecords: undefined;
  BusinessLogin: undefined;
  CheckStatus: undefined;
  FailStatus: undefined;
  Synchronization: undefined;
  CancelText: undefined;
  ChangeAcount: {screenKey?: string} | undefined;
  ChangeAcountNew:
    | {oldPhoneNumber?: string; oldSecurityCode?: string; screenKey?: string}
    | undefined;
  PerfectInfo: {isAgain?: boolean} | undefined;
  perfectInformation: {primaryCode?: string} | undefined;

  // Marketing.
  FindStaff: undefined;
  ArticleList: undefined;
  ArticleCate: ArticleCateParams | undefined;
  ArticleInfo: {id?: number | string} | undefined;
  cardQrCode: undefined;
  MarketingHome: undefined;
  MicroShopHome: undefined;
  // The chosen entry of the work-type catalogue.
  MicroShopServe:
    | {
        data?: {
          name: string;
          value: string;
          src?: ImageSourcePropType;
          type?: string;
        };
      }
    | undefined;
  MicroShopCompany: {isCenter?: boolean} | undefined;
  EditMicroShop: {isCenter?: boolean} | undefined;
};

// The pages of the tab screen.
export type TabParamList = {
  Home: undefined;
  OrderList: undefined;
  Center: undefined;
};

export type ChooseStaffParams = {
  // The most rows that may be chosen; 0 or absent: no limit.
  limitNumber?: number;
  callBack?: (rows: PickedEmployee[]) => void;
  // Present and not empty: replace an insured person of a policy instead.
  routeType?: string;
  policyId?: string | number;
  policyNo?: string;
  primaryCode?: string;
  idNumber?: string;
  // Some callers name themselves; the picker doesn't read it.
  router?: string;
};

export type AddWorkExperienceParams = {
  // false adds an entry; a position edits the entry there.
  index: number | false;
  item?: WorkExperience;
  callBack?: (entry: WorkExperience, index: number | false) => void;
};

// The record forms of an order call callBack without arguments after a save.
export type RecordFormParams = {orderNo?: string; callBack?: () => void};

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

export type RecordInfoParams = {
  // A check's code, or after a payment the credit order's number.
  primaryCode?: string;
  // Only after a payment: the server is still checking, so wait before asking.
  isload?: boolean;
};

export type ArticleCateParams = {
  callBack?: (position: number, code: string) => void;
};
