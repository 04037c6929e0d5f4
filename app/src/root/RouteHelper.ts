import { features } from './features';

type Features = typeof features;
export type AnyRouteEntry = Features[number]['routes'][number];
export type RouteName = AnyRouteEntry['name'];
export type PageName = AnyRouteEntry['page'];
export type RouteInputs<N extends RouteName> = ReturnType<Extract<AnyRouteEntry, { name: N }>['read']>;
export type PageInputs<P extends PageName> = ReturnType<Extract<AnyRouteEntry, { page: P }>['read']>;

let table: readonly AnyRouteEntry[] | undefined;

export class RouteHelper {
  /** The named pages of every feature, in the features' order: built at the first read and kept. */
  static get routes(): readonly AnyRouteEntry[] {
    table ??= Object.freeze(features.flatMap<AnyRouteEntry>((f) => f.routes));
    return table;
  }

  /** The entry a requested path opens: the first with that name; one trailing "/" is accepted. */
  static entryFor(path: string): AnyRouteEntry | undefined {
    const routes = RouteHelper.routes;
    return (
      routes.find((r) => r.name === path) ??
      (path.endsWith('/') ? routes.find((r) => r.name === path.slice(0, -1)) : undefined)
    );
  }

  /** The distinct names, in the order of their first entries. */
  static names(): RouteName[] {
    return [...new Set(RouteHelper.routes.map((r) => r.name))];
  }
}
