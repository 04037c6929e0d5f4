// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Internal } from './screens/Internal';
export { InternalAccount } from './screens/InternalAccount';
export { InternalCompleted } from './screens/InternalCompleted';
export { InternalTransfer } from './screens/InternalTransfer';
export { InternalTransferConfirm } from './screens/InternalTransferConfirm';
export { CoopToCoop, InstToBank } from './screens/InstToBank';
export { InstToBankAccount, InstToBankMobile } from './screens/InstToBankAccount';
export { InstToBankConfirm } from './screens/InstToBankConfirm';
export { InstToBankTransfer } from './screens/InstToBankTransfer';
