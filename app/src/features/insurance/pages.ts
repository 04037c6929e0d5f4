import { memberBlocs } from '../../core/bloc/memberBlocs';
import { defineHolders, featureHolders } from '../../core/holders';
import { InsuranceListBloc } from './bloc/InsuranceListBloc';
import { InsurancePostBloc } from './bloc/InsurancePostBloc';
import { PolicyBloc } from './bloc/PolicyBloc';

// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { InsuranceListPage } from './screens/InsuranceListPage';
export { FillDetailsPage } from './screens/FillDetailsPage';
export { InsurancePolicyPage } from './screens/InsurancePolicyPage';
// The bill road's amount page under the name the premium's page goes by; its journey comes with it.
export { RoadAmount as InsuranceTransferAmountPage } from '../payment/shared';
export { insuranceRoad } from './road';
export { InsuranceConfirmPage } from './screens/InsuranceConfirmPage';
// The feature's holders come with its pages: they are registered the first time this file runs.
export const holders = defineHolders({
  providers: () => memberBlocs(InsuranceListBloc, PolicyBloc, InsurancePostBloc),
});
featureHolders.add(holders);
