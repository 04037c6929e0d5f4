import { UserSimplePreferences } from '../preferences/UserSimplePreferences';

const ZERO = 0x0966; // "०"

/** Every Devanagari digit (० to ९) becomes the ASCII digit of the same value; everything else stays. */
export function devanagariToAscii(text: string): string {
  return text.replace(/[\u0966-\u096F]/g, (d) => String(d.charCodeAt(0) - ZERO));
}

/** With Nepali selected, amounts and account numbers formatted in Nepali digits read back as ASCII. */
export function convertNepaliToEnglish(text: string): string {
  return UserSimplePreferences.getLanguage() === true ? devanagariToAscii(text) : text;
}

/** Every ASCII digit becomes the Devanagari digit of the same value (० to ९); everything else stays. */
export function asciiToDevanagari(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(ZERO + Number(d)));
}
