import {
  asObject,
  compact,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqText,
  ReplyFormatError,
  withNulls,
  type JsonObject,
} from './json';

/** The plain reply frame of the requests that answer only with a status and a message. */
export class AuthErrorModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: unknown,
    readonly errors: unknown,
  ) {}
  static fromJson(json: unknown): AuthErrorModel {
    const j = asObject(json, 'reply');
    return new AuthErrorModel(reqBool(j, 'status'), reqText(j, 'message'), j.data ?? null, j.errors ?? null);
  }
  toJson(): JsonObject {
    return withNulls([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
      ['errors', this.errors],
    ]);
  }
}

export class CheckNumberErrorModel {
  constructor(
    readonly status: boolean,
    readonly httpCode: number,
    readonly message: string,
    readonly error: string[],
  ) {}
  static fromJson(json: unknown): CheckNumberErrorModel {
    const j = asObject(json, 'reply');
    const list = j.error;
    if (!Array.isArray(list) || !list.every((x) => typeof x === 'string')) {
      throw new ReplyFormatError('"error" must be a list of texts');
    }
    return new CheckNumberErrorModel(
      reqBool(j, 'status'),
      reqInt(j, 'httpCode'),
      reqText(j, 'message'),
      list,
    );
  }
  toJson(): JsonObject {
    return { status: this.status, httpCode: this.httpCode, message: this.message, error: [...this.error] };
  }
}

export class CheckNumberData {
  constructor(
    readonly message: string,
    readonly customerName: string,
    readonly secret: string,
    readonly statusCode: string,
  ) {}
  static fromJson(j: JsonObject): CheckNumberData {
    return new CheckNumberData(
      reqText(j, 'message'),
      optText(j, 'customerName') ?? '',
      optText(j, 'secret') ?? '',
      reqText(j, 'statusCode'),
    );
  }
  toJson(): JsonObject {
    return {
      message: this.message,
      customerName: this.customerName,
      secret: this.secret,
      statusCode: this.statusCode,
    };
  }
}

export class CheckNumberModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: CheckNumberData,
    readonly errors: unknown,
  ) {}
  static fromJson(json: unknown): CheckNumberModel {
    const j = asObject(json, 'reply');
    return new CheckNumberModel(
      reqBool(j, 'status'),
      reqText(j, 'message'),
      reqObject(j, 'data', CheckNumberData.fromJson),
      j.errors ?? null,
    );
  }
  toJson(): JsonObject {
    return withNulls([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data.toJson()],
      ['errors', this.errors],
    ]);
  }
}

export class LoginData {
  constructor(readonly accessToken: string) {}
  static fromJson(j: JsonObject): LoginData {
    return new LoginData(reqText(j, 'access_token'));
  }
  toJson(): JsonObject {
    return { access_token: this.accessToken };
  }
}

export class LoginModel {
  constructor(
    readonly data: LoginData,
    readonly message: string,
    readonly errors: unknown,
    readonly status: boolean,
  ) {}
  static fromJson(json: unknown): LoginModel {
    const j = asObject(json, 'reply');
    return new LoginModel(
      reqObject(j, 'data', LoginData.fromJson),
      reqText(j, 'message'),
      j.errors ?? null,
      reqBool(j, 'status'),
    );
  }
  toJson(): JsonObject {
    return withNulls([
      ['data', this.data.toJson()],
      ['message', this.message],
      ['errors', this.errors],
      ['status', this.status],
    ]);
  }
}

export class LoginErrorModel {
  constructor(
    readonly message?: string,
    readonly status?: boolean,
  ) {}
  static fromJson(json: unknown): LoginErrorModel {
    const j = asObject(json, 'reply');
    return new LoginErrorModel(optText(j, 'message'), optBool(j, 'status'));
  }
  toJson(): JsonObject {
    return withNulls([
      ['message', this.message],
      ['status', this.status],
    ]);
  }
}

export class LoginOtpData {
  constructor(
    readonly secret: string,
    readonly message: string,
    readonly customerName: string,
    readonly statusCode: string,
  ) {}
  static fromJson(j: JsonObject): LoginOtpData {
    return new LoginOtpData(
      optText(j, 'secret') ?? '',
      optText(j, 'message') ?? '',
      optText(j, 'customerName') ?? '',
      optText(j, 'statusCode') ?? '',
    );
  }
  toJson(): JsonObject {
    return {
      secret: this.secret,
      message: this.message,
      customerName: this.customerName,
      statusCode: this.statusCode,
    };
  }
}

