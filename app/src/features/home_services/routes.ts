import { none, route } from '../../core/feature';

export const homeServicesRoutes = [route('/services', 'AllServices', none)] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    Search: Record<never, never>;
  }
}
