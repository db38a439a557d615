/*
 * Turns each server operation into a typed function that sends one request. The operation helper
 * is called once per export, while the module loads, and fixes the path, the default method and
 * the reply type; the function it returns takes the per-call options and passes everything to
 * requestWithToken. A call without arguments is valid, because both the options and the params
 * fall back to an empty object. The reply types are promises to the compiler only: no field is
 * checked at run time, which is why many are optional, nullable or unknown and must be tested by
 * the caller.
 */
import {requestWithToken} from './http/requestWithToken';
import type {ApiCall, ApiReply, HttpMethod, PageReply} from './http/types';
import type {LoginReply} from './session/loginSession';
import type {Customer} from './types/customer';
import type {HomePageData} from './types/home';
import type {
  CreditCertificate,
  CreditRecord,
  CreditRecordDetail,
  PolicyRecord,
} from './types/insurance';
import type {
  Appointment,
  Article,
  Recruiter,
  ShopInfoReply,
} from './types/marketing';
import type {
  BudgetRecord,
  Contract,
  InterviewRecord,
  OperationRecord,
  OrderDetailsRecord,
  OrderOperationRecord,
  ServiceOrder,
} from './types/orders';
import type {
  AuditRecordsReply,
  CorporationInfoReply,
  UserInfo,
} from './types/account';
import type {Employee} from './types/staff';
import type {WxPayParams} from './WeChatBridge';

export type {
  ApiCall,
  ApiReply,
  ApiRequest,
  PageInfo,
  PageReply,
  ParamValue,
  Params,
} from './http/types';

// One line per server operation, with the reply it gives: the type of a reply is
// settled here, once, and every caller reads it. The HTTP client adds the token, shows
// the overlay and alerts on failures, so nothing here checks or reads anything.
const operation =
  <R extends ApiReply = ApiReply>(url: string, defaultMethod: HttpMethod) =>
  ({params = {}, navigation, method, isloading}: ApiCall = {}) =>
    requestWithToken<R>({
      url,
      params,
      navigation,
      method: method ?? defaultMethod,
      isloading,
    });

// Any operation, for code that is handed one (the policy documents).
export type RequestFunction = (call?: ApiCall) => Promise<ApiReply>;

// Replies of the operations below whose fields no record type holds.
export type UploadResult = ApiReply & {fullUrl?: string};
/**
 * The gate in verificationState compares this status with 'COMPLETE'; any other value, a missing
 * one included, counts as incomplete.
 */
export type CorporationCheckReply = ApiReply & {corporationStatus?: string};
/**
 * Fields typed unknown have to be narrowed before use, for instance with a typeof test.
 */
export type LivenessReply = ApiReply & {qrCodeUrl?: unknown; faceUrl?: unknown};
/**
 * Shared by the three QR code operations: qrCodeRequest, getCompanyQrCode and appDownQrCode.
 */
export type QrCodeReply = ApiReply & {qrCodeUrl?: unknown};
// A policy order opens the payment: WeChat's pay data and the amount.
export type PolicyOrderReply = ApiReply & {
  /**
   * Has the shape that pay in WeChatBridge takes as its params, so it can be handed on unchanged
   * once it is known to be present.
   */
  wxPayAppOrderResult?: WxPayParams;
  /**
   * May arrive as text or as a number, so convert it before adding or comparing.
   */
  price?: string | number;
};
// A paid credit check: its order's number and the payment, as a policy order's.
export type CreditOrderReply = PolicyOrderReply & {orderNo?: string};
/**
 * Either level may be missing or null, so reach the record with optional chaining at both steps.
 */
export type CreditGratisReply = ApiReply & {
  creditRecordDTO?: {creditRecord?: CreditRecord | null} | null;
};
/**
 * The row of a paged list: the record sits one level down, under creditRecord, and can be null
 * even when the row exists.
 */
export type CreditRecordRow = {creditRecord?: CreditRecord | null};
/**
 * Uses the same wrapper key as CreditGratisReply, with the detail lists beside the record. Each
 * list can be null by itself, so one being present says nothing about the others.
 */
