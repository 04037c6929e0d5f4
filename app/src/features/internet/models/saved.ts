import { savedObjectOf, savedText } from '../../../core/json/savedDetails';
import { anyValue, bool, formatFamily, omittable, opt, recordOf, text, z } from '../../../core/json/schemas';
import { ElecSavedData } from '../../save_payment/holders';

/** One saved entry: the saved-details list's entry, as every biller reads it. */
export type InternetSavedEntry = ElecSavedData;

/** The member's saved details of one internet provider. */
export class InternetSavedModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.array(ElecSavedData.schema())),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}

/**
 * One saved identifier of a saved-details text: the key the page reads, else the key the other save path
 * writes (the enquiry page writes `customerId`, the saved-payments page `username` for some providers).
 */
export function savedValue(data: string | undefined, key: string, fallback?: string): string {
  const saved = savedObjectOf(data);
  if (!saved) return '';
  const own = savedText(saved[key]);
  return own !== '' || fallback === undefined ? own : savedText(saved[fallback]);
}

/** The saved-details text of an internet customer: compact JSON, `saved` holding `casId` then `customerId`. */
export function internetSaveText(casId: string, customerId: string): string {
  return JSON.stringify({ saved: { casId, customerId } });
}

/**
 * Whether the customer is saved already: an entry whose `customerId` (or the provider's other key) equals the
 * identifier. An empty identifier is never saved.
 */
export function isAlreadySaved(
  entries: readonly InternetSavedEntry[],
  id: string,
  keys: readonly string[] = ['customerId', 'username'],
): boolean {
  if (id === '') return false;
  return entries.some((e) => {
    const saved = savedObjectOf(e.data);
    return saved !== undefined && keys.some((k) => savedText(saved[k]) === id);
  });
}
