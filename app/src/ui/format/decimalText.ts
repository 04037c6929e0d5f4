/** A number written as a decimal: a whole number keeps one decimal place (15 as "15.0"), no grouping. */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
