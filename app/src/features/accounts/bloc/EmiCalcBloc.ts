/*
 * Works out loan instalments locally, without a request. A value event runs `emiOf` with the kind
 * held in the current state, and a kind event swaps that kind; both emit a complete `EmiResults`,
 * so each handler can rely on the state before it.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emiOf } from '../emiRules';
import { sameFields } from '../../../core/bloc/stateFields';

export class EmiCalcValueChanged {
  constructor(
    readonly amount: number,
    readonly term: number,
    readonly rate: number,
  ) {}
}

export class EmiCalcTypeChanged {
  constructor(readonly kind: string) {}
}

type EmiCalcEvent = EmiCalcValueChanged | EmiCalcTypeChanged;

/** The calculator's seven values; two states with the same values are one. */
export abstract class EmiCalcState {
  /**
   * The order here is amount, rate, term, while `EmiCalcValueChanged` takes amount, term, rate;
   * all are numbers, so a swap would still compile.
   */
  constructor(
    readonly amount: number,
    readonly rate: number,
    readonly term: number,
    readonly installment: number,
    readonly interest: number,
    readonly totalPayment: number,
    readonly kind: string,
  ) {}

  equals(other: unknown): boolean {
    return sameFields(this, other, EmiCalcState);
  }
}
export class EmiCalcInitial extends EmiCalcState {
  constructor() {
    super(0, 1, 1, 0, 0, 0, 'monthly');
  }
}
export class EmiResults extends EmiCalcState {}

/** One visit of the EMI calculator: everything is worked out on the phone. */
export class EmiCalcBloc extends Bloc<EmiCalcEvent, EmiCalcState> {
  constructor() {
    super(new EmiCalcInitial());
    this.on(EmiCalcValueChanged, (e, emit) => {
      const kind = this.state.kind;
      const r = emiOf(e.amount, e.rate, e.term, kind);
      emit(new EmiResults(e.amount, e.rate, e.term, r.installment, r.totalInterest, r.totalPayment, kind));
    });
    // Carries the figures over as they are; the new kind enters the calculation with the next
    // value event.
    this.on(EmiCalcTypeChanged, (e, emit) => {
      const s = this.state;
      emit(new EmiResults(s.amount, s.rate, s.term, s.installment, s.interest, s.totalPayment, e.kind));
    });
  }
}
