/*
 * Describes the feature to the app: its routes, the loaders of its pages and the loader of its
 * state holders. Page code is not imported here directly; every loader goes through the one
 * dynamic import, so it arrives when a loader is first called. Importing this module therefore
 * costs little more than the routes.
 */
import { defineFeature } from '../../core/feature';
import { fundTransferRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Transfers within the cooperative, to banks and partner cooperatives, to oneself, and from a bank to the
// cooperative, with the saved beneficiaries.
export const fundTransfer = defineFeature({
  routes: fundTransferRoutes,
  pages: {
    // Each loader picks one named export, so a new page has to be exported from `./pages` too. The
    // module is evaluated once: after InternalAccount has loaded it, SelfPay resolves from the
    // same copy.
    Internal: () => pages().then((m) => m.Internal),
    InternalAccount: () => pages().then((m) => m.InternalAccount),
    InternalMobile: () => pages().then((m) => m.InternalMobile),
    BeneficiaryHome: () => pages().then((m) => m.BeneficiaryHome),
    AddBeneficiary: () => pages().then((m) => m.AddBeneficiary),
    InternalTransfer: () => pages().then((m) => m.InternalTransfer),
    InternalCompleted: () => pages().then((m) => m.InternalCompleted),
    InstToBank: () => pages().then((m) => m.InstToBank),
    CoopToCoop: () => pages().then((m) => m.CoopToCoop),
    InstToBankAccount: () => pages().then((m) => m.InstToBankAccount),
    InstToBankMobile: () => pages().then((m) => m.InstToBankMobile),
    InstToBankTransfer: () => pages().then((m) => m.InstToBankTransfer),
    SelfPay: () => pages().then((m) => m.SelfPay),
    SelfPayTransfer: () => pages().then((m) => m.SelfPayTransfer),
    SelfPayCompleted: () => pages().then((m) => m.SelfPayCompleted),
    BankToInst: () => pages().then((m) => m.BankToInst),
  },
  internalPages: {
    // Kept in a map apart from `pages`, though loaded the same way. The split is not by kind of
    // step: BankToInstCompleted is here, while InternalCompleted and SelfPayCompleted are above.
    InternalTransferConfirm: () => pages().then((m) => m.InternalTransferConfirm),
    InstToBankConfirm: () => pages().then((m) => m.InstToBankConfirm),
    SelfPayConfirm: () => pages().then((m) => m.SelfPayConfirm),
    BankToInstAmount: () => pages().then((m) => m.BankToInstAmount),
    BankToInstGateway: () => pages().then((m) => m.BankToInstGateway),
    BankToInstCompleted: () => pages().then((m) => m.BankToInstCompleted),
  },
  // Taken from the same module as the pages, so asking for the holders loads the page code as
  // well.
  holders: () => pages().then((m) => m.holders),
});
