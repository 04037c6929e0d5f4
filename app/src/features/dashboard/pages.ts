import { defineHolders } from '../../core/holders';
import { holders as favMerchantHolders } from '../fav_merchant/holders';
import { holders as kycHolders } from '../kyc/holders';
import { holders as paymentHolders } from '../payment/holders';
import { holders as pdfDownloadHolders } from '../pdf_download/holders';
import { holders as homeHolders } from './holders';

// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { BottomNavigation } from './screens/BottomNavigation';
export { prepareHome } from './homeStart';
export { LatestMessageDetail } from './screens/LatestMessageDetail';
export { WebViewExternal } from './screens/WebViewExternal';

/**
 * Home's holders, registered when Home's code arrives (fetched while the member types the password). With them
 * come those of the features whose services the root binds to, which Home starts when it is first drawn (the
 * payment form's holder, the KYC form's, the favourite merchants, the PDF saving), and with the payment flow its
 * PIN sheet, which every page after Home may open.
 */
export const holders = defineHolders({
  uses: [homeHolders, paymentHolders, kycHolders, favMerchantHolders, pdfDownloadHolders],
});
