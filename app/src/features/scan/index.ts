import { defineFeature } from '../../core/feature';
import { scanRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The QR scanner with the dispatch of what the server reads from a code, and the merchant payments it opens.
export const scan = defineFeature({
  routes: scanRoutes,
  internalPages: {
    QrScannerPage: () => pages().then((m) => m.QrScannerPage),
    SmartNepalPayTransfer: () => pages().then((m) => m.SmartNepalPayTransfer),
    SmartTransferConfirm: () => pages().then((m) => m.SmartTransferConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