export class LoginOtpModel {
  constructor(
    readonly data: LoginOtpData,
    readonly isOTPRequired: boolean,
    readonly message: string,
    readonly status: boolean,
  ) {}
  static fromJson(json: unknown): LoginOtpModel {
    const j = asObject(json, 'reply');
    return new LoginOtpModel(
      reqObject(j, 'data', LoginOtpData.fromJson),
      reqBool(j, 'isOTPRequired'),
      reqText(j, 'message'),
      reqBool(j, 'status'),
    );
  }
  toJson(): JsonObject {
    return {
      data: this.data.toJson(),
      isOTPRequired: this.isOTPRequired,
      message: this.message,
      status: this.status,
    };
  }
}

export class AccountVerifyData {
  constructor(readonly secret: string) {}
  static fromJson(j: JsonObject): AccountVerifyData {
    return new AccountVerifyData(optText(j, 'secret') ?? '');
  }
  toJson(): JsonObject {
    return { secret: this.secret };
  }
}

export class AccountVerifyModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: AccountVerifyData,
    readonly errors: unknown,
  ) {}
  static fromJson(json: unknown): AccountVerifyModel {
    const j = asObject(json, 'reply');
    return new AccountVerifyModel(
      reqBool(j, 'status'),
      reqText(j, 'message'),
      reqObject(j, 'data', AccountVerifyData.fromJson),
      j.errors ?? null,
    );
  }
  toJson(): JsonObject {
    return withNulls([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data.toJson()],
      ['errors', this.errors],
    ]);
  }
}

export class DateToken {
  constructor(readonly accessToken?: string) {}
  static fromJson(j: JsonObject): DateToken {
    return new DateToken(optText(j, 'access_token'));
  }
  toJson(): JsonObject {
    return { access_token: this.accessToken ?? null };
  }
}

export class DateReplyData {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly datum?: DateToken,
    readonly errors?: unknown,
    readonly genericMessage?: boolean,
  ) {}
  static fromJson(j: JsonObject): DateReplyData {
    return new DateReplyData(
      optBool(j, 'status'),
      optText(j, 'message'),
      optObject(j, 'data', DateToken.fromJson),
      j.errors ?? null,
      optBool(j, 'genericMessage'),
    );
  }
  toJson(): JsonObject {
    return withNulls([
      ['status', this.status],
      ['message', this.message],
      ['data', this.datum?.toJson()],
      ['errors', this.errors],
      ['genericMessage', this.genericMessage],
    ]);
  }
}

export class DateModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: DateReplyData,
    readonly errors?: unknown,
    readonly genericMessage?: boolean,
  ) {}
  static fromJson(json: unknown): DateModel {
    const j = asObject(json, 'reply');
    return new DateModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optObject(j, 'data', DateReplyData.fromJson),
      j.errors ?? null,
      optBool(j, 'genericMessage'),
    );
  }
  toJson(): JsonObject {
    return compact([
      ['status', this.status ?? null],
      ['message', this.message ?? null],
      ['data', this.data?.toJson()],
      ['errors', this.errors ?? null],
      ['genericMessage', this.genericMessage ?? null],
    ]);
  }
}

export class DocTypeItem {
  constructor(
    readonly nooffiles?: number,
    readonly doctype?: string,
    readonly id?: number,
    readonly maxfilesize?: number,
  ) {}
  static fromJson(j: JsonObject): DocTypeItem {
    return new DocTypeItem(
      optInt(j, 'nooffiles'),
      optText(j, 'doctype'),
      optInt(j, 'id'),
      optInt(j, 'maxfilesize'),
    );
  }
  toJson(): JsonObject {
    return withNulls([
      ['nooffiles', this.nooffiles],
      ['doctype', this.doctype],
      ['id', this.id],
      ['maxfilesize', this.maxfilesize],
    ]);
  }
}

export class DocTypeModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: DocTypeItem[],
    readonly errors: unknown,
    readonly genericMessage: boolean | undefined,
  ) {}
  static fromJson(json: unknown): DocTypeModel {
    const j = asObject(json, 'reply');
    return new DocTypeModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      reqList(j, 'data', DocTypeItem.fromJson),
      j.errors ?? null,
      optBool(j, 'genericMessage'),
    );
  }
  toJson(): JsonObject {
    return withNulls([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data.map((d) => d.toJson())],
      ['errors', this.errors],
      ['genericMessage', this.genericMessage],
    ]);
  }
}

export const DEFAULT_PRIMARY_COLOR = '#0986FF';
export const DEFAULT_SECONDARY_COLOR = '#001A49';

