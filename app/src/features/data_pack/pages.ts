// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { DataPack } from './screens/DataPack';
export { SubscribeFor } from './screens/SubscribeFor';
export { DataPackTransfer } from './screens/DataPackTransfer';
export { DataPackConfirmScreen } from './screens/DataPackConfirmScreen';
// The feature's holders come with its pages.
export { holders } from './holders';
