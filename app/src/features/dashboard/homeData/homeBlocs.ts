import { Bloc } from '../../../core/bloc/Bloc';
import { GetRepo } from '../../../core/repository/GetRepo';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { LatestRequest } from '../bloc/latest';
import { asObject, isObject, optBool, optInt, optText, type JsonObject } from '../models/json';

// The small home requests the dashboard page reads: KYC status, unread counts and the merchant QR.

async function getJson(path: string): Promise<JsonObject> {
  const res = await new GetRepo().getRepository(path);
  return asObject(decodeJson(res.body), 'reply');
}

export class KycStatusData {
  constructor(
    readonly kycStatus?: string,
    readonly kycMessage?: string,
  ) {}
}
export class KycStatusModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: KycStatusData,
  ) {}
  static fromJson(j: JsonObject): KycStatusModel {
    const d = isObject(j.data)
      ? new KycStatusData(optText(j.data, 'kycStatus'), optText(j.data, 'kycMessage'))
      : undefined;
    return new KycStatusModel(optBool(j, 'status'), optText(j, 'message'), d);
  }
}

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

export interface NotificationCount {
  count: number;
  notification_placement?: string;
}
export class NotificationCountModel {
  constructor(readonly data: NotificationCount[] = []) {}
  static fromJson(j: JsonObject): NotificationCountModel {
    const list = Array.isArray(j.data) ? j.data.filter(isObject) : [];
    return new NotificationCountModel(
      list.map((e) => ({
        count: optInt(e, 'count') ?? 0,
        notification_placement: optText(e, 'notification_placement'),
      })),
    );
  }
  /** Any unread payment, message, notice or offer: the first entry of each placement counts. */
  get hasUnread(): boolean {
    return ['Payment', 'Messages', 'Notices', 'Offers'].some(
      (p) => (this.data.find((e) => e.notification_placement === p)?.count ?? 0) >= 1,
    );
  }
}

export class NotificationCountGettingEvent {}
export class NotificationCountInitial {}
export class NotificationCountLoading {}
export class NotificationCountLoaded {
  constructor(readonly notificationCountModel: NotificationCountModel) {}
}
export class NotificationCountError {
  constructor(readonly message: string) {}
}
export type NotificationCountState =
  NotificationCountInitial | NotificationCountLoading | NotificationCountLoaded | NotificationCountError;

export class NotificationCountBloc extends Bloc<NotificationCountGettingEvent, NotificationCountState> {
  private readonly latest = new LatestRequest();
  constructor() {
    super(new NotificationCountInitial());
    this.on(NotificationCountGettingEvent, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new NotificationCountLoading());
      let next: NotificationCountState;
      try {
        next = new NotificationCountLoaded(
          NotificationCountModel.fromJson(await getJson('/mobileApi/banner-placement/notification-count')),
        );
      } catch (e) {
        next = new NotificationCountError(handleException(e));
      }
      if (isLatest()) emit(next);
    });
  }
}

export class MerhantQRGet {}
export class MerchantQrInitial {}
export class MerchantQrTransering {}
export class MerchantQrTransferred {
  constructor(readonly reply: JsonObject) {}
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
        const reply = await getJson('/mobileApi/merchant-qr');
        next =
          reply.status === true
            ? new MerchantQrTransferred(reply)
            : new MerchantQrError(optText(reply, 'message') ?? 'Something went wrong');
      } catch (e) {
        next = new MerchantQrError(
          String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e),
        );
      }
      if (isLatest()) emit(next);
    });
  }
}
