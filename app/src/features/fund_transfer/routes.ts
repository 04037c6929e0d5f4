import { none, optionals, route, texts } from '../../core/feature';
import { giftOf, internalAccountInputs, internalTransferInputs } from './inputs';
import type { InternalTransferConfirmInputs } from './screens/InternalTransferConfirm';

// Transfers within the cooperative, to banks and other cooperatives, and the beneficiaries.
export const fundTransferRoutes = [
  route('/internal-fund-transfer', 'Internal', (q) => ({ gift: giftOf(q.args) })),
  route('/internalAccount', 'InternalAccount', internalAccountInputs),
  route('/internalMobile', 'InternalMobile', none),
  route('/internalTransfer', 'InternalTransfer', internalTransferInputs),
  route('/internalCompleted', 'InternalCompleted', texts('id')),
  route('/self-transfer', 'SelfPay', none),
  route('/selfPayTransfer', 'SelfPayTransfer', texts('acc', 'accNum', 'accName')),
  route('/selfPayCompleted', 'SelfPayCompleted', texts('id')),
  route('/institution-to-bank-fund-transfer', 'InstToBank', () => ({
    scannedBankDetails: undefined,
    isFromQr: false,
    isFromBeneficiary: false,
    enabled: true,
  })),
  route('/itbAccount', 'InstToBankAccount', none),
  route('/itbMobile', 'InstToBankMobile', none),
  route('/itbTransfer', 'InstToBankTransfer', (q) => ({
    acc: q.text('acc'),
    accNum: q.text('accNum'),
    enabled: true,
    isFromQr: false,
    amt: undefined,
    assetImage: undefined,
    bankId: undefined,
    remarks: undefined,
    serviceProviderId: undefined,
  })),
  route('/itbMobile', 'InstToBankMobile', none),
  route('/coop-coop', 'CoopToCoop', none),
  route('/bank-to-institution-fund-transfer', 'BankToInst', none),
  route('/beneficiaryHome', 'BeneficiaryHome', none),
  route('/beneficiary', 'BeneficiaryHome', none),
  route('/addBeneficiary', 'AddBeneficiary', (q) => {
    const given = q.optional('isIFT');
    return {
      isIFT: given === undefined ? true : q.truth('isIFT'),
      ...optionals('serviceProviderId', 'serviceProviderCode')(q),
      isWallet: false,
    };
  }),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    InternalTransferConfirm: InternalTransferConfirmInputs;
  }
}
