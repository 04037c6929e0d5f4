type Json = Record<string, unknown>;

function isMap(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function objectAt(json: Json, key: string): Json {
  const v = json[key];
  if (!isMap(v)) throw new TypeError(`"${key}" must be a JSON object`);
  return v;
}

function optionalAt<T>(json: Json, key: string, kind: 'boolean' | 'number'): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== kind || (kind === 'number' && !Number.isFinite(v))) {
    throw new TypeError(`"${key}" must be a ${kind}`);
  }
  return v as T;
}

export class Sort {
  constructor(
    readonly sorted?: boolean,
    readonly unsorted?: boolean,
    readonly empty?: boolean,
  ) {}

  static fromJson(json: Json): Sort {
    return new Sort(
      optionalAt(json, 'sorted', 'boolean'),
      optionalAt(json, 'unsorted', 'boolean'),
      optionalAt(json, 'empty', 'boolean'),
    );
  }
}

export class Pageable {
  constructor(
    readonly sort?: Sort,
    readonly pageNumber?: number,
    readonly pageSize?: number,
    readonly offset?: number,
    readonly paged?: boolean,
    readonly unpaged?: boolean,
  ) {}

  static readonly initial = new Pageable();

  static fromJson(json: Json): Pageable {
    return new Pageable(
      Sort.fromJson(objectAt(json, 'sort')),
      optionalAt(json, 'pageNumber', 'number'),
      optionalAt(json, 'pageSize', 'number'),
      optionalAt(json, 'offset', 'number'),
      optionalAt(json, 'paged', 'boolean'),
      optionalAt(json, 'unpaged', 'boolean'),
    );
  }
}

/** One page of a paged list. Only the content and the page count are kept; the rest is checked for shape. */
export class PaginatedResponse<T> {
  constructor(
    readonly content: readonly T[],
    readonly totalPages: number,
  ) {}

  static initial<T>(): PaginatedResponse<T> {
    return new PaginatedResponse<T>([], 0);
  }

  static fromJson<T>(json: unknown, converter: (element: Json) => T): PaginatedResponse<T> {
    if (!isMap(json)) throw new TypeError('A page must be a JSON object');
    const content = json.content;
    if (!Array.isArray(content)) throw new TypeError('"content" must be a list');
    const items = content.map((element) => {
      if (!isMap(element)) throw new TypeError('Every element of "content" must be a JSON object');
      return converter(element);
    });
    Pageable.fromJson(objectAt(json, 'pageable'));
    for (const key of ['totalElements', 'numberOfElements', 'size', 'number'])
      optionalAt(json, key, 'number');
    for (const key of ['last', 'first', 'empty']) optionalAt(json, key, 'boolean');
    Sort.fromJson(objectAt(json, 'sort'));
    return new PaginatedResponse(items, optionalAt<number>(json, 'totalPages', 'number') ?? 0);
  }
}
