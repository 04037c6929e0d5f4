import {
  asObject,
  compact,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  withNulls,
  type JsonObject,
} from './json';

export class Preferences {
  constructor(
    readonly footerText?: string,
    readonly androidAppLink?: string,
    readonly loginBanner?: string,
    readonly primaryFont: string = '',
    readonly primaryTheme?: string,
    readonly secondaryTheme?: string,
    readonly isoAppLink?: string,
    readonly subDomain?: string,
    readonly logo?: string,
    readonly secondaryFont?: string,
  ) {}

  static fromJson(j: JsonObject): Preferences {
    return new Preferences(
      optText(j, 'footerText'),
      optText(j, 'androidAppLink'),
      optText(j, 'loginBanner'),
      optText(j, 'primaryFont') ?? '',
      optText(j, 'primaryTheme'),
      optText(j, 'secondaryTheme'),
      optText(j, 'isoAppLink'),
      optText(j, 'subDomain'),
      optText(j, 'logo'),
      optText(j, 'secondaryFont'),
    );
  }

  toJson(): JsonObject {
    return withNulls([
      ['footerText', this.footerText],
      ['androidAppLink', this.androidAppLink],
      ['loginBanner', this.loginBanner],
      ['primaryFont', this.primaryFont],
      ['primaryTheme', this.primaryTheme],
      ['secondaryTheme', this.secondaryTheme],
      ['isoAppLink', this.isoAppLink],
      ['subDomain', this.subDomain],
      ['logo', this.logo],
      ['secondaryFont', this.secondaryFont],
    ]);
  }
}

export class LoginImages {
  constructor(
    readonly imagePath?: string,
    readonly sliderType?: string,
  ) {}
  static fromJson(j: JsonObject): LoginImages {
    return new LoginImages(optText(j, 'image_path'), optText(j, 'slider_type'));
  }
  toJson(): JsonObject {
    return withNulls([
      ['image_path', this.imagePath],
      ['slider_type', this.sliderType],
    ]);
  }
}

export class MiscallBanking {
  constructor(
    readonly purpose?: string,
    readonly mobileNumber?: string,
  ) {}
  static fromJson(j: JsonObject): MiscallBanking {
    return new MiscallBanking(optText(j, 'purpose'), optText(j, 'mobileNumber'));
  }
  toJson(): JsonObject {
    return withNulls([
      ['purpose', this.purpose],
      ['mobileNumber', this.mobileNumber],
    ]);
  }
}

const redirectionKeys = [
  'parentKey',
  'serviceGroupName',
  'serviceGroupIcon',
  'key',
  'description',
  'screenName',
  'serviceName',
  'serviceIcon',
] as const;
type RedirectionKey = (typeof redirectionKeys)[number];

export class RoadBlockRedirection {
  constructor(readonly values: Readonly<Partial<Record<RedirectionKey, string>>>) {}
  get parentKey() {
    return this.values.parentKey;
  }
  get serviceGroupName() {
    return this.values.serviceGroupName;
  }
  get serviceGroupIcon() {
    return this.values.serviceGroupIcon;
  }
  get key() {
    return this.values.key;
  }
  get description() {
    return this.values.description;
  }
  get screenName() {
    return this.values.screenName;
  }
  get serviceName() {
    return this.values.serviceName;
  }
  get serviceIcon() {
    return this.values.serviceIcon;
  }

  static fromJson(j: JsonObject): RoadBlockRedirection {
    const values: Partial<Record<RedirectionKey, string>> = {};
    for (const k of redirectionKeys) values[k] = optText(j, k);
    return new RoadBlockRedirection(values);
  }
  toJson(): JsonObject {
    return withNulls(redirectionKeys.map((k) => [k, this.values[k]]));
  }
}