export type CreditDetailReply = ApiReply & {
  creditRecordDTO?: {
    creditRecord?: CreditRecord | null;
    creditRecordDetailList?: CreditRecordDetail[] | null;
    certificate?: CreditCertificate[] | null;
  } | null;
};
// A page of articles; an article's detail comes with its recommendations and authors.
export type ArticleListReply = ApiReply & {
  /**
   * Here the list may be null but its entries may not.
   */
  pageInfo?: {list?: Article[] | null; total?: number} | null;
  primaryCode?: string;
  /**
   * In this list and the next the entries themselves may also be null, so filter them before
   * reading fields.
   */
  recommendArticleList?: (Article | null)[] | null;
  employeeDTO?: (Employee | null)[] | null;
};
/**
 * All four statuses are optional and unknown. Note that corporationStatus is typed as a string in
 * CorporationCheckReply but has to be narrowed here.
 */
export type PolicyStatusReply = ApiReply &
  Partial<
    Record<
      | 'corporationStatus'
      | 'commerceStatus'
      | 'homemakingStatus'
      | 'policyBuyStatus',
      unknown
    >
  >;
/**
 * Spells out its own pageInfo instead of using PageReply, as its rows are unknown and its total
 * may be a number, text or null.
 */
export type BusinessUploadReply = ApiReply & {
  pageInfo?: {list?: unknown[] | null; total?: number | string | null} | null;
  employeeCountDTO?: unknown;
};

/**
 * The tests expect this request and sendSmsCodeRequest to go out without a token. Nothing at this
 * level marks them, so that choice is made further down, in the HTTP client.
 */
export const goLoginRequest = operation<LoginReply>('loginFromFX', 'POST');
/**
 * An intersection like this one means the record's fields lie at the top level of the reply, next
 * to errCode, and not under a key of their own.
 */
export const getHomePageData = operation<ApiReply & HomePageData>(
  'home/page',
  'GET',
);
export const uploadFileRequest = operation<UploadResult>('uploadFile', 'POST');
export const sendSmsCodeRequest = operation<ApiReply>('sendSmsCode', 'POST');
export const corporationCheckRequest = operation<CorporationCheckReply>(
  'corporation/check',
  'GET',
);
export const voiceToWordsRequest = operation<ApiReply>('voiceToWords', 'POST');
export const cardToResolvRequest = operation<ApiReply>('cardToResolv', 'POST');
/**
 * The list is unknown, so check that it is an array before mapping over it.
 */
export const getUserListRequest = operation<
  ApiReply & {pageInfo?: {list?: unknown}}
>('getUserList', 'GET');
export const livenessFaceRequest = operation<LivenessReply>(
  'livenessFace',
  'POST',
);
export const getStaffListRequest = operation<PageReply<Employee>>(
  'employee/getEmployeeList',
  'GET',
);
export const addStaffRequest = operation<ApiReply>(
  'employee/addEmployee',
  'POST',
);
export const updateStaffRequest = operation<ApiReply>(
  'employee/updateEmployeeDetails',
  'POST',
);
export const getStaffDetailsRequest = operation<ApiReply>(
  'employee/getEmployeeDetails',
  'GET',
);
export const updateStaffStatusRequest = operation<ApiReply>(
  'employee/updateEmployeeStatus',
  'POST',
);
export const deleteStaffRequest = operation<ApiReply>(
  'employee/deleteEmployee',
  'POST',
);
/**
 * A PageReply holds one page of rows, while getCustomerDetailsRequest below spreads a single
 * Customer over the reply itself.
 */
export const getCustomerListRequest = operation<PageReply<Customer>>(
  'customer/getCustomerList',
  'GET',
);
export const getCustomerDetailsRequest = operation<ApiReply & Customer>(
  'customer/getCustomerDetails',
  'GET',
);
export const addCustomerRequest = operation<ApiReply>(
  'customer/addCustomer',
  'POST',
);
export const updateCustomerRequest = operation<ApiReply>(
  'customer/updateCustomer',
  'POST',
);
export const getOrderListByCustomerRequest = operation<PageReply<ServiceOrder>>(
  'customer/getOrderListByCustomer',
  'GET',
);
/**
 * A read that goes out as POST, so its params travel in the form body and not in the query string.
 * getRecruiterRequest and getOperatingListRequest do the same.
 */
