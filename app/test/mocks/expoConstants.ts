// Tests run without a build, so expo-constants has no build configuration: give it the sandbox build's own
// (app.config.ts with its defaults), so code that reads the build profile sees what a sandbox build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const config = require('../../app.config').default;
  const base = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(base, {
      get: (target, prop) => (prop === 'expoConfig' ? config : Reflect.get(target, prop)),
    }),
  };
});
