import { textOf, recordOf } from '@/api/recordFields';
import type { NewsPage } from '@/api/news';
import type { ArticleSummary } from '@/api/content';
import { AppRoute } from '@/navigation/AppRoute';

/** The columnist whose list the route's parameters name; empty without one. */
export function columnistIdOf(params: unknown): string {
  return textOf(recordOf(params).columnistId);
}

/** The columnist's name: the first article's, once the first page holds one. */
export function columnistTitleOf(pages: readonly NewsPage[] | undefined): string | undefined {
  const first = pages?.[0]?.content?.[0];
  if (!first) return undefined;
  return textOf(recordOf(recordOf(first).columnist).title) || undefined;
}

/** A list row's key: its id as text, else its place. */
export function articleKey(article: ArticleSummary, index: number): string {
  const id = textOf(article.id);
  return id === '' ? `index-${index}` : id;
}

/** The article screen a row opens, titled by the article itself; nothing without a route. */
export function columnistArticlePress(article: ArticleSummary) {
  const route = textOf(article.route);
  if (route === '') return undefined;
  return {
    screen: AppRoute.NewsArticle,
    params: { id: textOf(article.id), route, title: textOf(article.title) },
  } as const;
}