export const getRecordByCustomerRequest = operation<PageReply<OperationRecord>>(
  'record/getRecordByCustomer',
  'POST',
);
export const creditOrderRequest = operation<CreditOrderReply>(
  'credit/order',
  'POST',
);
export const creditGratisQueryRequest = operation<CreditGratisReply>(
  'credit/gratisQuery',
  'GET',
);
/**
 * The rows are wrappers, so a list screen reads row.creditRecord and has to allow for null.
 */
export const creditQueryRecordRequest = operation<PageReply<CreditRecordRow>>(
  'credit/queryRecord',
  'GET',
);
export const creditQueryRecordDetailQuery = operation<CreditDetailReply>(
  'credit/detailQuery',
  'GET',
);
export const addMrInfoRequest = operation<ApiReply>(
  'marketing/addMrInfo',
  'POST',
);
export const qrCodeRequest = operation<QrCodeReply>('marketing/qrCode', 'GET');
export const getRecruiterRequest = operation<PageReply<Recruiter>>(
  'marketing/getRecruiter',
  'POST',
);
export const queryAppointRequest = operation<PageReply<Appointment>>(
  'mall/queryAppoint',
  'GET',
);
/**
 * One operation serves both the list and the detail of an article, so which fields are filled
 * depends on the params sent.
 */
export const articleListRequest = operation<ArticleListReply>(
  'article/list',
  'GET',
);
export const shopInfoRequest = operation<ApiReply & ShopInfoReply>(
  'shop/info',
  'GET',
);
export const articleChangeRequest = operation<ApiReply>(
  'article/change',
  'POST',
);
export const shopOptionRequest = operation<ApiReply>('shop/option', 'POST');
export const addAppointRequest = operation<ApiReply>('mall/addAppoint', 'POST');
/**
 * Not to be confused with createOrderRequest, which posts to serviceOrder/createOrder and whose
 * reply type has no payment data.
 */
export const createOrder = operation<PolicyOrderReply>('policy/order', 'POST');
export const createInsure = operation<ApiReply>('policy/insure', 'POST');
export const getElectronicPolicy = operation<ApiReply>(
  'policy/guaranteeSlip',
  'GET',
);
export const getElectronicInvoice = operation<ApiReply>(
  'policy/invoice',
  'GET',
);
export const changePeople = operation<ApiReply>('policy/update', 'POST');
export const getInsuredList = operation<ApiReply>('policy/getInsured', 'GET');
export const getPolicyList = operation<PageReply<PolicyRecord>>(
  'policy/get',
  'GET',
);
export const getProductList = operation<ApiReply>('product/list', 'GET');
export const getProductDetail = operation<ApiReply>(
  'product/queryDetail',
  'GET',
);
export const getPolicyStatus = operation<PolicyStatusReply>(
  'corporation/status',
  'GET',
);
export const getPolicyBanner = operation<ApiReply>('corporation/banner', 'GET');
export const submitCompanyInfo = operation<ApiReply>(
  'corporation/option',
  'POST',
);
/**
 * Same path, method and reply type as getBusiness; a change to the operation has to be made in
 * both places.
 */
export const getComponyInfo = operation<CorporationInfoReply>(
  'corporation/query',
  'GET',
);
export const getMeUserInfo = operation<UserInfo>('getUserInfo', 'GET');
export const updateUserHeadImg = operation<ApiReply>(
  'updateUserHeadImg',
  'POST',
);
export const setUserInfo = operation<ApiReply>('user/update', 'POST');
/**
 * The accounts come at the top level under sonDTOList, not in a pageInfo.
 */
export const getSubaccount = operation<ApiReply & {sonDTOList?: unknown}>(
  'user/subaccount',
  'GET',
);
export const setUserAcount = operation<ApiReply>('user/add', 'POST');
/**
 * Only sends the request; the stored token and any other local state are left to the caller.
 */
export const Logout = operation<ApiReply>('logout', 'POST');
/**
 * Paths are plain text that the test table repeats letter for letter, so the two have to change
 * together.
 */
export const CancelAccount = operation<ApiReply>('canceUser', 'POST');
export const removeWeChat = operation<ApiReply>('user/removeWeChat', 'POST');
export const changeUserPhone = operation<ApiReply>('user/changePhone', 'POST');
export const getAuditRecordslog = operation<AuditRecordsReply>(
  'corporation/log',
  'GET',
);
/**
 * Sent as GET by default, so the params end up in the query string; a caller can still pass its
 * own method.
 */
