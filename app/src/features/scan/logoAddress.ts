import { ApiClass } from '../../core/host/ApiClass';

/**
 * The address of a partner's or wallet's logo: a web address as the server gives it, a server file path under
 * the logo address (URI-encoded, so a path can never add a query member of its own); anything else, none.
 */
export function logoAddress(logo: string | undefined): string {
  if (!logo) return '';
  if (/^https?:\/\//i.test(logo)) return logo;
  if (/^[a-z][a-z0-9+.-]*:/i.test(logo)) return '';
  return ApiClass.walletUrl + encodeURIComponent(logo);
}
