import { AppNavigator } from '../../core/navigation';
import { openBankTransferToBeneficiary } from './bankRoad';
import type { BeneficiaryItemModel } from './models/beneficiary';

/**
 * Opens the transfer a saved beneficiary stands for: within the cooperative by account number or by mobile
 * number, to a bank, or a wallet load. Each page checks the number with the server again before the amount.
 */
export function openBeneficiary(b: BeneficiaryItemModel): boolean {
  const address = b.beneficiaryAddress ?? '';
  const name = b.beneficiaryName ?? '';
  switch (b.serviceType) {
    case 'IFT':
      return b.beneficiaryType === 'MOBILE'
        ? AppNavigator.pushRoute('/internalMobile', {}, { mobileNo: address })
        : AppNavigator.pushRoute('/internalAccount', {}, { accNum: address, accName: name });
    case 'IBFT':
      return openBankTransferToBeneficiary({
        accountNumber: address,
        accountName: name,
        bankName: b.bankName ?? '',
        bankCode: b.bankCode ?? '',
      });
    case 'WALLET':
      return AppNavigator.pushRoute(
        '/load-wallet',
        {},
        {
          walletNumber: address,
          serviceProviderId: b.serviceProviderId,
          serviceProviderCode: b.serviceProviderCode,
          isFromBeneficiary: true,
        },
      );
    default:
      return false;
  }
}

/** Opens the add-beneficiary form for a beneficiary within the cooperative. */
export function openAddBeneficiaryForIft(): boolean {
  return AppNavigator.pushRoute('/addBeneficiary', { isIFT: 'true' });
}
