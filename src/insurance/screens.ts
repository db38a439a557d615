import type {ScreenRegistry} from '../core/navigation/ScreenRegistry';
import {BuyProduct} from './BuyProduct/BuyProduct';
import {ChangePeople} from './ChangePeople/ChangePeople';
import {ConfirmPayMent} from './ConfirmPayMent';
import {CreditQuery} from './CreditQuery/CreditQuery';
import {InfoForm} from './InfoForm/InfoForm';
import {InsuranceKnow} from './InsuranceKnow';
import {PayMethods} from './PayMethods';
import {PaySuccess} from './PaySuccess';
import {PolicyManage} from './PolicyManage';
import {ProductDetail} from './ProductDetail/ProductDetail';
import {ProtectionDetail} from './ProtectionDetail';
import {QueryProtocol} from './QueryProtocol';
import {QueryRecord} from './QueryRecord/QueryRecord';
import {RecordInfo} from './RecordInfo/RecordInfo';
import {ShareInsure} from './ShareInsure';
import {ShareInvoice} from './ShareInvoice';
import {SuccessfulPayMent} from './SuccessfulPayMent';
import {TermsDetail} from './TermsDetail';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  PolicyManage,
  ShareInsure,
  ShareInvoice,
  ChangePeople,
  BuyProduct,
  ProductDetail,
  ProtectionDetail,
  TermsDetail,
  InsuranceKnow,
  InfoForm,
  PayMethods,
  PaySuccess,
  ConfirmPayMent,
  SuccessfulPayMent,
  CreditQuery,
  QueryProtocol,
  QueryRecord,
  RecordInfo,
};
