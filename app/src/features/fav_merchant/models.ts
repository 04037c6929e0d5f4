import {
  MerchantAddModel,
  anyValue,
  asObject,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  reqList,
  type JsonObject,
} from '../dashboard';
import { ListReply, textRecord } from './records';

export { MerchantAddModel };

export const eightRedirectionKeys = [
  'key',
  'parentKey',
  'screenName',
  'description',
  'serviceIcon',
  'serviceName',
  'serviceGroupIcon',
  'serviceGroupName',
] as const;

/** The eight-key target that favourites and recent services carry; pages read it with `Redirection.fromJson`. */
export class FavMerchantRedirection extends textRecord(eightRedirectionKeys) {}

export class FavMerchantItem {
  constructor(
    readonly logo?: string,
    readonly servicename?: string,
    readonly id?: number,
    readonly serviceId?: number,
    readonly redirection?: FavMerchantRedirection,
  ) {}

  static fromJson(j: JsonObject): FavMerchantItem {
    return new FavMerchantItem(
      optText(j, 'logo'),
      optText(j, 'servicename'),
      optInt(j, 'id'),
      optInt(j, 'serviceId'),
      optObject(j, 'redirection', FavMerchantRedirection.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      logo: this.logo ?? null,
      servicename: this.servicename ?? null,
      id: this.id ?? null,
      serviceId: this.serviceId ?? null,
    };
    if (this.redirection) out.redirection = this.redirection.toJson();
    return out;
  }
}

/** The member's favourites. */
export class FavMerchantModel extends ListReply<FavMerchantItem> {
  static fromJson(json: unknown): FavMerchantModel {
    return new FavMerchantModel(...ListReply.readList(json, FavMerchantItem.fromJson));
  }
}

export class MerchantService {
  constructor(
    readonly logo: string | undefined,
    readonly actionCode: string | undefined,
    readonly dynamicLogo: string,
    readonly serviceId: number | undefined,
    readonly actionName: string | undefined,
  ) {}

  static fromJson(j: JsonObject): MerchantService {
    return new MerchantService(
      optText(j, 'logo'),
      optText(j, 'actionCode'),
      optText(j, 'dynamicLogo') ?? '',
      optInt(j, 'serviceId'),
      optText(j, 'actionName'),
    );
  }

  toJson(): JsonObject {
    return {
      logo: this.logo ?? null,
      actionCode: this.actionCode ?? null,
      dynamicLogo: this.dynamicLogo,
      serviceId: this.serviceId ?? null,
      actionName: this.actionName ?? null,
    };
  }
}

export class MerchantGroup {
  constructor(
    readonly groupName: string | undefined,
    readonly groupId: number | undefined,
    readonly services: MerchantService[] | undefined,
  ) {}

  static fromJson(j: JsonObject): MerchantGroup {
    return new MerchantGroup(
      optText(j, 'groupName'),
      optInt(j, 'groupId'),
      optList(j, 'services', MerchantService.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { groupName: this.groupName ?? null, groupId: this.groupId ?? null };
    if (this.services) out.services = this.services.map((s) => s.toJson());
    return out;
  }
}

/** The merchants that can be added; a reply without its `data` list is unreadable. */
export class AvailableMerchantsModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: MerchantGroup[],
    readonly errors: unknown,
    readonly genericMessage: boolean | undefined,
  ) {}

  static fromJson(json: unknown): AvailableMerchantsModel {
    const j = asObject(json, 'reply');
    return new AvailableMerchantsModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      reqList(j, 'data', MerchantGroup.fromJson),
      anyValue(j, 'errors'),
      optBool(j, 'genericMessage'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data.map((g) => g.toJson()),
      errors: this.errors,
      genericMessage: this.genericMessage ?? null,
    };
  }
}

export class MerchantDelModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: number,
    readonly errors: unknown = null,
  ) {}

  static fromJson(json: unknown): MerchantDelModel {
    const j = asObject(json, 'reply');
    return new MerchantDelModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optInt(j, 'data'),
      anyValue(j, 'errors'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data ?? null,
      errors: this.errors,
    };
  }
}
