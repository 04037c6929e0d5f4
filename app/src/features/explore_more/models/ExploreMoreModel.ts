import {
  anyValue,
  frame,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  textRecord,
  z,
} from '../../../core/json/schemas';

export const exploreRedirectionKeys = [
  'key',
  'parentKey',
  'screenName',
  'description',
  'serviceIcon',
  'serviceName',
  'serviceGroupIcon',
  'serviceGroupName',
] as const;
/** The service an article links to; its JSON text is what feature pages receive as `redirectionModel`. */
export class ExploreMoreRedirection extends textRecord(exploreRedirectionKeys, shapeFamily) {}

/** What both article kinds share; the pages read only these. */
export interface Article {
  readonly image?: string;
  readonly redirectionType?: string;
  readonly webAddress: unknown;
  readonly description?: string;
  readonly categoryName?: string;
  readonly createdDate?: string;
  readonly topic?: string;
  readonly redirection?: ExploreMoreRedirection;
  readonly categoryId?: number;
}

// The members after the description, in the order both article kinds write them.
const tail = {
  redirectionId: opt(int()),
  serviceName: opt(text()),
  categoryName: opt(text()),
  createdDate: opt(text()),
  topic: opt(text()),
  id: opt(int()),
  redirection: omittable(ExploreMoreRedirection.schema()),
  categoryId: opt(int()),
};

/** One article of the list of all articles. */
export class ExploreMoreArticle extends recordOf(
  z.object({
    image: opt(text()),
    redirectionType: opt(text()),
    webAddress: opt(text()),
    description: opt(text()),
    row_num: opt(int()),
    ...tail,
  }),
  shapeFamily,
) {}

/** One article of a category's list; its web address is kept as received, whatever its type. */
export class CategoryArticle extends recordOf(
  z.object({
    image: opt(text()),
    webAddress: anyValue(),
    redirectionType: opt(text()),
    description: opt(text()),
    ...tail,
  }),
  shapeFamily,
) {}

export class ExploreMoreModel extends recordOf(
  frame(omittable(z.array(ExploreMoreArticle.schema()))),
  shapeFamily,
) {}

export class ExploreMoreByCategoryModel extends recordOf(
  frame(omittable(z.array(CategoryArticle.schema()))),
  shapeFamily,
) {}
