/*
 * Loads the list of digital loans and publishes it as a GenericState. The event carries no data,
 * so a reload is simply another GetLoanLists.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { DigitalLendingList } from '../models/lending';
import { ruledRequest } from './apiHandler';
import { GenericInitial, type GenericState } from './states';

export abstract class LoanListsEvent {}
export class GetLoanLists extends LoanListsEvent {}

export class LoanListsBloc extends Bloc<LoanListsEvent, GenericState<DigitalLendingList>> {
  /**
   * Each bloc creates its own controller unless one is passed in.
   */
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<DigitalLendingList>());
    this.onRequest(
      GetLoanLists,
      ruledRequest((_event) => this.controller.getLoanList()),
    );
  }
}
