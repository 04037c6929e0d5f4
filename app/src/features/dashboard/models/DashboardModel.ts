import {
  anyValue,
  asObject,
  optBool,
  optInt,
  optObject,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqText,
  readReply,
  type JsonObject,
} from './json';
import { Redirection } from './Redirection';

export class BannerImage {
  constructor(
    readonly dynamicImagePath: string,
    readonly redirectionType: unknown,
    readonly webAddress: unknown,
    readonly redirectionId: unknown,
    readonly imagePath: string,
    readonly redirection?: Redirection,
  ) {}

  static fromJson(j: JsonObject): BannerImage {
    return new BannerImage(
      reqText(j, 'dynamicImagePath'),
      anyValue(j, 'redirectionType'),
      anyValue(j, 'webAddress'),
      anyValue(j, 'redirectionId'),
      reqText(j, 'imagePath'),
      optObject(j, 'redirection', Redirection.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      dynamicImagePath: this.dynamicImagePath,
      redirectionType: this.redirectionType,
      webAddress: this.webAddress,
      redirectionId: this.redirectionId,
      imagePath: this.imagePath,
      redirection: this.redirection?.toJson() ?? null,
    };
  }
}

const itemTextKeys = ['logo', 'servicename'] as const;

/** One content item of an item block (banners, quick payments, explore entries, alerts). */
export class DatumDatum {
  logo?: string;
  servicename?: string;
  id?: number;
  serviceId?: number;
  redirection?: Redirection;
  bannerImage?: BannerImage;
  data?: string;
  serviceActionCode?: string;
  label?: string;
  group?: string;
  image?: string;
  redirectionType?: string;
  webAddress: unknown = null;
  description?: string;
  imagePath?: string;
  redirectionId?: number;
  serviceName?: string;
  categoryName?: string;
  createdDate?: string;
  topic?: string;
  categoryId?: number;
  heading?: string;
  message?: string;

  static fromJson(j: JsonObject): DatumDatum {
    const d = new DatumDatum();
    for (const k of itemTextKeys) d[k] = optText(j, k);
    d.id = optInt(j, 'id');
    d.serviceId = optInt(j, 'serviceId');
    d.redirection = optObject(j, 'redirection', Redirection.fromJson);
    d.bannerImage = optObject(j, 'bannerImage', BannerImage.fromJson);
    d.data = optText(j, 'data');
    d.serviceActionCode = optText(j, 'serviceActionCode');
    d.label = optText(j, 'label');
    d.group = optText(j, 'group');
    d.image = optText(j, 'image');
    d.redirectionType = optText(j, 'redirectionType');
    d.webAddress = anyValue(j, 'webAddress');
    d.description = optText(j, 'description');
    d.imagePath = optText(j, 'imagePath');
    d.redirectionId = optInt(j, 'redirectionId');
    d.serviceName = optText(j, 'serviceName');
    d.categoryName = optText(j, 'categoryName');
    d.createdDate = optText(j, 'createdDate');
    d.topic = optText(j, 'topic');
    d.categoryId = optInt(j, 'categoryId');
    d.heading = optText(j, 'heading');
    d.message = optText(j, 'message');
    return d;
  }

  toJson(): JsonObject {
    return {
      logo: this.logo ?? null,
      servicename: this.servicename ?? null,
      id: this.id ?? null,
      serviceId: this.serviceId ?? null,
      redirection: this.redirection?.toJson() ?? null,
      bannerImage: this.bannerImage?.toJson() ?? null,
      data: this.data ?? null,
      serviceActionCode: this.serviceActionCode ?? null,
      label: this.label ?? null,
      group: this.group ?? null,
      image: this.image ?? null,
      redirectionType: this.redirectionType ?? null,
      webAddress: this.webAddress,
      description: this.description ?? null,
      imagePath: this.imagePath ?? null,
      redirectionId: this.redirectionId ?? null,
      serviceName: this.serviceName ?? null,
      categoryName: this.categoryName ?? null,
      createdDate: this.createdDate ?? null,
      topic: this.topic ?? null,
      categoryId: this.categoryId ?? null,
      heading: this.heading ?? null,
      message: this.message ?? null,
    };
  }
}

/** The members that blocks, tiles and sub-services share, in their wire order. */
abstract class ServiceEntry<Sub> {
  id!: number;
  key!: string;
  logo!: string;
  file: unknown = null;
  isEnable: unknown = null;
  filePath?: string;
  index!: number;
  redirection!: Redirection;
  ebankingLogo: unknown = null;
  ebankingLogoFile: unknown = null;
  feature_name!: string;
  feature_name_np: unknown = null;
  is_active!: boolean;
  sub_features!: Sub[];

  protected readShared(j: JsonObject): void {
    this.id = reqInt(j, 'id');
    this.key = reqText(j, 'key');
    this.logo = reqText(j, 'logo');
    this.file = anyValue(j, 'file');
    this.isEnable = anyValue(j, 'isEnable');
    this.filePath = optText(j, 'filePath');
    this.index = reqInt(j, 'index');
    this.redirection = reqObject(j, 'redirection', Redirection.fromJson);
    this.ebankingLogo = anyValue(j, 'ebankingLogo');
    this.ebankingLogoFile = anyValue(j, 'ebankingLogoFile');
    this.feature_name = reqText(j, 'feature_name');
    this.feature_name_np = anyValue(j, 'feature_name_np');
    this.is_active = reqBool(j, 'is_active');
  }

