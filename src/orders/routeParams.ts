import type {Customer} from './types';

// Params of this feature's routes, by route name. Routes left out take any params.
export type RouteParams = {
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
};

// The record forms of an order call callBack without arguments after a save.
export type RecordFormParams = {orderNo?: string; callBack?: () => void};
