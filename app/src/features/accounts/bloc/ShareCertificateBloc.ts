import { Bloc } from '../../../core/bloc/Bloc';
import { statusNotRead } from '../../../core/bloc/request';
import { debugLog } from '../../../core/log';
import { AccountsController } from '../AccountsController';
import type { ShareCertificateData } from '../models/ShareStatement';

export abstract class ShareCertificateEvent {}
export class GetShareCertificate extends ShareCertificateEvent {}
export class ShareCertificateInitial {}
export class ShareCertificatesLoaded {
  constructor(readonly data: ShareCertificateData) {}
}
export type ShareCertificateState = ShareCertificateInitial | ShareCertificatesLoaded;

/** The member's share certificates, whatever the reply's status; a failure keeps the state it had. */
export class ShareCertificateBloc extends Bloc<ShareCertificateEvent, ShareCertificateState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new ShareCertificateInitial());
    this.onRequest(ShareCertificateEvent, {
      run: () => this.controller.getShareCertificate(),
      refusal: statusNotRead,
      loaded: (reply) => new ShareCertificatesLoaded(reply.data),
      error: () => this.state,
      // The state it had stands again, and an equal state is not emitted.
      failed: (err) => {
        debugLog(`share certificates: ${err instanceof Error ? err.message : String(err)}`);
        return this.state;
      },
    });
  }
}
