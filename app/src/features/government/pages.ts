// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { CIT } from './screens/CIT';
export { LocalTax } from './screens/LocalTax';
export { SsfHome } from './screens/SsfHome';
export { TrafficFine } from './screens/TrafficFine';
// The bill road's pages under the names the government pages go by; the four journeys come with them.
export {
  RoadBill as CitInquiry,
  RoadAmount as CITTransfer,
  RoadConfirm as CITConfirm,
  RoadBill as LocalTaxInquiry,
  RoadAmount as LocalTaxTransfer,
  RoadConfirm as LocalTaxConfirm,
  RoadBill as SsfDetail,
  RoadConfirm as SsfConfirm,
  RoadBill as TrafficPayment,
  RoadConfirm as TrafficConfirm,
} from '../payment/shared';
export { citRoad, localTaxRoad, ssfRoad, trafficRoad } from './road';
// The feature's holders come with its pages.
export { holders } from './holders';
