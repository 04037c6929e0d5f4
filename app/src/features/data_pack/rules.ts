import { customerDetailsText, CustomerField } from '../payment/shared';
import { isPackOperatorNumber } from '../top_up/shared';

/** The title of the amount and confirmation pages. */
export function packPageTitle(operatorName: string): string {
  return operatorName.toLowerCase().includes('ntc') ? 'NTC Data Package' : 'Ncell Data Package';
}

/** The receipt rows of a purchase: the pack, then the number it is for. */
export function packCustomerDetails(packName: string, beneficiary: string): string {
  return customerDetailsText([
    new CustomerField('Package', 'प्याकेज', packName, false),
    new CustomerField('Subscribe For', 'सदस्यता लिनुहोस्', beneficiary, false),
  ]);
}

/**
 * The number page's check: the number must be the operator's ("NTC": prepaid or postpaid, "Ncell"). The refusal's
 * text, or none when the number passes; `undefined` for another operator, where nothing goes on.
 */
export function subscribeCheck(
  operatorName: string,
  number: string,
): { ok: true } | { ok: false; message?: 'invalidNtcNumber' | 'invalidNcellNumber' } {
  const fits = isPackOperatorNumber(operatorName, number);
  if (fits === undefined) return { ok: false };
  if (fits) return { ok: true };
  return { ok: false, message: operatorName === 'NTC' ? 'invalidNtcNumber' : 'invalidNcellNumber' };
}
