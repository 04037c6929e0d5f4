import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { TransferLogBloc } from './bloc/TransferLogBloc';
import { ValidateAccountBloc } from './bloc/ValidateAccountBloc';
import { fundTransferRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Transfers within the cooperative (the others open the "in preparation" page until their pages are built here).
export const fundTransfer = defineFeature({
  routes: fundTransferRoutes,
  pages: {
    Internal: () => pages().then((m) => m.Internal),
    InternalAccount: () => pages().then((m) => m.InternalAccount),
    InternalTransfer: () => pages().then((m) => m.InternalTransfer),
    InternalCompleted: () => pages().then((m) => m.InternalCompleted),
  },
  internalPages: {
    InternalTransferConfirm: () => pages().then((m) => m.InternalTransferConfirm),
  },
  providers: () => [
    provide(ValidateAccountBloc, () => new ValidateAccountBloc(), member),
    provide(TransferLogBloc, () => new TransferLogBloc(), member),
  ],
});
