import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';

export class UnlockTransaction {}

export class UnlockTransactionCall {}
export class UnlockTransactionLoading {}
export class UnlockTransactiontError extends WithMessage {}
export type UnlockTransactionState =
  UnlockTransactionCall | UnlockTransactionLoading | UnlockTransactiontError;

/** Registered with the remittance blocs; nothing asks it to unlock anything yet, so it stays where it starts. */
export class UnlockTransactionBloc extends Bloc<UnlockTransaction, UnlockTransactionState> {
  constructor() {
    super(new UnlockTransactionCall());
  }
}
