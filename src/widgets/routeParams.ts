// Params of this feature's routes, by route name. Routes left out take any params.
export type RouteParams = {
  // A push notification opens it without params.
  PdfView: {url?: string} | undefined;
  Example: undefined;
};
