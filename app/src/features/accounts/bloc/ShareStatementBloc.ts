import { Bloc } from '../../../core/bloc/Bloc';

import { AccountsController } from '../AccountsController';
import type { ShareStatementData } from '../models/ShareStatement';

// The share views keep their last state between visits of the share details page; the page asks again each time
// it opens.

export class GetShareStatement {
  constructor(readonly code: string) {}
}
export class ShareStatementInitial {}
export class ShareStatementLoading {}
export class ShareStatementLoaded {
  constructor(readonly data: ShareStatementData) {}
}
export class ShareStatementError {}
export type ShareStatementState =
  ShareStatementInitial | ShareStatementLoading | ShareStatementLoaded | ShareStatementError;

/** The share statement; every failure, a refusal included, is one error (the page shows one text for all). */
export class ShareStatementBloc extends Bloc<GetShareStatement, ShareStatementState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new ShareStatementInitial());
    this.onRequest(GetShareStatement, {
      run: (e) => this.controller.getShareStatement(e.code),
      refusal: () => '',
      loading: () => new ShareStatementLoading(),
      loaded: (reply) => new ShareStatementLoaded(reply.data),
      error: () => new ShareStatementError(),
    });
  }
}
