import {useState} from 'react';
import {QXYEB, splitPlans} from '../productRows';
import type {ProductPlan} from '../types';

// The plans a product detail offers at its two tabs, and which one is current.
// QXYEB offers its monthly plans, any other product its first two plans.
export function usePlanChoice(productCode: string, plans: ProductPlan[]) {
  const isYueEr = productCode === QXYEB;
  const {monthly, yearly} = splitPlans(plans);
  const offered = isYueEr ? monthly : plans;
  const [tab, setTab] = useState(0);
  // A tab without a plan at its position changes nothing.
  const choose = (index: number) => {
    if (offered[index]) {
      setTab(index);
    }
  };
  return {
    isYueEr,
    tab,
    choose,
    current: offered[tab] as ProductPlan | undefined,
    monthly: isYueEr ? monthly : [],
    yearly: isYueEr ? yearly : [],
    hasTabs: plans.length > 1,
  };
}
