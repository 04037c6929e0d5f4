import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { DynamicQrBloc } from './bloc/DynamicQrBloc';
import { DynamicScanQrBloc } from './bloc/DynamicScanQrBloc';
import { MerchantQrBloc } from './bloc/MerchantQrBloc';
import { ScanGalleryBloc } from './bloc/ScanGalleryBloc';
import { SmartQrBloc } from './bloc/SmartQrBloc';
import { VerifyQrBloc } from './bloc/VerifyQrBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(DynamicScanQrBloc, () => new DynamicScanQrBloc(), member),
    provide(SmartQrBloc, () => new SmartQrBloc(), member),
    provide(ScanGalleryBloc, () => new ScanGalleryBloc(), member),
    provide(VerifyQrBloc, () => new VerifyQrBloc(), member),
    provide(MerchantQrBloc, () => new MerchantQrBloc(), member),
    provide(DynamicQrBloc, () => new DynamicQrBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// Where another road for spot QRs may be put in place of the spot details page.
export { setSpotQrHandler, type ScannerControls, type SpotQrHandler } from './spotHandoff';
export { REFUSAL_WITHOUT_MESSAGE } from './bloc/DynamicScanQrBloc';
export { readPaymentReply, type PostWalletModel } from './models/PostWalletModel';

// The member's issued QR codes: the bottom navigation loads them when it starts.
export { MerchantQrBloc, MerhantQRGet } from './bloc/MerchantQrBloc';
