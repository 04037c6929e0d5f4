import { GetRepo } from '../../core/repository/GetRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import { decodeJson } from '../../core/response/handleException';
import { NotificationCountModel, NotificationNewModel, NotificationSeenModel } from './models/replies';

const BASE = '/mobileApi/banner-placement';

/** The inbox requests: the unread counts, one page of each placement, and the seen mark of one item. */
export class NotificationController {
  private readonly get = new GetRepo();
  private readonly put = new PutRepo();

  async getNotificationCount(): Promise<NotificationCountModel> {
    const res = await this.get.getRepository(`${BASE}/notification-count`);
    return NotificationCountModel.fromJson(decodeJson(res.body));
  }

  // One page of at most 150 items is all the inbox ever asks for; it shows what that page holds.
  private async list(placement: string): Promise<NotificationNewModel> {
    const res = await this.get.getRepository(
      `${BASE}/notification?notificationPlacement=${placement}&row=150&page=0`,
    );
    return NotificationNewModel.fromJson(decodeJson(res.body));
  }

  getNotificationData(): Promise<NotificationNewModel> {
    return this.list('PAYMENTS');
  }

  getNotificationOffersData(): Promise<NotificationNewModel> {
    return this.list('OFFERS');
  }

  getNotificationNoticeData(): Promise<NotificationNewModel> {
    return this.list('NOTICES');
  }

  getNotificationMessageData(): Promise<NotificationNewModel> {
    return this.list('MESSAGES');
  }

  /** `id` the item's id as decimal text, `placement` the tab's word ("offers"); a PUT without body. */
  async postSeenNotification(id: string, placement: string): Promise<NotificationSeenModel> {
    const path = `${BASE}/mark-as-seen/${encodeURIComponent(id)}/${encodeURIComponent(placement.toUpperCase())}`;
    const res = await this.put.putNoBodyRepository(path);
    return NotificationSeenModel.fromJson(decodeJson(res.body));
  }
}
