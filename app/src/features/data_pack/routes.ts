import { route, type QueriesOf } from '../../core/feature';
import type { PackAttempt } from './road';

// Data packs: the operator's list and the number page; the road's amount and confirmation pages follow them, each
// taking the attempt of the pack chosen.
export const dataPackRoutes = [
  route('/ntc-data-pack', 'DataPack', (q) => ({
    operator: 'NTC',
    redirectionModel: q.required('redirectionModel'),
  })),
  route('/ncell-data-pack', 'DataPack', (q) => ({
    operator: 'Ncell',
    redirectionModel: q.required('redirectionModel'),
  })),
] as const;

/** The number page: the operator ("NTC" or "Ncell"), the tile's icon path and the chosen pack as JSON text. */
export interface SubscribeForInputs {
  operatorName: string;
  serviceIcon: string;
  packageJson: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    SubscribeFor: SubscribeForInputs;
    DataPackTransfer: PackAttempt;
    DataPackConfirmScreen: PackAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof dataPackRoutes> {}
}