function colour(j: JsonObject, k: string, fallback: string): string {
  const v = optText(j, k);
  return v === undefined || v === '' ? fallback : v;
}

const cDataTexts = [
  'imagePath',
  'longitude',
  'coopeativeAddress',
  'latitude',
  'cooperativeEmail',
  'primaryDark',
  'imageName',
  'cooperativeName',
  'welcomeText',
  'cooperativePhone',
  'appVersion',
] as const;
type CDataText = (typeof cDataTexts)[number];

/** The cooperative record (also the stored cooperative data that the colour schemes read). */
export class CData {
  constructor(
    readonly secondaryColor: string,
    readonly primaryColor: string,
    readonly isOTP: boolean | undefined,
    readonly cooperativeId: number | undefined,
    readonly texts: Readonly<Partial<Record<CDataText, string>>>,
  ) {}
  get imagePath() {
    return this.texts.imagePath;
  }
  get longitude() {
    return this.texts.longitude;
  }
  get coopeativeAddress() {
    return this.texts.coopeativeAddress;
  }
  get latitude() {
    return this.texts.latitude;
  }
  get cooperativeEmail() {
    return this.texts.cooperativeEmail;
  }
  get primaryDark() {
    return this.texts.primaryDark;
  }
  get imageName() {
    return this.texts.imageName;
  }
  get cooperativeName() {
    return this.texts.cooperativeName;
  }
  get welcomeText() {
    return this.texts.welcomeText;
  }
  get cooperativePhone() {
    return this.texts.cooperativePhone;
  }
  get appVersion() {
    return this.texts.appVersion;
  }

  static fromJson(json: unknown): CData {
    const j = asObject(json, 'cooperative');
    const texts: Partial<Record<CDataText, string>> = {};
    for (const k of cDataTexts) texts[k] = optText(j, k);
    return new CData(
      colour(j, 'secondaryColor', DEFAULT_SECONDARY_COLOR),
      colour(j, 'primaryColor', DEFAULT_PRIMARY_COLOR),
      optBool(j, 'isOTP'),
      optInt(j, 'cooperativeId'),
      texts,
    );
  }

  toJson(): JsonObject {
    const t = this.texts;
    return withNulls([
      ['secondaryColor', this.secondaryColor],
      ['imagePath', t.imagePath],
      ['longitude', t.longitude],
      ['coopeativeAddress', t.coopeativeAddress],
      ['latitude', t.latitude],
      ['isOTP', this.isOTP],
      ['primaryColor', this.primaryColor],
      ['cooperativeEmail', t.cooperativeEmail],
      ['primaryDark', t.primaryDark],
      ['cooperativeId', this.cooperativeId],
      ['imageName', t.imageName],
      ['cooperativeName', t.cooperativeName],
      ['welcomeText', t.welcomeText],
      ['cooperativePhone', t.cooperativePhone],
      ['appVersion', t.appVersion],
    ]);
  }
}

export class ClientListModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: CData[],
    readonly errors?: unknown,
    readonly genericMessage?: boolean,
  ) {}
  static fromJson(json: unknown): ClientListModel {
    const j = asObject(json, 'reply');
    return new ClientListModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optList(j, 'data', CData.fromJson),
      j.errors ?? null,
      optBool(j, 'genericMessage'),
    );
  }
  toJson(): JsonObject {
    return compact([
      ['status', this.status ?? null],
      ['message', this.message ?? null],
      ['data', this.data?.map((d) => d.toJson())],
      ['errors', this.errors ?? null],
      ['genericMessage', this.genericMessage ?? null],
    ]);
  }
}

/** What `postLogin` may return. */
export type LoginReply = LoginOtpModel | CheckNumberModel | LoginModel | LoginErrorModel;

/** The status code of a reply, whatever its model ("" when it carries none). */
export function replyStatusCode(reply: unknown): string {
  if (reply instanceof LoginOtpModel || reply instanceof CheckNumberModel) return reply.data.statusCode;
  return '';
}

/** The access token of a reply, whatever its model ("" when it carries none). */
export function replyAccessToken(reply: unknown): string {
  if (reply instanceof LoginModel) return reply.data.accessToken;
  if (reply instanceof DateModel) return reply.data?.datum?.accessToken ?? '';
  return '';
}

/** The OTP secret of a reply, whatever its model ("" when it carries none). */
export function replySecret(reply: unknown): string {
  if (
    reply instanceof LoginOtpModel ||
    reply instanceof CheckNumberModel ||
    reply instanceof AccountVerifyModel
  ) {
    return reply.data.secret;
  }
  return '';
}
