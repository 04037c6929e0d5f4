import { memberBlocs } from '../../core/bloc/memberBlocs';
import { defineHolders, featureHolders } from '../../core/holders';
import { BluebookBloc } from './bloc/BluebookBloc';

export { BluebookMain } from './screens/BluebookMain';
export { BlueBookInvoice } from './screens/BlueBookInvoice';
export { CustomerDetailsForm } from './screens/CustomerDetailsForm';
// Its journey on the bill road comes with them.
export { bluebookRoad } from './road';
// The feature's holders come with its pages: they are registered the first time this file runs.
export const holders = defineHolders({ providers: () => memberBlocs(BluebookBloc) });
featureHolders.add(holders);
