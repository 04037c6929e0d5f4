import { Bloc } from '../../../core/bloc/Bloc';
import { HomeServicesController } from '../controller';

/** Asks for the saved-payment groups; `requestId` lets the caller that asked recognise its own answer. */
export class GetGrpList {
  private static next = 0;
  readonly requestId = ++GetGrpList.next;
}

export class SavePaymentGroupsInitial {}
export class SavePaymentGroupsLoading {
  constructor(readonly requestId: number) {}
}
export class SavePaymentGroupsLoaded {
  constructor(
    readonly groups: unknown,
    readonly requestId: number,
  ) {}
}
export class SavePaymentGroupsError {
  constructor(readonly requestId: number) {}
}
export type SavePaymentGroupsState =
  SavePaymentGroupsInitial | SavePaymentGroupsLoading | SavePaymentGroupsLoaded | SavePaymentGroupsError;

/** The groups of the member's saved payments. */
export class SavePaymentGroupsBloc extends Bloc<GetGrpList, SavePaymentGroupsState> {
  constructor(
    private readonly makeController: () => HomeServicesController = () => new HomeServicesController(),
  ) {
    super(new SavePaymentGroupsInitial());
    this.on(GetGrpList, async (e, emit) => {
      emit(new SavePaymentGroupsLoading(e.requestId));
      try {
        const reply = await this.makeController().getSavePaymentGroups();
        emit(
          reply.status === true
            ? new SavePaymentGroupsLoaded(reply.data, e.requestId)
            : new SavePaymentGroupsError(e.requestId),
        );
      } catch {
        emit(new SavePaymentGroupsError(e.requestId));
      }
    });
  }
}
