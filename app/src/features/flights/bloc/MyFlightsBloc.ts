/*
 * Loads three separate ticket histories through a single bloc. Each event starts the fetch of one
 * list, and the states that follow carry that list's `kind`, the key under which the base class
 * keeps the latest state. The lists can therefore load in any order without replacing one
 * another's results.
 */
import type { CableCarTicketModel, CablecarController } from '../../cablecar/shared';
import type { BusController, MyBusTicketModel } from '../../bus/shared';
import { FlightsController } from '../controller';
import type { MyFlightsModel } from '../models/MyFlightsModel';
import { KindedBloc } from './KindedBloc';
import { messageState } from '../../../core/bloc/request';

export type TicketKind = 'flight' | 'bus' | 'cablecar';

/**
 * The event classes are empty, so TypeScript sees them as the same type and sending the wrong one
 * still compiles. Only the class given to `onList` tells them apart.
 */
export class OnMyFlights {}
export class OnMyBus {}
export class OnMyCableCar {}
export type MyFlightsEvent = OnMyFlights | OnMyBus | OnMyCableCar;

export abstract class MyFlightsState {
  /**
   * The loading, loaded and error classes of one list must share the same `kind`. A state with
   * another list's kind would overwrite that list's entry in `lastOf`.
   */
  abstract readonly kind: TicketKind | 'initial';
}
abstract class LoadedState<M> extends MyFlightsState {
  constructor(readonly model: M) {
    super();
  }
}
/**
 * A class has one parent, so the message is added on top of `MyFlightsState` instead of being
 * inherited from `WithMessage`.
 */
abstract class ErrorState extends messageState(MyFlightsState) {}

export class MyFlightsInitial extends MyFlightsState {
  readonly kind = 'initial';
}
export class MyFlightsLoading extends MyFlightsState {
  readonly kind = 'flight';
}
export class MyFlightsLoaded extends LoadedState<MyFlightsModel> {
  readonly kind = 'flight';
}
export class MyFlightsError extends ErrorState {
  readonly kind = 'flight';
}
export class MyBusLoading extends MyFlightsState {
  readonly kind = 'bus';
}
export class MyBusLoaded extends LoadedState<MyBusTicketModel> {
  readonly kind = 'bus';
}
export class MyBusError extends ErrorState {
  readonly kind = 'bus';
}
export class MyCableCarLoading extends MyFlightsState {
  readonly kind = 'cablecar';
}
export class MyCableCarLoaded extends LoadedState<CableCarTicketModel> {
  readonly kind = 'cablecar';
}
export class MyCableCarError extends ErrorState {
  readonly kind = 'cablecar';
}

// The bus and cable-car services load with the first ticket list that needs them, not with the app.
const busController = async (): Promise<BusController> =>
  new (await import('../../bus/shared')).BusController();
const cablecarController = async (): Promise<CablecarController> =>
  new (await import('../../cablecar/shared')).CablecarController();

/** The member's ticket history: flight, bus and cable-car lists, each read with `lastOf(kind)`. */
export class MyFlightsBloc extends KindedBloc<MyFlightsEvent, TicketKind, MyFlightsState> {
  constructor(
    private readonly controllers = {
      flights: async () => new FlightsController(),
      bus: busController,
      cablecar: cablecarController,
    },
  ) {
    super(new MyFlightsInitial());
    this.onList(
      OnMyFlights,
      async () => (await this.controllers.flights()).getMyFlights(),
      MyFlightsLoading,
      MyFlightsLoaded,
      MyFlightsError,
    );
    // The module import is part of the fetch, so a module that fails to load rejects the same
    // promise as a failed request.
    this.onList(
      OnMyBus,
      async () => (await this.controllers.bus()).getMyBus(),
      MyBusLoading,
      MyBusLoaded,
      MyBusError,
    );
    this.onList(
      OnMyCableCar,
      async () => (await this.controllers.cablecar()).getMyCableCar(),
      MyCableCarLoading,
      MyCableCarLoaded,
      MyCableCarError,
    );
  }
}
