import { defineFeature } from '../../core/feature';
import { institutionRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Who the cooperative is and how to reach it, its branches and products, the member's card, help and support,
// the privacy policy, feedback conversations and cashback.
export const institution = defineFeature({
  routes: institutionRoutes,
  pages: {
    PrivacyPolicy: () => pages().then((m) => m.PrivacyPolicy),
    AboutInstitutionPage: () => pages().then((m) => m.AboutInstitutionPage),
    BranchesPage: () => pages().then((m) => m.BranchesPage),
    ProductPage: () => pages().then((m) => m.ProductPage),
    ProductSublist: () => pages().then((m) => m.ProductSublist),
    HelpAndSupportPage: () => pages().then((m) => m.HelpAndSupportPage),
    FAQpage: () => pages().then((m) => m.FAQpage),
    ArticlesPage: () => pages().then((m) => m.ArticlesPage),
    HelpVideosPage: () => pages().then((m) => m.HelpVideosPage),
    FeedbackPage: () => pages().then((m) => m.FeedbackPage),
    ComplainChat: () => pages().then((m) => m.ComplainChat),
    CashBackPage: () => pages().then((m) => m.CashBackPage),
  },
  internalPages: {
    MembershipCard: () => pages().then((m) => m.MembershipCard),
    ArticlesDetails: () => pages().then((m) => m.ArticlesDetails),
    CashBackPage: () => pages().then((m) => m.CashBackPage),
  },
  holders: () => pages().then((m) => m.holders),
});
