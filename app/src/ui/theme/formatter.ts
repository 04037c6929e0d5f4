/** Groups an integer digit text the South-Asian way: the last three digits, then groups of two. */
function groupSouthAsian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last3 = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) groups.unshift(rest);
  return `${groups.join(',')},${last3}`;
}

function fixed2(abs: number): string {
  // toFixed switches to exponent form from 1e21 on; such amounts are printed from their integer value.
  if (abs >= 1e21) return `${BigInt(Math.round(abs)).toString()}.00`;
  return abs.toFixed(2);
}

/**
 * The amount format "#,##,##0.00": ASCII digits, "," between groups, "." before exactly two decimals,
 * in every language.
 */
export const formatter = {
  pattern: '#,##,##0.00',
  format(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
    const text = fixed2(Math.abs(value));
    const [int, frac] = text.split('.');
    // A value that rounds to zero is shown without a sign ("-0.00" would read as a debit of nothing).
    const negative = value < 0 && /[1-9]/.test(text);
    return `${negative ? '-' : ''}${groupSouthAsian(int)}.${frac}`;
  },
};
