import { datePickerEn } from '../en/datePicker';

// The date picker reads in English (Great Britain) whatever the app's language, like the page that opens it.
export const datePickerNe: { readonly [K in keyof typeof datePickerEn]: string } = { ...datePickerEn };
