/*
 * Covers the range logic behind the calendar: how taps build a range, which days lie in it, how
 * days turn into text and back, and how a month is cut into weeks. The cases use local midnights
 * from one helper, so expected and computed dates compare equal by time.
 */
import {
  formatDay,
  isWithin,
  monthWeeks,
  parseDay,
  pickDay,
  rangeText,
  type DayRange,
} from './dateRange';

/**
 * Months count from 1 here, unlike in the Date constructor, hence the m - 1: day(1, 2, 2024) is 1
 * February. Without further arguments the day falls in May 2024.
 */
const day = (d: number, m = 5, y = 2024) => new Date(y, m - 1, d);
const none: DayRange = { start: null, end: null };

describe('picking a range', () => {
  test.each<[string, DayRange, Date, DayRange]>([
    ['the first tap starts a range', none, day(10), { start: day(10), end: null }],
    [
      'a later day ends it',
      { start: day(10), end: null },
      day(20),
      { start: day(10), end: day(20) },
    ],
    [
      'the same day makes a one-day range',
      { start: day(10), end: null },
      day(10),
      { start: day(10), end: day(10) },
    ],
    [
      'an earlier day starts over',
      { start: day(10), end: null },
      day(3),
      { start: day(3), end: null },
    ],
    [
      'a tap after a whole range starts over',
      { start: day(1), end: day(5) },
      day(8),
      { start: day(8), end: null },
    ],
  ])('%s', (_label, range, tapped, next) => {
    expect(pickDay(range, tapped)).toEqual(next);
  });

  // Both ends belong to the range: 10 and 20 are inside, 9 and 21 outside.
  test.each([
    [day(9), false],
    [day(10), true],
    [day(15), true],
    [day(20), true],
    [day(21), false],
  ])('%p lies in 10–20 May: %s', (d, inside) => {
    expect(isWithin({ start: day(10), end: day(20) }, d)).toBe(inside);
  });

  // Even the start day itself is not within the range until an end is chosen.
  it('marks nothing while the range is open', () => {
    expect(isWithin({ start: day(10), end: null }, day(10))).toBe(false);
  });
});

describe('day texts', () => {
  it('writes days as DD/MM/YYYY', () => {
    expect(formatDay(day(1, 2, 2024))).toBe('01/02/2024');
  });

  // Date rolls 31 February 2024 over to 2 March, so the day and month no longer match the text and
  // the result is null. The year-first text already fails the pattern.
  test.each([
    ['01/02/2024', day(1, 2, 2024)],
    ['31/02/2024', null],
    ['2024-02-01', null],
    ['', null],
    [undefined, null],
  ])('%p reads as %p', (text, parsed) => {
    expect(parseDay(text)).toEqual(parsed);
  });

  test.each([
    ['', '', 'Chọn ngày'],
    ['01/05/2024', '', 'Chọn ngày'],
    ['', '31/05/2024', 'Chọn ngày'],
    ['01/05/2024', '31/05/2024', '01/05/2024 - 31/05/2024'],
  ])('from %p to %p reads %p', (from, to, text) => {
    expect(rangeText(from, to)).toBe(text);
  });
});

describe('a month of the calendar', () => {
  it('starts its weeks on Monday and pads both ends', () => {
    // 1 May 2024 was a Wednesday; 31 May a Friday.
    const weeks = monthWeeks(2024, 4);
    // monthWeeks counts months from 0, so 4 is May. Two blanks before Wednesday plus 31 days make
    // 33 cells, padded to 35, which is five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0].slice(0, 2)).toEqual([null, null]);
    expect(weeks[0][2]).toEqual(day(1));
    expect(weeks[4][4]).toEqual(day(31));
    expect(weeks[4].slice(5)).toEqual([null, null]);
  });

  // A Sunday start needs 6 leading blanks; with 30 days that is 36 cells, padded to 42, which is
  // six weeks.
  it('needs six rows for a month that starts on Sunday', () => {
    // 1 September 2024 was a Sunday.
    expect(monthWeeks(2024, 8)).toHaveLength(6);
  });
});
