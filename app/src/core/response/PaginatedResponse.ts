import { bool, jsonObject, num, opt, replyParser, typeFamily, z } from '../json/schemas';

type Json = Record<string, unknown>;

const sort = z.object({ sorted: opt(bool()), unsorted: opt(bool()), empty: opt(bool()) });

const pageable = z.object({
  sort,
  pageNumber: opt(num()),
  pageSize: opt(num()),
  offset: opt(num()),
  paged: opt(bool()),
  unpaged: opt(bool()),
});

// Every member of a page is checked for shape, though only the content and the page count are kept.
const page = z.object({
  content: z.array(jsonObject()),
  pageable,
  totalElements: opt(num()),
  last: opt(bool()),
  totalPages: opt(num()),
  first: opt(bool()),
  numberOfElements: opt(num()),
  sort,
  size: opt(num()),
  number: opt(num()),
  empty: opt(bool()),
});

const readPage = replyParser(page, typeFamily);

/** One page of a paged list. */
export class PaginatedResponse<T> {
  constructor(
    readonly content: readonly T[],
    readonly totalPages: number,
  ) {}

  static initial<T>(): PaginatedResponse<T> {
    return new PaginatedResponse<T>([], 0);
  }

  /** Checks the whole page before converting any element, so a malformed page converts nothing. */
  static fromJson<T>(json: unknown, converter: (element: Json) => T): PaginatedResponse<T> {
    const { content, totalPages } = readPage(json);
    return new PaginatedResponse(
      content.map((element) => converter(element)),
      totalPages ?? 0,
    );
  }
}
