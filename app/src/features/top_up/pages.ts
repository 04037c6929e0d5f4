// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { TopUp } from './screens/TopUp';
export { TopUpTransfer } from './screens/TopUpTransfer';
// The bill road's confirmation under the top-up's name; its journey comes with it.
export { RoadConfirm as TopUpConfirm } from '../payment/shared';
export { topUpRoad } from './road';
// The feature's holders come with its pages.
export { holders } from './holders';
