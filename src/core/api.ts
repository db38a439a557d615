import {requestWithToken} from './http/requestWithToken';
import type {ApiCall, ApiReply, HttpMethod} from './http/types';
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

// One line per server operation. The HTTP client adds the token, shows the
// overlay and alerts on failures, so nothing here checks or reads anything.
const send = <R extends ApiReply>(
  url: string,
  defaultMethod: HttpMethod,
  {params = {}, navigation, method, isloading}: ApiCall = {},
) =>
  requestWithToken<R>({
    url,
    params,
    navigation,
    method: method ?? defaultMethod,
    isloading,
  });

// A caller may name the reply it expects:
// getStaffListRequest<PageReply<Employee>>({params, navigation}).
export type RequestFunction = <R extends ApiReply = ApiReply>(
  call?: ApiCall,
) => Promise<R>;

export const goLoginRequest: RequestFunction = c =>
  send('loginFromFX', 'POST', c);
export const getHomePageData: RequestFunction = c =>
  send('home/page', 'GET', c);
export const uploadFileRequest: RequestFunction = c =>
  send('uploadFile', 'POST', c);
export const sendSmsCodeRequest: RequestFunction = c =>
  send('sendSmsCode', 'POST', c);
export const corporationCheckRequest: RequestFunction = c =>
  send('corporation/check', 'GET', c);
export const voiceToWordsRequest: RequestFunction = c =>
  send('voiceToWords', 'POST', c);
export const cardToResolvRequest: RequestFunction = c =>
  send('cardToResolv', 'POST', c);
export const getUserListRequest: RequestFunction = c =>
  send('getUserList', 'GET', c);
export const livenessFaceRequest: RequestFunction = c =>
  send('livenessFace', 'POST', c);
export const getStaffListRequest: RequestFunction = c =>
  send('employee/getEmployeeList', 'GET', c);
export const addStaffRequest: RequestFunction = c =>
  send('employee/addEmployee', 'POST', c);
export const updateStaffRequest: RequestFunction = c =>
  send('employee/updateEmployeeDetails', 'POST', c);
export const getStaffDetailsRequest: RequestFunction = c =>
  send('employee/getEmployeeDetails', 'GET', c);
export const updateStaffStatusRequest: RequestFunction = c =>
  send('employee/updateEmployeeStatus', 'POST', c);
export const deleteStaffRequest: RequestFunction = c =>
  send('employee/deleteEmployee', 'POST', c);
export const getCustomerListRequest: RequestFunction = c =>
  send('customer/getCustomerList', 'GET', c);
export const getCustomerDetailsRequest: RequestFunction = c =>
  send('customer/getCustomerDetails', 'GET', c);
export const addCustomerRequest: RequestFunction = c =>
  send('customer/addCustomer', 'POST', c);
export const updateCustomerRequest: RequestFunction = c =>
  send('customer/updateCustomer', 'POST', c);
export const getOrderListByCustomerRequest: RequestFunction = c =>
  send('customer/getOrderListByCustomer', 'GET', c);
export const getRecordByCustomerRequest: RequestFunction = c =>
  send('record/getRecordByCustomer', 'POST', c);
export const creditOrderRequest: RequestFunction = c =>
  send('credit/order', 'POST', c);
export const creditGratisQueryRequest: RequestFunction = c =>
  send('credit/gratisQuery', 'GET', c);
export const creditQueryRecordRequest: RequestFunction = c =>
  send('credit/queryRecord', 'GET', c);
export const creditQueryRecordDetailQuery: RequestFunction = c =>
  send('credit/detailQuery', 'GET', c);
export const addMrInfoRequest: RequestFunction = c =>
  send('marketing/addMrInfo', 'POST', c);
export const qrCodeRequest: RequestFunction = c =>
  send('marketing/qrCode', 'GET', c);
export const getRecruiterRequest: RequestFunction = c =>
  send('marketing/getRecruiter', 'POST', c);
export const queryAppointRequest: RequestFunction = c =>
  send('mall/queryAppoint', 'GET', c);
export const articleListRequest: RequestFunction = c =>
  send('article/list', 'GET', c);
export const shopInfoRequest: RequestFunction = c =>
  send('shop/info', 'GET', c);
export const articleChangeRequest: RequestFunction = c =>
  send('article/change', 'POST', c);
export const shopOptionRequest: RequestFunction = c =>
  send('shop/option', 'POST', c);
export const addAppointRequest: RequestFunction = c =>
  send('mall/addAppoint', 'POST', c);
// A policy order opens the payment: WeChat's pay data and the amount.
export type PolicyOrderReply = ApiReply & {
  wxPayAppOrderResult?: WxPayParams;
  price?: string | number;
};
export const createOrder = (c?: ApiCall) =>
  send<PolicyOrderReply>('policy/order', 'POST', c);
export const createInsure: RequestFunction = c =>
  send('policy/insure', 'POST', c);
export const getElectronicPolicy: RequestFunction = c =>
  send('policy/guaranteeSlip', 'GET', c);
export const getElectronicInvoice: RequestFunction = c =>
  send('policy/invoice', 'GET', c);
