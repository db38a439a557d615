// Grows with the screens that share and pay; start-up only registers the app.
export type WeChat = {
  registerApp(appId: string): Promise<boolean>;
};
