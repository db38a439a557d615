// A policy's number and id; screens opened from a notification get neither.
export type PolicyParams = {
  policyNo?: string;
  policyId?: number | string;
};

// Params of this feature's routes, by route name. Routes left out take any params.
export type RouteParams = {
  PolicyManage: undefined;
  ShareInsure: PolicyParams | undefined;
  ShareInvoice: PolicyParams | undefined;
  ChangePeople: PolicyParams | undefined;
};
