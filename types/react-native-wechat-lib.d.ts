// The WeChat library ships its declarations beside its sources, not where its package.json
// points, and as a script declaring the module: a reference is the way to take them in.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../node_modules/react-native-wechat-lib/src/index.d.ts" />
