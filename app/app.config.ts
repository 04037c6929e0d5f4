import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import sandboxKeys from '../packages/envelope/sandbox-keys.json';

// One build serves one cooperative. The profile below is read from the build environment; the defaults are the
// sandbox cooperative's, so `npm start` and the tests run against the sandbox without any setting.
const env = process.env;
// Empty: the browser build talks to the origin that served it (the sandbox serves both).
const serverUrl = env.COOP_SERVER_URL ?? '';

// Saved receipts need the shared-storage permissions only below Android 11; from Android 11 on the app writes to
// the download folder without them. Expo's template asks for both up to Android 12L, and the file-system, image and
// image-picker libraries do too, so the app's own entry caps them and overrides the libraries' value.
const STORAGE_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const LAST_SDK_BEFORE_ANDROID_11 = '29';

const withStorageOnlyBelowAndroid11: ConfigPlugin = (config) => {
  // Loaded only when a native project is generated: the tests and the web build read this file too and need none
  // of the native tooling.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { withAndroidManifest } = require('expo/config-plugins') as typeof import('expo/config-plugins');
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const entries = (manifest['uses-permission'] ??= []);
    for (const name of STORAGE_PERMISSIONS) {
      let entry = entries.find((e) => e.$['android:name'] === name);
      if (!entry) entries.push((entry = { $: { 'android:name': name } }));
      Object.assign(entry.$, {
        'android:maxSdkVersion': LAST_SDK_BEFORE_ANDROID_11,
        'tools:replace': 'android:maxSdkVersion',
      });
    }
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    return mod;
  });
};

// Expo's type lists plugins by package name only; a plugin of this file is passed as the function itself.
type AppConfig = Omit<ExpoConfig, 'plugins'> & {
  plugins: (NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin)[];
};

const config: AppConfig = {
  name: env.COOP_APP_NAME ?? 'Sandbox Saving Cooperative',
  slug: 'coop-mobile-banking',
  version: env.COOP_APP_VERSION ?? '4.0.11',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: env.COOP_APP_ID ?? 'np.coop.sandbox.mobilebanking',
    versionCode: Number(env.COOP_APP_BUILD ?? 1),
    // Tokens, the device's keys and the member's saved data stay on the phone: no cloud or cable backup of them.
    allowBackup: false,
    // Asked for by Expo's template (drawing over other apps) and by expo-contacts (writing contacts), which has no
    // option for read-only use; no feature does either. Blocking also strips them from the libraries' manifests.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_CONTACTS'],
  },
  plugins: [
    // The camera takes pictures and reads QR codes; it never records sound, nor does the image picker.
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    withStorageOnlyBelowAndroid11,
  ],
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: env.COOP_WEB_BASE ?? '/app' },
  extra: {
    // The cooperative profile the host hands over at start-up.
    cooperative: {
      appName: env.COOP_APP_NAME ?? 'Sandbox Saving Cooperative',
      cooperativeId: env.COOP_ID ?? sandboxKeys.cooperativeId,
      appId: env.COOP_APP_ID ?? 'np.coop.sandbox.mobilebanking',
      // A data: address carries the logo itself; any other address is fetched at start-up (the sandbox draws one).
      logo: env.COOP_LOGO ?? `${serverUrl}/logos/cooperative.png`,
    },
    serverUrl,
    envelopeKey: env.COOP_ENVELOPE_KEY ?? sandboxKeys.envelopeKey,
    smsKey: env.COOP_SMS_KEY ?? sandboxKeys.smsKey,
    smsShortCode: env.COOP_SMS_SHORT_CODE ?? sandboxKeys.smsShortCode,
    // The application id the traffic-fine collection service issued to this cooperative's app.
    echalanAppId: env.COOP_ECHALAN_APP_ID ?? sandboxKeys.echalanAppId,
    // The map service that centre-meeting locations open in.
    mapHost: env.COOP_MAP_HOST ?? 'https://www.google.com',
    // The branches map's tile service; unset, the banking server's own plain tiles (the sandbox draws them).
    mapTileHost: env.COOP_MAP_TILE_HOST ?? '',
  },
};

export default config;
