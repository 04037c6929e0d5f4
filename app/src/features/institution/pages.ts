// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { AboutInstitutionPage } from './screens/AboutInstitutionPage';
export { ArticlesDetails } from './screens/ArticlesDetails';
export { BranchesPage } from './screens/BranchesPage';
export { CashBackPage } from './screens/CashBackPage';
export { ComplainChat } from './screens/ComplainChat';
export { FeedbackPage } from './screens/FeedbackPage';
export { HelpAndSupportPage } from './screens/HelpAndSupportPage';
export { MembershipCard } from './screens/MembershipCard';
export { PrivacyPolicy } from './screens/PrivacyPolicy';
export { ProductPage } from './screens/ProductPage';
export { ProductSublist } from './screens/ProductSublist';
export { ArticlesPage, FAQpage, HelpVideosPage } from './screens/helpListPages';
// The feature's holders come with its pages.
export { holders } from './holders';
