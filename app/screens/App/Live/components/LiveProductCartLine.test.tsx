import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { NavigationService } from '@/services/NavigationService';
import { RecordProductItem } from '../Record/RecordProductItem';
import { LiveProductCartItem } from '../Watching/LiveProductCartItem';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
beforeEach(() => navigate.mockClear());

const row: LivestreamProduct = {
  id: 3,
  product_id: 12,
  code_product_livestream: 'HONG3',
  product: { id: 12, name: 'Hồng đỏ', price: 450000 },
};

type Case = [string, (onAdd: () => void) => React.ReactElement, RegExp, boolean];

test.each<Case>([
  [
    'a replay’s product',
    (onAdd) => <RecordProductItem item={row} onPressCart={onAdd} />,
    /^450[.,]000 đ$/,
    true,
  ],
  [
    'a row of the viewer’s sheet',
    (onAdd) => <LiveProductCartItem item={row} onPressAddCart={onAdd} />,
    /^450[.,]000đ$/,
    false,
  ],
])(
  '%s: one add per double tap, apart from the product’s own press',
  (_name, build, price, opens) => {
    const onAdd = jest.fn();
    render(build(onAdd));
    expect(screen.getByText('HONG3')).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();

    const add = screen.getByRole('button', { name: 'Thêm HONG3 vào giỏ hàng' });
    fireEvent.press(add);
    fireEvent.press(add);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    expect(!!screen.queryByRole('button', { name: /^HONG3/ })).toBe(opens);
    if (opens) {
      fireEvent.press(screen.getByRole('button', { name: /^HONG3/ }));
      expect(navigate).toHaveBeenCalledWith('PRODUCT_DETAIL', { id: 12 });
      expect(onAdd).toHaveBeenCalledTimes(1);
    }
  },
);

test('a product without a name still names its button', () => {
  render(<LiveProductCartItem item={{ id: 4 }} onPressAddCart={() => {}} />);
  expect(screen.getByRole('button', { name: 'Thêm sản phẩm vào giỏ hàng' })).toBeOnTheScreen();
  expect(screen.getByText('đ')).toBeOnTheScreen();
});
