import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { AccountsController } from '../AccountsController';
import { LoanScheduleData, type LoanScheduleResult, type RebateModel } from '../models/LoanScheduleData';

/** Who asked for a schedule: the page that opens the schedule screen for its own request only. */
export type ScheduleRequester = object;

export class GetLoanSchedule {
  constructor(
    readonly mobileNo: string,
    readonly accountNumber: string,
    readonly requester?: ScheduleRequester,
  ) {}
}

export class OnRebate {
  constructor(
    readonly amount: string,
    readonly accountNumber: string,
  ) {}
}

type LoanScheduleEvent = GetLoanSchedule | OnRebate;

export abstract class LoanScheduleState {
  constructor(readonly requester?: ScheduleRequester) {}
}
export class LoanScheduleInitial extends LoanScheduleState {}
export class LoanScheduleLoading extends LoanScheduleState {}
export class LoanScheduleLoaded extends LoanScheduleState {
  constructor(
    readonly result: readonly LoanScheduleResult[],
    requester?: ScheduleRequester,
  ) {
    super(requester);
  }
}
export class LoanScheduleError extends LoanScheduleState {
  constructor(
    readonly message: string,
    requester?: ScheduleRequester,
  ) {
    super(requester);
  }
}
export class RebateLoading extends LoanScheduleState {}
export class RebateLoaded extends LoanScheduleState {
  constructor(readonly rebateModel: RebateModel) {
    super();
  }
}
/** A failed rebate says nothing: the confirmation simply shows no rebate row. */
export class RebateError extends LoanScheduleState {}

/** The text of a refused schedule under the generic rule. */
export const SCHEDULE_GENERIC_TEXT = 'Something went wrong!';

/** A loan's instalment schedule, and the rebate on an early payment. */
export class LoanScheduleBloc extends Bloc<LoanScheduleEvent, LoanScheduleState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new LoanScheduleInitial());
    this.on(GetLoanSchedule, async (e, emit) => {
      emit(new LoanScheduleLoading(e.requester));
      try {
        const reply = await this.controller.getLoanSchedule(e.mobileNo, e.accountNumber);
        if (reply.status === true) {
          const data = LoanScheduleData.fromJson(
            decodeJson(await new UtilsDecryptions().decodeFunction(reply.data)),
          );
          if (!data.result) throw new TypeError('the schedule has no instalments list');
          emit(new LoanScheduleLoaded(data.result, e.requester));
        } else if (reply.genericMessage === true && UserSimplePreferences.getGeneric()) {
          emit(new LoanScheduleError(SCHEDULE_GENERIC_TEXT, e.requester));
        } else {
          if (reply.message === undefined) throw new TypeError('the refusal has no message');
          emit(new LoanScheduleError(reply.message, e.requester));
        }
      } catch (err) {
        emit(new LoanScheduleError(handleException(err), e.requester));
      }
    });
    this.on(OnRebate, async (e, emit) => {
      emit(new RebateLoading());
      try {
        const reply = await this.controller.getRebate(e.amount, e.accountNumber);
        emit(reply.status === true ? new RebateLoaded(reply) : new RebateError());
      } catch {
        emit(new RebateError());
      }
    });
  }
}
