import {objToFd} from '../../core/http/encoding';
import {openScreenIn} from '../../../jest/testStack';
import type {Customer} from '../types';

export {pageReply} from '../../../jest/testStack';

// The screen under test opened above a caller; the screens a customer screen moves to show
// their name and params.
export const openScreen = openScreenIn([
  'Caller',
  'CustomerInfo',
  'AddCustomer',
  'OrderDetails',
  'AuthenticationSubmission',
]);

export const customer = (
  n: number,
  extra: Partial<Customer> = {},
): Customer => ({
  primaryCode: `K${n}`,
  name: `客户${n}`,
  gender: 'FEMALE',
  mobile: `1391234${String(n).padStart(4, '0')}`,
  address: '浙江省 杭州市 西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  street: `文三路${n}号`,
  resource: 'NATURAL',
  blongId: 'U0001',
  blongName: '演示账号',
  gmtCreate: '2025-06-01 09:00:00',
  gmtModified: '2025-06-20 14:05:11',
  ...extra,
});

// The multipart parts a POST would carry, in order.
export function formParts(params: object) {
  const parts: [string, string][] = [];
  objToFd(params, {
    append: (name: string, value: string) => parts.push([name, value]),
  });
  return parts;
}
