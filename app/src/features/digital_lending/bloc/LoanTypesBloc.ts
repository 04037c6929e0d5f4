/*
 * Loads the loan types and publishes them as a GenericState. No JSON mapper is given to
 * ruledRequest, so the model's type is imported for checking only and parsing is not done here.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { LoanTypes } from '../models/lending';
import { ruledRequest } from './apiHandler';
import { GenericInitial, type GenericState } from './states';

export abstract class LoanTypesEvent {}
export class GetLoanTypes extends LoanTypesEvent {}

export class LoanTypesBloc extends Bloc<LoanTypesEvent, GenericState<LoanTypes>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<LoanTypes>());
    this.onRequest(
      GetLoanTypes,
      ruledRequest((_event) => this.controller.getLoanTypes()),
    );
  }
}
