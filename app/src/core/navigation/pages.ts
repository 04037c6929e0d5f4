/** What every page built from a route learns about the request that opened it. */
export interface RouteInfo {
  /** The entry's name ("/faq" also when "/faq/" was asked for). */
  name: string;
  /** The name as requested, with its query (credential parameters left out). */
  fullName: string;
}

/**
 * Pages the navigator shows that no route name opens, by class name, with the inputs `AppNavigator.pushPage`
 * hands them. Empty here: each feature adds its own pages in its routes.ts,
 *
 *   declare module '../../core/navigation/pages' {
 *     interface InternalPageInputs {
 *       SmsMode: Record<never, never>;
 *     }
 *   }
 *
 * so a page of another feature is opened by name, type-checked, without importing that feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InternalPageInputs {}

export type InternalPageName = keyof InternalPageInputs;

export interface InternalPageProps<P extends InternalPageName> {
  inputs: InternalPageInputs[P];
  route: RouteInfo;
}

/**
 * The route names with the query texts their callers hand. Empty here: each feature adds its own routes in its
 * routes.ts from its route list,
 *
 *   declare module '../../core/navigation/pages' {
 *     interface RouteQueries extends QueriesOf<typeof authRoutes> {}
 *   }
 *
 * so that `AppNavigator.pushRoute` refuses, when the code is checked, a name no route has or a query that lacks a
 * text its page needs.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteQueries {}

export type RouteName = keyof RouteQueries & string;

// The query that serves every route of a union of names: each of their texts, required where one of them needs it.
type QueryOfEvery<N extends RouteName> = (
  N extends RouteName ? (query: RouteQueries[N]) => void : never
) extends (query: infer Q) => void
  ? Q
  : never;

/** What follows a route's name in a typed opening: its query (none for a page that reads none), then its argument. */
export type RouteOpening<N extends RouteName> = [keyof QueryOfEvery<N>] extends [never]
  ? []
  : Record<never, never> extends QueryOfEvery<N>
    ? [query?: QueryOfEvery<N>, args?: unknown]
    : [query: QueryOfEvery<N>, args?: unknown];
