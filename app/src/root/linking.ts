import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import Constants from 'expo-constants';

import type { StackParamList } from '../core/navigation';
import { internalPageNames } from './assembly';

/** The path the browser build is served under ("/app"), without a trailing "/". */
export function webBasePath(): string {
  const configured = (Constants.expoConfig?.experiments as { baseUrl?: unknown } | undefined)?.baseUrl;
  return typeof configured === 'string' ? configured.replace(/\/+$/, '') : '';
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The browser address of a navigation state: the base path and the route name of the page in front. Route inputs
 * never go into the address (some carry credentials, and the address lands in the browser's history).
 */
export function pathForState(state: AnyState | undefined, base: string): string {
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  const focused = routes[index];
  if (!focused || internalPageNames.includes(focused.name)) return `${base}/`;
  return `${base}${focused.name}`;
}

/**
 * Each route gets an address, but an address never opens a page: a cold start (a typed or reloaded address)
 * always opens the page of the home rule, so no page that needs a logged-in member opens for a visitor.
 */
export function buildLinking(base: string = webBasePath()): LinkingOptions<StackParamList> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathForState(state as AnyState, base),
  };
}
