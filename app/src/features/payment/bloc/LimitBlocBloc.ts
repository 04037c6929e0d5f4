import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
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
export class LimitError {
  constructor(readonly message: string) {}
}
export type LimitState = LimitBlocInitial | LimitLoading | LimitLoaded | LimitError;

/** The member's current limits of one scope; a refused reply still shows what it carries. */
export class LimitBlocBloc extends Bloc<OnLimit, LimitState> {
  constructor(private readonly controller = new TransactionLimitController()) {
    super(new LimitBlocInitial());
    this.on(OnLimit, async (e, emit) => {
      emit(new LimitLoading());
      try {
        emit(new LimitLoaded(await this.controller.getLimitData(e.scopeId, e.customerCode, e.serviceScope)));
      } catch (err) {
        emit(new LimitError(handleException(err)));
      }
    });
  }
}
