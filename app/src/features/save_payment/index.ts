import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { SavePaymentGroupsBloc } from './bloc/SavePaymentGroupsBloc';
import { SavedPaymentsListBloc } from './bloc/SavedPaymentsListBloc';
import { SaveEnabledServiceBloc } from './bloc/SaveEnabledServiceBloc';
import { ScheduledPaymentsListBloc } from './bloc/ScheduledPaymentsListBloc';
import { SchedulePaymentBloc } from './bloc/SchedulePaymentBloc';
import { SchedulesCrudBloc } from './bloc/SchedulesCrudBloc';
import { UpdateDeleteCreateSavedPaymentBloc } from './bloc/UpdateDeleteCreateSavedPaymentBloc';
import { savePaymentRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Saved and scheduled payments: the saved details by service group, their replay into the payment pages, the
// form that saves them, and the schedule pages.
export const savePayment = defineFeature({
  routes: savePaymentRoutes,
  pages: {
    SavedSchedulePaymentScreen: () => pages().then((m) => m.SavedSchedulePaymentScreen),
    ScheduledPaymentsPage: () => pages().then((m) => m.ScheduledPaymentsPage),
    AddScheduledPAyment: () => pages().then((m) => m.AddScheduledPAyment),
    ScheduleDetailPage: () => pages().then((m) => m.ScheduleDetailPage),
  },
  internalPages: { AddSavedPayment: () => pages().then((m) => m.AddSavedPayment) },
  providers: () => [
    provide(SavedPaymentsListBloc, () => new SavedPaymentsListBloc(), member),
    provide(SavePaymentGroupsBloc, () => new SavePaymentGroupsBloc(), member),
    provide(SaveEnabledServiceBloc, () => new SaveEnabledServiceBloc(), member),
  ],
  providers2: () => [
    provide(UpdateDeleteCreateSavedPaymentBloc, () => new UpdateDeleteCreateSavedPaymentBloc(), member),
    provide(ScheduledPaymentsListBloc, () => new ScheduledPaymentsListBloc(), member),
    provide(SchedulePaymentBloc, () => new SchedulePaymentBloc(), member),
    provide(SchedulesCrudBloc, () => new SchedulesCrudBloc(), member),
  ],
});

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
