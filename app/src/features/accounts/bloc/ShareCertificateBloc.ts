import { Bloc } from '../../../core/bloc/Bloc';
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
    this.on(ShareCertificateEvent, async (_e, emit) => {
      try {
        emit(new ShareCertificatesLoaded((await this.controller.getShareCertificate()).data));
      } catch (err) {
        debugLog(`share certificates: ${err instanceof Error ? err.message : String(err)}`);
      }
    });
  }
}
