import { none, optionals, route, texts } from '../../core/feature';
import { bankRoadInputs, instToBankInputs, instToBankTransferInputs } from './bankRoad';
import {
  addBeneficiaryArguments,
  giftOf,
  internalAccountInputs,
  internalMobileInputs,
  internalTransferInputs,
} from './inputs';
import type { BankToInstAmountInputs } from './screens/BankToInstAmount';
import type { BankToInstCompletedInputs } from './screens/BankToInstCompleted';
import type { BankToInstGatewayInputs } from './screens/BankToInstGateway';
import type { InstToBankConfirmInputs } from './screens/InstToBankConfirm';
import type { InternalTransferConfirmInputs } from './screens/InternalTransferConfirm';
import type { SelfPayConfirmInputs } from './screens/SelfPayConfirm';

// Transfers within the cooperative, to banks and other cooperatives, and the beneficiaries.
export const fundTransferRoutes = [
  route('/internal-fund-transfer', 'Internal', (q) => ({ gift: giftOf(q.args) })),
  route('/internalAccount', 'InternalAccount', internalAccountInputs),
  route('/internalMobile', 'InternalMobile', internalMobileInputs),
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
      ...addBeneficiaryArguments(q.args),
    };
  }),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    InternalTransferConfirm: InternalTransferConfirmInputs;
    InstToBankConfirm: InstToBankConfirmInputs;
    SelfPayConfirm: SelfPayConfirmInputs;
    BankToInstAmount: BankToInstAmountInputs;
    BankToInstGateway: BankToInstGatewayInputs;
    BankToInstCompleted: BankToInstCompletedInputs;
  }
}
