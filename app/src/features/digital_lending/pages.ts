// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { DigitallendingMain } from './screens/DigitallendingMain';
export { FdAccounts } from './screens/FdAccounts';
export { Loanvalidationscreen } from './screens/Loanvalidationscreen';
export { LoanDetailsScreen } from './screens/LoanDetailsScreen';
export { UploadDocScreen } from './screens/UploadDocScreen';
export { LoanRequestSuccess } from './screens/LoanRequestSuccess';
export { LoanLists } from './screens/LoanLists';
export { DLBreakdown } from './screens/DLBreakdown';
// The feature's holders come with its pages.
export { holders } from './holders';
