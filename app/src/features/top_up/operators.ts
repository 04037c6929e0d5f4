/** One line of the operator table: the pattern a whole number must match, its service code and names. */
export interface OperatorLine {
  name: string;
  pattern: RegExp;
  code: string;
  en: string;
  ne: string;
}

export const ntcPrepaidPattern = /^(984|986|976|975|974)\d{7}$/;
export const ntcPostpaidPattern = /^(985)\d{7}$/;
export const ncellPattern = /^(980|981|982|970)\d{7}$/;
export const cdmaPostpaidPattern = /^(975)\d{7}$/;
export const cdmaPrepaidPattern = /^(974)\d{7}$/;
export const smCellPattern = /^(961|962|988)\d{7}$/;
export const LANDLINE_PATTERN = /^([1-9])\d{7}$/;

/**
 * The operators in the order they are tried; the first whole match wins. The CDMA lines share their prefixes
 * with NTC prepaid, which comes first, so no number reaches them; they stay for the codes the server knows.
 */
export const OPERATORS: readonly OperatorLine[] = [
  { name: 'ntcPrepaid', pattern: ntcPrepaidPattern, code: 'ntbt', en: 'NTC Prepaid', ne: 'NTC प्रीपेड' },
  { name: 'ntcPostpaid', pattern: ntcPostpaidPattern, code: 'ntpp', en: 'NTC Postpaid', ne: 'NTC पोस्टपेड' },
  { name: 'ncell', pattern: ncellPattern, code: 'ncbt', en: 'Ncell', ne: 'Ncell' },
  { name: 'cdmaPostpaid', pattern: cdmaPostpaidPattern, code: 'cdmap', en: 'CDMA', ne: 'CDMA' },
  { name: 'cdmaPrepaid', pattern: cdmaPrepaidPattern, code: 'cdma', en: 'CDMA', ne: 'CDMA' },
  { name: 'smartCell', pattern: smCellPattern, code: 'smcell', en: 'SMART CELL', ne: 'स्मार्ट सेल' },
  { name: 'landline', pattern: LANDLINE_PATTERN, code: 'ntpt', en: 'Landline', ne: 'ल्यान्डलाइन' },
];

/** The operator of a number: its service code and its name in the member's language; none when nothing matches. */
export function detectOperator(number: string, nepali = false): { code: string; name: string } | undefined {
  const line = OPERATORS.find((o) => o.pattern.test(number));
  return line ? { code: line.code, name: nepali ? line.ne : line.en } : undefined;
}

/** Whether a number belongs to the data-pack operator ("NTC": prepaid or postpaid; "Ncell"); other names: none. */
export function isPackOperatorNumber(operatorName: string, number: string): boolean | undefined {
  if (operatorName === 'NTC') return ntcPrepaidPattern.test(number) || ntcPostpaidPattern.test(number);
  if (operatorName === 'Ncell') return ncellPattern.test(number);
  return undefined;
}
