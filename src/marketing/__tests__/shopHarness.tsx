import {act} from '@testing-library/react-native';
import {openInStack} from '../../../jest/testStack';
import type {AnyScreen} from '../../../jest/testStack';

export {pageReply} from '../../../jest/testStack';

// Every route these screens move to; the ones without a screen show their name.
const routes = [
  'Caller',
  'MarketingHome',
  'FindStaff',
  'ArticleList',
  'StaffResume',
  'AuthenticationSubmission',
  'MicroShopHome',
  'MicroShopServe',
  'MicroShopCompany',
  'EditMicroShop',
];

// The screen opened above a caller in a real stack, with the given screens real.
export async function openScreen(
  name: string,
  screens: Record<string, AnyScreen>,
  params?: object,
) {
  const utils = await openInStack({
    routes,
    screens,
    open: name,
    params,
    withWheelSheet: true,
  });
  await act(async () => {});
  return utils;
}

// Params of the nth call of a mocked request function.
export const paramsOf = (fn: jest.Mock | jest.MockedFunction<never>, n = 0) =>
  (fn.mock.calls[n]?.[0] as {params?: Record<string, unknown>} | undefined)
    ?.params;
