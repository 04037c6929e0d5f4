import { none, route } from '../../core/feature';

export const progressRoutes = [route('/government-payment', 'ProgressPage', none)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    ProgressPage: Record<never, never>;
  }
}
