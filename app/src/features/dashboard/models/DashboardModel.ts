import {
  anyValue,
  bool,
  int,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';
import { Redirection } from './Redirection';

// The dashboard reply is strict: a required member that is absent, null or of another type makes the whole reply
// unreadable, and the member reads "Something went wrong!!". Members typed as any JSON value are kept as received,
// so that the reply writes back key for key.

const bannerImage = z.object({
  dynamicImagePath: text(),
  redirectionType: anyValue(),
  webAddress: anyValue(),
  redirectionId: anyValue(),
  imagePath: text(),
  redirection: opt(Redirection.schema()),
});

/** One content item of an item block (banners, quick payments, explore entries, alerts). */
export class DatumDatum extends recordOf(
  z.object({
    logo: opt(text()),
    servicename: opt(text()),
    id: opt(int()),
    serviceId: opt(int()),
    redirection: opt(Redirection.schema()),
    bannerImage: opt(bannerImage),
    data: opt(text()),
    serviceActionCode: opt(text()),
    label: opt(text()),
    group: opt(text()),
    image: opt(text()),
    redirectionType: opt(text()),
    webAddress: anyValue(),
    description: opt(text()),
    imagePath: opt(text()),
    redirectionId: opt(int()),
    serviceName: opt(text()),
    categoryName: opt(text()),
    createdDate: opt(text()),
    topic: opt(text()),
    categoryId: opt(int()),
    heading: opt(text()),
    message: opt(text()),
  }),
  shapeFamily,
) {}

// The members that blocks, tiles and sub-services share, in their wire order around `data`.
const head = {
  id: int(),
  key: text(),
  logo: text(),
  file: anyValue(),
  isEnable: anyValue(),
  filePath: opt(text()),
  index: int(),
};
const middle = {
  redirection: Redirection.schema(),
  ebankingLogo: anyValue(),
  ebankingLogoFile: anyValue(),
  feature_name: text(),
  feature_name_np: anyValue(),
};
type Members<T extends Record<string, z.ZodMiniType>> = { [K in keyof T]: Infer<T[K]> };

/** A sub-service; sub-services nest to any depth. */
export interface SubFeatureSubFeature extends Members<typeof head & typeof middle> {
  data: unknown;
  parent_id: number;
  is_active: boolean;
  dynamic_service_layout: string | undefined;
  sub_features: SubFeatureSubFeature[];
}
const subFeatureSubFeature: z.ZodMiniType<SubFeatureSubFeature> = z.object({
  ...head,
  data: anyValue(),
  ...middle,
  parent_id: int(),
  is_active: bool(),
  dynamic_service_layout: opt(text()),
  sub_features: z.array(z.lazy(() => subFeatureSubFeature)),
});

/** A service tile of a tile block. */
export class DatumSubFeature extends recordOf(
  z.object({
    ...head,
    data: anyValue(),
    ...middle,
    parent_id: int(),
    is_active: bool(),
    is_new_service: opt(bool()),
    dynamic_service_layout: anyValue(),
    sub_features: z.array(subFeatureSubFeature),
  }),
  shapeFamily,
) {}

const dashboardModelDatum = z.object({
  ...head,
  data: z.array(DatumDatum.schema()),
  ...middle,
  parent_id: anyValue(),
  is_active: bool(),
  is_new_service: opt(bool()),
  dynamic_service_layout: opt(text()),
  sub_features: z.array(DatumSubFeature.schema()),
});
/** One home block. */
export type DashboardModelDatum = Infer<typeof dashboardModelDatum>;

/** The dashboard reply: the home blocks in display order. */
export class DashboardModel extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: z.array(dashboardModelDatum),
    errors: anyValue(),
    genericMessage: bool(),
  }),
  shapeFamily,
) {
  /** The first block with this id: how each home block finds its data again on every build. */
  blockById(id: number): DashboardModelDatum | undefined {
    return this.data.find((b) => b.id === id);
  }

  blockByKey(key: string): DashboardModelDatum | undefined {
    return this.data.find((b) => b.key === key);
  }
}
