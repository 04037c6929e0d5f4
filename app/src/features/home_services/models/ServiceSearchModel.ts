import { textRecord } from '../../fav_merchant';
import {
  asObject,
  noErrors,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '../../dashboard';

export const searchRedirectionKeys = [
  'parentKey',
  'serviceGroupIcon',
  'serviceIcon',
  'serviceGroupName',
  'description',
  'screenName',
  'serviceName',
  'key',
] as const;

/** Where a search hit leads; pages read its JSON text with `Redirection.fromJson`. */
export class SearchRedirection extends textRecord(searchRedirectionKeys) {}

export class ServiceSearchItem {
  constructor(
    readonly serviceGroupIcon?: string,
    readonly serviceIcon?: string,
    readonly serviceGroupName?: string,
    readonly id?: number,
    readonly serviceName?: string,
    readonly redirection?: SearchRedirection,
  ) {}

  static fromJson(j: JsonObject): ServiceSearchItem {
    return new ServiceSearchItem(
      optText(j, 'serviceGroupIcon'),
      optText(j, 'serviceIcon'),
      optText(j, 'serviceGroupName'),
      optInt(j, 'id'),
      optText(j, 'serviceName'),
      optObject(j, 'redirection', SearchRedirection.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      serviceGroupIcon: this.serviceGroupIcon ?? null,
      serviceIcon: this.serviceIcon ?? null,
      serviceGroupName: this.serviceGroupName ?? null,
      id: this.id ?? null,
      serviceName: this.serviceName ?? null,
    };
    if (this.redirection) out.redirection = this.redirection.toJson();
    return out;
  }
}

export class ServiceSearchData {
  constructor(readonly services?: ServiceSearchItem[]) {}

  static fromJson(j: JsonObject): ServiceSearchData {
    return new ServiceSearchData(optList(j, 'services', ServiceSearchItem.fromJson));
  }

  toJson(): JsonObject {
    return this.services ? { services: this.services.map((s) => s.toJson()) } : {};
  }
}

/** One reply of the global search. */
export class ServiceSearchModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: ServiceSearchData,
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): ServiceSearchModel {
    const j = asObject(json, 'reply');
    noErrors(j);
    return new ServiceSearchModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optObject(j, 'data', ServiceSearchData.fromJson),
      optBool(j, 'genericMessage'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    out.errors = null;
    out.genericMessage = this.genericMessage ?? null;
    return out;
  }
}
