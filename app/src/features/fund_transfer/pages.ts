// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Internal } from './screens/Internal';
export { InternalAccount } from './screens/InternalAccount';
export { InternalCompleted } from './screens/InternalCompleted';
export { InternalTransfer } from './screens/InternalTransfer';
export { CoopToCoop, InstToBank } from './screens/InstToBank';
export { InstToBankAccount, InstToBankMobile } from './screens/InstToBankAccount';
export { InstToBankTransfer } from './screens/InstToBankTransfer';
export { AddBeneficiary } from './screens/AddBeneficiary';
export { BeneficiaryHome } from './screens/BeneficiaryHome';
export { InternalMobile } from './screens/InternalMobile';
export { SelfPay } from './screens/SelfPay';
export { SelfPayTransfer } from './screens/SelfPayTransfer';
export { SelfPayCompleted } from './screens/SelfPayCompleted';
export { BankToInst } from './screens/BankToInst';
export { BankToInstAmount } from './screens/BankToInstAmount';
export { BankToInstGateway } from './screens/BankToInstGateway';
export { BankToInstCompleted } from './screens/BankToInstCompleted';
// The road's confirmation under the transfers' names; their journeys come with them.
export {
  RoadConfirm as InternalTransferConfirm,
  RoadConfirm as InstToBankConfirm,
  RoadConfirm as SelfPayConfirm,
} from '../payment/shared';
export { bankRoad, internalRoad, selfPayRoad } from './road';
// The feature's holders come with its pages.
export { holders } from './holders';
