import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { handleException } from '../../../core/response/handleException';
import { ProfileController, type CashbackModel, type Statements } from '../../profile/holders';
import { groupByDay } from '../cashbackRules';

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
export class CashbackError extends CashbackState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The member's cashback of a period, by day. Filter changes may overlap: only the latest request's outcome is
 * shown, so a slow earlier reply never replaces the one the member asked for last.
 */
export class CashbackBloc extends Bloc<CashbackgettingEvent, CashbackState> {
  private readonly latest = new LatestRequest();

  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new CashbackInitial());
    this.on(CashbackgettingEvent, async (event, emit) => {
      const current = this.latest.begin();
      emit(new CashbackLoading());
      let next: CashbackState;
      try {
        const model = await this.profileController.getCashback(
          event.fromDate,
          event.toDate,
          event.groupIds ? [...event.groupIds] : undefined,
        );
        if (model.status === true) {
          const statements = model.data?.statements;
          if (!statements) throw new TypeError('The cashback reply has no statements');
          next = new CashbackLoaded(groupByDay(statements), model);
        } else {
          next = new CashbackError(String(model.message ?? null));
        }
      } catch (e) {
        next = new CashbackError(handleException(e));
      }
      if (current()) emit(next);
    });
  }
}
