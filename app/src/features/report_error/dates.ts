import { datePickerEn } from '../../ui/l10n/en/datePicker';

// The report page shows the date its caller handed over in words; what it lodges is the text as received.

/** The English name of a month, 1 to 12, whatever the app's language. */
const monthName = (month: number) => datePickerEn[`datePickerMonth${month}` as keyof typeof datePickerEn];

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Whatever follows the minutes (seconds, a fraction, a zone) is not read.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/;

function validDate(y: number, m: number, d: number): boolean {
  return m >= 1 && m <= 12 && d >= 1 && d <= new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/**
 * "2024-03-05" reads "March 5, 2024"; "2024-03-05 14:07" (and anything after the minutes) reads
 * "March 5, 2024 2:07 PM", in English whatever the app's language; any other text is shown as it came.
 */
export function changeDateFromat(text: string): string {
  const d = text.length === 10 ? DATE.exec(text) : DATE_TIME.exec(text);
  if (!d) return text;
  const [y, m, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
  if (!validDate(y, m, day)) return text;
  const date = `${monthName(m)} ${day}, ${y}`;
  if (text.length === 10) return date;
  const [h, min] = [Number(d[4]), Number(d[5])];
  if (h > 23 || min > 59) return text;
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${date} ${hour12}:${String(min).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}
