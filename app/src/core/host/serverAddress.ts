// The server's address and the picture addresses built on it, apart from the build profile: code that runs before
// the app's (the export's page script) builds them exactly as ApiClass does, from the same settings.

/** The configured server address without a trailing "/"; none configured: `origin`, the page's own (the browser). */
export function serverBaseOf(configured: string, origin: string | undefined): string {
  const trimmed = configured.replace(/\/+$/, '');
  return trimmed || origin || '';
}

/** The prefix of the member's own pictures (the login card's, the profile's), followed by the server's path. */
export const profileImagePrefix = (base: string) => `${base}/mobileApi/image/get?filePath=`;