export const PayMoney = operation<ApiReply>('pay/createOrder', 'GET');
export const getOrderListRequest = operation<PageReply<ServiceOrder>>(
  'serviceOrder/getOrderList',
  'GET',
);
export const createOrderRequest = operation<ApiReply>(
  'serviceOrder/createOrder',
  'POST',
);
export const updateOrderRequest = operation<ApiReply>(
  'serviceOrder/updateOrder',
  'POST',
);
/**
 * The order's fields are read straight from the reply, unlike the rows of getOrderListRequest.
 */
export const getOrderDetailsRequest = operation<ApiReply & OrderDetailsRecord>(
  'serviceOrder/getOrderDetails',
  'GET',
);
/**
 * Here the list is directly on the reply and untyped, so it needs an array check.
 */
export const getOrderNumberRequest = operation<ApiReply & {list?: unknown}>(
  'serviceOrder/getOrderStatusCount',
  'GET',
);
export const modifyOrderStatusRequest = operation<ApiReply>(
  'serviceOrder/updateOrderstatus',
  'POST',
);
export const addOperationRecordRequest = operation<ApiReply>(
  'record/addRecord',
  'POST',
);
export const addInterviewRecordRequest = operation<ApiReply>(
  'serviceOrder/createOrderInterview',
  'POST',
);
export const addBudgetRecordRequest = operation<ApiReply>(
  'serviceOrder/createOrderBudge',
  'POST',
);
export const getBudgetRecordRequest = operation<PageReply<BudgetRecord>>(
  'serviceOrder/getOrderBudgeList',
  'GET',
);
export const getInterviewRecordRequest = operation<PageReply<InterviewRecord>>(
  'serviceOrder/getOrderInterviewList',
  'GET',
);
/**
 * Its rows are OrderOperationRecord, a different type from the OperationRecord rows that
 * getRecordByCustomerRequest returns.
 */
export const getOperatingListRequest = operation<
  PageReply<OrderOperationRecord>
>('record/getRecordByOrderNo', 'POST');
export const createContractRequest = operation<ApiReply>(
  'serviceOrder/createOrderContract',
  'POST',
);
export const updateContractRequest = operation<ApiReply>(
  'serviceOrder/updateOrderContract',
  'POST',
);
export const getContractRecordRequest = operation<PageReply<Contract>>(
  'serviceOrder/getOrderContractList',
  'GET',
);
export const changeOrderStaffRequest = operation<ApiReply>(
  'serviceOrder/updateOrderEmployee',
  'POST',
);
/**
 * Same Contract type as the rows of getContractRecordRequest, but a single one laid over the
 * reply.
 */
export const getContractInfoRequest = operation<ApiReply & Contract>(
  'serviceOrder/getOrderContractDetail',
  'GET',
);
/**
 * Twin of getComponyInfo: both ask corporation/query, which is why the tests count one path fewer
 * than functions.
 */
export const getBusiness = operation<CorporationInfoReply>(
  'corporation/query',
  'GET',
);
export const submitBusiness = operation<ApiReply>('commerce/add', 'POST');
export const getBusinessUpload = operation<BusinessUploadReply>(
  'corporation/upload',
  'GET',
);
export const getBusinessSync = operation<ApiReply>('corporation/sync', 'POST');
export const getBusinessUpdate = operation<ApiReply>('upload/update', 'POST');
/**
 * Unlike the fullUrl of an upload, which is typed as text, this fileUrl is unknown and needs a
 * check before it is used as an address.
 */
export const getBusinessPic = operation<ApiReply & {fileUrl?: unknown}>(
  'corporation/pic',
  'GET',
);
export const getCompanyQrCode = operation<QrCodeReply>(
  'corporation/qrCode',
  'GET',
);
export const examTrainingListView = operation<ApiReply>(
  'examTraining/listView',
  'GET',
);
export const examTrainingDetailView = operation<ApiReply>(
  'examTraining/detailView',
  'GET',
);
export const examTraininTakeExam = operation<ApiReply>(
  'examTraining/takeExam',
  'POST',
);
/**
 * Any function exported from this module counts as a request function in the tests. The operation
 * helper is not exported, so it needs no row in their table.
 */
export const appDownQrCode = operation<QrCodeReply>(
  'employee/hlnjkQrCode',
  'GET',
);
