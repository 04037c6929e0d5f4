import { Bloc } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';
import { DepositStatementController, type StatementModel } from '../../deposit_statement/shared';

/**
 * Who asked: the page whose request a state answers. Pages lower in the stack stay mounted and hear every state
 * of this app-wide bloc; each reacts only to the answers to its own requests.
 */
export type Requester = object;

export abstract class InsightsEvent {}

/** The statement of a period ("yyyy-MM-dd" days) for the insights, with the PIN or its placeholder. */
export class InsightsGettingEvent extends InsightsEvent {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly accountNumber: string,
    readonly pin: string,
    readonly requester?: Requester,
  ) {
    super();
  }
}

export abstract class InsightsState {
  constructor(readonly requester?: Requester) {}
}
export class InsightsInitial extends InsightsState {}
export class InsightsLoading extends InsightsState {}
export class InsightsLoaded extends InsightsState {
  constructor(
    readonly statementModel: StatementModel,
    requester?: Requester,
  ) {
    super(requester);
  }
}
export class InsightsError extends InsightsState {
  constructor(
    readonly message: string,
    requester?: Requester,
  ) {
    super(requester);
  }
}

/** The income, expenses and balance of a deposit account over a recent period. */
export class InsightsBloc extends Bloc<InsightsEvent, InsightsState> {
  constructor(private readonly controller: DepositStatementController = new DepositStatementController()) {
    super(new InsightsInitial());
    this.onRequest(InsightsGettingEvent, {
      run: (e) => this.controller.getStatements(e.accountNumber, e.fromDate, e.pin, e.toDate),
      refusal: serverText({ withoutMessage: '' }),
      loading: (e) => new InsightsLoading(e.requester),
      loaded: (model, e) => new InsightsLoaded(model, e.requester),
      error: (message, e) => new InsightsError(message, e.requester),
    });
  }
}
