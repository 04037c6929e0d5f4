import { memberBlocs } from '../../core/bloc/memberBlocs';
import { defineHolders, featureHolders } from '../../core/holders';
import { InternetEnquiryBloc } from './bloc/InternetEnquiryBloc';
import { InternetPaymentBloc } from './bloc/InternetPaymentBloc';
import { InternetSavedBloc } from './bloc/InternetSavedBloc';

// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export {
  WorldlinkMain,
  VianetMain,
  SubisuMain,
  WebsurferMain,
  TechmindsMain,
  ClassicTechMain,
  ArrownetMain,
  BahariInternetMain,
  NetMaxMain,
  BoardBandMain,
  BoardlinkMain,
  AsdlMain,
  NtFiberMain,
  NtWimaxMain,
  PokharaInternetMain,
} from './screens/InternetEntry';
export { InternetEnquiry, InternetPayment } from './screens/InternetRoad';
// The bill road's confirmation under the name internet's pages go by; the providers' journeys come with it.
export { RoadConfirm as InternetConfirm } from '../payment/shared';
export { internetRoads } from './road';
// The feature's holders come with its pages: they are registered the first time this file runs.
export const holders = defineHolders({
  providers: () => memberBlocs(InternetEnquiryBloc, InternetPaymentBloc, InternetSavedBloc),
});
featureHolders.add(holders);
