/*
 * Fetches a loan's instalments and, separately, the rebate on an amount, through one stream of
 * states. The schedule reply is enveloped and is decoded here, while the rebate arrives as a
 * finished model. Schedule states carry their requester back so that a page can pick out its own
 * answer; rebate states carry none.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { genericTextWhenReplyAndSettingAsk } from '../../../core/bloc/request';
import { decodeJson } from '../../../core/response/handleException';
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
/**
 * Rebate states share the bloc with the schedule states and have no `result`, so once one is
 * emitted the current state no longer holds the instalments; a page that still needs them must
 * keep its own reference.
 */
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
    this.onRequest(GetLoanSchedule, {
      run: (e) => this.controller.getLoanSchedule(e.mobileNo, e.accountNumber),
      refusal: genericTextWhenReplyAndSettingAsk(SCHEDULE_GENERIC_TEXT),
      loading: (e) => new LoanScheduleLoading(e.requester),
      loaded: async (reply, e) => {
        // `reply.data` is enveloped text, so it is decoded first and parsed second; only then can
        // the model be read.
        const data = LoanScheduleData.fromJson(
          decodeJson(await new UtilsDecryptions().decodeFunction(reply.data)),
        );
        // Tells a missing list from an empty one: an empty array is truthy and loads as a schedule
        // with zero instalments, while an absent list throws.
        if (!data.result) throw new TypeError('the schedule has no instalments list');
        return new LoanScheduleLoaded(data.result, e.requester);
      },
      error: (message, e) => new LoanScheduleError(message, e.requester),
    });
    this.onRequest(OnRebate, {
      run: (e) => this.controller.getRebate(e.amount, e.accountNumber),
      // The text is left empty because `RebateError` has no message to show it in.
      refusal: () => '',
      loading: () => new RebateLoading(),
      loaded: (reply) => new RebateLoaded(reply),
      error: () => new RebateError(),
    });
  }
}
