import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {AddBudgetRecord} from './AddBudgetRecord/AddBudgetRecord';
import {AddCustomer} from './AddCustomer/AddCustomer';
import {AddInterviewRecord} from './AddInterviewRecord';
import {ChooseCustomer} from './ChooseCustomer';
import {CustomerInfo} from './CustomerInfo/CustomerInfo';
import {CreateContract} from './CreateContract/CreateContract';
import {CustomerList} from './CustomerList';
import {OrderDetails} from './OrderDetails/OrderDetails';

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
};
