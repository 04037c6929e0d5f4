import { Bloc } from '../../../core/bloc/Bloc';
import { GetRepo } from '../../../core/repository/GetRepo';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { LatestRequest } from '../bloc/latest';
import {
  bool,
  objectOrAbsent,
  opt,
  recordOf,
  replyParser,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

// The small home requests the dashboard page reads: KYC status and the merchant QR.

async function getJson(path: string): Promise<unknown> {
  const res = await new GetRepo().getRepository(path);
  return decodeJson(res.body);
}

const kycStatusData = z.object({ kycStatus: opt(text()), kycMessage: opt(text()) });
export type KycStatusData = Infer<typeof kycStatusData>;

export class KycStatusModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: objectOrAbsent(kycStatusData),
  }),
  shapeFamily,
) {}

export class KycStatusgettingEvent {}
export class KycStatusInitial {}
export class KycStatusLoading {}
export class KycStatusLoaded {
  constructor(readonly kycStatusModel: KycStatusModel) {}
}
export class KycStatusError {
  constructor(readonly message: string) {}
}
export type KycStatusState = KycStatusInitial | KycStatusLoading | KycStatusLoaded | KycStatusError;

export class KycStatusBloc extends Bloc<KycStatusgettingEvent, KycStatusState> {
  private readonly latest = new LatestRequest();
  constructor() {
    super(new KycStatusInitial());
    this.on(KycStatusgettingEvent, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new KycStatusLoading());
      let next: KycStatusState;
      try {
        const model = KycStatusModel.fromJson(await getJson('/mobileApi/api/kyc/approval-status'));
        next = model.status
          ? new KycStatusLoaded(model)
          : new KycStatusError(model.message ?? 'Something went wrong');
      } catch (e) {
        next = new KycStatusError(handleException(e));
      }
      if (isLatest()) emit(next);
    });
  }
}

// The reply is handed on as received; only its message is read here.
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
        next = new MerchantQrError(
          String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e),
        );
      }
      if (isLatest()) emit(next);
    });
  }
}
