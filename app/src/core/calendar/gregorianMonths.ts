/** The months' English names, January first, as the app writes Gregorian dates in full. */
export const GREGORIAN_MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Their short names, "Jan" to "Dec" ("Sep", never "Sept"), as the app writes Gregorian dates in short. */
export const GREGORIAN_SHORT_MONTHS: readonly string[] = GREGORIAN_MONTHS.map((name) => name.slice(0, 3));

/** A day, month, hour or minute in two digits ("05"). */
export const twoDigits = (n: number) => String(n).padStart(2, '0');
