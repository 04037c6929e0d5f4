import {
  asObject,
  noErrors,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '../../dashboard/models/json';
import { FavMerchantRedirection } from '../../fav_merchant/models';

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
export class RecentsModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: RecentItem[],
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): RecentsModel {
    const j = asObject(json, 'reply');
    noErrors(j);
    return new RecentsModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optList(j, 'data', RecentItem.fromJson),
      optBool(j, 'genericMessage'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.errors = null;
    out.genericMessage = this.genericMessage ?? null;
    return out;
  }
}
