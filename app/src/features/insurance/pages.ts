export { InsuranceListPage } from './screens/InsuranceListPage';
export { FillDetailsPage } from './screens/FillDetailsPage';
export { InsurancePolicyPage } from './screens/InsurancePolicyPage';
export { InsuranceTransferAmountPage } from './screens/InsuranceTransferAmountPage';
export { InsuranceConfirmPage } from './screens/InsuranceConfirmPage';
// The feature's holders come with its pages.
export { holders } from './holders';
