// Params of this feature's routes, by route name. Routes left out take any params.
// A screen opened under a key carries it as `screenKey`.
export type RouteParams = {
  ChangeAcount: {screenKey?: string} | undefined;
  ChangeAcountNew:
    | {oldPhoneNumber?: string; oldSecurityCode?: string; screenKey?: string}
    | undefined;
  PerfectInfo: {isAgain?: boolean} | undefined;
  perfectInformation: {primaryCode?: string} | undefined;
};
