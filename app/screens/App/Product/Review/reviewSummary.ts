import type { ProductReviewData, ProductReviewStar } from '@/api/models/Product';
import { isRecord, onlyRecords } from '@/api/onlyRecords';

/** A row of the older review summary. */
export interface ReviewSummaryRow {
  id?: number | string | null;
  user_name?: string | null;
  star?: number | null;
  create_at?: string | null;
  content?: string | null;
  ReviewMedia?: unknown;
  image?: unknown;
  color?: string | null;
  size?: string | null;
}

/** Five stars down to one: the order of the bars and of the rows. */
export const STAR_VALUES = [5, 4, 3, 2, 1] as const;

const starOf = (data: ProductReviewData | null | undefined, star: number) => {
  const entry = data?.[String(star)];
  return isRecord(entry) ? (entry as ProductReviewStar) : undefined;
};

const hasAverage = (data: ProductReviewData | null | undefined) =>
  data?.average !== null && data?.average !== undefined;

/** Every review, five-star ones first; none while there is no average. */
export function summaryRows(data: ProductReviewData | null | undefined): ReviewSummaryRow[] {
  if (!hasAverage(data)) return [];
  return STAR_VALUES.flatMap((star) =>
    onlyRecords<ReviewSummaryRow>(starOf(data, star)?.rows, `reviews of ${star}`),
  );
}

/** Each star's share of all reviews, 0 to 1, for 5 down to 1; all 0 without an average. */
export function summaryBars(data: ProductReviewData | null | undefined): number[] {
  const total = Number(data?.counts);
  return STAR_VALUES.map((star) => {
    if (!hasAverage(data) || !(total > 0)) return 0;
    const share = (Number(starOf(data, star)?.counts) || 0) / total;
    return Math.min(Math.max(share, 0), 1);
  });
}

/** How many star pictures a value gets: only a whole 1 to 5 draws any. */
export function starPictures(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : 0;
}

/**
 * "HH:mm DD/MM/YYYY" read off the text as written, with no zone change:
 * 2021-05-12T10:20:30.000Z gives 10:20 12/05/2021. The hours and minutes are read as such,
 * so a text with an offset ("+07:00") or without milliseconds keeps its minutes whole.
 */
export function reviewTimeText(createAt: unknown): string {
  if (typeof createAt !== 'string') return '';
  const [date, time] = createAt.split('T');
  const [year, month, day] = (date ?? '').split('-');
  if (!year || !month || !day || time === undefined) return '';
  const clock = /^\d{2}:\d{2}/.exec(time)?.[0];
  return clock ? `${clock} ${day}/${month}/${year}` : `${day}/${month}/${year}`;
}

/** The pictures of a row: its `image` addresses, shown only when it has `ReviewMedia`. */
export function reviewPictures(row: ReviewSummaryRow): string[] {
  if (!row.ReviewMedia || !Array.isArray(row.image)) return [];
  return row.image.filter((src): src is string => typeof src === 'string' && src !== '');
}
