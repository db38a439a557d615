// Insurance products' plans and clauses in the server's own field names.

export type ProductPlan = {
  planCode: string;
  price: string;
  insureAge: string;
  // "ONEDAY", "ONEMONTH"; any other code is a year.
  allottedTime: string;
  productLiabilityList: ProductLiability[];
};

export type ProductLiability = {title: string; amount: string; content: string};

export type ProductClause = {clauseName: string; clauseUrl: string};