  protected head(): JsonObject {
    return {
      id: this.id,
      key: this.key,
      logo: this.logo,
      file: this.file,
      isEnable: this.isEnable,
      filePath: this.filePath ?? null,
      index: this.index,
    };
  }

  protected middle(): JsonObject {
    return {
      redirection: this.redirection.toJson(),
      ebankingLogo: this.ebankingLogo,
      ebankingLogoFile: this.ebankingLogoFile,
      feature_name: this.feature_name,
      feature_name_np: this.feature_name_np,
    };
  }
}

/** A sub-service; sub-services nest to any depth. */
export class SubFeatureSubFeature extends ServiceEntry<SubFeatureSubFeature> {
  data: unknown = null;
  parent_id!: number;
  dynamic_service_layout?: string;

  static fromJson(j: JsonObject): SubFeatureSubFeature {
    const s = new SubFeatureSubFeature();
    s.readShared(j);
    s.data = anyValue(j, 'data');
    s.parent_id = reqInt(j, 'parent_id');
    s.dynamic_service_layout = optText(j, 'dynamic_service_layout');
    s.sub_features = reqList(j, 'sub_features', SubFeatureSubFeature.fromJson);
    return s;
  }

  toJson(): JsonObject {
    return {
      ...this.head(),
      data: this.data,
      ...this.middle(),
      parent_id: this.parent_id,
      is_active: this.is_active,
      dynamic_service_layout: this.dynamic_service_layout ?? null,
      sub_features: this.sub_features.map((s) => s.toJson()),
    };
  }
}

/** A service tile of a tile block. */
export class DatumSubFeature extends ServiceEntry<SubFeatureSubFeature> {
  data: unknown = null;
  parent_id!: number;
  is_new_service?: boolean;
  dynamic_service_layout: unknown = null;

  static fromJson(j: JsonObject): DatumSubFeature {
    const s = new DatumSubFeature();
    s.readShared(j);
    s.data = anyValue(j, 'data');
    s.parent_id = reqInt(j, 'parent_id');
    s.is_new_service = optBool(j, 'is_new_service');
    s.dynamic_service_layout = anyValue(j, 'dynamic_service_layout');
    s.sub_features = reqList(j, 'sub_features', SubFeatureSubFeature.fromJson);
    return s;
  }

  toJson(): JsonObject {
    return {
      ...this.head(),
      data: this.data,
      ...this.middle(),
      parent_id: this.parent_id,
      is_active: this.is_active,
      is_new_service: this.is_new_service ?? null,
      dynamic_service_layout: this.dynamic_service_layout,
      sub_features: this.sub_features.map((s) => s.toJson()),
    };
  }
}

/** One home block. */
export class DashboardModelDatum extends ServiceEntry<DatumSubFeature> {
  data!: DatumDatum[];
  parent_id: unknown = null;
  is_new_service?: boolean;
  dynamic_service_layout?: string;

  static fromJson(j: JsonObject): DashboardModelDatum {
    const b = new DashboardModelDatum();
    b.readShared(j);
    b.data = reqList(j, 'data', DatumDatum.fromJson);
    b.parent_id = anyValue(j, 'parent_id');
    b.is_new_service = optBool(j, 'is_new_service');
    b.dynamic_service_layout = optText(j, 'dynamic_service_layout');
    b.sub_features = reqList(j, 'sub_features', DatumSubFeature.fromJson);
    return b;
  }

  toJson(): JsonObject {
    return {
      ...this.head(),
      data: this.data.map((d) => d.toJson()),
      ...this.middle(),
      parent_id: this.parent_id,
      is_active: this.is_active,
      is_new_service: this.is_new_service ?? null,
      dynamic_service_layout: this.dynamic_service_layout ?? null,
      sub_features: this.sub_features.map((s) => s.toJson()),
    };
  }
}

/** The dashboard reply: the home blocks in display order. */
export class DashboardModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: DashboardModelDatum[],
    readonly errors: unknown,
    readonly genericMessage: boolean,
  ) {}

  static fromJson(json: unknown): DashboardModel {
    return readReply(() => {
      const j = asObject(json, 'dashboard reply');
      return new DashboardModel(
        reqBool(j, 'status'),
        reqText(j, 'message'),
        reqList(j, 'data', DashboardModelDatum.fromJson),
        anyValue(j, 'errors'),
        reqBool(j, 'genericMessage'),
      );
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.data.map((d) => d.toJson()),
      errors: this.errors,
      genericMessage: this.genericMessage,
    };
  }

  /** The first block with this id: how each home block finds its data again on every build. */
  blockById(id: number): DashboardModelDatum | undefined {
    return this.data.find((b) => b.id === id);
  }

  blockByKey(key: string): DashboardModelDatum | undefined {
    return this.data.find((b) => b.key === key);
  }
}
