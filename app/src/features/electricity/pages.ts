import { memberBlocs } from '../../core/bloc/memberBlocs';
import { defineHolders, featureHolders } from '../../core/holders';
import { CounterBloc } from './bloc/CounterBloc';
import { ElectricityPaymentBloc } from './bloc/ElectricityPaymentBloc';
import { InquiryBloc } from './bloc/InquiryBloc';

// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Electricity } from './screens/Electricity';
// The bill road's pages under the names electricity's pages go by; its six journeys come with them.
export {
  RoadBill as ElectricityInquiry,
  RoadAmount as ElectricityTransfer,
  RoadConfirm as ElectricityConfirm,
} from '../payment/shared';
export { electricityRoads } from './road';
// The feature's holders come with its pages: they are registered the first time this file runs.
export const holders = defineHolders({
  providers: () => memberBlocs(InquiryBloc, CounterBloc, ElectricityPaymentBloc),
});
featureHolders.add(holders);
