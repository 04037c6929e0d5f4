import type { AnyFeature } from '../core/feature';
import { installRouteTable, type PageLoader } from '../core/navigation';
import { features } from './features';
import { RouteHelper } from './RouteHelper';
import { startPages } from './startPages';

/** The features as the root walks them. */
export const assembled: readonly AnyFeature[] = features;

function merged(
  part: (f: AnyFeature) => Readonly<Record<string, PageLoader | null | undefined>> | undefined,
) {
  return Object.freeze(Object.assign({}, ...assembled.map((f) => part(f) ?? {}))) as Readonly<
    Record<string, PageLoader | null | undefined>
  >;
}

/** The loaders of the route pages, by class name; a page without one opens the "in preparation" page. */
export const pageLoaders = merged((f) => f.pages);

/** The loaders of the pages no route name opens, by class name. */
export const internalPageLoaders = merged((f) => f.internalPages);

/** The class names of the pages no route name opens. */
export const internalPageNames: readonly string[] = Object.keys(internalPageLoaders);

/**
 * Page and internal-page names that two features declare: a later one would silently take the earlier one's
 * place, so the list must stay empty.
 */
export function declaredTwice(list: readonly AnyFeature[]): string[] {
  const twice: string[] = [];
  for (const part of ['pages', 'internalPages'] as const) {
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
 * Hands core what it needs of the assembled features and runs each feature's start-up hook, once per process:
 * before the first page, and again harmlessly from the stack of pages (which tests mount on its own).
 */
export function installFeatures(): void {
  if (installed) return;
  installed = true;
  installRouteTable({
    entryFor: (path) => RouteHelper.entryFor(path),
    // Pages of the first bundle have nothing to fetch.
    loaderFor: (page) => (startPages[page] ? undefined : (pageLoaders[page] ?? undefined)),
  });
  for (const f of assembled) f.setup?.();
}
