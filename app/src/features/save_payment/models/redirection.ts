import { redirectionKeys } from '../../../core/json/redirectionKeys';
import { formatFamily, textRecord } from '../../../core/json/schemas';

/**
 * Where a saved or scheduled payment leads: the first eight keys of a service target, all optional texts,
 * written in their order with absent ones as null. Its JSON text reaches the payment page as `redirectionModel`.
 */
export class SavedPaymentRedirection extends textRecord(redirectionKeys.slice(0, 8), formatFamily) {}
