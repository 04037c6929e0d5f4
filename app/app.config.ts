import type { ExpoConfig } from 'expo/config';

// One build serves one cooperative. The profile below is read from the build environment; the defaults are the
// sandbox cooperative's, so `npm start` and the tests run against the sandbox without any setting.
const env = process.env;

const config: ExpoConfig = {
  name: env.COOP_APP_NAME ?? 'Sandbox Saving Cooperative',
  slug: 'coop-mobile-banking',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: { package: env.COOP_APP_ID ?? 'np.coop.sandbox.mobilebanking' },
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: env.COOP_WEB_BASE ?? '/app' },
  extra: {},
};

export default config;
