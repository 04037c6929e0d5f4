import { none, route } from '../../core/feature';

// The loan calculator.
export const loanCalculatorRoutes = [route('/loanCalculator', 'LoanCalculator', none)] as const;
