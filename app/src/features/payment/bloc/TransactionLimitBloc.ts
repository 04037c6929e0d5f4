import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { TransactionLimitController } from '../lookups';
import type { ScopeModel } from '../models/replies';

export class OnScope {}

export class TransactionLimitInitial {}
export class ScopeLoading {}
/** The scope list as the server gave it; a refused reply carries no list, and the screen says there is no data. */
export class ScopeLoaded {
  constructor(readonly scopeModel: ScopeModel) {}
}
export class ScopeError {
  constructor(readonly message: string) {}
}
export type TransactionLimitState = TransactionLimitInitial | ScopeLoading | ScopeLoaded | ScopeError;

/** The limit scopes the server keeps, each shown on a tab of the limit screen. */
export class TransactionLimitBloc extends Bloc<OnScope, TransactionLimitState> {
  constructor(private readonly controller = new TransactionLimitController()) {
    super(new TransactionLimitInitial());
    this.on(OnScope, async (_e, emit) => {
      emit(new ScopeLoading());
      try {
        emit(new ScopeLoaded(await this.controller.getScope()));
      } catch (err) {
        emit(new ScopeError(handleException(err)));
      }
    });
  }
}