export class RoadBlocks {
  constructor(
    readonly id?: number,
    readonly imagePath?: string,
    readonly title?: string,
    readonly message?: string,
    readonly createdDate?: string,
    readonly webAddress?: string,
    readonly redirectionType?: string,
    readonly redirectionId?: number,
    readonly redirection?: RoadBlockRedirection,
  ) {}
  static fromJson(j: JsonObject): RoadBlocks {
    return new RoadBlocks(
      optInt(j, 'id'),
      optText(j, 'imagePath'),
      optText(j, 'title'),
      optText(j, 'message'),
      optText(j, 'createdDate'),
      optText(j, 'webAddress'),
      optText(j, 'redirectionType'),
      optInt(j, 'redirectionId'),
      optObject(j, 'redirection', RoadBlockRedirection.fromJson),
    );
  }
  toJson(): JsonObject {
    const out = withNulls([
      ['id', this.id],
      ['imagePath', this.imagePath],
      ['title', this.title],
      ['message', this.message],
      ['createdDate', this.createdDate],
      ['webAddress', this.webAddress],
      ['redirectionType', this.redirectionType],
      ['redirectionId', this.redirectionId],
    ]);
    if (this.redirection) out.redirection = this.redirection.toJson();
    return out;
  }
}

/** The institution data of the user-initialisation reply. */
export class IData {
  constructor(
    readonly loginImages: LoginImages[] | undefined,
    readonly preferences: Preferences | undefined,
    readonly otpEnabled: boolean | undefined,
    readonly passwordEnabled: boolean | undefined,
    readonly localization: string | undefined,
    readonly miscallBanking: MiscallBanking[] | undefined,
    readonly roadBlocks: RoadBlocks[] | undefined,
    readonly clientId: number | undefined,
    readonly clientType: string | undefined,
    readonly isEKycEnabled: boolean | undefined,
    readonly dashboardVariant: string,
    readonly clientNameEn: string,
    /** Kept as it arrives; empty text when absent. */
    readonly clientNameNp: unknown,
  ) {}

  static fromJson(j: JsonObject): IData {
    const np = j.clientNameNp;
    return new IData(
      optList(j, 'loginImages', LoginImages.fromJson),
      optObject(j, 'preferences', Preferences.fromJson),
      optBool(j, 'otpEnabled'),
      optBool(j, 'passwordEnabled'),
      optText(j, 'localization'),
      optList(j, 'miscallBanking', MiscallBanking.fromJson),
      optList(j, 'roadBlocks', RoadBlocks.fromJson),
      optInt(j, 'clientId'),
      optText(j, 'clientType'),
      optBool(j, 'isEKycEnabled'),
      optText(j, 'dashboardVariant') ?? '',
      optText(j, 'clientNameEn') ?? '',
      np === undefined || np === null ? '' : np,
    );
  }

  toJson(): JsonObject {
    return compact([
      ['loginImages', this.loginImages?.map((x) => x.toJson())],
      ['preferences', this.preferences?.toJson()],
      ['otpEnabled', this.otpEnabled ?? null],
      ['passwordEnabled', this.passwordEnabled ?? null],
      ['localization', this.localization ?? null],
      ['miscallBanking', this.miscallBanking?.map((x) => x.toJson())],
      ['roadBlocks', this.roadBlocks?.map((x) => x.toJson())],
      ['clientId', this.clientId ?? null],
      ['clientType', this.clientType ?? null],
      ['isEKycEnabled', this.isEKycEnabled ?? null],
      ['dashboardVariant', this.dashboardVariant],
      ['clientNameEn', this.clientNameEn],
      ['clientNameNp', this.clientNameNp],
    ]);
  }
}

/** The user-initialisation reply; also what is stored under "_initData". */
export class UserInitModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: IData,
    readonly errors?: boolean,
    readonly genericMessage?: boolean,
  ) {}

  /** The model before any reply arrived: every member absent. */
  static empty(): UserInitModel {
    return new UserInitModel();
  }

  static fromJson(json: unknown): UserInitModel {
    const j = asObject(json, 'user-initialisation reply');
    return new UserInitModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optObject(j, 'data', IData.fromJson),
      optBool(j, 'errors'),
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
