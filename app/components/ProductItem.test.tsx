/*
 * Checks what the product card shows to guests and signed-in viewers, and what its two buttons do.
 * The card's own button pushes the product page through `NavigationService`, while the add button
 * calls the handler given by the caller. The cases start from one record and override the field
 * under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { spyNavigation } from '@/testing/renderScreen';
import { NavigationService } from '@/services/NavigationService';
import { ProductItem } from './ProductItem';

const rose = {
  id: 7,
  name: 'Hồng Ecuador đỏ',
  unit: 'bó 20 cành',
  price: 450000,
  stock: 35,
  images: [{ src: 'https://img.example/rose.jpg' }],
  custom_type: 'is_best_selling',
};

// Takes the spy off `NavigationService.push`, so later tests do not inherit the stub.
afterEach(() => jest.restoreAllMocks());

describe('ProductItem', () => {
  // Any falsy token counts as a guest, including the empty string. Stock and price must both be
  // absent, not merely empty.
  test.each([undefined, '', false, null])('a guest (token %p) sees "Liên hệ"', (token) => {
    render(<ProductItem item={{ ...rose, stock: 0 }} token={token} />);
    expect(screen.getByText('Liên hệ')).toBeTruthy();
    expect(screen.queryByText(/Số lượng/)).toBeNull();
    expect(screen.queryByText('450,000đ')).toBeNull();
  });

  // A missing price and a price of zero read the same, "0đ".
  test.each`
    price        | shown
    ${450000}    | ${'450,000đ'}
    ${0}         | ${'0đ'}
    ${undefined} | ${'0đ'}
  `('a signed-in viewer sees stock and the price $shown', ({ price, shown }) => {
    render(<ProductItem item={{ ...rose, price }} token="tok" />);
    expect(screen.getByText('Số lượng: 35')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the name with its unit', () => {
    render(<ProductItem item={rose} token="tok" />);
    expect(screen.getByText('Hồng Ecuador đỏ bó 20 cành')).toBeTruthy();
  });

  // The whole record travels along with its id. The route name is written out, so a changed
  // constant value fails here.
  it('pushes the product page with the record, token and window', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    spyNavigation();
    render(<ProductItem item={rose} token="tok" inTimeBuy />);
    fireEvent.press(screen.getByTestId('product-item-7'));
    expect(push).toHaveBeenCalledWith('PRODUCT_DETAIL', {
      product_id: 7,
      item: rose,
      token: 'tok',
      inTimeBuy: true,
    });
  });

  // There is no token in this test: quick add works for guests as well. The rerender drops the
  // handler, and the press must then pass without an error.
  it('hands the product to the quick add, and does nothing without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProductItem item={rose} onPressProductItem={onPress} />);
    fireEvent.press(screen.getByTestId('product-add-7'));
    expect(onPress).toHaveBeenCalledWith(rose);
    rerender(<ProductItem item={rose} />);
    expect(() => fireEvent.press(screen.getByTestId('product-add-7'))).not.toThrow();
  });

  // The badge is drawn inside the picture, so without `images` it disappears too, even though
  // `custom_type` is still set.
  it('draws no picture for a record without pictures', () => {
    const { toJSON } = render(<ProductItem item={{ ...rose, images: undefined }} />);
    expect(JSON.stringify(toJSON())).not.toContain('rose.jpg');
    expect(screen.queryByText('Bán chạy')).toBeNull();
  });
});
