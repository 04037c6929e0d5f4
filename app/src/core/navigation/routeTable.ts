import type { BlocRegistryStore } from '../bloc/BlocRegistry';
import { debugLog } from '../log';
import type { RouteEntry } from '../feature';
import { pageCode, preloadPage, type PageLoader } from './lazyPage';
import { splitRequestedName } from './RouteRequest';

/** The assembled route table as navigation needs it: the entry a requested path opens. */
export interface RouteTable {
  entryFor(path: string): RouteEntry | undefined;
  /** The loader of a page that is fetched when first opened; none for a page of the first bundle. */
  loaderFor?(page: string): PageLoader | undefined;
  /** The entry route of the bill road whose saved details go under a service code. */
  routeOfService?(code: string): string | undefined;
  /** What a page asks ahead of its first drawing (see `Feature.prepare`); none for most pages. */
  preparationFor?(page: string): ((registry: BlocRegistryStore) => PromiseLike<void>) | undefined;
}

let table: RouteTable | undefined;

/** The root hands the assembled table in at start-up; core never reaches for it. */
export function installRouteTable(next: RouteTable): void {
  table = next;
}

/** Whether a path (no query) names a route, by the table's own matching. */
export function hasRoute(path: string): boolean {
  return table?.entryFor(path) !== undefined;
}

/** Fetches the code of the route's page ahead of its first open; nothing for an unknown route. */
export function preloadRoute(requested: string): void {
  const entry = table?.entryFor(splitRequestedName(requested).path);
  const load = entry ? table?.loaderFor?.(entry.page) : undefined;
  if (entry && load) preloadPage(entry.page, load);
}

/**
 * Fetches the code of the route's page (and what comes with it: its feature's parts) for a page of another
 * feature that stands on it; nothing to wait for when the code is here, or for an unknown route.
 */
export function fetchRoutePage(requested: string): Promise<unknown> | undefined {
  const entry = table?.entryFor(splitRequestedName(requested).path);
  const load = entry ? table?.loaderFor?.(entry.page) : undefined;
  if (!entry || !load) return undefined;
  const code = pageCode(entry.page, load);
  return 'arriving' in code ? code.arriving : undefined;
}

/** The entry route of the bill road whose saved details go under `code`; none for a code no road saves under. */
export function routeOfService(code: string): string | undefined {
  return table?.routeOfService?.(code);
}

/** Asks ahead what the route's page needs for its first drawing; settles at once for a page that needs nothing. */
export function prepareRoute(requested: string, registry: BlocRegistryStore): PromiseLike<void> {
  const entry = table?.entryFor(splitRequestedName(requested).path);
  const prepare = entry ? table?.preparationFor?.(entry.page) : undefined;
  return prepare ? prepare(registry) : Promise.resolve();
}

export interface ResolvedRoute {
  entry: RouteEntry;
  params: Record<string, string>;
}

/** Resolves a requested name (query included); extra parameters are laid over those of the query. */
export function resolveRoute(
  requested: string,
  extra: Record<string, string> = {},
): ResolvedRoute | undefined {
  if (!table) {
    debugLog('navigation: no route table installed');
    return undefined;
  }
  const { path, params } = splitRequestedName(requested);
  const entry = table.entryFor(path);
  return entry ? { entry, params: { ...params, ...extra } } : undefined;
}
