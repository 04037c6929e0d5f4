import type { RouteEntry, QueriesOf } from '../../core/feature';

// The deposit statement's page is opened by "/statement", an entry of the account pages that share its bloc.
export const depositStatementRoutes = [] as const satisfies readonly RouteEntry[];

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof depositStatementRoutes> {}
}
