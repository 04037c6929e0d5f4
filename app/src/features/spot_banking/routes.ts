import { redirectionInputs, route } from '../../core/feature';

// QR-based spot banking, wallet loading and the merchant request: kept together, as the doubled "/spot-banking" brackets the other two in the table.
export const spotBankingRoutes = [
  route('/spot-banking', 'SpotBankingInitialScreen', redirectionInputs),
  route('/load-wallet', 'SelectLoadWallet', () => ({ wallet: undefined, isFromBeneficiary: false })),
  route('/become-a-merchant', 'BecomeAMerchantHome', redirectionInputs),
  route('/spot-banking', 'SpotBankingInitialScreen', redirectionInputs),
] as const;
