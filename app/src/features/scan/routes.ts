import type { QrScannerPageInputs } from './screens/QrScannerPage';
import type { SmartNepalPayTransferInputs } from './screens/SmartNepalPayTransfer';
import type { SmartTransferConfirmInputs } from './screens/SmartTransferConfirm';

// The scanner is opened by the Home tab, the amount pages and the dAduvorev page, never by a route name.
export const scanRoutes = [] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    QrScannerPage: QrScannerPageInputs;
    SmartNepalPayTransfer: SmartNepalPayTransferInputs;
    SmartTransferConfirm: SmartTransferConfirmInputs;
  }
}
