// Each pattern must match the whole number text.
export const ntcPrepaidPattern = /^(984|986|976|975|974)\d{7}$/;
export const ntcPostpaidPattern = /^(985)\d{7}$/;
export const ncellPattern = /^(980|981|982|970)\d{7}$/;
export const cdmaPostpaidPattern = /^(975)\d{7}$/;
export const cdmaPrepaidPattern = /^(974)\d{7}$/;
export const smCellPattern = /^(961|962|988)\d{7}$/;
export const LANDLINE_PATTERN = /^([1-9])\d{7}$/;
export const emailRegExp = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Ten digits beginning with 9. */
export function nepaliMobileRegex(text: string): boolean {
  return /^9\d{9}$/.test(text);
}

export function isValidEmail(text: string): boolean {
  return emailRegExp.test(text);
}

/**
 * The operator patterns in the order they are tried, with the operator's display name. The order matters:
 * numbers beginning 974 or 975 count as NTC prepaid, never as CDMA.
 */
export const operatorPatterns: readonly (readonly [RegExp, string])[] = [
  [ntcPrepaidPattern, 'NTC Prepaid'],
  [ntcPostpaidPattern, 'NTC Postpaid'],
  [ncellPattern, 'Ncell'],
  [cdmaPostpaidPattern, 'CDMA Postpaid'],
  [cdmaPrepaidPattern, 'CDMA Prepaid'],
  [smCellPattern, 'Smart Cell'],
  [LANDLINE_PATTERN, 'Landline'],
];

/** The display name of the first operator whose pattern matches, or undefined for no operator. */
export function operatorOf(number: string): string | undefined {
  return operatorPatterns.find(([p]) => p.test(number))?.[1];
}
