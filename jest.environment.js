// React Native's test environment, keeping Node's own fetch so that tests can
// talk HTTP to the local backend stand-in (Expo's runtime replaces `fetch`).
const ReactNativeEnv = require('jest-expo/src/preset/nativeEnvironment.js');

module.exports = class TovakuEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
    };
  }
};
