import {useState} from 'react';
import {planList, QXWXB, QXYEB, toPlan} from '../productRows';
import type {ProductPlan} from '../types';
import type {InfoFormParams} from '../../core/navigation/routeParams';

export const PERIODS = ['1月', '1年'];

const chipAt = (plans: ProductPlan[], plan: ProductPlan | undefined) => {
  const index = plan ? plans.findIndex(p => p.planCode === plan.planCode) : -1;
  // Only the first two positions have chips.
  return index >= 0 && index < 2 ? index : null;
};

// The plan, scheme and period chips of the insure form. Each choice hands back the
// plan it makes current, or nothing when the product has no plan there: the chips then
// stay as they are.
export function usePlanChips(params: InfoFormParams) {
  const [fixed] = useState(() => {
    const current =
      typeof params.currentProgram === 'object' && params.currentProgram
        ? toPlan(params.currentProgram as unknown as Record<string, unknown>)
        : undefined;
    const monthly = planList(params.monthYueErProduct);
    const all = planList(params.allProgram);
    return {
      kind:
        params.productCode === QXYEB
          ? 'yueEr'
          : params.productCode === QXWXB
            ? 'wxb'
            : 'other',
      current,
      monthly,
      yearly: planList(params.yearYueErProduct),
      all,
      firstPlanChip: chipAt(monthly, current),
      firstProgramChip: chipAt(all, current),
    } as const;
  });
  const [period, setPeriod] = useState(0);
  const [planChip, setPlanChip] = useState(fixed.firstPlanChip);
  const [programChip, setProgramChip] = useState(fixed.firstProgramChip);
  const periodPlans = period === 0 ? fixed.monthly : fixed.yearly;

  return {
    kind: fixed.kind,
    current: fixed.current,
    period,
    planChip,
    programChip,
    choosePlan(index: number) {
      const plan = periodPlans[index];
      if (plan) {
        setPlanChip(index);
      }
      return plan;
    },
    chooseProgram(index: number) {
      const plan = fixed.all[index];
      if (plan) {
        setProgramChip(index);
      }
      return plan;
    },
    choosePeriod(index: number) {
      const plan = (index === 0 ? fixed.monthly : fixed.yearly)[0];
      if (plan) {
        setPeriod(index);
        setPlanChip(0);
      }
      return plan;
    },
  };
}
