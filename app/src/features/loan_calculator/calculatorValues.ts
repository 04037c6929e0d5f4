import { nepalToday } from '../../core/calendar';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';

// The calculator's chosen values, one set for the application: the form's pieces write them and "Calculate"
// reads them. Each opening of the calculator (and, for the schedule type, of the lending form) resets them.

export const calculatorValues = {
  selectedAcGroupCode: '',
  selectedBrCode: '',
  selectedInstTypeCode: '',
  selectedInterestType: 'Flat' as 'Flat' | 'PCT',
  loanPeriodYears: 1,
  maturityDate: '',
  startDate: '',
  selectedScheduleType: 'EP' as 'EP' | 'EI',
  enteredLoanAmount: '',
  productRequired: false,
  installmentTypeRequired: false,
};

/** The values of a fresh calculator; its start date is today in Nepal, the server's calendar. */
export function resetCalculatorValues(today: Date = nepalToday()): void {
  Object.assign(calculatorValues, {
    selectedAcGroupCode: '',
    selectedBrCode: '',
    selectedInstTypeCode: '',
    selectedInterestType: 'Flat',
    loanPeriodYears: 1,
    maturityDate: '',
    startDate: formatLocalDate(today),
    selectedScheduleType: 'EP',
    enteredLoanAmount: '',
    productRequired: false,
    installmentTypeRequired: false,
  });
}

/** The day `years` whole years after `today`, "yyyy-MM-dd"; a 29 February the target year lacks is 1 March. */
export function maturityDateOf(today: Date, years: number): string {
  const target = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  target.setFullYear(today.getFullYear() + years, today.getMonth(), today.getDate());
  return formatLocalDate(target);
}

/** The slider's value as the loan period: the nearest whole year, halves away from zero. */
export function periodYearsOf(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A rate written with at least one decimal: 12 as "12.0", 12.5 as "12.5". */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** Sets the maturity date from the chosen period; the slider does so each time it is drawn and moved. */
export function settleMaturityDate(today: Date): void {
  calculatorValues.maturityDate = maturityDateOf(today, calculatorValues.loanPeriodYears);
}

/** Records the slider's value as the loan period and its maturity date. */
export function choosePeriod(value: number, today: Date): void {
  calculatorValues.loanPeriodYears = periodYearsOf(value);
  settleMaturityDate(today);
}
