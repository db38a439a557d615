import {openInStack} from '../../../jest/testStack';
import type {AnyScreen, StackOptions} from '../../../jest/testStack';
import type {PolicyRecord} from '../types';

// Screens an insurance screen moves to, shown as their route name.
const otherRoutes = [
  'Caller',
  'ShareInsure',
  'ChooseStaff',
  'BuyProduct',
  'TabNavigation',
  'ProductDetail',
  'ProtectionDetail',
  'InsuranceKnow',
  'TermsDetail',
  'InfoForm',
  'PdfView',
  'PayMethods',
  'PaySuccess',
  'RecordInfo',
  'QueryRecord',
  'QueryProtocol',
];

// The screens under test (the first is opened) above a caller, in a real stack.
export const openScreen = (
  screens: Record<string, AnyScreen>,
  params?: object,
  nav?: StackOptions['nav'],
) =>
  openInStack({
    routes: otherRoutes,
    screens,
    open: Object.keys(screens)[0],
    params,
    nav,
  });

// A bought policy of n insured people; numbers follow n.
export const policyRecord = (
  n: number,
  extra: Partial<NonNullable<PolicyRecord['policy']>> = {},
  more: Partial<PolicyRecord> = {},
): PolicyRecord => ({
  policy: {
    id: 500 + n,
    status: 'INSURE_SUCCESS',
    primaryCode: `PO${n}`,
    policyNo: `HL${n}`,
    totalPrice: '30.00',
    causeFailure: '',
    gmtCreate: '2025-06-01 09:00:00',
    productName: '家政服务综合保险',
    ...extra,
  },
  policyHolder: {name: '陈立新', idNumber: '330106197505050017'},
  policyInsuredList: [{name: `员工${n}`, idNumber: `ID${n}`}],
  insuredUpdateRecordList: [],
  ...more,
});
