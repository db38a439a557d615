import {openInStack} from '../../../jest/testStack';
import type {AnyScreen} from '../../../jest/testStack';
import type {ServiceOrder} from '../types';

export {deferred} from '../../../jest/testStack';

// Screens an order screen moves to, shown as their route name and params.
const otherRoutes = [
  'Caller',
  'TabNavigation',
  'OrderDetails',
  'OrderInfo',
  'CreateOrder',
  'ChooseCustomer',
  'AuthenticationSubmission',
];

// The screen under test opened above a caller, in a real stack.
export const openOrderScreen = (
  name: string,
  Screen: AnyScreen,
  params?: object,
  // Screens opened first, between the caller and the screen under test.
  through: string[] = [],
) =>
  openInStack({
    routes: otherRoutes,
    screens: {[name]: Screen},
    open: name,
    params,
    through,
  });

export const order = (
  n: number,
  extra: Partial<ServiceOrder> = {},
): ServiceOrder => ({
  orderNo: `SO${n}`,
  status: 'FOLLOWUP',
  serviceType: 'LONGTERM',
  serviceProject: 'NANNY',
  customerPrimaryCode: `K${n}`,
  customerName: `客户${n}`,
  customerMobile: `1391234${String(n).padStart(4, '0')}`,
  customerGender: 'FEMALE',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  address: '浙江省 杭州市 西湖区',
  street: `文三路${n}号`,
  appointmentDate: '2025-7-1',
  blongId: 'U0001',
  blongName: '演示账号',
  resource: 'NATURAL',
  ...extra,
});
