import type {ScreenRegistry} from '../core/navigation/ScreenRegistry';
import {AddBudgetRecord} from './AddBudgetRecord/AddBudgetRecord';
import {AddCustomer} from './AddCustomer/AddCustomer';
import {AddInterviewRecord} from './AddInterviewRecord';
import {ChooseCustomer} from './ChooseCustomer';
import {CustomerInfo} from './CustomerInfo/CustomerInfo';
import {CreateContract} from './CreateContract/CreateContract';
import {CreateOrder} from './CreateOrder/CreateOrder';
import {CustomerList} from './CustomerList';
import {OrderDetails} from './OrderDetails/OrderDetails';
import {OrderInfo} from './OrderInfo/OrderInfo';
import {OrderList} from './OrderList/OrderList';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  CustomerList,
  CustomerInfo,
  AddCustomer,
  ChooseCustomer,
  OrderDetails,
  AddInterviewRecord,
  CreateContract,
  AddBudgetRecord,
  OrderList,
  CreateOrder,
  OrderInfo,
};
