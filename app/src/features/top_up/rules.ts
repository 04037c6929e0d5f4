import { savedObjectOf } from '../../core/json/savedDetails';
import type { AppLocalizations } from '../../ui/l10n';
import { customerDetailsText, CustomerField } from '../payment/shared';

/** The length of a landline number, and of every mobile number. */
export const LANDLINE_LENGTH = 8;
export const MOBILE_LENGTH = 10;

/** The saved-details group of a tile: "landline" for the landline tile, "topup" for every other one. */
export function savedGroupCode(tileKey: string): 'topup' | 'landline' {
  return tileKey.replace(/-/g, '') === 'landline' ? 'landline' : 'topup';
}

/** The saved-details text of a top-up; the number is written by the JSON encoder, so any text stays readable. */
export function topUpSaveText(number: string): string {
  return JSON.stringify({ saved: { mobileNo: number } });
}

/** The number a saved top-up holds; a text that is not JSON, or names no number, fills nothing. */
export function readSavedMobile(data: string): string | undefined {
  const saved = savedObjectOf(data);
  if (!saved) return undefined;
  const mobile = saved.mobileNo;
  return typeof mobile === 'string' ? mobile : typeof mobile === 'number' ? String(mobile) : undefined;
}

/** What the amount page offers an operator: its logo, its preset row and the maximum when the server sets none. */
export interface OperatorChoices {
  logo: string;
  presets: 'price' | 'mPrice';
  defaultMax: number;
}

const SEND_LOGO = 'assets/transfer/send.png';

export function operatorChoices(operatorName: string): OperatorChoices {
  switch (operatorName) {
    case 'NTC Prepaid':
    case 'NTC प्रीपेड':
    case 'NTC Postpaid':
    case 'NTC पोस्टपेड':
      return { logo: 'assets/transfer/ntc.png', presets: 'price', defaultMax: 1000 };
    case 'Ncell':
      return { logo: 'assets/transfer/ncell.png', presets: 'price', defaultMax: 1000 };
    case 'SMART CELL':
    case 'स्मार्ट सेल':
      return { logo: 'assets/transfer/scell.png', presets: 'price', defaultMax: 1000 };
    case 'Landline':
    case 'ल्यान्डलाइन':
      return { logo: SEND_LOGO, presets: 'mPrice', defaultMax: 5000 };
    default:
      return { logo: SEND_LOGO, presets: 'price', defaultMax: 1000 };
  }
}

/** The smallest top-up when the server sets no limits. */
export const DEFAULT_MIN = 10;

/**
 * The bounds of a top-up from the server's limits: both 0 means the server sets none, and the operator's defaults
 * hold (10 to 1000, a landline 10 to 5000); otherwise the server's figures as they are.
 */
export function topUpLimits(
  limits: { minLimit?: number; maxLimit?: number } | undefined,
  operatorName: string,
): { min?: number; max?: number } {
  if (limits?.minLimit === 0 && limits.maxLimit === 0)
    return { min: DEFAULT_MIN, max: operatorChoices(operatorName).defaultMax };
  return { min: limits?.minLimit, max: limits?.maxLimit };
}

/** The receipt rows of a top-up: the number topped up. */
export function topUpCustomerDetails(number: string): string {
  return customerDetailsText([new CustomerField('Mobile No.', 'मोबाइल नम्बर', number, false)]);
}

/** The label of the number on the confirmation page: a landline number has eight characters. */
export function numberLabel(number: string, t: AppLocalizations): string {
  return number.length === LANDLINE_LENGTH ? t.landlineNo : t.mobileNo;
}
