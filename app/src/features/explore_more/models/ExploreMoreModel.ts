/*
 * Reads the two article replies into typed models and writes them back as JSON. `readFrame` takes
 * the outer fields and runs an article reader over `data`; both article classes fill themselves
 * from `readArticle`, and both models write through `writeFrame`. The article kinds differ in how
 * they read the web address, in `row_num` and in the order of their written keys. Absent values
 * are written as null, except `data` and `redirection`, whose keys are left out.
 */
import {
  anyValue,
  asObject,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  type JsonObject,
  textRecord,
} from '../../dashboard';

/**
 * `as const` keeps the names as literal types instead of plain strings. Of these, `key` decides
 * where an internal link leads: `getGoingAction` turns a key 'abc' into the route '/abc'.
 */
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
export class ExploreMoreRedirection extends textRecord(exploreRedirectionKeys) {}

/** What both article kinds share; the pages read only these. */
export interface Article {
  readonly image?: string;
  readonly redirectionType?: string;
  /**
   * Unknown because a category's article may hold any JSON value here. Check the type before use,
   * as `detailInputsOfArticle` does by passing on strings only.
   */
  readonly webAddress: unknown;
  readonly description?: string;
  readonly categoryName?: string;
  readonly createdDate?: string;
  readonly topic?: string;
  readonly redirection?: ExploreMoreRedirection;
  readonly categoryId?: number;
}

/**
 * The fields both article classes read alike. `Object.assign` copies them by name, so a name here
 * must match the one in both classes. `row_num` is not among them, since only `ExploreMoreArticle`
 * reads it.
 */
interface ArticleFields {
  image?: string;
  redirectionType?: string;
  webAddress: unknown;
  description?: string;
  redirectionId?: number;
  serviceName?: string;
  categoryName?: string;
  createdDate?: string;
  topic?: string;
  id?: number;
  redirection?: ExploreMoreRedirection;
  categoryId?: number;
}

/**
 * The flag picks the reader for the address: true keeps whatever value came, false reads it as
 * text and turns an absent one into null.
 */
function readArticle(j: JsonObject, webAddressAnyValue: boolean): ArticleFields {
  return {
    image: optText(j, 'image'),
    redirectionType: optText(j, 'redirectionType'),
    webAddress: webAddressAnyValue ? anyValue(j, 'webAddress') : (optText(j, 'webAddress') ?? null),
    description: optText(j, 'description'),
    redirectionId: optInt(j, 'redirectionId'),
    serviceName: optText(j, 'serviceName'),
    categoryName: optText(j, 'categoryName'),
    createdDate: optText(j, 'createdDate'),
    topic: optText(j, 'topic'),
    id: optInt(j, 'id'),
    redirection: optObject(j, 'redirection', ExploreMoreRedirection.fromJson),
    categoryId: optInt(j, 'categoryId'),
  };
}

/**
 * Builds the keys that both `toJson` methods end with; they spread it last, so it also fixes the
 * order of those keys.
 */
function tail(a: ArticleFields): JsonObject {
  const out: JsonObject = {
    redirectionId: a.redirectionId ?? null,
    serviceName: a.serviceName ?? null,
    categoryName: a.categoryName ?? null,
    createdDate: a.createdDate ?? null,
    topic: a.topic ?? null,
    id: a.id ?? null,
  };
  // Added at this point to stand between `id` and `categoryId`. An article without a linked
  // service gets no `redirection` key at all.
  if (a.redirection) out.redirection = a.redirection.toJson();
  out.categoryId = a.categoryId ?? null;
  return out;
}

/** One article of the list of all articles. */
export class ExploreMoreArticle implements Article {
  image?: string;
  redirectionType?: string;
  webAddress: unknown = null;
  description?: string;
  row_num?: number;
  redirectionId?: number;
  serviceName?: string;
  categoryName?: string;
  createdDate?: string;
  topic?: string;
  id?: number;
  redirection?: ExploreMoreRedirection;
  categoryId?: number;

