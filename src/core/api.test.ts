/*
 * Checks every request function of the api module against one table of name, path, default method
 * and token use. A fake fetch stands in for the server: a test calls a function, waits for the
 * request to go out, inspects it and, where the reply matters, answers it by hand. The token is
 * put in storage before each test and taken out afterwards, so the signed-in state is the same
 * everywhere. A second group covers what the caller passes in: params, method and the overlay
 * switch. A new request function needs its own row in the table, or the comparison of names fails.
 */
import {parseQuery} from '../../mock-api/wire';
import * as api from './api';
import {myGlobal} from './config';
import {appEvents} from './events';
import {installFakeFetch, settle} from './http/fakeFetch';
import {storage} from './storage';
import {asNavigation} from '../../jest/fakeNavigation';

// name, path, default method, carries the token
const table: [string, string, 'GET' | 'POST', boolean][] = [
  ['goLoginRequest', 'loginFromFX', 'POST', false],
  ['getHomePageData', 'home/page', 'GET', true],
  ['uploadFileRequest', 'uploadFile', 'POST', true],
  ['sendSmsCodeRequest', 'sendSmsCode', 'POST', false],
  ['corporationCheckRequest', 'corporation/check', 'GET', true],
  ['voiceToWordsRequest', 'voiceToWords', 'POST', true],
  ['cardToResolvRequest', 'cardToResolv', 'POST', true],
  ['getUserListRequest', 'getUserList', 'GET', true],
  ['livenessFaceRequest', 'livenessFace', 'POST', true],
  ['getStaffListRequest', 'employee/getEmployeeList', 'GET', true],
  ['addStaffRequest', 'employee/addEmployee', 'POST', true],
  ['updateStaffRequest', 'employee/updateEmployeeDetails', 'POST', true],
  ['getStaffDetailsRequest', 'employee/getEmployeeDetails', 'GET', true],
  ['updateStaffStatusRequest', 'employee/updateEmployeeStatus', 'POST', true],
  ['deleteStaffRequest', 'employee/deleteEmployee', 'POST', true],
  ['getCustomerListRequest', 'customer/getCustomerList', 'GET', true],
  ['getCustomerDetailsRequest', 'customer/getCustomerDetails', 'GET', true],
  ['addCustomerRequest', 'customer/addCustomer', 'POST', true],
  ['updateCustomerRequest', 'customer/updateCustomer', 'POST', true],
  [
    'getOrderListByCustomerRequest',
    'customer/getOrderListByCustomer',
    'GET',
    true,
  ],
  ['getRecordByCustomerRequest', 'record/getRecordByCustomer', 'POST', true],
  ['creditOrderRequest', 'credit/order', 'POST', true],
  ['creditGratisQueryRequest', 'credit/gratisQuery', 'GET', true],
  ['creditQueryRecordRequest', 'credit/queryRecord', 'GET', true],
  ['creditQueryRecordDetailQuery', 'credit/detailQuery', 'GET', true],
  ['addMrInfoRequest', 'marketing/addMrInfo', 'POST', true],
  ['qrCodeRequest', 'marketing/qrCode', 'GET', true],
  ['getRecruiterRequest', 'marketing/getRecruiter', 'POST', true],
  ['queryAppointRequest', 'mall/queryAppoint', 'GET', true],
  ['articleListRequest', 'article/list', 'GET', true],
  ['shopInfoRequest', 'shop/info', 'GET', true],
  ['articleChangeRequest', 'article/change', 'POST', true],
  ['shopOptionRequest', 'shop/option', 'POST', true],
  ['addAppointRequest', 'mall/addAppoint', 'POST', true],
  ['createOrder', 'policy/order', 'POST', true],
  ['createInsure', 'policy/insure', 'POST', true],
  ['getElectronicPolicy', 'policy/guaranteeSlip', 'GET', true],
  ['getElectronicInvoice', 'policy/invoice', 'GET', true],
  ['changePeople', 'policy/update', 'POST', true],
  ['getInsuredList', 'policy/getInsured', 'GET', true],
  ['getPolicyList', 'policy/get', 'GET', true],
  ['getProductList', 'product/list', 'GET', true],
  ['getProductDetail', 'product/queryDetail', 'GET', true],
  ['getPolicyStatus', 'corporation/status', 'GET', true],
  ['getPolicyBanner', 'corporation/banner', 'GET', true],
  ['submitCompanyInfo', 'corporation/option', 'POST', true],
  ['getComponyInfo', 'corporation/query', 'GET', true],
  ['getMeUserInfo', 'getUserInfo', 'GET', true],
  ['updateUserHeadImg', 'updateUserHeadImg', 'POST', true],
  ['setUserInfo', 'user/update', 'POST', true],
  ['getSubaccount', 'user/subaccount', 'GET', true],
  ['setUserAcount', 'user/add', 'POST', true],
  ['Logout', 'logout', 'POST', true],
  ['CancelAccount', 'canceUser', 'POST', true],
  ['removeWeChat', 'user/removeWeChat', 'POST', true],
  ['changeUserPhone', 'user/changePhone', 'POST', true],
  ['getAuditRecordslog', 'corporation/log', 'GET', true],
  ['PayMoney', 'pay/createOrder', 'GET', true],
  ['getOrderListRequest', 'serviceOrder/getOrderList', 'GET', true],
  ['createOrderRequest', 'serviceOrder/createOrder', 'POST', true],
  ['updateOrderRequest', 'serviceOrder/updateOrder', 'POST', true],
  ['getOrderDetailsRequest', 'serviceOrder/getOrderDetails', 'GET', true],
  ['getOrderNumberRequest', 'serviceOrder/getOrderStatusCount', 'GET', true],
  ['modifyOrderStatusRequest', 'serviceOrder/updateOrderstatus', 'POST', true],
  ['addOperationRecordRequest', 'record/addRecord', 'POST', true],
  [
    'addInterviewRecordRequest',
    'serviceOrder/createOrderInterview',
    'POST',
    true,
  ],
  ['addBudgetRecordRequest', 'serviceOrder/createOrderBudge', 'POST', true],
  ['getBudgetRecordRequest', 'serviceOrder/getOrderBudgeList', 'GET', true],
  [
    'getInterviewRecordRequest',
    'serviceOrder/getOrderInterviewList',
    'GET',
    true,
  ],
  ['getOperatingListRequest', 'record/getRecordByOrderNo', 'POST', true],
  ['createContractRequest', 'serviceOrder/createOrderContract', 'POST', true],
  ['updateContractRequest', 'serviceOrder/updateOrderContract', 'POST', true],
  [
    'getContractRecordRequest',
    'serviceOrder/getOrderContractList',
    'GET',
    true,
  ],
  ['changeOrderStaffRequest', 'serviceOrder/updateOrderEmployee', 'POST', true],
  [
    'getContractInfoRequest',
    'serviceOrder/getOrderContractDetail',
    'GET',
    true,
  ],
  ['getBusiness', 'corporation/query', 'GET', true],
  ['submitBusiness', 'commerce/add', 'POST', true],
  ['getBusinessUpload', 'corporation/upload', 'GET', true],
  ['getBusinessSync', 'corporation/sync', 'POST', true],
  ['getBusinessUpdate', 'upload/update', 'POST', true],
  ['getBusinessPic', 'corporation/pic', 'GET', true],
  ['getCompanyQrCode', 'corporation/qrCode', 'GET', true],
  ['examTrainingListView', 'examTraining/listView', 'GET', true],
  ['examTrainingDetailView', 'examTraining/detailView', 'GET', true],
  ['examTraininTakeExam', 'examTraining/takeExam', 'POST', true],
  ['appDownQrCode', 'employee/hlnjkQrCode', 'GET', true],
];

