import type { ExpoConfig } from 'expo/config';

import sandboxKeys from '../packages/envelope/sandbox-keys.json';

// One build serves one cooperative. The profile below is read from the build environment; the defaults are the
// sandbox cooperative's, so `npm start` and the tests run against the sandbox without any setting.
const env = process.env;
// Empty: the browser build talks to the origin that served it (the sandbox serves both).
const serverUrl = env.COOP_SERVER_URL ?? '';

const config: ExpoConfig = {
  name: env.COOP_APP_NAME ?? 'Sandbox Saving Cooperative',
  slug: 'coop-mobile-banking',
  version: env.COOP_APP_VERSION ?? '4.0.11',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: { package: env.COOP_APP_ID ?? 'np.coop.sandbox.mobilebanking', versionCode: Number(env.COOP_APP_BUILD ?? 1) },
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: env.COOP_WEB_BASE ?? '/app' },
  extra: {
    // The cooperative profile the host hands over at start-up.
    cooperative: {
      appName: env.COOP_APP_NAME ?? 'Sandbox Saving Cooperative',
      cooperativeId: env.COOP_ID ?? '1001',
      appId: env.COOP_APP_ID ?? 'np.coop.sandbox.mobilebanking',
      // A data: address carries the logo itself; any other address is fetched at start-up (the sandbox draws one).
      logo: env.COOP_LOGO ?? `${serverUrl}/logos/cooperative.png`,
    },
    serverUrl,
    envelopeKey: env.COOP_ENVELOPE_KEY ?? sandboxKeys.envelopeKey,
    smsKey: env.COOP_SMS_KEY ?? sandboxKeys.smsKey,
    smsShortCode: env.COOP_SMS_SHORT_CODE ?? '31001',
    // The map service that centre-meeting locations open in.
    mapHost: env.COOP_MAP_HOST ?? 'https://www.google.com',
  },
};

export default config;
