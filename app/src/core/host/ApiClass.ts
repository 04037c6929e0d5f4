import { Platform } from 'react-native';

import { readBuildProfile } from './buildProfile';
import { HostConfig } from './host';
import { profileImagePrefix, serverBaseOf } from './serverAddress';

function defaultBaseUrl(): string {
  // The browser build is served by the sandbox (or the cooperative's server) itself: same origin, no CORS.
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' && window.location
      ? window.location.origin
      : undefined;
  return serverBaseOf(readBuildProfile().serverUrl, origin);
}

let baseUrl: string | undefined;
let coopID: string | undefined;

// The server's address and the image prefixes built on it.
export class ApiClass {
  static get baseUrl(): string {
    if (baseUrl === undefined) baseUrl = defaultBaseUrl();
    return baseUrl;
  }

  /** Points the client at another server (tests start a sandbox on a free port). */
  static setBaseUrl(url: string): void {
    baseUrl = url.replace(/\/+$/, '');
  }

  /** The cooperative id as decimal text; first read after start-up, when the host has answered. */
  static get coopID(): string {
    if (coopID === undefined) {
      const id = HostConfig.cooperativeId;
      // A request must never name no cooperative: fail loudly rather than send "undefined".
      if (id === undefined) throw new Error('The cooperative id of this build is not known');
      coopID = String(id);
    }
    return coopID;
  }

  /** Forgets the computed id (tests start the host afresh). */
  static resetCoopID(): void {
    coopID = undefined;
  }

  /**
   * The server's address of a file path ("/blogs/a.png" and "blogs/a.png" alike): exactly one "/" between the
   * base address and the path.
   */
  static fileAddress(path: string): string {
    return `${ApiClass.baseUrl}/${path.replace(/^\/+/, '')}`;
  }

  /**
   * Whether a picture address is worth a request: an http(s) address whose `filePath` (where it has one) names a
   * file. The server's picture paths are often empty, and an empty path only earns a 400.
   */
  static namesPicture(url: string | undefined | null): url is string {
    if (!url || !/^https?:\/\//.test(url)) return false;
    const at = url.indexOf('filePath=');
    if (at < 0) return true;
    const value = url.slice(at + 'filePath='.length).split('&')[0];
    return value.trim() !== '';
  }

  static get securityUrl(): string {
    return `${ApiClass.baseUrl}/webApi/image/get?filePath=`;
  }

  static get profileSecurityUrl(): string {
    return profileImagePrefix(ApiClass.baseUrl);
  }

  static get walletUrl(): string {
    return `${ApiClass.baseUrl}/webApi/images/get?filePath=`;
  }

  static get bannerUrl(): string {
    return `${ApiClass.baseUrl}/tarneloApi/image/get?filePath=`;
  }
}
