// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { LoanCalculator } from './screens/LoanCalculator';
export { LoanCalculatorResults } from './screens/LoanCalculatorResults';
export { ViewBreakdownAmount } from './screens/ViewBreakdownAmount';
// The feature's holders come with its pages.
export { holders } from './holders';
