import type {
  Product,
  ProductClause,
  ProductLiability,
  ProductPlan,
} from './types';
import {asText} from '../core/replyText';

// Products whose plans are handled by their own rules.
export const QXYEB = 'QXYEB';
export const QXWXB = 'QXWXB';

// The monthly plans: they split QXYEB's plans and give any product's premium its unit.
export const MONTHLY_PLAN_CODES = ['QX000000128095', 'QX000000128094'];

export const isMonthlyPlan = (plan: ProductPlan | null | undefined) =>
  !!plan && MONTHLY_PLAN_CODES.includes(plan.planCode);

const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list)
    ? list.filter(
        (x): x is Record<string, unknown> => typeof x === 'object' && !!x,
      )
    : [];

const toLiability = (l: Record<string, unknown>): ProductLiability => ({
  title: asText(l.title),
  amount: asText(l.amount),
  content: asText(l.content),
});

export const toPlan = (p: Record<string, unknown>): ProductPlan => ({
  planCode: asText(p.planCode),
  price: asText(p.price),
  insureAge: asText(p.insureAge),
  allottedTime: asText(p.allottedTime),
  productLiabilityList: records(p.productLiabilityList).map(toLiability),
});

const toClause = (c: Record<string, unknown>): ProductClause => ({
  clauseName: asText(c.clauseName),
  clauseUrl: asText(c.clauseUrl),
});

// Replies become products here, every drawn value a text and every list a list.
export function toProduct(raw: unknown): Product {
  const p = (typeof raw === 'object' && raw ? raw : {}) as Record<
    string,
    unknown
  >;
  return {
    productCode: asText(p.productCode),
    productName: asText(p.productName),
    productIntro: asText(p.productIntro),
    coverImgUrl: asText(p.coverImgUrl),
    lfee: asText(p.lfee),
    salesVolume: asText(p.salesVolume),
    insCompanyName: asText(p.insCompanyName),
    productProfileDTOList: records(p.productProfileDTOList).map(toPlan),
    productClauseList: records(p.productClauseList).map(toClause),
    productInstructions: asText(p.productInstructions),
    productDeclaration: asText(p.productDeclaration),
  };
}

// Route params come from our own screens but may be missing (a notification opens any route).
export const planList = (list: unknown): ProductPlan[] =>
  records(list).map(toPlan);

export const clauseList = (list: unknown): ProductClause[] =>
  records(list).map(toClause);

// QXYEB's plans, split into the monthly ones and the rest, in server order.
export function splitPlans(plans: ProductPlan[]) {
  return {
    monthly: plans.filter(isMonthlyPlan),
    yearly: plans.filter(p => !isMonthlyPlan(p)),
  };
}

export const termText = (allottedTime: string) =>
  allottedTime === 'ONEDAY'
    ? '保障期限：1天'
    : allottedTime === 'ONEMONTH'
      ? '保障期限：1个月'
      : '保障期限：1年';

export const premiumText = (plan: ProductPlan) =>
  `￥${plan.price}${isMonthlyPlan(plan) ? '元/月' : '元/年'}`;
