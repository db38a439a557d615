// Type-level cases, checked by `npm run typecheck` and never run: each line marked
// as expected to fail fails the check the day it compiles.
import {
  createOrder,
  getCustomerDetailsRequest,
  getStaffListRequest,
} from './api';
import type {ApiReply} from './api';

export async function replyCases() {
  // The table settles each reply's type; callers only read it.
  const staff = await getStaffListRequest({params: {pageNum: 1}});
  const code: string | undefined = staff.pageInfo.list[0]?.primaryCode;
  const customer = await getCustomerDetailsRequest();
  const name: string | null | undefined = customer.name;

  // @ts-expect-error a caller cannot pick a reply type of its own
  await getStaffListRequest<ApiReply>();
  // @ts-expect-error a field of the reply read as another type
  const wrong: number = customer.primaryCode;
  // @ts-expect-error a field no reply of the operation has is unknown
  const missing: string = (await createOrder()).policyNo;
  return [code, name, wrong, missing];
}
