import type { BlocRegistryStore } from '../core/bloc/BlocRegistry';
import type { AnyFeature } from '../core/feature';
import { featureHolders, type FeatureHolders } from '../core/holders';
import { installRouteTable, type PageLoader } from '../core/navigation';
import { loadSharedCode } from '../core/platform/sharedCode';
import { fetchIconTable, iconTableHere } from '../ui/icons/iconTableCode';
import { features } from './features';
import { RouteHelper } from './RouteHelper';
import { startPages } from './startPages';
import { startHolders as startRoadHolders } from './startRoad';

/** The features as the root walks them. */
export const assembled: readonly AnyFeature[] = features;

/** The holders given as they are: those of the start road's features, registered at start-up. */
export function startHolders(list: readonly AnyFeature[] = assembled): FeatureHolders[] {
  return startRoadHolders(list);
}

/**
 * What has to arrive before a feature's page may run: the code that pages share, then the feature's holders; and
 * the table of every picture the pages draw.
 */
function beforePagesOf(feature: AnyFeature): PromiseLike<void> | undefined {
  const shared = loadSharedCode();
  const holders = typeof feature.holders === 'function' ? feature.holders : feature.holders?.later;
  const own = !holders
    ? shared
    : shared
      ? shared.then(() => featureHolders.fetch(holders))
      : featureHolders.fetch(holders);
  const icons = iconTableHere() ? undefined : fetchIconTable();
  // Under test all of it settles in the same call, and a page opens in the render that asks for it.
  if (!icons) return own;
  return own ? Promise.all([own, icons]).then(() => undefined) : icons.then(() => undefined);
}

/** Registers every feature's holders, fetching those not here yet; under test all are here when this returns. */
export function fetchAllHolders(): Promise<unknown> {
  for (const holders of startHolders()) featureHolders.add(holders);
  return Promise.all(assembled.map(beforePagesOf));
}

// A page's code runs after its feature's holders are registered, so the page finds every bloc it looks up.
function withHolders(feature: AnyFeature, load: PageLoader): PageLoader {
  return () => {
    const before = beforePagesOf(feature);
    // `then` of what arrived, not a new promise: under test the page is handed over in the same call.
    return before ? (before.then(load) as ReturnType<PageLoader>) : load();
  };
}

function merged(
  part: (f: AnyFeature) => Readonly<Record<string, PageLoader | null | undefined>> | undefined,
) {
  const loaders: Record<string, PageLoader | null | undefined> = {};
  for (const feature of assembled) {
    for (const [page, load] of Object.entries(part(feature) ?? {})) {
      loaders[page] = load ? withHolders(feature, load) : load;
    }
  }
  return Object.freeze(loaders);
}

/** The loaders of the route pages, by class name; a page without one opens the "in preparation" page. */
export const pageLoaders = merged((f) => f.pages);

/** The loaders of the pages no route name opens, by class name. */
export const internalPageLoaders = merged((f) => f.internalPages);

/** The entry routes of the bill roads, by the service codes they save details under. */
const serviceRoutes: Readonly<Record<string, string>> = Object.freeze(
  Object.assign({}, ...assembled.map((f) => f.savedServices ?? {})),
);

/**
 * What pages ask ahead of their first drawing, by class name: each runs once its feature's shared code and
 * holders are here, as the page's own code would.
 */
export const preparations: Readonly<Record<string, (registry: BlocRegistryStore) => PromiseLike<void>>> =
  Object.freeze(
    Object.fromEntries(
      assembled.flatMap((feature) =>
        Object.entries(feature.prepare ?? {}).flatMap(([page, load]) =>
          load
            ? [
                [
                  page,
                  (registry: BlocRegistryStore) => {
                    const before = beforePagesOf(feature);
                    const prepare = before ? Promise.resolve(before).then(load) : load();
                    return Promise.resolve(prepare).then((run) => run(registry));
                  },
                ],
              ]
            : [],
        ),
      ),
    ),
  );

/** The class names of the pages no route name opens. */
export const internalPageNames: readonly string[] = Object.keys(internalPageLoaders);

/**
 * Page and internal-page names that two features declare: a later one would silently take the earlier one's
 * place, so the list must stay empty.
 */
export function declaredTwice(list: readonly AnyFeature[]): string[] {
  const twice: string[] = [];
  for (const part of ['pages', 'internalPages', 'savedServices'] as const) {
    const seen = new Set<string>();
    for (const name of list.flatMap((f) => Object.keys(f[part] ?? {}))) {
      if (seen.has(name)) twice.push(`${part}.${name}`);
      seen.add(name);
    }
  }
  return twice;
}

let installed = false;

/**
 * Hands core what it needs of the assembled features and registers the start road's holders, once per process:
 * before the first page, and again harmlessly from the stack of pages (which tests mount on its own).
 */
export function installFeatures(): void {
  if (installed) return;
  installed = true;
  installRouteTable({
    entryFor: (path) => RouteHelper.entryFor(path),
    // Pages of the first bundle have nothing to fetch.
    loaderFor: (page) => (startPages[page] ? undefined : (pageLoaders[page] ?? undefined)),
    routeOfService: (code) => serviceRoutes[code],
    preparationFor: (page) => preparations[page],
  });
  for (const holders of startHolders()) featureHolders.add(holders);
}
