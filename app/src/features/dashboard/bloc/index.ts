export * from './AccountBloc';
export * from './DashboardAccountBloc';
export * from './DashboardBloc';
export * from './SeenMessageBlocBloc';
export { dashboardProviders } from './providers';
