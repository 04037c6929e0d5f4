import Constants from 'expo-constants';

// What one cooperative's build was configured with (see app.config.ts). Read once; never changes at run time.
export interface CooperativeProfile {
  appName: string;
  cooperativeId: string;
  appId: string;
  logo: string;
}

export interface BuildProfile {
  cooperative: CooperativeProfile;
  serverUrl: string;
  envelopeKey: string;
  smsKey: string;
  /** The SMS-banking service's number that every SMS-mode message is addressed to. */
  smsShortCode: string;
  /** Scheme and host of the external map service that map links open. */
  mapHost: string;
  /** Scheme and host of the map's tile service ("{s}" rotates over 0 to 3); empty: the server's own tiles. */
  mapTileHost: string;
  /** The application id the traffic-fine collection service issued, sent with every fine look-up. */
  echalanAppId: string;
}

function text(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback;
}

export function readBuildProfile(): BuildProfile {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const coop = (extra.cooperative ?? {}) as Record<string, unknown>;
  return {
    cooperative: {
      appName: text(coop.appName),
      cooperativeId: text(coop.cooperativeId),
      appId: text(coop.appId),
      logo: text(coop.logo),
    },
    serverUrl: text(extra.serverUrl),
    envelopeKey: text(extra.envelopeKey),
    smsKey: text(extra.smsKey),
    smsShortCode: text(extra.smsShortCode),
    mapHost: text(extra.mapHost, 'https://www.google.com') || 'https://www.google.com',
    mapTileHost: text(extra.mapTileHost),
    echalanAppId: text(extra.echalanAppId),
  };
}
