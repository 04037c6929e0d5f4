import { debugLog } from '../log';
import { stackActions } from './actions';
import { navigatorKey, whenNavigatorHere, whenNavigatorReady, type RouteMove, type ScreenParams } from './navigator';
import { dropPageActions } from './pageActions';
import type { InternalPageInputs, InternalPageName, RouteName, RouteOpening } from './pages';
import type { BlocRegistryStore } from '../bloc/BlocRegistry';
import { preloadRoute, prepareRoute, resolveRoute } from './routeTable';
import { CREDENTIAL_PARAMS, encodeQuery } from './RouteRequest';

export { navigatorKey, type ScreenParams, type StackParamList } from './navigator';

export interface NavigateOptions {
  /** Texts carried as the query of the route name. */
  params?: Readonly<Record<string, string>>;
  /** One value of any type handed along with the request. */
  arguments?: unknown;
}

let epoch = 0;

/** The current session generation. */
export function sessionGeneration(): number {
  return epoch;
}

/**
 * Marks every page opened so far as belonging to an ended session: a page of it that comes back (the browser's
 * Back button restores earlier navigation states) replaces itself by the login page.
 */
export function startNewSessionGeneration(): void {
  epoch += 1;
  dropPageActions();
}

interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

function screenFor(
  requested: string,
  options: NavigateOptions,
): { name: string; params: ScreenParams } | undefined {
  const resolved = resolveRoute(requested, options.params ? { ...options.params } : {});
  if (!resolved) return undefined;
  const query = encodeQuery(resolved.params, CREDENTIAL_PARAMS);
  const path = requested.split('?')[0];
  return {
    name: resolved.entry.name,
    params: {
      fullName: query ? `${path}?${query}` : path,
      query: resolved.params,
      args: options.arguments,
      epoch,
    },
  };
}

/** Runs a move once the navigator is ready (see `whenNavigatorReady`). */
function move(run: (actions: typeof stackActions) => boolean, request?: RouteMove): boolean {
  return whenNavigatorReady(() => run(stackActions), request);
}

function routes(): StackRoute[] {
  return navigatorKey.isReady() ? ((navigatorKey.getRootState()?.routes ?? []) as StackRoute[]) : [];
}

function pageParams(page: string, inputs: unknown): ScreenParams {
  return { fullName: page, query: {}, args: inputs, epoch };
}

function fullNameOf(route: StackRoute): string {
  return (route.params as ScreenParams | undefined)?.fullName ?? route.name;
}

function open(
  requested: string,
  options: NavigateOptions,
  how: 'push' | 'replace' | 'clear',
  keep?: (name: string) => boolean,
) {
  return move((actions) => {
    const screen = screenFor(requested, options);
    if (!screen) {
      // No such page: the current page stays in front.
      debugLog(`navigation: no route named ${requested.split('?')[0]}`);
      return false;
    }
    if (how === 'push') navigatorKey.dispatch(actions.push(screen.name, screen.params));
    else if (how === 'replace') navigatorKey.dispatch(actions.replace(screen.name, screen.params));
    else {
      const stack = routes();
      let cut = stack.length;
      while (cut > 0 && !(keep?.(fullNameOf(stack[cut - 1])) ?? false)) cut -= 1;
      const kept = stack.slice(0, cut);
      const next = [...kept, { name: screen.name, params: screen.params }];
      navigatorKey.dispatch(actions.reset({ index: next.length - 1, routes: next }));
    }
    return true;
  }, { how, requested, params: options.params, arguments: options.arguments, keep });
}

// A typed opening as the string road takes it: no options for a bare name, a text left out stays out of the
// full name, and no argument key without an argument.
function optionsOf(opening: readonly [query?: unknown, args?: unknown]): [] | [NavigateOptions] {
  const [query, args] = opening;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(query ?? {}) as [string, unknown][])
    if (typeof value === 'string') params[key] = value;
  const options: NavigateOptions = {
    ...(Object.keys(params).length > 0 ? { params } : {}),
    ...(args !== undefined ? { arguments: args } : {}),
  };
  return Object.keys(options).length > 0 ? [options] : [];
}

