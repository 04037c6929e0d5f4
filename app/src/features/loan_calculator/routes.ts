import { none, route, type QueriesOf } from '../../core/feature';

/** The terms of a calculated loan, as the form held them. */
export interface LoanCalculatorResultsInputs {
  productName: string;
  loanAmount: string;
  rate: string;
  scheduleType: string;
  interestType: string;
  period: string;
  installmentName: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    LoanCalculatorResults: LoanCalculatorResultsInputs;
    ViewBreakdownAmount: Record<never, never>;
  }
}

// The loan calculator.
export const loanCalculatorRoutes = [route('/loanCalculator', 'LoanCalculator', none)] as const;

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof loanCalculatorRoutes> {}
}
