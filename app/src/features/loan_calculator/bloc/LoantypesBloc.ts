/*
 * Fetches the loan products for one customer code and publishes the outcome as states.
 * GetLoanTypes carries the code to the controller, whose answer is wrapped in LoanTypesLoaded; a
 * thrown error is worded by calculatorFailure and carried by LoanTypesError.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
import { LoanCalculatorController } from '../controller';
import type { LoanTypes } from '../models/calculator';
import { calculatorFailure } from './calculatorFailure';

export abstract class LoantypesEvent {}
export class GetLoanTypes extends LoantypesEvent {
  constructor(readonly customerCode: string) {
    super();
  }
}

/**
 * The initial and loading states have no fields, so TypeScript's structural typing treats them as
 * interchangeable. Tell them apart with instanceof, not by shape.
 */
export abstract class LoantypesState {}
export class LoantypesInitial extends LoantypesState {}
export class LoanTypesLoading extends LoantypesState {}
export class LoanTypesLoaded extends LoantypesState {
  constructor(readonly loanTypes: LoanTypes) {
    super();
  }
}
export class LoanTypesError extends messageState(LoantypesState) {}

/** The products the member may calculate with, asked each time the calculator opens. */
export class LoantypesBloc extends Bloc<LoantypesEvent, LoantypesState> {
  constructor(private readonly controller = new LoanCalculatorController()) {
    super(new LoantypesInitial());
    this.onRequest(GetLoanTypes, {
      run: (event) => this.controller.getLoanType(event.customerCode),
      refusal: serverText(),
      ...requestStates(LoanTypesLoading, LoanTypesLoaded, LoanTypesError),
      failed: (e) => new LoanTypesError(calculatorFailure(e)),
    });
  }
}
