import { Bloc } from '../../../core/bloc/Bloc';
import type { Grp, SavePaymentGrps } from '../models/savedPayments';
import { SavePaymentController } from '../SavePaymentController';

/** Asks for the saved-payment groups; `requestId` lets the caller that asked recognise its own answer. */
export class GetGrpList {
  private static next = 0;
  readonly requestId = ++GetGrpList.next;
}

export abstract class SavePaymentGroupsState {
  constructor(
    readonly requestId: number,
    readonly groups: Grp[] = [],
  ) {}
}
export class SavePaymentGroupsInitial extends SavePaymentGroupsState {
  constructor() {
    super(0);
  }
}
export class SavePaymentGroupsLoading extends SavePaymentGroupsState {}
export class SavePaymentGroupsLoaded extends SavePaymentGroupsState {
  constructor(
    readonly savePaymentGrps: SavePaymentGrps,
    requestId: number,
  ) {
    super(requestId, savePaymentGrps.data);
  }
}
export class SavePaymentGroupsError extends SavePaymentGroupsState {}

/** The service groups of saved payments: the home page asks for them before it opens the saved payments. */
export class SavePaymentGroupsBloc extends Bloc<GetGrpList, SavePaymentGroupsState> {
  constructor(
    private readonly makeController: () => SavePaymentController = () => new SavePaymentController(),
  ) {
    super(new SavePaymentGroupsInitial());
    this.on(GetGrpList, async (e, emit) => {
      emit(new SavePaymentGroupsLoading(e.requestId));
      try {
        const reply = await this.makeController().getPaymentGrpList();
        emit(
          reply.status === true
            ? new SavePaymentGroupsLoaded(reply, e.requestId)
            : new SavePaymentGroupsError(e.requestId),
        );
      } catch {
        emit(new SavePaymentGroupsError(e.requestId));
      }
    });
  }
}
