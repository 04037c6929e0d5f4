// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { AddressPage } from './screens/AddressPage';
export { EditGeneralInformationPage } from './screens/EditGeneralInformationPage';
export { EkycDashboard } from './screens/EkycDashboard';
export { IdentityPage } from './screens/IdentityPage';
export { NomineePage } from './screens/NomineePage';
// The feature's holders come with its pages.
export { holders } from './holders';
