import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { DynamicQrBloc } from './bloc/DynamicQrBloc';
import { DynamicScanQrBloc } from './bloc/DynamicScanQrBloc';
import { MerchantQrBloc } from './bloc/MerchantQrBloc';
import { ScanGalleryBloc } from './bloc/ScanGalleryBloc';
import { SmartQrBloc } from './bloc/SmartQrBloc';
import { VerifyQrBloc } from './bloc/VerifyQrBloc';
import { scanRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// The QR scanner with the dispatch of what the server reads from a code, and the merchant payments it opens.
export const scan = defineFeature({
  routes: scanRoutes,
  internalPages: {
    QrScannerPage: () => pages().then((m) => m.QrScannerPage),
    SmartNepalPayTransfer: () => pages().then((m) => m.SmartNepalPayTransfer),
    SmartTransferConfirm: () => pages().then((m) => m.SmartTransferConfirm),
  },
  providers: () => [
    provide(DynamicScanQrBloc, () => new DynamicScanQrBloc(), member),
    provide(SmartQrBloc, () => new SmartQrBloc(), member),
    provide(ScanGalleryBloc, () => new ScanGalleryBloc(), member),
    provide(VerifyQrBloc, () => new VerifyQrBloc(), member),
    provide(MerchantQrBloc, () => new MerchantQrBloc(), member),
    provide(DynamicQrBloc, () => new DynamicQrBloc(), member),
  ],
});

// Where the spot-banking feature hands its road for spot QRs in, at start-up.
export { setSpotQrHandler, type ScannerControls, type SpotQrHandler } from './spotHandoff';
export { REFUSAL_WITHOUT_MESSAGE } from './bloc/DynamicScanQrBloc';
export { readPaymentReply, type PostWalletModel } from './models/PostWalletModel';

// The member's issued QR codes: the bottom navigation loads them when it starts.
export { MerchantQrBloc, MerhantQRGet } from './bloc/MerchantQrBloc';
