import { none, route } from '../../core/feature';

// The e-teller and e-payment services.
export const etellerRoutes = [
  route('/e-teller', 'EtellerQrScanPage', none),
  route('/epayment', 'EpaymentPage', none),
] as const;
