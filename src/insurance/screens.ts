import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {ChangePeople} from './ChangePeople/ChangePeople';
import {PolicyManage} from './PolicyManage';
import {ShareInsure} from './ShareInsure';
import {ShareInvoice} from './ShareInvoice';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  PolicyManage,
  ShareInsure,
  ShareInvoice,
  ChangePeople,
};
