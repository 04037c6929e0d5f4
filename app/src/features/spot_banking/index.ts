import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { PostWalletBloc } from './bloc/PostWalletBloc';
import { SelectWalletBloc } from './bloc/SelectWalletBloc';
import { spotBankingRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Wallet loading is built; spot banking and the merchant request open the "in preparation" page until their pages
// are built here.
export const spotBanking = defineFeature({
  routes: spotBankingRoutes,
  pages: {
    SelectLoadWallet: () => pages().then((m) => m.SelectLoadWallet),
  },
  internalPages: {
    LoadWalletNumber: () => pages().then((m) => m.LoadWalletNumber),
    LoadWalletAmount: () => pages().then((m) => m.LoadWalletAmount),
    LoadWalletConfirm: () => pages().then((m) => m.LoadWalletConfirm),
  },
  providers: () => [
    provide(SelectWalletBloc, () => new SelectWalletBloc(), member),
    provide(PostWalletBloc, () => new PostWalletBloc(), member),
  ],
});
