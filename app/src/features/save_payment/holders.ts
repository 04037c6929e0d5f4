import { defineHolders, featureHolders } from '../../core/holders';
import { memberBlocs } from '../../core/bloc/memberBlocs';
import { ElecSavedBloc } from './bloc/ElecSavedBloc';
import { SavePaymentGroupsBloc } from './bloc/SavePaymentGroupsBloc';
import { SavedPaymentsListBloc } from './bloc/SavedPaymentsListBloc';
import { SaveEnabledServiceBloc } from './bloc/SaveEnabledServiceBloc';
import { ScheduledPaymentsListBloc } from './bloc/ScheduledPaymentsListBloc';
import { SchedulePaymentBloc } from './bloc/SchedulePaymentBloc';
import { SchedulesCrudBloc } from './bloc/SchedulesCrudBloc';
import { UpdateDeleteCreateSavedPaymentBloc } from './bloc/UpdateDeleteCreateSavedPaymentBloc';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () =>
    memberBlocs(SavedPaymentsListBloc, SavePaymentGroupsBloc, SaveEnabledServiceBloc, ElecSavedBloc),
  providers2: () =>
    memberBlocs(
      UpdateDeleteCreateSavedPaymentBloc,
      ScheduledPaymentsListBloc,
      SchedulePaymentBloc,
      SchedulesCrudBloc,
    ),
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The home page asks for the groups before it opens the saved payments.
export {
  GetGrpList,
  SavePaymentGroupsBloc,
  SavePaymentGroupsError,
  SavePaymentGroupsInitial,
  SavePaymentGroupsLoaded,
  SavePaymentGroupsLoading,
  type SavePaymentGroupsState,
} from './bloc/SavePaymentGroupsBloc';
// The saved-details requests, the entry of a saved-details list and the reply of a save, for a biller whose own
// bloc reads them.
export { ElecSavedData, SavedPaymentPostModel } from './models/savedDetails';
export { SavePaymentController } from './SavePaymentController';
