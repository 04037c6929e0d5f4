import {
  asObject,
  isObject,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '../models/json';
import { InitDataRedirection } from '../models/Redirection';

// The after-login initialisation data, read leniently: a member whose data lacks a field still gets a home page.

function looseBool(j: JsonObject, k: string): boolean | undefined {
  const v = j[k];
  if (v === true || v === 'yes' || v === 'true') return true;
  if (v === false || v === 'no' || v === 'false') return false;
  return undefined;
}

function looseText(j: JsonObject, k: string): string | undefined {
  const v = j[k];
  return typeof v === 'string' ? v : undefined;
}

export class InitAccountDetail {
  constructor(
    readonly isPrimaryAccount?: boolean,
    readonly accountGroupName?: string,
    readonly accessCode?: string,
    readonly accountNo?: string,
    readonly isFundTransferAllowed?: boolean,
    readonly isTransferAccount?: boolean,
  ) {}

  static fromJson(j: JsonObject): InitAccountDetail {
    return new InitAccountDetail(
      looseBool(j, 'isPrimaryAccount'),
      looseText(j, 'accountGroupName') ?? looseText(j, 'accountName'),
      looseText(j, 'accessCode'),
      looseText(j, 'accountNo'),
      looseBool(j, 'isFundTransferAllowed'),
      looseBool(j, 'isTransferAccount'),
    );
  }
}

export class InitRoadBlock {
  constructor(
    readonly id?: number,
    readonly imagePath?: string,
    readonly title?: string,
    readonly message?: string,
    readonly createdDate?: string,
    readonly webAddress?: string,
    readonly redirectionType?: string,
    readonly redirectionId?: number,
    readonly redirection?: InitDataRedirection,
  ) {}

  static fromJson(j: JsonObject): InitRoadBlock {
    return new InitRoadBlock(
      optInt(j, 'id'),
      optText(j, 'imagePath'),
      optText(j, 'title'),
      optText(j, 'message'),
      optText(j, 'createdDate'),
      optText(j, 'webAddress'),
      optText(j, 'redirectionType'),
      optInt(j, 'redirectionId'),
      optObject(j, 'redirection', InitDataRedirection.fromJson),
    );
  }
}

export interface NotificationSetting {
  messages?: boolean;
  notices?: boolean;
  schedulePayment?: boolean;
  sound?: boolean;
  emailMonthlyStatement?: boolean;
  emailEachTransaction?: boolean;
}

export class InitData {
  constructor(
    readonly raw: JsonObject,
    readonly mobileNo?: string,
    readonly profileImage?: string,
    readonly email?: string,
    readonly emailServiceSubscribed?: boolean,
    readonly ibftService?: boolean,
    readonly mobileSubscriptionExpired?: boolean,
    readonly passwordExpired?: boolean,
    readonly accountDetails: InitAccountDetail[] = [],
    readonly notificationSetting?: NotificationSetting,
    readonly roadBlocks: InitRoadBlock[] = [],
  ) {}

  static fromJson(j: JsonObject): InitData {
    const ns = isObject(j.notificationSetting) ? j.notificationSetting : undefined;
    const setting = ns
      ? {
          messages: optBool(ns, 'messages'),
          notices: optBool(ns, 'notices'),
          schedulePayment: optBool(ns, 'schedulePayment'),
          sound: optBool(ns, 'sound'),
          emailMonthlyStatement: optBool(ns, 'emailMonthlyStatement'),
          emailEachTransaction: optBool(ns, 'emailEachTransaction'),
        }
      : undefined;
    return new InitData(
      j,
      looseText(j, 'mobileNo') ?? looseText(j, 'mobileNumber'),
      looseText(j, 'profileImage'),
      looseText(j, 'email'),
      looseBool(j, 'emailServiceSubscribed'),
      looseBool(j, 'ibftService'),
      looseBool(j, 'mobileSubscriptionExpired'),
      looseBool(j, 'passwordExpired'),
      optList(j, 'accountDetails', InitAccountDetail.fromJson) ?? [],
      setting,
      optList(j, 'roadBlocks', InitRoadBlock.fromJson) ?? [],
    );
  }

  /** The account number of the first primary account; "" when it has none. */
  get primaryAccountNo(): string | undefined {
    const primary = this.accountDetails.find((a) => a.isPrimaryAccount === true);
    return primary ? (primary.accountNo ?? '') : undefined;
  }
}

export class InitModel {
  constructor(
    readonly json: JsonObject,
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: InitData,
    readonly genericMessage?: boolean,
  ) {}

  static empty(): InitModel {
    return new InitModel({});
  }

  static fromJson(json: unknown): InitModel {
    const j = asObject(json, 'initialisation data');
    return new InitModel(
      j,
      optBool(j, 'status'),
      optText(j, 'message'),
      isObject(j.data) ? InitData.fromJson(j.data) : undefined,
      optBool(j, 'genericMessage'),
    );
  }

  toJson(): JsonObject {
    return this.json;
  }
}
