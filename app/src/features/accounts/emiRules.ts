// The EMI calculator's arithmetic, apart from its drawing.

export type InstallmentKind = 'monthly' | 'quarterly' | string;

export interface EmiResults {
  installment: number;
  totalInterest: number;
  totalPayment: number;
}

/** The equal instalment of a loan of `amount` at `rate` % a year over `years` years, and what it adds up to. */
export function emiOf(amount: number, rate: number, years: number, kind: InstallmentKind): EmiResults {
  const monthly = kind === 'monthly';
  const r = rate / (monthly ? 1200 : 400);
  const n = (monthly ? 12 : 4) * years;
  const f = Math.pow(1 + r, n);
  const installment = (amount * r * f) / (f - 1);
  const totalPayment = installment * n;
  return { installment, totalInterest: totalPayment - amount, totalPayment };
}

/** Rounded to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * An amount typed in the amount sheet: a finite decimal of zero or more ("12", "12.5", ".5"); anything else
 * ("NaN", "Infinity", "-5", "1e3", "") is refused with undefined.
 */
export function parseSheetAmount(text: string): number | undefined {
  const t = text.trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}
