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
    this.onRequest(GetGrpList, {
      run: () => this.makeController().getPaymentGrpList(),
      refusal: () => '',
      loading: (e) => new SavePaymentGroupsLoading(e.requestId),
      loaded: (reply, e) => new SavePaymentGroupsLoaded(reply, e.requestId),
      error: (_message, e) => new SavePaymentGroupsError(e.requestId),
    });
  }
}
