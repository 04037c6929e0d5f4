/*
 * Turns a `GetDividend` event into a controller request for its share code, and the reply's data
 * into a loaded state. A request that does not load ends in an error state without a text.
 */
import { Bloc } from '../../../core/bloc/Bloc';

import { AccountsController } from '../AccountsController';
import type { ShareStatementData } from '../models/ShareStatement';

export class GetDividend {
  constructor(readonly code: string) {}
}
export class ShareDividendInitial {}
export class ShareDividendLoaded {
  constructor(readonly data: ShareStatementData) {}
}
export class ShareDividendError {}
export type ShareDividendState = ShareDividendInitial | ShareDividendLoaded | ShareDividendError;

/** The dividend statement, without a loading state. */
export class ShareDividendBloc extends Bloc<GetDividend, ShareDividendState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new ShareDividendInitial());
    this.onRequest(GetDividend, {
      run: (e) => this.controller.getShareDividend(e.code),
      // The text may be empty because `error` ignores its message.
      refusal: () => '',
      loaded: (reply) => new ShareDividendLoaded(reply.data),
      error: () => new ShareDividendError(),
    });
  }
}