export const changePeople: RequestFunction = c =>
  send('policy/update', 'POST', c);
export const getInsuredList: RequestFunction = c =>
  send('policy/getInsured', 'GET', c);
export const getPolicyList: RequestFunction = c => send('policy/get', 'GET', c);
export const getProductList: RequestFunction = c =>
  send('product/list', 'GET', c);
export const getProductDetail: RequestFunction = c =>
  send('product/queryDetail', 'GET', c);
export const getPolicyStatus: RequestFunction = c =>
  send('corporation/status', 'GET', c);
export const getPolicyBanner: RequestFunction = c =>
  send('corporation/banner', 'GET', c);
export const submitCompanyInfo: RequestFunction = c =>
  send('corporation/option', 'POST', c);
export const getComponyInfo: RequestFunction = c =>
  send('corporation/query', 'GET', c);
export const getMeUserInfo: RequestFunction = c =>
  send('getUserInfo', 'GET', c);
export const updateUserHeadImg: RequestFunction = c =>
  send('updateUserHeadImg', 'POST', c);
export const setUserInfo: RequestFunction = c => send('user/update', 'POST', c);
export const getSubaccount: RequestFunction = c =>
  send('user/subaccount', 'GET', c);
export const setUserAcount: RequestFunction = c => send('user/add', 'POST', c);
export const Logout: RequestFunction = c => send('logout', 'POST', c);
export const CancelAccount: RequestFunction = c => send('canceUser', 'POST', c);
export const removeWeChat: RequestFunction = c =>
  send('user/removeWeChat', 'POST', c);
export const changeUserPhone: RequestFunction = c =>
  send('user/changePhone', 'POST', c);
export const getAuditRecordslog: RequestFunction = c =>
  send('corporation/log', 'GET', c);
export const PayMoney: RequestFunction = c => send('pay/createOrder', 'GET', c);
export const getOrderListRequest: RequestFunction = c =>
  send('serviceOrder/getOrderList', 'GET', c);
export const createOrderRequest: RequestFunction = c =>
  send('serviceOrder/createOrder', 'POST', c);
export const updateOrderRequest: RequestFunction = c =>
  send('serviceOrder/updateOrder', 'POST', c);
export const getOrderDetailsRequest: RequestFunction = c =>
  send('serviceOrder/getOrderDetails', 'GET', c);
export const getOrderNumberRequest: RequestFunction = c =>
  send('serviceOrder/getOrderStatusCount', 'GET', c);
export const modifyOrderStatusRequest: RequestFunction = c =>
  send('serviceOrder/updateOrderstatus', 'POST', c);
export const addOperationRecordRequest: RequestFunction = c =>
  send('record/addRecord', 'POST', c);
export const addInterviewRecordRequest: RequestFunction = c =>
  send('serviceOrder/createOrderInterview', 'POST', c);
export const addBudgetRecordRequest: RequestFunction = c =>
  send('serviceOrder/createOrderBudge', 'POST', c);
export const getBudgetRecordRequest: RequestFunction = c =>
  send('serviceOrder/getOrderBudgeList', 'GET', c);
export const getInterviewRecordRequest: RequestFunction = c =>
  send('serviceOrder/getOrderInterviewList', 'GET', c);
export const getOperatingListRequest: RequestFunction = c =>
  send('record/getRecordByOrderNo', 'POST', c);
export const createContractRequest: RequestFunction = c =>
  send('serviceOrder/createOrderContract', 'POST', c);
export const updateContractRequest: RequestFunction = c =>
  send('serviceOrder/updateOrderContract', 'POST', c);
export const getContractRecordRequest: RequestFunction = c =>
  send('serviceOrder/getOrderContractList', 'GET', c);
export const changeOrderStaffRequest: RequestFunction = c =>
  send('serviceOrder/updateOrderEmployee', 'POST', c);
export const getContractInfoRequest: RequestFunction = c =>
  send('serviceOrder/getOrderContractDetail', 'GET', c);
export const getBusiness: RequestFunction = c =>
  send('corporation/query', 'GET', c);
export const submitBusiness: RequestFunction = c =>
  send('commerce/add', 'POST', c);
export const getBusinessUpload: RequestFunction = c =>
  send('corporation/upload', 'GET', c);
export const getBusinessSync: RequestFunction = c =>
  send('corporation/sync', 'POST', c);
export const getBusinessUpdate: RequestFunction = c =>
  send('upload/update', 'POST', c);
export const getBusinessPic: RequestFunction = c =>
  send('corporation/pic', 'GET', c);
export const getCompanyQrCode: RequestFunction = c =>
  send('corporation/qrCode', 'GET', c);
export const examTrainingListView: RequestFunction = c =>
  send('examTraining/listView', 'GET', c);
export const examTrainingDetailView: RequestFunction = c =>
  send('examTraining/detailView', 'GET', c);
export const examTraininTakeExam: RequestFunction = c =>
  send('examTraining/takeExam', 'POST', c);
export const appDownQrCode: RequestFunction = c =>
  send('employee/hlnjkQrCode', 'GET', c);
