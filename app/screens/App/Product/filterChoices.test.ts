/*
 * Checks the helpers behind the sort and filter screen on plain objects, without a store or
 * rendering. Taps turn one choices object into the next, and a stored filter is turned into
 * choices and back.
 */
import {
  appliedFilter,
  chooseStar,
  choicesFrom,
  RESET_FILTER,
  STAR_CHIPS,
  toggleSort,
} from './filterChoices';

describe('sort and filter choices', () => {
  // toEqual treats an undefined key like an absent one, so the third row accepts a cleared group
  // in either form.
  test.each`
    before                   | group      | value | after
    ${{}}                    | ${'sell'}  | ${1}  | ${{ sell: 1 }}
    ${{ sell: 1 }}           | ${'sell'}  | ${2}  | ${{ sell: 2 }}
    ${{ sell: 1 }}           | ${'sell'}  | ${1}  | ${{ sell: undefined }}
    ${{ sell: 1 }}           | ${'time'}  | ${1}  | ${{ sell: 1, time: 1 }}
    ${{ time: 1, price: 2 }} | ${'price'} | ${1}  | ${{ time: 1, price: 1 }}
  `('tapping $group $value in $before gives $after', ({ before, group, value, after }) => {
    expect(toggleSort(before, group, value)).toEqual(after);
  });

  it('keeps a star chosen when its chip is tapped again', () => {
    expect(chooseStar(chooseStar({}, 3), 3)).toEqual({ star: 3 });
  });

  // An empty array has none of the four fields, and the zeros of a reset are neither 1 nor 2, so
  // both reopen with nothing chosen.
  test.each`
    stored                           | choices
    ${[]}                            | ${{ sell: undefined, time: undefined, price: undefined, star: undefined }}
    ${RESET_FILTER}                  | ${{ sell: undefined, time: undefined, price: undefined, star: undefined }}
    ${{ sell: 2, time: 1, star: 5 }} | ${{ sell: 2, time: 1, price: undefined, star: 5 }}
  `('reopening over $stored starts from $choices', ({ stored, choices }) => {
    expect(choicesFrom(stored)).toEqual(choices);
  });

  // The numbers pass through unchanged; buildProductQuery later turns time 1 into "DESC" and price
  // 2 into "ASC".
  it('applies "Mới nhất" with "Giá: Từ thấp tới cao" as time 1 and price 2', () => {
    expect(appliedFilter({ time: 1, price: 2 })).toEqual({
      sell: undefined,
      time: 1,
      price: 2,
      star: undefined,
    });
  });

  it('names the star chips', () => {
    expect(STAR_CHIPS.map((c) => c.name)).toEqual(['1 sao', '2 sao', '3 sao', '4 sao', '5 sao']);
  });
});
