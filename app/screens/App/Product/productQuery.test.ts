/*
 * Checks how the category and search lists turn their inputs into a server query, and when a
 * stored filter triggers a reload. The two treat 0 differently: it adds no sort order to the
 * query, yet it counts as a value that reloads the list.
 */
import { buildProductQuery, filterHasValue, sortOrder } from './productQuery';

describe('the product list query', () => {
  // Only an undefined search or category is left out, so category 0 and an empty search are still
  // sent. A star outside 1 to 5 is dropped: star 9 leaves just the limit, while star 4 becomes
  // rating 4.
  test.each`
    input                                                                 | query
    ${{}}                                                                 | ${{ limit: 500 }}
    ${{ categoryId: 0 }}                                                  | ${{ limit: 500, category_id: 0 }}
    ${{ categoryId: 3, search: '' }}                                      | ${{ limit: 500, category_id: 3, search: '' }}
    ${{ search: 'hồng' }}                                                 | ${{ limit: 500, search: 'hồng' }}
    ${{ filter: { sell: 1 } }}                                            | ${{ limit: 500, sold_sort_order: 'DESC' }}
    ${{ filter: { sell: 2 } }}                                            | ${{ limit: 500, sold_sort_order: 'ASC' }}
    ${{ filter: { time: 1, price: 2 } }}                                  | ${{ limit: 500, created_at_sort_order: 'DESC', price_sort_order: 'ASC' }}
    ${{ filter: { price: 1 } }}                                           | ${{ limit: 500, price_sort_order: 'DESC' }}
    ${{ filter: { sell: 0, time: 0, price: 0 } }}                         | ${{ limit: 500 }}
    ${{ filter: { star: 4 } }}                                            | ${{ limit: 500, rating: 4 }}
    ${{ filter: { star: 9 } }}                                            | ${{ limit: 500 }}
    ${{ categoryId: 1, filter: { sell: 1, time: 2, price: 1, star: 5 } }} | ${{ limit: 500, category_id: 1, sold_sort_order: 'DESC', created_at_sort_order: 'ASC', price_sort_order: 'DESC', rating: 5 }}
  `('$input gives $query', ({ input, query }) => {
    expect(buildProductQuery(input)).toEqual(query);
  });

  // The match is strict, so the text '1' gives no order although the number 1 gives "DESC".
  test.each([
    [1, 'DESC'],
    [2, 'ASC'],
    [0, undefined],
    [undefined, undefined],
    ['1', undefined],
  ])('sort choice %p is sent as %p', (value, order) => {
    expect(sortOrder(value)).toBe(order);
  });

  // The zeros of a reset must reload, or the list would keep showing the old order. A filter whose
  // fields are all undefined reloads nothing, and the empty array behaves the same because it has
  // none of the fields.
  test.each`
    filter                                                    | reloads
    ${undefined}                                              | ${false}
    ${[]}                                                     | ${false}
    ${{}}                                                     | ${false}
    ${{ sell: undefined, time: undefined, price: undefined }} | ${false}
    ${{ sell: 0, time: 0, price: 0, star: undefined }}        | ${true}
    ${{ star: 3 }}                                            | ${true}
  `('a stored filter $filter reloads the list: $reloads', ({ filter, reloads }) => {
    expect(filterHasValue(filter)).toBe(reloads);
  });
});
