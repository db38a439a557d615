import type {ProductPlan} from '../types';

// A plan whose numbers follow its code's last digits; liabilities as many as asked.
export const plan = (
  planCode: string,
  price: string,
  allottedTime = 'ONEYEAR',
  liabilities = 1,
): ProductPlan => ({
  planCode,
  price,
  insureAge: '18-60周岁',
  allottedTime,
  productLiabilityList: Array.from({length: liabilities}, (_, i) => ({
    title: `${planCode}责任${i + 1}`,
    amount: `${i + 1}0万元`,
    content: `${planCode}说明${i + 1}`,
  })),
});

export const M1 = 'QX000000128095';
export const M2 = 'QX000000128094';

// QXYEB in server order: a yearly plan first, then the two monthly ones, then another yearly.
export const yueErPlans = [
  plan('Y1', '150.00', 'ONEYEAR'),
  plan(M1, '15.00', 'ONEMONTH'),
  plan(M2, '25.00', 'ONEMONTH'),
  plan('Y2', '260.00', 'ONEYEAR'),
];

export const detail = (productCode: string, plans: ProductPlan[]) => ({
  productCode,
  productName: `产品${productCode}`,
  insCompanyName: '禾安财产保险',
  productProfileDTOList: plans,
  productClauseList: [{clauseName: '条款一', clauseUrl: 'http://x/a.pdf'}],
  productInstructions: '须知文本',
  productDeclaration: '声明文本',
});
