import type { BlocRegistryStore } from './bloc/BlocRegistry';
import type { FeatureHolders, HoldersLoader } from './holders';
import type { PageLoader } from './navigation/lazyPage';
import type { InternalPageName, InternalPageProps, RouteInfo } from './navigation/pages';
import type { RouteRequest } from './navigation/RouteRequest';

export type Transition = 'native' | 'default';

// Never set: it only carries, in the types, the query texts a route's callers hand.
declare const queryTexts: unique symbol;

/** A read that says which query texts its callers hand, so that a typed opening checks them. */
export type QueryRead<Q, I> = ((request: RouteRequest) => I) & { readonly [queryTexts]?: Q };

/**
 * The query a read takes: what a reader of this file declares, or, for a route's own read, each of its inputs as
 * an optional text (its own read decides what is missing or comes with the argument instead).
 */
export type QueryOfRead<F> = F extends { readonly [queryTexts]?: infer Q }
  ? Q
  : F extends (request: RouteRequest) => infer I
    ? { readonly [K in keyof I]?: string }
    : never;

/** One named page: what the name builds and which inputs of the request the page receives. */
export interface RouteEntry<N extends string = string, P extends string = string, I = unknown, Q = unknown> {
  readonly name: N;
  readonly page: P;
  readonly read: (request: RouteRequest) => I;
  readonly transition: Transition;
  readonly [queryTexts]?: Q;
}

export function route<N extends string, P extends string, F extends (request: RouteRequest) => unknown>(
  name: N,
  page: P,
  read: F,
  transition: Transition = 'native',
): RouteEntry<N, P, ReturnType<F>, QueryOfRead<F>> {
  return { name, page, read: read as (request: RouteRequest) => ReturnType<F>, transition };
}

/** A page that takes nothing from the request. */
export const none: QueryRead<Record<never, never>, Record<never, never>> = () => ({});

/**
 * Parameters handed to the page as text, the empty text when absent. A typed opening names each of them, so that
 * none is forgotten: undefined where the caller has none to give, which leaves it out of the request.
 */
export function texts<K extends string>(
  ...keys: K[]
): QueryRead<{ readonly [P in K]: string | undefined }, Record<K, string>> {
  return (q: RouteRequest) => Object.fromEntries(keys.map((k) => [k, q.text(k)])) as Record<K, string>;
}

/** Parameters handed over unchanged: absent stays absent. */
export function optionals<K extends string>(
  ...keys: K[]
): QueryRead<{ readonly [P in K]?: string }, Record<K, string | undefined>> {
  return (q: RouteRequest) =>
    Object.fromEntries(keys.map((k) => [k, q.optional(k)])) as Record<K, string | undefined>;
}

/**
 * The inputs of most service pages: the JSON text of the tile's `Redirection` record, and a saved payment's
 * details replayed into the page (the empty text when it opens from a tile).
 */
export const serviceInputs = texts('redirectionModel', 'data');

/** Service pages that take the tile's record alone. */
export const redirectionInputs = texts('redirectionModel');

/**
 * Every route name of a list with the query its callers hand; a feature's routes.ts adds its own to the
 * navigator's `RouteQueries`:
 *
 *   declare module '../../core/navigation/pages' {
 *     interface RouteQueries extends QueriesOf<typeof authRoutes> {}
 *   }
 */
export type QueriesOf<R extends readonly RouteEntry[]> = {
  readonly [E in R[number] as E['name']]: E extends RouteEntry<string, string, unknown, infer Q> ? Q : never;
};

/** The page names a list of route entries builds. */
export type PageNameOf<R extends readonly RouteEntry[]> = R[number]['page'];

/** What a page receives, read from the entries that name it (several names may open one page). */
export type PageInputsOf<R extends readonly RouteEntry[], P extends PageNameOf<R>> = ReturnType<
  Extract<R[number], { page: P }>['read']
>;

/**
 * Props of a page, typed from its own feature's routes, so a page never needs the assembled table:
 *
 *   import type { authRoutes } from '../routes';
 *   export function LoginPage({ inputs }: PageProps<typeof authRoutes, 'LoginPage'>) { ... }
 */
export interface PageProps<R extends readonly RouteEntry[], P extends PageNameOf<R>> {
  inputs: PageInputsOf<R, P>;
  route: RouteInfo;
}

/** An internal page that is named already but not built: it opens the "in preparation" page. */
export const notBuilt = null;

/** What one feature adds to the app. The root assembles every feature's parts; nothing here runs on import. */
export interface Feature<R extends readonly RouteEntry[] = readonly RouteEntry[]> {
  /** Its route entries, in the order they stand in the route table. */
  readonly routes: R;
  /**
   * The pages its routes name, as loaders, so a page's code is fetched when the page first opens. A feature's
   * pages are named in its pages.ts and fetched together, `LoginPage: () => pages().then((m) => m.LoginPage)`
   * with `const pages = () => import('./pages')`: the web export puts every module that two of its files share
   * into one file that is fetched with the first of them, so pages of one feature, which share their parts and
   * libraries, make one file. A named page without a loader opens the "in preparation" page.
   */
  readonly pages?: { readonly [P in PageNameOf<R>]?: PageLoader<PageProps<R, P>> };
  /**
   * Pages that no route name opens (`AppNavigator.pushPage`), as loaders. Their inputs are declared in the
   * feature's routes.ts by adding to `InternalPageInputs`.
   */
  readonly internalPages?: {
    readonly [P in InternalPageName]?: PageLoader<InternalPageProps<P>> | typeof notBuilt;
  };
  /**
   * Its state holders and the hooks it lends to core and ui. A feature of the start road gives them as they
   * are; every other feature names them through a loader from the file of its pages,
   * `holders: () => pages().then((m) => m.holders)`, so that they come with its pages (and its holders.ts and
   * shared.ts register them when another feature's code first reaches into either).
   */
  readonly holders?: FeatureHolders | HoldersLoader;
  /**
   * The service codes its bill roads save details under, each with the road's entry route: the saved payments
   * reach a road's description by its code, and fetch it through that route's page when it is not here yet.
   */
  readonly savedServices?: { readonly [code: string]: string };
  /**
   * What a page asks of the server for its first drawing, which the page that opens it may ask for ahead
   * (`AppNavigator.prepareRoute`), so that the page is drawn once, with the answer in hand. Named through the file
   * of its pages, as its loaders are.
   */
  readonly prepare?: { readonly [P in PageNameOf<R>]?: PagePreparation };
}

/** The asking ahead of one page, given the app's bloc registry; it settles once the page may be drawn. */
export type PagePreparation = () => PromiseLike<(registry: BlocRegistryStore) => PromiseLike<void>>;

/** Any feature, as the root walks them all: names and inputs no longer matter there. */
export interface AnyFeature {
  readonly routes: readonly RouteEntry[];
  readonly pages?: { readonly [page: string]: PageLoader | undefined };
  readonly internalPages?: { readonly [page: string]: PageLoader | typeof notBuilt | undefined };
  readonly holders?: FeatureHolders | HoldersLoader;
  readonly savedServices?: { readonly [code: string]: string };
  readonly prepare?: { readonly [page: string]: PagePreparation | undefined };
}

/**
 * Declares a feature. The `const` type parameter keeps route and page names as literals, so the root can derive
 * the table's names and every page's inputs exactly.
 */
export function defineFeature<const R extends readonly RouteEntry[] = readonly []>(
  feature: Omit<Feature<R>, 'routes'> & { readonly routes?: R },
): Feature<R> {
  return { ...feature, routes: feature.routes ?? ([] as unknown as R) };
}
