// A build setting the browser twins read when they load: development and test builds
// only get the simulated WeChat and notifications, which a link could otherwise switch
// on. It lives down here so that the platform reads no app settings of the core's.
// Written as plain comparisons so that a build without the setting folds it to false
// and leaves the simulators out.
export const devTools =
  process.env.HLM_DEV_TOOLS === '1' || process.env.HLM_DEV_TOOLS === 'true';
