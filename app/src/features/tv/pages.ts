import { memberBlocs } from '../../core/bloc/memberBlocs';
import { defineHolders, featureHolders } from '../../core/holders';
import { TvEnquiryBloc } from './bloc/TvEnquiryBloc';
import { TvPaymentBloc } from './bloc/TvPaymentBloc';

// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { TvHome } from './screens/TvHome';
// The bill road's pages under the names TV's pages go by; the partners' journeys come with them.
export {
  RoadBill as TvEnquiry,
  RoadAmount as TvAllAmount,
  RoadConfirm as TvConfirm,
} from '../payment/shared';
export { tvRoads } from './road';
// The feature's holders come with its pages: they are registered the first time this file runs.
export const holders = defineHolders({ providers: () => memberBlocs(TvEnquiryBloc, TvPaymentBloc) });
featureHolders.add(holders);
