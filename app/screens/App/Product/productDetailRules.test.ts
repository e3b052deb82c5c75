/*
 * Checks the small text and visibility rules of the product page as plain function calls,
 * including what they give for missing input.
 */
import { shortTitle } from './components/ProductDetailHeader';
import { attributePictures, ratingLine, routeProductId, showsChat } from './productDetailRules';

describe('product page rules', () => {
  // A missing field becomes NaN and -3 fails the above-zero check, so both read 0, while 4.6 is
  // shown unrounded.
  test.each`
    product                                       | line
    ${{ star: 4.6, rating_count: 12, sold: 268 }} | ${'4.6 (12 đánh giá) | 268 đã bán'}
    ${{ sold: -3 }}                               | ${'0 (0 đánh giá) | 0 đã bán'}
    ${null}                                       | ${'0 (0 đánh giá) | 0 đã bán'}
  `('the rating row of $product reads "$line"', ({ product, line }) => {
    expect(ratingLine(product)).toBe(line);
  });

  // Fifteen characters stay whole, but seventeen already gain the dots with nothing cut. The
  // 21-character title keeps its first seventeen, the trailing blank included.
  test.each`
    title                      | shown
    ${'Hồng Ecuador đỏ'}       | ${'Hồng Ecuador đỏ'}
    ${'12345678901234567'}     | ${'12345678901234567...'}
    ${'Hồng Đà Lạt phấn hồng'} | ${'Hồng Đà Lạt phấn ...'}
    ${undefined}               | ${''}
  `('the header title "$title" shows as "$shown"', ({ title, shown }) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it('splits the type pictures at blanks', () => {
    expect(attributePictures('a.jpg b.jpg')).toEqual(['a.jpg', 'b.jpg']);
    expect(attributePictures(undefined)).toEqual([]);
  });

  it('prefers id over product_id', () => {
    expect(routeProductId({ id: 4, product_id: 9 })).toBe(4);
    expect(routeProductId({ product_id: 9 })).toBe(9);
  });

  // Ids are compared as text, so '100' owns shop 100; an account without a shop id still sees the
  // chat.
  test.each`
    account      | product | shows
    ${undefined} | ${100}  | ${true}
    ${101}       | ${100}  | ${true}
    ${100}       | ${100}  | ${false}
    ${'100'}     | ${100}  | ${false}
  `('an account of shop $account sees chat on a product of shop $product: $shows', (row) => {
    expect(showsChat(row.account, row.product)).toBe(row.shows);
  });
});
