import type { RouteEntry } from '../../core/feature';

// The deposit statement's page is opened by "/statement", an entry of the account pages that share its bloc.
export const depositStatementRoutes = [] as const satisfies readonly RouteEntry[];
