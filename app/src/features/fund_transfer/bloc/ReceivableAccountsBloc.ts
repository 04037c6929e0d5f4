/*
 * Fetches the accounts that may receive a self transfer and reports the attempt as loading, loaded
 * or error states. An event starts the controller call, and requestStates supplies the state
 * classes for its outcome, with refusals worded by the rule the other transfer lookups use.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import type { ReceivableAccountsModel } from '../models/ownAccounts';
import { OwnAccountsController } from '../ownAccountsController';
import { transferRefusal } from './refusal';

/**
 * Carries no data, since the request takes no arguments; having no fields, it is recognised by its
 * class and not by its shape.
 */
export class OnReceivableAccounts {}

export class ReceivableAccountsInitial {}
export class ReceivableAccountsLoading {}
export class ReceivableAccountsLoaded {
  constructor(readonly model: ReceivableAccountsModel) {}
}
export class ReceivableAccountsError extends WithMessage {}
export type ReceivableAccountsState =
  ReceivableAccountsInitial | ReceivableAccountsLoading | ReceivableAccountsLoaded | ReceivableAccountsError;

/** The member's accounts that can receive a self transfer; only the latest answer counts. */
export class ReceivableAccountsBloc extends Bloc<OnReceivableAccounts, ReceivableAccountsState> {
  constructor(private readonly controller = new OwnAccountsController()) {
    super(new ReceivableAccountsInitial());
    this.onRequest(OnReceivableAccounts, {
      run: () => this.controller.getReceivableAccounts(),
      refusal: transferRefusal,
      ...requestStates(ReceivableAccountsLoading, ReceivableAccountsLoaded, ReceivableAccountsError),
      latest: true,
    });
  }
}
