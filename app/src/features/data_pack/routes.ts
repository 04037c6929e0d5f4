import { route, type QueriesOf } from '../../core/feature';

// Data packs: the operator's list; the subscribe, amount and confirmation pages follow it.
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

/** The amount page, for the number that receives the pack. */
export interface DataPackTransferInputs extends SubscribeForInputs {
  /** The payment road the page belongs to. */
  road: string;
  beneficiary: string;
}

/** The confirmation page, as the amount page fills it. */
export interface DataPackConfirmInputs {
  road: string;
  amount: string;
  account: string;
  beneficiary: string;
  operatorName: string;
  /** The service's image address, for the page's header. */
  icon: string;
  /** The tile's icon path, which the receipt shows under the server's image address. */
  serviceIcon: string;
  accessCode: string;
  packageJson: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    SubscribeFor: SubscribeForInputs;
    DataPackTransfer: DataPackTransferInputs;
    DataPackConfirmScreen: DataPackConfirmInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof dataPackRoutes> {}
}
