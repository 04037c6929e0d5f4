import { optInt, optObject, optText, type JsonObject } from '../../dashboard';
import { FavMerchantRedirection, ListReply } from '../../fav_merchant';

/** The eight-key target of a recent service: the same keys, in the same order, as a favourite's. */
export class RecentRedirection extends FavMerchantRedirection {}

export class RecentItem {
  constructor(
    readonly logo?: string,
    readonly feature_name?: string,
    readonly serviceId?: number,
    readonly key?: string,
    readonly redirection?: RecentRedirection,
  ) {}

  static fromJson(j: JsonObject): RecentItem {
    return new RecentItem(
      optText(j, 'logo'),
      optText(j, 'feature_name'),
      optInt(j, 'serviceId'),
      optText(j, 'key'),
      optObject(j, 'redirection', RecentRedirection.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      logo: this.logo ?? null,
      feature_name: this.feature_name ?? null,
      serviceId: this.serviceId ?? null,
      key: this.key ?? null,
    };
    if (this.redirection) out.redirection = this.redirection.toJson();
    return out;
  }
}

/** The services the member used last, in the server's order. */
export class RecentsModel extends ListReply<RecentItem> {
  static fromJson(json: unknown): RecentsModel {
    return new RecentsModel(...ListReply.readList(json, RecentItem.fromJson));
  }
}
