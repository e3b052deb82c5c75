import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { requestDeleteCartItem } from '@/api/CartOrderApi';
import type { CartItem } from '@/api/models/Cart';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { useAppDispatch } from '@/store/hooks';
import { checkProduct, deleteCartItem, requestListCartThunk } from '@/store/slices/cartSlice';
import type { RootState } from '@/store/store';
import { orderRefusal, QUANTITY_CHANGE } from './cartRules';
import type { CartItemProps } from './components/CartItem';
import { useCartQuantities } from './useCartQuantities';

export interface CartScreenTexts {
  /** The question before a row is deleted. */
  deleteQuestion: string;
  /** What the order button says when nothing is chosen. */
  nothingChosen: string;
}

/**
 * What the cart screens share: loading the cart, saving quantities, deleting a row after a
 * confirmation and opening the checkout once every typed quantity is saved.
 */
export function useCartScreen(texts: CartScreenTexts) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [deleting, setDeleting] = useState(false);
  const [opening, setOpening] = useState(false);
  const quantities = useCartQuantities();
  const { forget } = quantities;
  const { deleteQuestion, nothingChosen } = texts;

  const load = useCallback(() => {
    forget();
    void dispatch(requestListCartThunk());
  }, [dispatch, forget]);

  const confirmDelete = useCallback(
    (row: CartItem) => {
      showConfirm(
        undefined,
        deleteQuestion,
        () => {
          if (row.id == null) return;
          const id = row.id;
          void callAPIHook({
            API: requestDeleteCartItem,
            payload: { id },
            useLoading: setDeleting,
            onSuccess: () => {
              dispatch(deleteCartItem({ id }));
            },
          });
        },
        'Xoá',
      );
    },
    [deleteQuestion, dispatch],
  );

  // Typed quantities are saved first, so the checkout orders what the rows show.
  const order = async () => {
    if (opening) return;
    setOpening(true);
    try {
      const settled = await quantities.settleAll();
      if (!settled) return;
      const cart = store.getState().CartReducer;
      const refusal = orderRefusal(cart.data as CartItem[], cart.totalPrice, nothingChosen);
      if (refusal) showMessages(undefined, refusal);
      else NavigationService.navigate(SCREEN_ROUTER_APP.PAYMENT);
    } finally {
      setOpening(false);
    }
  };

  /** What a drawn cart row needs: its pending mark and what its controls do. */
  const itemProps = (item: CartItem): CartItemProps => ({
    item,
    pending: item.id != null && quantities.pending.has(item.id),
    onCheck: (row) => {
      if (row.id != null) dispatch(checkProduct({ id: row.id }));
    },
    onDecrease: (row) => quantities.step(row, QUANTITY_CHANGE.DECREASE),
    onIncrease: (row) => quantities.step(row, QUANTITY_CHANGE.INCREASE),
    onChangeQuantity: quantities.type,
    onEndEditing: (row) => void quantities.commit(row),
    onDelete: confirmDelete,
  });

  return { deleting, setDeleting, opening, load, order, itemProps };
}
