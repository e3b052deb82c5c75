import type { NewsArticle } from '@/api/models/Home';

export const NEWS_DETAIL_TYPE = { ABOUT_US: 1, ARTICLE: 2 } as const;

/** The row's grey line: the description, or the short one when the description is empty. */
export function newsExcerpt(article: NewsArticle | null | undefined): string {
  const pick = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return pick(article?.description) || pick(article?.shortDescription);
}