/** Changing screens by route name, from pages and from code without a page alike. */
export const AppNavigator = {
  /** Opens the route on top of the current page. False (and nothing opens) for an unknown name. */
  pushNamed(name: string, options: NavigateOptions = {}): boolean {
    return open(name, options, 'push');
  },

  /** Opens the route in place of the current page. */
  pushReplacementNamed(name: string, options: NavigateOptions = {}): boolean {
    return open(name, options, 'replace');
  },

  /**
   * Removes pages from the top until `keep` accepts one (by its full name), then opens the route; without
   * `keep` every page is removed.
   */
  pushNamedAndRemoveUntil(
    name: string,
    options: NavigateOptions = {},
    keep?: (fullName: string) => boolean,
  ): boolean {
    return open(name, options, 'clear', keep);
  },

  /**
   * Opens a route of the code's own on top of the current page, by its name and query, both checked against the
   * route table when the code is checked. It goes the string road, which stays for paths handed in from
   * outside the code.
   */
  pushRoute<N extends RouteName>(name: N, ...opening: RouteOpening<N>): boolean {
    return AppNavigator.pushNamed(name, ...optionsOf(opening));
  },

  /** Opens a route of the code's own in place of the current page. */
  replaceRoute<N extends RouteName>(name: N, ...opening: RouteOpening<N>): boolean {
    return AppNavigator.pushReplacementNamed(name, ...optionsOf(opening));
  },

  /** Removes every page, then opens a route of the code's own (login, home after a finished road). */
  pushRouteAndRemoveAll<N extends RouteName>(name: N, ...opening: RouteOpening<N>): boolean {
    return AppNavigator.pushNamedAndRemoveUntil(name, ...optionsOf(opening));
  },

  /** Fetches the code of the route's page now, so that a later open shows it without waiting for it. */
  preload(name: string): void {
    whenNavigatorHere(() => preloadRoute(name));
  },

  /**
   * Asks ahead what the route's page shows in its first drawing (Home's account card), before it is opened: the
   * page is then drawn once, with its answer. Settles at once where the page asks nothing ahead, or where the
   * navigator has not come yet.
   */
  prepare(name: string, registry: BlocRegistryStore): PromiseLike<void> {
    return prepareRoute(name, registry);
  },

  /** Opens a page that no route name reaches (the push landing page). */
  pushPage<P extends InternalPageName>(page: P, inputs: InternalPageInputs[P]): boolean {
    return move((actions) => {
      navigatorKey.dispatch(actions.push(page, pageParams(page, inputs)));
      return true;
    });
  },

  /** Opens a page that no route name reaches in place of the page in front (a receipt over its confirmation). */
  replacePage<P extends InternalPageName>(page: P, inputs: InternalPageInputs[P]): boolean {
    return move((actions) => {
      navigatorKey.dispatch(actions.replace(page, pageParams(page, inputs)));
      return true;
    });
  },

  /**
   * Removes pages from the top until `keep` accepts one (by its full name), then opens a page that no route name
   * reaches (a receipt in place of the whole payment road).
   */
  pushPageAndRemoveUntil<P extends InternalPageName>(
    page: P,
    inputs: InternalPageInputs[P],
    keep: (fullName: string) => boolean,
  ): boolean {
    return move((actions) => {
      const stack = routes();
      let cut = stack.length;
      while (cut > 0 && !keep(fullNameOf(stack[cut - 1]))) cut -= 1;
      const next = [...stack.slice(0, cut), { name: page, params: pageParams(page, inputs) }];
      navigatorKey.dispatch(actions.reset({ index: next.length - 1, routes: next }));
      return true;
    });
  },

  /** Removes the page in front; the page below shows again. */
  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },

  canPop(): boolean {
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  },

  /** Removes pages from the top until the one whose full name `keep` accepts is in front. */
  popUntil(keep: (fullName: string) => boolean): void {
    const stack = routes();
    let index = stack.length - 1;
    while (index > 0 && !keep(fullNameOf(stack[index]))) index -= 1;
    const count = stack.length - 1 - index;
    if (count > 0) navigatorKey.dispatch(stackActions.pop(count));
  },

  /** The full name (query included) of the page in front. */
  currentRouteName(): string | undefined {
    const stack = routes();
    return stack.length ? fullNameOf(stack[stack.length - 1]) : undefined;
  },

  /** The full names of the pages, bottom first. */
  history(): string[] {
    return routes().map(fullNameOf);
  },
};
