import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { BankListBloc } from './bloc/BankListBloc';
import { IbftValidateAccBloc } from './bloc/IbftValidateAccBloc';
import { IbftLimiterBloc, LimiterBloc } from './bloc/LimiterBloc';
import { TransferLogBloc } from './bloc/TransferLogBloc';
import { ValidateAccountBloc } from './bloc/ValidateAccountBloc';
import { fundTransferRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Transfers within the cooperative and to banks and partner cooperatives (the others open the "in preparation"
// page until their pages are built here).
export const fundTransfer = defineFeature({
  routes: fundTransferRoutes,
  pages: {
    Internal: () => pages().then((m) => m.Internal),
    InternalAccount: () => pages().then((m) => m.InternalAccount),
    InternalTransfer: () => pages().then((m) => m.InternalTransfer),
    InternalCompleted: () => pages().then((m) => m.InternalCompleted),
    InstToBank: () => pages().then((m) => m.InstToBank),
    CoopToCoop: () => pages().then((m) => m.CoopToCoop),
    InstToBankAccount: () => pages().then((m) => m.InstToBankAccount),
    InstToBankMobile: () => pages().then((m) => m.InstToBankMobile),
    InstToBankTransfer: () => pages().then((m) => m.InstToBankTransfer),
  },
  internalPages: {
    InternalTransferConfirm: () => pages().then((m) => m.InternalTransferConfirm),
    InstToBankConfirm: () => pages().then((m) => m.InstToBankConfirm),
  },
  providers: () => [
    provide(ValidateAccountBloc, () => new ValidateAccountBloc(), member),
    provide(TransferLogBloc, () => new TransferLogBloc(), member),
    provide(BankListBloc, () => new BankListBloc(), member),
    provide(IbftValidateAccBloc, () => new IbftValidateAccBloc(), member),
    // One holder of the limits for every page that reads them, and the bank road's own.
    provide(LimiterBloc, () => new LimiterBloc(), member),
    provide(IbftLimiterBloc, () => new IbftLimiterBloc(), member),
  ],
});
