// The React Native test environment, keeping a handle on Node's own fetch family so that tests can talk to a
// real sandbox over HTTP (the app's native runtime replaces fetch with a module that only runs on a device).
const RnEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends RnEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
  }
}

module.exports = AppTestEnvironment;
