import { none, optionals, route, texts } from '../../core/feature';
import { bankRoadInputs, instToBankInputs, instToBankTransferInputs } from './bankRoad';
import { giftOf, internalAccountInputs, internalTransferInputs } from './inputs';
import type { InstToBankConfirmInputs } from './screens/InstToBankConfirm';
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
  route('/institution-to-bank-fund-transfer', 'InstToBank', instToBankInputs('BANK')),
  route('/itbAccount', 'InstToBankAccount', bankRoadInputs),
  route('/itbMobile', 'InstToBankMobile', bankRoadInputs),
  route('/itbTransfer', 'InstToBankTransfer', instToBankTransferInputs),
  route('/itbMobile', 'InstToBankMobile', bankRoadInputs),
  route('/coop-coop', 'CoopToCoop', instToBankInputs('COOPERATIVE')),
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
    InstToBankConfirm: InstToBankConfirmInputs;
  }
}
