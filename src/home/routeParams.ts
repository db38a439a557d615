// Params of this feature's routes, by route name. Routes left out take any params.
// Example: `export type RouteParams = {StaffResume: {primaryCode: string}};`
export type RouteParams = {
  // A notification opens it without params.
  WecahatLogin: {openid?: string} | undefined;
};
