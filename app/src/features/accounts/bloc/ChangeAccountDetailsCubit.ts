/*
 * Keeps the account picked last and hands it to listeners as a state; before a first pick the
 * state carries no account.
 */
import { Cubit } from '../../../core/bloc/Bloc';
import type { Account } from '../models/AccountsDetails';

export abstract class ChangeAccountDetailsState {
  constructor(readonly account?: Account) {}

  equals(other: unknown): boolean {
    // Compares the account by object identity, so an equal-looking Account from a fresh reply
    // still counts as a different choice.
    return other instanceof AccChanged && this instanceof AccChanged && other.account === this.account;
  }
}

export class ChangeAccountDetailsInitial extends ChangeAccountDetailsState {}

export class AccChanged extends ChangeAccountDetailsState {
  constructor(override readonly account: Account) {
    super(account);
  }
}

/** The account the member chose last on a card, for the details pages that show it. */
export class ChangeAccountDetailsCubit extends Cubit<ChangeAccountDetailsState> {
  constructor() {
    super(new ChangeAccountDetailsInitial());
  }

  changeAcc(account: Account): void {
    this.emit(new AccChanged(account));
  }
}
