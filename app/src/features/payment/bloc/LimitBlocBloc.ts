import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, statusNotRead, WithMessage } from '../../../core/bloc/request';
import { TransactionLimitController } from '../lookups';
import type { TransactionLimitModel } from '../models/replies';

export class OnLimit {
  constructor(
    readonly scopeId: string,
    readonly customerCode: string,
    readonly serviceScope: string,
  ) {}
}

export class LimitBlocInitial {}
export class LimitLoading {}
export class LimitLoaded {
  constructor(readonly transactionLimitModel: TransactionLimitModel) {}
}
export class LimitError extends WithMessage {}
export type LimitState = LimitBlocInitial | LimitLoading | LimitLoaded | LimitError;

/** The member's current limits of one scope; a refused reply still shows what it carries. */
export class LimitBlocBloc extends Bloc<OnLimit, LimitState> {
  constructor(private readonly controller = new TransactionLimitController()) {
    super(new LimitBlocInitial());
    this.onRequest(OnLimit, {
      run: (e) => this.controller.getLimitData(e.scopeId, e.customerCode, e.serviceScope),
      refusal: statusNotRead,
      ...requestStates(LimitLoading, LimitLoaded, LimitError),
    });
  }
}
