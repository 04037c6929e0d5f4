import { GetRepo } from '../../core/repository/GetRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import { decodeJson } from '../../core/response/handleException';
import {
  asObject,
  isObject,
  optBool,
  optText,
  readReply,
  ReplyShapeError,
  type JsonObject,
} from '../dashboard';
import { RecentsModel } from './models/RecentsModel';
import { ServiceSearchModel } from './models/ServiceSearchModel';

/** A plain reply frame: its status and message, the rest kept as received. */
export class ReplyFrame {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data: unknown = null,
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): ReplyFrame {
    const j = asObject(json, 'reply');
    return new ReplyFrame(
      optBool(j, 'status'),
      optText(j, 'message'),
      j.data ?? null,
      optBool(j, 'genericMessage'),
    );
  }
}

/** The six switches of the member's notification settings, in the order the server receives them. */
export interface NotificationSettings {
  messages: boolean;
  notices: boolean;
  sound: boolean;
  schedulePayment: boolean;
  emailEachTransaction: boolean;
  emailMonthlyStatement: boolean;
}

/** The home side's service requests: recent services, saved-payment groups and notification settings. */
export class HomeServicesController {
  private readonly get = new GetRepo();
  private readonly put = new PutRepo();

  async getRecents(): Promise<RecentsModel> {
    const res = await this.get.getRepository('/mobileApi/transaction/history/last-transaction');
    const json = decodeJson(res.body);
    return readReply(() => RecentsModel.fromJson(json));
  }

  async getSavePaymentGroups(): Promise<ReplyFrame> {
    const res = await this.get.getRepository('/mobileApi/api/save-enabled/list-group');
    const json = decodeJson(res.body);
    return readReply(() => ReplyFrame.fromJson(json));
  }

  async updateNotificationSetting(s: NotificationSettings): Promise<ReplyFrame> {
    const res = await this.put.putRepository('/mobileApi/notification-setting/update', {
      messages: s.messages,
      notices: s.notices,
      sound: s.sound,
      schedulePayment: s.schedulePayment,
      emailEachTransaction: s.emailEachTransaction,
      emailMonthlyStatement: s.emailMonthlyStatement,
    });
    const json = decodeJson(res.body);
    return readReply(() => ReplyFrame.fromJson(json));
  }
}

/** The global search over the cooperative's services. */
export class SearchController {
  private readonly get = new GetRepo();

  async searchService(text: string): Promise<ServiceSearchModel> {
    const res = await this.get.getRepository(`/mobileApi/search/global?key=${encodeURIComponent(text)}`);
    const json = decodeJson(res.body);
    const model = readReply(() => ServiceSearchModel.fromJson(json));
    const data = (json as JsonObject).data;
    if (!isObject(data) || !Array.isArray(data.services))
      throw new ReplyShapeError('the reply carries no services');
    return model;
  }
}
