/*
 * Checks how each step on the statistics screen changes the query: a new range, a cleared range
 * and a pull return to page 1, while loading more moves one page on.
 */
import { firstPageOf as firstPage, nextPageOf as nextPage } from '@/hooks/usePagedList';
import { FIRST_REPORT_QUERY, withoutRange, withRange, type ReportQueryState } from './reportQuery';

/**
 * Starting from page 3 with a filled range makes both a page reset and a kept or replaced range
 * visible in the result.
 */
const paged: ReportQueryState = {
  page: 3,
  limit: 24,
  from_date: '01/04/2024',
  to_date: '30/04/2024',
};

describe('the statistics query', () => {
  it('starts on page 1 of 24 with no range', () => {
    expect(FIRST_REPORT_QUERY).toEqual({ page: 1, limit: 24, from_date: '', to_date: '' });
  });

  test.each([
    ['choosing a range', withRange(paged, '01/05/2024', '31/05/2024'), '01/05/2024', '31/05/2024'],
    ['clearing the range', withoutRange(paged), '', ''],
    ['a pull', firstPage(paged), '01/04/2024', '30/04/2024'],
  ])('%s restarts at page 1', (_label, query, from, to) => {
    expect(query).toEqual({ page: 1, limit: 24, from_date: from, to_date: to });
  });

  // Both queries hold equal values, so identity is what counts: React ignores a state update that
  // returns the same object, and no reload would follow.
  it('a pull on page 1 is still a new query, so it reloads', () => {
    const first = { ...paged, page: 1 };
    expect(firstPage(first)).not.toBe(first);
  });

  it('loading more asks for the next page with the same range', () => {
    expect(nextPage(paged)).toEqual({ ...paged, page: 4 });
  });
});
