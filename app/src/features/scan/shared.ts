import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What the other QR features' pages build on: the scanner's blocs and controller, the gallery reading, the
// viewfinder, the camera's error view and the permission sheet, the main dispatch and the payment reply. Loaded
// with the pages that import it; the root and the index files never import it.
export {
  DynamicScanLoading,
  DynamicScanQrBloc,
  DynamicScanQrError,
  DynamicScanQrInitial,
  DynamicScanQrState,
  QRVerified,
  REFUSAL_WITHOUT_MESSAGE,
  ScanQr,
} from './bloc/DynamicScanQrBloc';
export {
  IMAGE_INVALID,
  NO_PHOTOS_PERMISSION,
  ScanGalleryBloc,
  ScanGalleryError,
  ScanGalleryInitial,
  ScanGalleryLoaded,
  ScanGalleryLoading,
  ScanningFromGalleryEvent,
  type ScanGalleryState,
} from './bloc/ScanGalleryBloc';
export {
  BankName1Loaded,
  BankName1Loading,
  BankNameGettingEvent,
  BankNameLoaded,
  BankNameLoading,
  Bankname1Error,
  BanknameError,
  VerifyQrBloc,
  VerifyQrInitial,
  type VerifyQrState,
} from './bloc/VerifyQrBloc';
export {
  FonePayTransferringEvent,
  SmartQrBloc,
  SmartQrError,
  SmartQrInitial,
  SmartQrTransering,
  SmartQrTransferingEvent,
  SmartQrTransferred,
  type SmartQrEvent,
  type SmartQrState,
} from './bloc/SmartQrBloc';
export { ScannerController, bankNamePath } from './ScannerController';
export { DynamicQRModel, type DynamicQRData } from './models/DynamicQRModel';
export { BankNameModel } from './models/BankNameModel';
export { PostWalletModel, readPaymentReply } from './models/PostWalletModel';
export { merchantRows, purposeIdsOf, type SmartQrNeededData } from './models/SmartQrNeededData';
export {
  merchantOf,
  qrRedirect,
  type MerchantOfQr,
  type QrScanContext,
  type QrStep,
  type SpotQr,
} from './dispatch';
export { OverlayWithRectangleClipping, SWEEP_MS } from './components/OverlayWithRectangleClipping';
export {
  RectanglePainter,
  cornerMarks,
  maskPath,
  scanLineY,
  scanWindow,
  type ScanWindow,
} from './components/RectanglePainter';
export { ScannerErrorWidget, scannerErrorText } from './components/ScannerErrorWidget';
export {
  GalleryButton,
  ScannerCamera,
  ScannerTopBar,
  TorchSwitch,
  useScannerCamera,
  type ScannerCameraState,
} from './components/ScannerChrome';
export { PermissionBottomsheet, askForSettings } from './components/PermissionBottomsheet';
export { QrPaymentConfirm, type QrPaymentConfirmProps } from './components/QrPaymentConfirm';
export { logoAddress } from './logoAddress';
export { useServerLimits, whileRoadOpen } from './road/roadPages';
export { setSpotQrHandler, spotQrHandler, type ScannerControls, type SpotQrHandler } from './spotHandoff';
export { QrCameraView, DuplicateFilter, type ScannerFailure } from '../../core/platform/qrCamera';
