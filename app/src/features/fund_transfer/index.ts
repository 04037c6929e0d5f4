import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { TransferLogBloc } from './bloc/TransferLogBloc';
import { ValidateAccountBloc } from './bloc/ValidateAccountBloc';
import { fundTransferRoutes } from './routes';

const member = { resetOnSessionEnd: true };

// Transfers within the cooperative (the others open the "in preparation" page until their pages are built here).
export const fundTransfer = defineFeature({
  routes: fundTransferRoutes,
  pages: {
    Internal: () => import('./screens/Internal').then((m) => m.Internal),
    InternalAccount: () => import('./screens/InternalAccount').then((m) => m.InternalAccount),
    InternalTransfer: () => import('./screens/InternalTransfer').then((m) => m.InternalTransfer),
    InternalCompleted: () => import('./screens/InternalCompleted').then((m) => m.InternalCompleted),
  },
  internalPages: {
    InternalTransferConfirm: () =>
      import('./screens/InternalTransferConfirm').then((m) => m.InternalTransferConfirm),
  },
  providers: () => [
    provide(ValidateAccountBloc, () => new ValidateAccountBloc(), member),
    provide(TransferLogBloc, () => new TransferLogBloc(), member),
  ],
});
