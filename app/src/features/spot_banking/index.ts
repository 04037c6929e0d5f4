import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { AppNavigator } from '../../core/navigation';
import { setSpotQrHandler } from '../scan';
import { BecomeAMerchantBloc } from './bloc/BecomeAMerchantBloc';
import { GenerateQrBloc } from './bloc/GenerateQrBloc';
import { PostWalletBloc } from './bloc/PostWalletBloc';
import { ScanQrBloc } from './bloc/ScanQrBloc';
import { SelectWalletBloc } from './bloc/SelectWalletBloc';
import { SpotHistoryBloc } from './bloc/SpotHistoryBloc';
import { SpotLeadersAndIncomeSourceBloc } from './bloc/SpotLeadersAndIncomeSourceBloc';
import { SpotPayBloc } from './bloc/SpotPayBloc';
import { spotBankingRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Wallet loading, spot banking and the request to become a merchant.
export const spotBanking = defineFeature({
  routes: spotBankingRoutes,
  pages: {
    SelectLoadWallet: () => pages().then((m) => m.SelectLoadWallet),
    SpotBankingInitialScreen: () => pages().then((m) => m.SpotBankingInitialScreen),
    BecomeAMerchantHome: () => pages().then((m) => m.BecomeAMerchantHome),
  },
  internalPages: {
    LoadWalletNumber: () => pages().then((m) => m.LoadWalletNumber),
    LoadWalletAmount: () => pages().then((m) => m.LoadWalletAmount),
    LoadWalletConfirm: () => pages().then((m) => m.LoadWalletConfirm),
    GenerateQR: () => pages().then((m) => m.GenerateQR),
    SpotLoan: () => pages().then((m) => m.SpotLoan),
    SpotLoanProceedScreen: () => pages().then((m) => m.SpotLoanProceedScreen),
    SpotLeader: () => pages().then((m) => m.SpotLeader),
    QrScannerSpot: () => pages().then((m) => m.QrScannerSpot),
    SpotQrDetails: () => pages().then((m) => m.SpotQrDetails),
    SpotBankingHistory: () => pages().then((m) => m.SpotBankingHistory),
    SpotTransactionDetailPage: () => pages().then((m) => m.SpotTransactionDetailPage),
    BecomeAMerchantRequest: () => pages().then((m) => m.BecomeAMerchantRequest),
    PDFViewer: () => pages().then((m) => m.PDFViewer),
  },
  providers: () => [
    provide(SelectWalletBloc, () => new SelectWalletBloc(), member),
    provide(PostWalletBloc, () => new PostWalletBloc(), member),
    provide(GenerateQrBloc, () => new GenerateQrBloc(), member),
    provide(SpotLeadersAndIncomeSourceBloc, () => new SpotLeadersAndIncomeSourceBloc(), member),
    provide(ScanQrBloc, () => new ScanQrBloc(), member),
    provide(SpotPayBloc, () => new SpotPayBloc(), member),
    provide(SpotHistoryBloc, () => new SpotHistoryBloc(), member),
    provide(BecomeAMerchantBloc, () => new BecomeAMerchantBloc(), member),
  ],
  // A spot QR read by the main scanner is looked up on its details page, which stands in the scanner's place.
  setup: () =>
    setSpotQrHandler((spot) => {
      AppNavigator.replacePage('SpotQrDetails', {
        qrJson: spot.spotQrText,
        lookUp: { id: spot.qrId, type: spot.type },
      });
    }),
});