  /**
   * Handed to `readFrame` as a bare function, so it must not rely on `this`.
   */
  static fromJson(j: JsonObject): ExploreMoreArticle {
    // `readArticle` gives a plain object; copying it onto a new instance is what provides
    // `toJson`.
    const a = Object.assign(new ExploreMoreArticle(), readArticle(j, false));
    a.row_num = optInt(j, 'row_num');
    return a;
  }

  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      redirectionType: this.redirectionType ?? null,
      webAddress: this.webAddress,
      description: this.description ?? null,
      row_num: this.row_num ?? null,
      ...tail(this),
    };
  }
}

/** One article of a category's list; its web address is kept as received, whatever its type. */
export class CategoryArticle implements Article {
  image?: string;
  webAddress: unknown = null;
  redirectionType?: string;
  description?: string;
  redirectionId?: number;
  serviceName?: string;
  categoryName?: string;
  createdDate?: string;
  topic?: string;
  id?: number;
  redirection?: ExploreMoreRedirection;
  categoryId?: number;

  static fromJson(j: JsonObject): CategoryArticle {
    return Object.assign(new CategoryArticle(), readArticle(j, true));
  }

  /**
   * Here `webAddress` is written before `redirectionType`, the reverse of `ExploreMoreArticle`,
   * which is why these first keys are not in `tail`.
   */
  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      webAddress: this.webAddress,
      redirectionType: this.redirectionType ?? null,
      description: this.description ?? null,
      ...tail(this),
    };
  }
}

/**
 * The outer fields of both replies, with `A` as the article kind. `errors` has no known shape and
 * is carried through unread.
 */
interface Frame<A> {
  status?: boolean;
  message?: string;
  data?: A[];
  errors: unknown;
  genericMessage?: boolean;
}

function readFrame<A>(json: unknown, what: string, article: (j: JsonObject) => A): Frame<A> {
  const j = asObject(json, what);
  return {
    status: optBool(j, 'status'),
    message: optText(j, 'message'),
    data: optList(j, 'data', article),
    errors: anyValue(j, 'errors'),
    genericMessage: optBool(j, 'genericMessage'),
  };
}

/**
 * An absent list and an empty one stay distinct: undefined `data` writes no key, while an empty
 * array writes `data: []`.
 */
function writeFrame<A extends { toJson(): JsonObject }>(f: Frame<A>): JsonObject {
  const out: JsonObject = { status: f.status ?? null, message: f.message ?? null };
  if (f.data) out.data = f.data.map((a) => a.toJson());
  out.errors = f.errors;
  out.genericMessage = f.genericMessage ?? null;
  return out;
}

/**
 * The constructor takes its values by position, and `status` and `genericMessage` are both
 * booleans, so the compiler would not notice if `fromJson` passed them in swapped places.
 */
export class ExploreMoreModel implements Frame<ExploreMoreArticle> {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: ExploreMoreArticle[],
    readonly errors: unknown = null,
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): ExploreMoreModel {
    const f = readFrame(json, 'article list', ExploreMoreArticle.fromJson);
    return new ExploreMoreModel(f.status, f.message, f.data, f.errors, f.genericMessage);
  }

  toJson(): JsonObject {
    return writeFrame(this);
  }
}

/**
 * Has the same frame as `ExploreMoreModel`; the separate class fixes the entries to
 * `CategoryArticle`, whose address may be of any type.
 */
export class ExploreMoreByCategoryModel implements Frame<CategoryArticle> {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: CategoryArticle[],
    readonly errors: unknown = null,
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): ExploreMoreByCategoryModel {
    const f = readFrame(json, 'category article list', CategoryArticle.fromJson);
    return new ExploreMoreByCategoryModel(f.status, f.message, f.data, f.errors, f.genericMessage);
  }

  toJson(): JsonObject {
    return writeFrame(this);
  }
}
