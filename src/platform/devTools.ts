// A build setting the browser twins read when they load: development and test builds
// only get the simulated WeChat and notifications, which a link could otherwise switch
// on. It lives down here so that the platform reads no app settings of the core's.
export const devTools = ['1', 'true'].includes(process.env.HLM_DEV_TOOLS ?? '');
