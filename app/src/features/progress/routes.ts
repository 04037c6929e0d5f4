/*
 * Binds the path /government-payment to ProgressPage and declares that page for internal
 * navigation too, where it takes no inputs.
 */
import { none, route, type QueriesOf } from '../../core/feature';

export const progressRoutes = [route('/government-payment', 'ProgressPage', none)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    ProgressPage: Record<never, never>;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof progressRoutes> {}
}
