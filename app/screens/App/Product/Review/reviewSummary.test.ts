/*
 * Pins down how the summary helpers treat good, missing and malformed input. They are expected to
 * return zeros, empty lists or empty strings rather than throw, which lets the screen draw any
 * reply without checks.
 */
import {
  reviewPictures,
  reviewTimeText,
  starPictures,
  summaryBars,
  summaryRows,
} from './reviewSummary';

const row = (id: number, star: number) => ({ id, star, user_name: `Khách ${id}` });

describe('the review summary', () => {
  it('lists five-star reviews first and fills each bar with its share', () => {
    // No '2' entry: its bar must be 0, not missing. The shares are 6, 1, 2, 0 and 1 out of 10,
    // from five stars down.
    const data = {
      average: 4.5,
      counts: 10,
      '5': { rows: [1, 2, 3, 4, 5, 6].map((id) => row(id, 5)), counts: 6 },
      '4': { rows: [row(7, 4)], counts: 1 },
      '3': { rows: [row(8, 3), row(9, 3)], counts: 2 },
      '1': { rows: [row(10, 1)], counts: 1 },
    };
    expect(summaryRows(data).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(summaryBars(data)).toEqual([0.6, 0.1, 0.2, 0, 0.1]);
  });

  // The first case has rows and counts, yet a null average alone empties everything.
  it.each([
    ['no average', { average: null, counts: 3, '5': { rows: [row(1, 5)], counts: 3 } }],
    ['no reply', null],
    ['star entries that are not records', { average: 4, counts: 2, '5': 'x', '4': [1] }],
  ])('draws empty bars and no rows for %s', (_, data) => {
    expect(summaryBars(data as never)).toEqual([0, 0, 0, 0, 0]);
    expect(summaryRows(data as never)).toEqual([]);
  });

  it.each([
    [4, 4],
    [4.5, 0],
    [5, 5],
    [0, 0],
    [6, 0],
    ['4', 0],
    [null, 0],
  ])('gives %p %p star pictures', (value, count) => {
    expect(starPictures(value)).toBe(count);
  });

  // The +07:00 case keeps its hour too, so the offset is not applied.
  it.each([
    ['2021-05-12T10:20:30.000Z', '10:20 12/05/2021'],
    ['2021-05-12T10:20:30.000+07:00', '10:20 12/05/2021'],
    ['2021-05-12T10:20:30Z', '10:20 12/05/2021'],
    ['12/05/2021', ''],
    [undefined, ''],
    [42, ''],
  ])('reads %p as %p without a zone change', (text, shown) => {
    expect(reviewTimeText(text)).toBe(shown);
  });

  it('shows a row’s pictures only when it has review media', () => {
    // The number and the empty string are dropped from the pictures.
    expect(reviewPictures({ ReviewMedia: [{}], image: ['a.jpg', 3, ''] })).toEqual(['a.jpg']);
    expect(reviewPictures({ image: ['a.jpg'] })).toEqual([]);
  });
});
