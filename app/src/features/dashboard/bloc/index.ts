export {
  AccountBloc,
  AccountError,
  AccountInitial,
  AccountLoaded,
  AccountLoading,
  OnAccount,
} from './AccountBloc';
export type { AccountState } from './AccountBloc';
export {
  DashboardAccountBloc,
  DashboardAccountError,
  DashboardAccountInitial,
  DashboardAccountLoaded,
  DashboardAccountLoading,
  OnDashboardAccount,
} from './DashboardAccountBloc';
export type { DashboardAccountState } from './DashboardAccountBloc';
export {
  DashboardBloc,
  DashboardError,
  DashboardInitial,
  DashboardLoaded,
  DashboardLoading,
  OnDashboard,
} from './DashboardBloc';
export type { DashboardState } from './DashboardBloc';
export {
  OnSeen,
  SeenMessageBlocBloc,
  SeenMessageBlocError,
  SeenMessageBlocInitial,
  SeenMessageBlocLoaded,
  SeenMessageBlocLoading,
} from './SeenMessageBlocBloc';
export type { SeenMessageBlocState } from './SeenMessageBlocBloc';
export { dashboardProviders } from './providers';
