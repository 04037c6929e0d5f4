import { convertNepaliToEnglish } from '../../core/platform/digits';
import { formatter } from '../../ui/theme/formatter';

/** The balance pattern "#,##,###.##": lakh grouping, at most two decimals, no trailing zeros. */
export function formatBalance(value: number): string {
  return formatter
    .format(value)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

/** A number text that may carry Devanagari digits (with Nepali chosen), formatted as a balance. */
export function formatBalanceText(text: string): string {
  const value = Number(convertNepaliToEnglish(text));
  if (!Number.isFinite(value)) throw new Error(`not a number: ${text}`);
  return formatBalance(value);
}

/** Everything but the last four characters becomes "•"; four characters or fewer stay as they are. */
export function obscureValue(text: string): string {
  const chars = Array.from(text);
  if (chars.length <= 4) return text;
  return '•'.repeat(chars.length - 4) + chars.slice(-4).join('');
}
