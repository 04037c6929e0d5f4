/*
 * Loads the member's saved payments and hands them to the screen already sorted. A
 * `GetSavedPaymentList` event leads to a controller request, whose reply passes through
 * `sortSavedPayments` into a loaded state holding the per-group lists, the full list and a map by
 * group text. Every state carries the same lists, so a screen can read them without checking which
 * state it has; outside the loaded state they are empty.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, serverText } from '../../../core/bloc/request';
import type { Payments } from '../models/savedPayments';
import { SavePaymentController } from '../SavePaymentController';

export class GetSavedPaymentList {}

/** Payments by their group text, groups in order of first appearance and each list in the given order. */
export function groupByKey<T>(items: readonly T[], keyOf: (item: T) => string | undefined) {
  // A Map keeps keys in insertion order and accepts `undefined`, so items without a key share one
  // entry. Items keyed TV, Water, TV give TV with the first and third, then Water with the second.
  const groups = new Map<string | undefined, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

interface Lists {
  electricityPayments: Payments[];
  topUpPayments: Payments[];
  waterPayments: Payments[];
  landlinePayments: Payments[];
  tvPayments: Payments[];
  internetPayments: Payments[];
  allPayments: Payments[];
}

/**
 * Builds new arrays on each call, because `sortSavedPayments` pushes into them; one shared
 * constant would carry payments over from one reply to the next.
 */
const empty = (): Lists => ({
  electricityPayments: [],
  topUpPayments: [],
  waterPayments: [],
  landlinePayments: [],
  tvPayments: [],
  internetPayments: [],
  allPayments: [],
});

export abstract class SavedPaymentsListState implements Lists {
  readonly electricityPayments: Payments[];
  readonly topUpPayments: Payments[];
  readonly waterPayments: Payments[];
  readonly landlinePayments: Payments[];
  readonly tvPayments: Payments[];
  readonly internetPayments: Payments[];
  readonly allPayments: Payments[];
  /**
   * The default lets the initial and loading states be made without arguments. A reload therefore
   * passes through a state with no payments in it.
   */
  constructor(lists: Lists = empty()) {
    this.electricityPayments = lists.electricityPayments;
    this.topUpPayments = lists.topUpPayments;
    this.waterPayments = lists.waterPayments;
    this.landlinePayments = lists.landlinePayments;
    this.tvPayments = lists.tvPayments;
    this.internetPayments = lists.internetPayments;
    this.allPayments = lists.allPayments;
  }
}
export class SavedPaymentsListInitial extends SavedPaymentsListState {}
export class SavedPaymentsListLoading extends SavedPaymentsListState {}
export class SavedPaymentsListLoaded extends SavedPaymentsListState {
  constructor(
    lists: Lists,
    readonly paymentsByGroup: Map<string | undefined, Payments[]>,
  ) {
    super(lists);
  }
}
export class SavedPaymentsListError extends messageState(SavedPaymentsListState) {}

/** The group list each group text (compared exactly) belongs to; other groups go to none. */
const LIST_OF_GROUP: Readonly<Record<string, keyof Omit<Lists, 'allPayments'>>> = {
  Electricity: 'electricityPayments',
  Landline: 'landlinePayments',
  Water: 'waterPayments',
  Internet: 'internetPayments',
  TV: 'tvPayments',
  TopUp: 'topUpPayments',
};

/** Sorts a reply's payments into the six group lists, keeping the reply's order. */
export function sortSavedPayments(payments: readonly Payments[]): SavedPaymentsListLoaded {
  const lists = empty();
  lists.allPayments = [...payments];
  for (const p of payments) {
    // The own-property check keeps a group text such as 'toString' from finding a member inherited
    // from Object. A payment whose group is absent or unlisted gets no list here, yet stays in
    // `allPayments` and in the map by group.
    const list =
      p.group !== undefined && Object.hasOwn(LIST_OF_GROUP, p.group) ? LIST_OF_GROUP[p.group] : undefined;
    if (list) lists[list].push(p);
  }
  return new SavedPaymentsListLoaded(
    lists,
    groupByKey(payments, (p) => p.group),
  );
}

/** The member's saved payments, sorted by service group. */
export class SavedPaymentsListBloc extends Bloc<GetSavedPaymentList, SavedPaymentsListState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new SavedPaymentsListInitial());
    this.onRequest(GetSavedPaymentList, {
      run: () => this.controller.getSavedPaymentsList(),
      refusal: serverText({ statusRequired: true }),
      loading: () => new SavedPaymentsListLoading(),
      loaded: (reply) => sortSavedPayments(reply.data),
      error: (message) => new SavedPaymentsListError(message),
    });
  }
}