/**
 * One loose signature for all rows; the specific reply types are of no use to a test driven by
 * names.
 */
type Fn = (call?: api.ApiCall) => Promise<api.ApiReply>;
/**
 * Looks the function up by its exported name. A name the module does not export gives undefined,
 * and calling that fails the row.
 */
const fn = (name: string) => (api as unknown as Record<string, Fn>)[name];

let server: ReturnType<typeof installFakeFetch>;
// The fake goes in before any request is made, and the token is awaited so that it is already
// stored when the first request reads it.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFakeFetch();
  await storage.setItem({key: 'token', data: 'tk-9'});
});
// Undoes the console spy, the fetch replacement and the stored token, since all three would
// otherwise reach into later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  server.restore();
  await storage.removeItem('token');
});

// What went out, decoded the way the server reads it.
const sentFields = (s: (typeof server.sent)[number]) =>
  s.method === 'GET'
    ? parseQuery(new URL(s.url).search)
    : Object.fromEntries([...(s.body as FormData).entries()]);

// Guards both directions: an export without a row fails, and so does a row without an export.
it('holds exactly the 86 request functions, over 85 paths', () => {
  // Types are gone at run time, so the entries left are values, and the filter keeps the functions
  // among them.
  const exported = Object.entries(api).filter(
    ([, v]) => typeof v === 'function',
  );
  // Sorted on both sides, so the order of declaration does not matter.
  expect(exported.map(([name]) => name).sort()).toEqual(
    table.map(([name]) => name).sort(),
  );
  // One less than the number of functions because getComponyInfo and getBusiness both use
  // corporation/query.
  expect(new Set(table.map(([, path]) => path)).size).toBe(85);
});

