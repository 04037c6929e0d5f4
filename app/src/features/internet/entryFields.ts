/*
 * Describes the input fields of each provider's entry page as a table looked up by route key.
 * Small builders make the username and customer ID fields that many providers share, varying
 * length, keyboard or check, while one-off fields are written out in place. An entry's `check`
 * only names a rule; the landline rule is worked out by the function at the end.
 */
import type { AppLocalizations } from '../../ui/l10n';

/** How a field of an entry page is checked. */
export type FieldCheck = 'required' | 'landline' | 'requiredField' | 'none';

export interface EntryField {
  /** The route input the field's text goes to (enquiry pages: the enquiry's identity). */
  name: 'username' | 'customerID' | 'adslLandline' | 'beneficiaryNumber' | 'mobileNo' | 'address';
  /**
   * A function, because the table is built at module load, before any localizations are at hand.
   */
  label: (t: AppLocalizations) => string;
  keyboard: 'text' | 'number';
  maxLength: number;
  check: FieldCheck;
}

const username = (maxLength: number, check: FieldCheck = 'required'): EntryField => ({
  name: 'username',
  // The check also picks the label: `username(30)` gets the fixed text, `username(1000, 'none')`
  // the localized one.
  label: (t) => (check === 'none' || check === 'requiredField' ? t.internetUsername : 'Username'),
  keyboard: 'text',
  maxLength,
  check,
});
const customerId = (maxLength: number, keyboard: 'text' | 'number' = 'text'): EntryField => ({
  name: 'customerID',
  label: () => 'Customer ID',
  keyboard,
  maxLength,
  check: 'required',
});
/**
 * One object serves both `nt-fiber` and `nt-wimax`, so a change here reaches both.
 */
const beneficiaryNumber: EntryField = {
  name: 'beneficiaryNumber',
  label: () => 'Beneficiary Number',
  keyboard: 'text',
  maxLength: 21,
  check: 'required',
};

/** The fields of each provider's entry page, in order. */
export const ENTRY_FIELDS: Readonly<Record<string, readonly EntryField[]>> = {
  'world-link': [username(30)],
  vianet: [customerId(18)],
  subisu: [customerId(18)],
  'websurfer-payment': [
    customerId(18, 'number'),
    { name: 'username', label: () => 'Websurfer Username', keyboard: 'text', maxLength: 18, check: 'required' },
  ],
  'tech-mind': [customerId(18)],
  'classic-tech': [customerId(18)],
  arrownet: [username(18)],
  'barahi-internet': [username(18)],
  'net-max': [username(1000, 'none')],
  'broadband-internet': [customerId(1000)],
  'broad-link': [customerId(10, 'number')],
  adsl: [{ name: 'adslLandline', label: () => 'Landline', keyboard: 'number', maxLength: 8, check: 'landline' }],
  'nt-fiber': [beneficiaryNumber],
  'nt-wimax': [beneficiaryNumber],
  'pokhara-internet': [
    username(10, 'requiredField'),
    { name: 'mobileNo', label: (t) => t.internetMobileNo, keyboard: 'number', maxLength: 10, check: 'requiredField' },
    { name: 'address', label: (t) => t.address, keyboard: 'text', maxLength: 1000, check: 'requiredField' },
  ],
};

/** ADSL's landline check: required, and all eight digits. */
export function landlineError(text: string, t: AppLocalizations): string | undefined {
  // Empty text is tested first, since it is also shorter than eight. "1234567" gives the invalid
  // message and "12345678" gives undefined, meaning no error; the upper bound is the field's
  // `maxLength` of 8.
  if (text === '') return 'This field is required';
  return text.length < 8 ? t.internetInvalidLandline : undefined;
}
