import { ApiClass } from '../../host/ApiClass';

/**
 * The address whose answer means "the internet can be reached": the cooperative's own server, because that is
 * what the app needs; any HTTP answer at all counts, only a failure to get one does not.
 */
export function reachabilityUrl(): string {
  return ApiClass.baseUrl || 'https://clients3.google.com/generate_204';
}

export const reachabilityTimeoutMs = 5000;

/** Asks whether the internet can really be reached; a failing or timed-out probe counts as unreachable. */
export async function isInternetReachable(
  url: string = reachabilityUrl(),
  timeoutMs: number = reachabilityTimeoutMs,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
