import type { TextEditingController } from '../../ui/format/TextEditingController';

const NATIONAL_DIGITS = 10;

/**
 * A contact's phone number as a number to pay: blanks, dashes and brackets go; the country code ("+977",
 * "00977" or "977") goes only where a whole national number remains, so a "977" inside the number stays put and
 * the money reaches the number the contact holds.
 */
export function contactMobileNumber(raw: string): string {
  const plain = raw.replace(/[\s\-()]/g, '');
  for (const prefix of ['+977', '00977', '977']) {
    if (!plain.startsWith(prefix)) continue;
    const rest = plain.slice(prefix.length);
    if (/^\d+$/.test(rest) && rest.length === NATIONAL_DIGITS) return rest;
  }
  return plain;
}

/** Puts the picked contact's number into the page's number field; nothing changes without one. */
export function fillMobileFromContact(field: TextEditingController, picked: string | undefined): void {
  if (picked === undefined || picked.trim() === '') return;
  field.text = contactMobileNumber(picked);
}

/** Puts the member's own registered number into the page's number field. */
export function fillOwnMobileNumber(field: TextEditingController, mobileNo: string | undefined): void {
  if (mobileNo) field.text = mobileNo;
}
