import { redirectionInputs, route } from '../../core/feature';

// QR-based spot banking, wallet loading and the merchant request: kept in one feature, since the doubled
// "/spot-banking" stands before and after the other two in the table.
export const spotBankingRoutes = [
  route('/spot-banking', 'SpotBankingInitialScreen', redirectionInputs),
  route('/load-wallet', 'SelectLoadWallet', () => ({ wallet: undefined, isFromBeneficiary: false })),
  route('/become-a-merchant', 'BecomeAMerchantHome', redirectionInputs),
  route('/spot-banking', 'SpotBankingInitialScreen', redirectionInputs),
] as const;
