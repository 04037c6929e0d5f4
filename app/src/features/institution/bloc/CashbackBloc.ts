/*
 * Turns a period and optional group filter into a cashback request, then groups the returned
 * statements by day for display.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { printedMessage } from '../../../core/response/printedMessage';
import { ProfileController, type CashbackModel, type Statements } from '../../profile/holders';
import { groupByDay } from '../cashbackRules';
import { messageState } from '../../../core/bloc/request';

/**
 * Both dates are passed on as given, without parsing or an order check here.
 */
export class CashbackgettingEvent {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly groupIds?: readonly number[],
  ) {}
}

export abstract class CashbackState {}
export class CashbackInitial extends CashbackState {}
export class CashbackLoading extends CashbackState {}
export class CashbackLoaded extends CashbackState {
  constructor(
    readonly statementsByDay: ReadonlyMap<string, Statements[]>,
    readonly cashbackModel: CashbackModel,
  ) {
    super();
  }
}
export class CashbackError extends messageState(CashbackState) {}

/**
 * The member's cashback of a period, by day. Filter changes may overlap: only the latest request's outcome is
 * shown, so a slow earlier reply never replaces the one the member asked for last.
 */
export class CashbackBloc extends Bloc<CashbackgettingEvent, CashbackState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new CashbackInitial());
    this.onRequest(CashbackgettingEvent, {
      latest: true,
      // The read-only ids are copied into a fresh array for the call. An absent filter stays
      // undefined, while an empty list is still truthy and goes out as an empty array.
      run: (event) =>
        this.profileController.getCashback(
          event.fromDate,
          event.toDate,
          event.groupIds ? [...event.groupIds] : undefined,
        ),
      refusal: printedMessage,
      loading: () => new CashbackLoading(),
      loaded: (model) => {
        const statements = model.data?.statements;
        // An empty list passes this check and gives an empty period. Only a missing list throws,
        // so it is not shown as a period without cashback.
        if (!statements) throw new TypeError('The cashback reply has no statements');
        return new CashbackLoaded(groupByDay(statements), model);
      },
      error: (message) => new CashbackError(message),
    });
  }
}
