/*
 * Ties '/daduvorev' to its page with no queries, and merges that route and the select page's
 * inputs into the navigation types.
 */
import { none, route, type QueriesOf } from '../../core/feature';
import type { DAduvorevSelectInputs } from './screens/DAduvorevSelect';

export const daduvorevRoutes = [route('/daduvorev', 'DAduvorevMain', none)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    DAduvorevSelect: DAduvorevSelectInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof daduvorevRoutes> {}
}
