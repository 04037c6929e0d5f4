import { memberBlocs } from '../../core/bloc/memberBlocs';
import { defineHolders, featureHolders } from '../../core/holders';
import { DataPackBloc } from './bloc/DataPackBloc';
import { DataPackPaymentBloc } from './bloc/DataPackPaymentBloc';

// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { DataPack } from './screens/DataPack';
export { SubscribeFor } from './screens/SubscribeFor';
// The bill road's amount and confirmation pages under the names the pack pages go by; its journeys come with them.
export { RoadAmount as DataPackTransfer, RoadConfirm as DataPackConfirmScreen } from '../payment/shared';
export { ncellPackRoad, ntcPackRoad } from './road';
// The feature's holders come with its pages: they are registered the first time this file runs.
export const holders = defineHolders({ providers: () => memberBlocs(DataPackBloc, DataPackPaymentBloc) });
featureHolders.add(holders);
