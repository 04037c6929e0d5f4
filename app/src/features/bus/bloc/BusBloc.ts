/*
 * Serves two requests, the list of places and the search for buses, through one bloc with one
 * state. An event starts its controller call, and the outcome is emitted as a class of that
 * request's own family. Because the state is shared, a search's states take the place of
 * BusRouteLoaded, so a page that still needs the places must keep that model itself.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { BusController } from '../controller';
import type { BusRouteModel, BusSearchModel } from '../models/busModels';
import { busRefusal } from './request';
import { requestStates, WithMessage } from '../../../core/bloc/request';

export class OnBusRoute {}
export class OnBusSearch {
  constructor(
    readonly date: string,
    readonly from: string,
    readonly to: string,
  ) {}
}
export type BusEvent = OnBusRoute | OnBusSearch;

export class BusInitial {}
export class BusRouteLoading {}
export class BusRouteLoaded {
  constructor(readonly model: BusRouteModel) {}
}
export class BusRouteError extends WithMessage {}
export class BusSearchLoading {}
export class BusSearchLoaded {
  constructor(readonly model: BusSearchModel) {}
}
export class BusSearchError extends WithMessage {}
export type BusState =
  | BusInitial
  | BusRouteLoading
  | BusRouteLoaded
  | BusRouteError
  | BusSearchLoading
  | BusSearchLoaded
  | BusSearchError;

/** The places buses serve and the buses of a day between two of them. */
export class BusBloc extends Bloc<BusEvent, BusState> {
  constructor(private readonly controller = new BusController()) {
    super(new BusInitial());
    this.onRequest(OnBusRoute, {
      run: () => this.controller.getBus(),
      refusal: busRefusal,
      ...requestStates(BusRouteLoading, BusRouteLoaded, BusRouteError),
    });
    // Separate loading, loaded and error classes let a listener tell a failed search from a failed
    // list of places.
    this.onRequest(OnBusSearch, {
      run: (e) => this.controller.getBusSearch(e.date, e.from, e.to),
      refusal: busRefusal,
      ...requestStates(BusSearchLoading, BusSearchLoaded, BusSearchError),
    });
  }
}
