// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Electricity } from './screens/Electricity';
// The bill road's pages under the names electricity's pages go by; its six journeys come with them.
export {
  RoadBill as ElectricityInquiry,
  RoadAmount as ElectricityTransfer,
  RoadConfirm as ElectricityConfirm,
} from '../payment/shared';
export { electricityRoads } from './road';
// The feature's holders come with its pages.
export { holders } from './holders';
