/*
 * Loads the accounts usable for one kind of digital lending. The event's type string goes to the
 * controller unchanged and unchecked, and the reply is published as a GenericState, starting from
 * GenericInitial until an event is added.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { DigitalLendingAccounts } from '../models/lending';
import { ruledRequest } from './apiHandler';
import { GenericInitial, type GenericState } from './states';

export abstract class GetAccountsEvent {}
export class GetAccounts extends GetAccountsEvent {
  constructor(readonly digitalLendingType: string) {
    super();
  }
}

export class GetAccountsBloc extends Bloc<GetAccountsEvent, GenericState<DigitalLendingAccounts>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<DigitalLendingAccounts>());
    this.onRequest(
      GetAccounts,
      ruledRequest((event) => this.controller.getAccounts(event.digitalLendingType)),
    );
  }
}
