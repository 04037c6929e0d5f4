import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, statusNotRead, WithMessage } from '../../../core/bloc/request';
import { TransactionLimitController } from '../lookups';
import type { ScopeModel } from '../models/replies';

export class OnScope {}

export class TransactionLimitInitial {}
export class ScopeLoading {}
/** The scope list as the server gave it; a refused reply carries no list, and the screen says there is no data. */
export class ScopeLoaded {
  constructor(readonly scopeModel: ScopeModel) {}
}
export class ScopeError extends WithMessage {}
export type TransactionLimitState = TransactionLimitInitial | ScopeLoading | ScopeLoaded | ScopeError;

/** The limit scopes the server keeps, each shown on a tab of the limit screen. */
export class TransactionLimitBloc extends Bloc<OnScope, TransactionLimitState> {
  constructor(private readonly controller = new TransactionLimitController()) {
    super(new TransactionLimitInitial());
    this.onRequest(OnScope, {
      run: () => this.controller.getScope(),
      refusal: statusNotRead,
      ...requestStates(ScopeLoading, ScopeLoaded, ScopeError),
    });
  }
}
