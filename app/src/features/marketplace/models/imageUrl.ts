import { ApiClass } from '../../../core/host/ApiClass';

/**
 * The address of a stored marketplace picture. The path goes into the query as one encoded component, so a path
 * with "&", "#" or blanks still names that picture and nothing else.
 */
export function marketplaceImageUrl(path: string): string {
  return ApiClass.securityUrl + encodeURIComponent(path);
}
