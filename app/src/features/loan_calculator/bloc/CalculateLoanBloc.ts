/*
 * Turns a calculation request into states a page can render. Adding CalculateLoan passes its input
 * to the controller; the answer is held in CalculateLoanResults, and a thrown error becomes
 * CalculateLoanError with text ready to show. Because the schedule lives in the bloc's state, the
 * pages that show it need the same instance that received the event.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
import { LoanCalculatorController, type CalculationInput } from '../controller';
import type { LoanCalculations } from '../models/calculator';
import { calculatorFailure } from './calculatorFailure';

export abstract class CalculateLoanEvent {}
export class CalculateLoan extends CalculateLoanEvent {
  constructor(readonly input: CalculationInput) {
    super();
  }
}

export abstract class CalculateLoanState {}
export class CalculateLoanInitial extends CalculateLoanState {}
export class CalculateLoanLoading extends CalculateLoanState {}
export class CalculateLoanResults extends CalculateLoanState {
  constructor(readonly calculations: LoanCalculations) {
    super();
  }
}
export class CalculateLoanError extends messageState(CalculateLoanState) {}

/** The schedule the server computed for the calculator's last request; the result pages read it from here. */
export class CalculateLoanBloc extends Bloc<CalculateLoanEvent, CalculateLoanState> {
  constructor(private readonly controller = new LoanCalculatorController()) {
    super(new CalculateLoanInitial());
    this.onRequest(CalculateLoan, {
      run: (event) => this.controller.calculateLoan(event.input),
      refusal: serverText(),
      ...requestStates(CalculateLoanLoading, CalculateLoanResults, CalculateLoanError),
      // Stands after the spread so that it wins over any entry of the same name the spread brings.
      // An error named TimeoutError, for example, gives "Connection timeout."
      failed: (e) => new CalculateLoanError(calculatorFailure(e)),
    });
  }
}
