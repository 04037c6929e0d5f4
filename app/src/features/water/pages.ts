import { memberBlocs } from '../../core/bloc/memberBlocs';
import { defineHolders, featureHolders } from '../../core/holders';
import { CommunityEnquiryBloc } from './bloc/CommunityEnquiryBloc';
import { WaterCounterBloc } from './bloc/WaterCounterBloc';
import { WaterEnquiryBloc } from './bloc/WaterEnquiryBloc';
import { WaterPaymentBloc } from './bloc/WaterPaymentBloc';

// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { Water } from './screens/Water';
// The bill road's pages under the names water's pages go by; its two journeys come with them.
export {
  RoadBill as WaterEnquiry,
  RoadAmount as WaterAmount,
  RoadConfirm as WaterConfirm,
} from '../payment/shared';
export { communityRoad, kuklRoad } from './road';
// The feature's holders come with its pages: they are registered the first time this file runs.
export const holders = defineHolders({
  providers: () => memberBlocs(WaterCounterBloc, WaterEnquiryBloc, CommunityEnquiryBloc, WaterPaymentBloc),
});
featureHolders.add(holders);