// The four columns fill the title in order, so a failing row names its function, path, method and
// token flag.
it.each(table)(
  '%s sends %s as %s (token: %s)',
  async (name, path, method, hasToken) => {
    // No params are given, so whatever fields go out were added by the HTTP client.
    const reply = fn(name)({navigation: undefined});
    // The request leaves only after some asynchronous work, so the fake has nothing to show until
    // this wait is over.
    await settle();
    const sent = server.last();
    // A GET carries its fields in the query string, which is cut off before the address is
    // compared.
    expect(sent.url.split('?')[0]).toBe(myGlobal.apiBaseUrl + path);
    expect(sent.method).toBe(method);
    // The token and the app version travel together: a row marked false must send neither. With
    // GET the fields are read from the query, otherwise from the form body.
    expect(sentFields(sent)).toEqual(
      hasToken ? {token: 'tk-9', appVersion: 'v1.2.0'} : {},
    );
    // The reply stays open until the fake answers. Putting the name in the body shows that this
    // function's own answer comes back, with no field added or lost.
    await sent.answer({errCode: 0, ok: name});
    await expect(reply).resolves.toEqual({errCode: 0, ok: name});
  },
);

describe('what a function hands on', () => {
  // Collects the overlay switches in the order they are sent out.
  let loading: boolean[];
  let sub: {remove(): void};
  // A new array and a new listener per test, so no switch from an earlier test is counted.
  beforeEach(() => {
    loading = [];
    sub = appEvents.addListener('changeLoadingStatus', p =>
      loading.push(p.isShowLoading),
    );
  });
  // Without this the listener would stay on the shared emitter and go on collecting during later
  // tests.
  afterEach(() => sub.remove());

  // One GET and one POST, so the flag is seen to work with either method.
  it.each(['getMeUserInfo', 'uploadFileRequest'])(
    '%s with isloading false shows no overlay',
    async name => {
      // Not awaited, because this request is never answered and its promise would stay open.
      fn(name)({isloading: false});
      await settle();
      expect(loading).toEqual([]);
      fn(name)({});
      await settle();
      // Leaving isloading out shows the overlay. Just one entry is expected, since the second
      // request is still unanswered and nothing has switched the overlay off.
      expect(loading).toEqual([true]);
    },
  );

  // The default here is GET, so a POST on the wire proves the override. The ampersand in 'a&b'
  // must arrive as part of the value instead of splitting it, and the number 2 arrives as the text
  // '2'.
  it('params as given, and a method given by the caller wins', async () => {
    const navigation = asNavigation({key: 'nav'});
    fn('getStaffListRequest')({
      params: {condition: 'a&b', pageNum: 2},
      navigation,
      method: 'POST',
    });
    await settle();
    expect(server.last().method).toBe('POST');
    expect(sentFields(server.last())).toEqual({
      condition: 'a&b',
      pageNum: '2',
      token: 'tk-9',
      appVersion: 'v1.2.0',
    });
  });

  // The token is in storage at this point, so its absence from the fields is the client's choice
  // and not a matter of being signed out.
  it('sendSmsCodeRequest goes without the token even when signed in', async () => {
    fn('sendSmsCodeRequest')({params: {mobile: '13800000000'}});
    await settle();
    expect(sentFields(server.last())).toEqual({mobile: '13800000000'});
  });
});
