// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { AccountDetails } from './screens/AccountDetails';
export { AccountQr } from './screens/AccountQr';
export { EmiCalculator } from './screens/EmiCalculator';
export { Insights } from './screens/Insights';
export { LoanAccountPage } from './screens/LoanAccountPage';
export { LoanSchedule } from './screens/LoanSchedule';
export { LoanStatement } from './screens/LoanStatement';
export { MyAccounts } from './screens/MyAccounts';
export { ProductDetails } from './screens/ProductDetails';
export { ShareDetails } from './screens/ShareDetails';
export { Statement } from './screens/Statement';
export { SuggestedProductsPage } from './screens/SuggestedProductsPage';
// The feature's holders come with its pages.
export { holders } from './holders';
