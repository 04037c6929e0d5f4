import type { Article } from './models/ExploreMoreModel';

/** Orders texts by their character codes, so capitals come before small letters. */
export function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface ArticleGroup<A extends Article> {
  /** The category's name; none for the articles that carry no category. */
  categoryName?: string;
  articles: A[];
}

/**
 * Groups by category name, groups in ascending name order and articles in reply order. Articles without a
 * category come last in a group of their own, so that none is lost.
 */
export function groupArticles<A extends Article>(articles: readonly A[]): ArticleGroup<A>[] {
  const named = new Map<string, A[]>();
  const unnamed: A[] = [];
  for (const a of articles) {
    if (a.categoryName === undefined) unnamed.push(a);
    else named.set(a.categoryName, [...(named.get(a.categoryName) ?? []), a]);
  }
  const groups: ArticleGroup<A>[] = [...named.keys()]
    .sort(byCodes)
    .map((categoryName) => ({ categoryName, articles: named.get(categoryName)! }));
  if (unnamed.length > 0) groups.push({ articles: unnamed });
  return groups;
}

/** The distinct category names present, in group order: the filter's choices. */
export function categoryChoices(articles: readonly Article[]): string[] {
  return [...new Set(articles.flatMap((a) => (a.categoryName === undefined ? [] : [a.categoryName])))].sort(
    byCodes,
  );
}

/** The category's id for the request: that of the first loaded article with the name, when it has one. */
export function categoryIdOf(articles: readonly Article[], categoryName: string): string | undefined {
  const id = articles.find((a) => a.categoryName === categoryName)?.categoryId;
  return id === undefined ? undefined : String(id);
}

/** The category page's search: topic contains the text, both lower-cased; the empty text matches all. */
export function matchTopic<A extends Article>(articles: readonly A[], search: string): A[] {
  const needle = search.toLowerCase();
  return articles.filter((a) => (a.topic ?? '').toLowerCase().includes(needle));
}
