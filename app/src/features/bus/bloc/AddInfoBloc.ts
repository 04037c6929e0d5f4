import { Bloc } from '../../../core/bloc/Bloc';
import { BusController } from '../controller';
import type { BusAddInfoModel, Seat } from '../models/busModels';
import { runBusRequest } from './request';

export class OnAddInfo {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNumber: string,
    readonly boardingPoint: string,
    readonly ticketSerialNo: string,
    readonly sessionId: string,
    readonly busId: string,
    readonly originatingUniqueId: string,
    readonly seats: readonly Seat[],
  ) {}
}
export type AddInfoEvent = OnAddInfo;

export class AddInfoInitial {}
export class AddInfoLoading {}
export class AddInfoLoaded {}
export class AddInfoError {
  constructor(readonly message: string) {}
}
export type AddInfoState = AddInfoInitial | AddInfoLoading | AddInfoLoaded | AddInfoError;

/** Records the passengers, the contact person and the boarding point of the held ticket. */
export class AddInfoBloc extends Bloc<AddInfoEvent, AddInfoState> {
  constructor(private readonly controller = new BusController()) {
    super(new AddInfoInitial());
    this.on(OnAddInfo, (e, emit) =>
      runBusRequest<BusAddInfoModel, AddInfoState>(
        emit,
        new AddInfoLoading(),
        () =>
          this.controller.getAddInfo(
            e.name,
            e.email,
            e.mobileNumber,
            e.boardingPoint,
            e.ticketSerialNo,
            e.busId,
            e.sessionId,
            e.originatingUniqueId,
            e.seats,
          ),
        () => new AddInfoLoaded(),
        (m) => new AddInfoError(m),
      ),
    );
  }
}
