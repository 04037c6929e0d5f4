/*
 * Loads the frequently asked questions for flights, buses and cable cars through one bloc. Each
 * event class is tied to one controller request and to its own loading, loaded and error states.
 * The kind on a state tells which list it belongs to, so a page can follow its own list while
 * another one loads.
 */
import { FlightsController } from '../controller';
import type { FAQFlightsModel } from '../models/FAQFlightsModel';
import { KindedBloc } from './KindedBloc';
import { messageState } from '../../../core/bloc/request';

export type FaqKind = 'flight' | 'bus' | 'cablecar';

/**
 * The events carry no data and look identical to TypeScript's structural typing, so only the class
 * tells them apart at run time.
 */
export class OnFaqFlights {}
export class OnFaqBus {}
export class OnFaqCablecar {}
export type FaqFlightsEvent = OnFaqFlights | OnFaqBus | OnFaqCablecar;

export abstract class FaqFlightsState {
  /**
   * The initial value is not a FaqKind, so the starting state belongs to none of the three lists.
   */
  abstract readonly kind: FaqKind | 'initial';
}
abstract class FaqLoadedState extends FaqFlightsState {
  constructor(readonly model: FAQFlightsModel) {
    super();
  }
}
abstract class FaqErrorState extends messageState(FaqFlightsState) {}

export class FaqFlightsInitial extends FaqFlightsState {
  readonly kind = 'initial';
}
export class FaqFlightsLoading extends FaqFlightsState {
  readonly kind = 'flight';
}
export class FaqFlightsLoaded extends FaqLoadedState {
  readonly kind = 'flight';
}
export class FaqFlightsError extends FaqErrorState {
  readonly kind = 'flight';
}
export class FaqBusLoading extends FaqFlightsState {
  readonly kind = 'bus';
}
export class FaqBusLoaded extends FaqLoadedState {
  readonly kind = 'bus';
}
export class FaqBusError extends FaqErrorState {
  readonly kind = 'bus';
}
export class FaqCablecarLoading extends FaqFlightsState {
  readonly kind = 'cablecar';
}
export class FaqCablecarLoaded extends FaqLoadedState {
  readonly kind = 'cablecar';
}
export class FaqCablecarError extends FaqErrorState {
  readonly kind = 'cablecar';
}

/** The travel FAQs: one list each for the flight, bus and cable-car pages, each read with `lastOf(kind)`. */
export class FaqFlightsBloc extends KindedBloc<FaqFlightsEvent, FaqKind, FaqFlightsState> {
  /**
   * The factory runs inside each request callback, so by default every load gets a new controller,
   * and a caller can pass a factory of its own.
   */
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new FaqFlightsInitial());
    this.onList(
      OnFaqFlights,
      () => this.makeController().getFlightFaq(),
      FaqFlightsLoading,
      FaqFlightsLoaded,
      FaqFlightsError,
    );
    this.onList(OnFaqBus, () => this.makeController().getBusFaq(), FaqBusLoading, FaqBusLoaded, FaqBusError);
    this.onList(
      OnFaqCablecar,
      () => this.makeController().getCablecarFaq(),
      FaqCablecarLoading,
      FaqCablecarLoaded,
      FaqCablecarError,
    );
  }
}
