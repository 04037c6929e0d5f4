/*
 * Loads a loan's repayment schedule: a GetLoanSchedule event carries the request record to the
 * controller, and the reply's JSON is mapped to a DLloanSchedule inside a GenericState. A view can
 * read that state through scheduleShown without handling each case.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import { DLloanSchedule } from '../models/lending';
import { envelopedRequest } from './apiHandler';
import { GenericInitial, GenericSuccess, type GenericState } from './states';

export abstract class DlLoanScheduleEvent {}
export class GetLoanSchedule extends DlLoanScheduleEvent {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}

export class DlLoanScheduleBloc extends Bloc<DlLoanScheduleEvent, GenericState<DLloanSchedule>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<DLloanSchedule>());
    this.onRequest(
      GetLoanSchedule,
      envelopedRequest(
        (event) => this.controller.getLoanSchedule(event.body),
        (json) => DLloanSchedule.fromJson(json),
      ),
    );
  }
}

/** What the breakdown shows of the bloc: its schedule, or an empty one in every state but a success. */
export function scheduleShown(state: GenericState<DLloanSchedule>): DLloanSchedule {
  // Outside a success each call builds a new empty schedule, so object identity does not tell
  // whether anything changed.
  return state instanceof GenericSuccess ? state.data : new DLloanSchedule({});
}
