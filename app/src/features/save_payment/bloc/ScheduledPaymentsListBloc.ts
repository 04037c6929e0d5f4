/*
 * Loads the member's scheduled payments and sorts them by service group for the screen. The
 * controller's reply goes through `sortSchedules` into a loaded state, and `scheduleById` then
 * finds a single schedule in whichever state the caller holds. All states share the same list
 * fields, which stay empty until a reply is loaded.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import type { SPayments } from '../models/schedules';
import { SavePaymentController } from '../SavePaymentController';

export class GetScheduledPaymentsList {}

interface Lists {
  allSchedules: SPayments[];
  electricitySchedules: SPayments[];
  waterSchedules: SPayments[];
  topUpSchedules: SPayments[];
  tvSchedules: SPayments[];
}
/**
 * A function and not a constant, since `sortSchedules` fills the arrays it returns.
 */
const empty = (): Lists => ({
  allSchedules: [],
  electricitySchedules: [],
  waterSchedules: [],
  topUpSchedules: [],
  tvSchedules: [],
});

export abstract class ScheduledPaymentsListState implements Lists {
  readonly allSchedules: SPayments[];
  readonly electricitySchedules: SPayments[];
  readonly waterSchedules: SPayments[];
  readonly topUpSchedules: SPayments[];
  readonly tvSchedules: SPayments[];
  constructor(lists: Lists = empty()) {
    this.allSchedules = lists.allSchedules;
    this.electricitySchedules = lists.electricitySchedules;
    this.waterSchedules = lists.waterSchedules;
    this.topUpSchedules = lists.topUpSchedules;
    this.tvSchedules = lists.tvSchedules;
  }
}
export class ScheduledPaymentsListInitial extends ScheduledPaymentsListState {}
export class ScheduledPaymentsListLoading extends ScheduledPaymentsListState {}
export class ScheduledPaymentsListLoaded extends ScheduledPaymentsListState {}
export class ScheduledPaymentsListError extends ScheduledPaymentsListState {}

/**
 * Group texts must match exactly, case included. A schedule of a group not named here, such as
 * 'Internet', appears in `allSchedules` alone.
 */
const LIST_OF_GROUP: Readonly<Record<string, keyof Omit<Lists, 'allSchedules'>>> = {
  TopUp: 'topUpSchedules',
  TV: 'tvSchedules',
  Water: 'waterSchedules',
  Electricity: 'electricitySchedules',
};

/**
 * Each list keeps the reply's order: schedules of TV, Water, TV leave the first and third in
 * `tvSchedules`, the second in `waterSchedules` and all three in `allSchedules`.
 */
export function sortSchedules(schedules: readonly SPayments[]): ScheduledPaymentsListLoaded {
  const lists = empty();
  lists.allSchedules = [...schedules];
  for (const s of schedules) {
    const g = s.serviceGroupName;
    if (g !== undefined && Object.hasOwn(LIST_OF_GROUP, g)) lists[LIST_OF_GROUP[g]].push(s);
  }
  return new ScheduledPaymentsListLoaded(lists);
}

/** The schedule of `id` (decimal text) in a list state, if it holds one. */
export function scheduleById(state: ScheduledPaymentsListState, id: string): SPayments | undefined {
  // Ids are compared as text, so 57 matches '57' but not '057'. Without the `undefined` check, a
  // schedule lacking an id would answer to the text 'undefined'.
  return state.allSchedules.find((s) => s.id !== undefined && String(s.id) === id);
}

/** The member's scheduled payments, sorted by service group. */
export class ScheduledPaymentsListBloc extends Bloc<GetScheduledPaymentsList, ScheduledPaymentsListState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new ScheduledPaymentsListInitial());
    this.onRequest(GetScheduledPaymentsList, {
      run: () => this.controller.getSchedulePayments(),
      refusal: () => '',
      loading: () => new ScheduledPaymentsListLoading(),
      loaded: (reply) => sortSchedules(reply.data),
      // Carries neither a message nor earlier schedules, so after a failed reload `scheduleById`
      // finds nothing in the current state.
      error: () => new ScheduledPaymentsListError(),
    });
  }
}
