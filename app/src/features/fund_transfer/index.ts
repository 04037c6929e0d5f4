import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { BankListBloc } from './bloc/BankListBloc';
import { IbftValidateAccBloc } from './bloc/IbftValidateAccBloc';
import { IbftLimiterBloc, LimiterBloc } from './bloc/LimiterBloc';
import { TransferLogBloc } from './bloc/TransferLogBloc';
import { ValidateAccountBloc } from './bloc/ValidateAccountBloc';
import { fundTransferRoutes } from './routes';

const member = { resetOnSessionEnd: true };

// Transfers within the cooperative and to banks and partner cooperatives (the others open the "in preparation"
// page until their pages are built here).
export const fundTransfer = defineFeature({
  routes: fundTransferRoutes,
  pages: {
    Internal: () => import('./screens/Internal').then((m) => m.Internal),
    InternalAccount: () => import('./screens/InternalAccount').then((m) => m.InternalAccount),
    InternalTransfer: () => import('./screens/InternalTransfer').then((m) => m.InternalTransfer),
    InternalCompleted: () => import('./screens/InternalCompleted').then((m) => m.InternalCompleted),
    InstToBank: () => import('./screens/InstToBank').then((m) => m.InstToBank),
    CoopToCoop: () => import('./screens/InstToBank').then((m) => m.CoopToCoop),
    InstToBankAccount: () => import('./screens/InstToBankAccount').then((m) => m.InstToBankAccount),
    InstToBankMobile: () => import('./screens/InstToBankAccount').then((m) => m.InstToBankMobile),
    InstToBankTransfer: () => import('./screens/InstToBankTransfer').then((m) => m.InstToBankTransfer),
  },
  internalPages: {
    InternalTransferConfirm: () =>
      import('./screens/InternalTransferConfirm').then((m) => m.InternalTransferConfirm),
    InstToBankConfirm: () => import('./screens/InstToBankConfirm').then((m) => m.InstToBankConfirm),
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
