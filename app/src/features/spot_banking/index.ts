import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { PostWalletBloc } from './bloc/PostWalletBloc';
import { SelectWalletBloc } from './bloc/SelectWalletBloc';
import { spotBankingRoutes } from './routes';

const member = { resetOnSessionEnd: true };

// Wallet loading is built; spot banking and the merchant request open the "in preparation" page until their pages
// are built here.
export const spotBanking = defineFeature({
  routes: spotBankingRoutes,
  pages: {
    SelectLoadWallet: () => import('./screens/SelectLoadWallet').then((m) => m.SelectLoadWallet),
  },
  internalPages: {
    LoadWalletNumber: () => import('./screens/LoadWalletNumber').then((m) => m.LoadWalletNumber),
    LoadWalletAmount: () => import('./screens/LoadWalletAmount').then((m) => m.LoadWalletAmount),
    LoadWalletConfirm: () => import('./screens/LoadWalletConfirm').then((m) => m.LoadWalletConfirm),
  },
  providers: () => [
    provide(SelectWalletBloc, () => new SelectWalletBloc(), member),
    provide(PostWalletBloc, () => new PostWalletBloc(), member),
  ],
});
