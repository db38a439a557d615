import {openInStack} from '../../../jest/testStack';
import type {AnyScreen} from '../../../jest/testStack';

// Screens the order screens move to, shown as their route name and params.
const otherRoutes = [
  'Caller',
  'OrderDetails',
  'OrderInfo',
  'BuyProduct',
  'CreateOrder',
  'ChooseStaff',
  'AddInterviewRecord',
  'CreateContract',
  'AddBudgetRecord',
];

// The screen under test opened above a caller, in a real stack.
export async function openOrderScreen(
  name: string,
  Screen: AnyScreen,
  params?: object,
  // A screen opened first, under the one tested.
  via?: string,
) {
  const utils = await openInStack({
    routes: otherRoutes,
    screens: {[name]: Screen},
    open: name,
    params,
    through: via ? [via] : [],
  });
  // The params of the screen on top, with its callBack.
  const topParams = () =>
    utils.current()?.params as Record<string, unknown> & {
      callBack?: (...args: unknown[]) => void;
    };
  return {...utils, topParams};
}
