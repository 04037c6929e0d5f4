import { Bloc } from '../../../core/bloc/Bloc';
import { GetRepo } from '../../../core/repository/GetRepo';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { LatestRequest } from '../../../core/bloc/latest';
import {
  int,
  isJsonObject,
  opt,
  recordOf,
  replyParser,
  shapeFamily,
  text,
  withDefault,
  z,
  type Infer,
} from '../../../core/json/schemas';

// The small home requests the dashboard page reads: unread counts and the merchant QR.

async function getJson(path: string): Promise<unknown> {
  const res = await new GetRepo().getRepository(path);
  return decodeJson(res.body);
}

const notificationCount = z.object({
  count: withDefault(int(), 0),
  notification_placement: opt(text()),
});
export type NotificationCount = Infer<typeof notificationCount>;

export class NotificationCountModel extends recordOf(
  z.object({
    // Only the object entries of a list count; anything else in place of the list is no entries.
    data: z.pipe(
      z.transform((v: unknown): unknown => (Array.isArray(v) ? v.filter(isJsonObject) : [])),
      z.array(notificationCount),
    ),
  }),
  shapeFamily,
) {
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
