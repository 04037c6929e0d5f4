import { Bloc } from '../../../core/bloc/Bloc';
import { BusController } from '../controller';
import type { BusRouteModel, BusSearchModel } from '../models/busModels';
import { runBusRequest } from './request';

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
export class BusRouteError {
  constructor(readonly message: string) {}
}
export class BusSearchLoading {}
export class BusSearchLoaded {
  constructor(readonly model: BusSearchModel) {}
}
export class BusSearchError {
  constructor(readonly message: string) {}
}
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
    this.on(OnBusRoute, (_e, emit) =>
      runBusRequest<BusRouteModel, BusState>(
        emit,
        new BusRouteLoading(),
        () => this.controller.getBus(),
        (m) => new BusRouteLoaded(m),
        (m) => new BusRouteError(m),
      ),
    );
    this.on(OnBusSearch, (e, emit) =>
      runBusRequest<BusSearchModel, BusState>(
        emit,
        new BusSearchLoading(),
        () => this.controller.getBusSearch(e.date, e.from, e.to),
        (m) => new BusSearchLoaded(m),
        (m) => new BusSearchError(m),
      ),
    );
  }
}
