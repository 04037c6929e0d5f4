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
