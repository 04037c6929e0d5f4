/*
 * Fetches the merchant QR reply and turns it into bloc states. Each event emits the in-progress
 * state, then one outcome, transferred or error, unless a newer event has begun meanwhile.
 * Failures in the request, decoding or parsing all end in the error state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { GetRepo } from '../../../core/repository/GetRepo';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import {
  opt,
  replyParser,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

// The small home request the dashboard page reads: the merchant QR.

async function getJson(path: string): Promise<unknown> {
  const res = await new GetRepo().getRepository(path);
  return decodeJson(res.body);
}

/**
 * The loose object keeps members it does not declare, which is how `status` can be read below. Its
 * type is unchecked, so only a literal true counts as success.
 */
const merchantQrReply = z.looseObject({ message: opt(text()) });
export type MerchantQrReply = Infer<typeof merchantQrReply>;
const readMerchantQrReply = replyParser(merchantQrReply, shapeFamily);

export class MerhantQRGet {}
export class MerchantQrInitial {}
export class MerchantQrTransering {}
export class MerchantQrTransferred {
  constructor(readonly reply: MerchantQrReply) {}
}
export class MerchantQrError {
  constructor(readonly message: string) {}
}
export type MerchantQrState =
  MerchantQrInitial | MerchantQrTransering | MerchantQrTransferred | MerchantQrError;

export class MerchantQrBloc extends Bloc<MerhantQRGet, MerchantQrState> {
  private readonly latest = new LatestRequest();
  constructor() {
    super(new MerchantQrInitial());
    this.on(MerhantQRGet, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new MerchantQrTransering());
      let next: MerchantQrState;
      try {
        const reply = readMerchantQrReply(await getJson('/mobileApi/merchant-qr'));
        next =
          reply.status === true
            ? new MerchantQrTransferred(reply)
            : new MerchantQrError(reply.message ?? 'Something went wrong');
      } catch (e) {
        // A timeout is recognised by its text and gets its own message; other errors go through
        // the shared handler.
        next = new MerchantQrError(
          String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e),
        );
      }
      // A slow reply to an earlier event is dropped here, so it cannot replace the newer one's
      // state.
      if (isLatest()) emit(next);
    });
  }
}
