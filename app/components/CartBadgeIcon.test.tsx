/*
 * Checks when the cart badge appears and what it counts, against a real app store. The cart is
 * filled by dispatching the list thunk's own action types by hand, so no request runs, and the
 * icon then reads it through its selector.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { requestListCartThunk } from '@/store/slices/cartSlice';
import { createAppStore } from '@/store/store';
import { CartBadgeIcon } from './CartBadgeIcon';

/** A store whose cart loader answered with rows of these quantities. */
function storeWithCart(quantities: number[]) {
  const store = createAppStore();
  // Both actions share one `meta`, as the pending and fulfilled actions of a single request do.
  const meta = { requestId: 'seed', arg: undefined };
  store.dispatch({ type: requestListCartThunk.pending.type, meta });
  store.dispatch({
    type: requestListCartThunk.fulfilled.type,
    payload: {
      status: 1,
      data: { cartItems: quantities.map((quantity, id) => ({ id, quantity })) },
    },
    meta,
  });
  return store;
}

describe('CartBadgeIcon', () => {
  // Quantities 5, 1 and 2 add up to 8 but fill three rows, so 3 tells the two ways of counting
  // apart.
  it('counts rows, not quantities', () => {
    renderScreen(<CartBadgeIcon token="tok" />, { store: storeWithCart([5, 1, 2]) });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  });

  // One condition fails per row: a token with no rows, then three rows with no token.
  test.each`
    rows         | token
    ${[]}        | ${'tok'}
    ${[5, 1, 2]} | ${undefined}
  `('shows no badge for $rows.length rows and token $token', ({ rows, token }) => {
    renderScreen(<CartBadgeIcon token={token} />, { store: storeWithCart(rows) });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
