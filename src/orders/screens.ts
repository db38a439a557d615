import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {AddCustomer} from './AddCustomer/AddCustomer';
import {ChooseCustomer} from './ChooseCustomer';
import {CustomerInfo} from './CustomerInfo/CustomerInfo';
import {CreateOrder} from './CreateOrder/CreateOrder';
import {CustomerList} from './CustomerList';
import {OrderInfo} from './OrderInfo/OrderInfo';
import {OrderList} from './OrderList/OrderList';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  CustomerList,
  CustomerInfo,
  AddCustomer,
  ChooseCustomer,
  OrderList,
  CreateOrder,
  OrderInfo,
};
