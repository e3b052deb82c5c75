import { useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { requestEditCartItem } from '@/api/CartOrderApi';
import type { CartItem } from '@/api/models/Cart';
import { callAPIHook } from '@/services/callAPIHook';
import { showFailureOnce } from '@/services/failureMessage';
import { useAppDispatch } from '@/store/hooks';
import { onChangePrice } from '@/store/slices/cartSlice';
import type { RootState } from '@/store/store';
import { clampQuantity, shownQuantity, steppedQuantity, type QuantityChange } from './cartRules';

type Id = number | string;

/**
 * The cart's quantities as the server holds them: a step or a typed quantity is saved
 * before the row shows it as settled, a refused one goes back to the last confirmed
 * quantity, and one row has at most one change in flight.
 */
export function useCartQuantities() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [pending, setPending] = useState<ReadonlySet<Id>>(() => new Set());
  const inFlight = useRef(new Map<Id, Promise<boolean>>());
  const confirmed = useRef(new Map<Id, number>());
  const typed = useRef(new Set<Id>());

  const actions = useMemo(() => {
    const rowNow = (id: Id) =>
      store.getState().CartReducer.data.find((row) => row.id === id) as CartItem | undefined;

    const markPending = (id: Id, on: boolean) =>
      setPending((before) => {
        const next = new Set(before);
        if (on) next.add(id);
        else next.delete(id);
        return next;
      });

    /** The quantity the server last agreed to, remembered before the first edit. */
    const lastConfirmed = (row: CartItem) => {
      const id = row.id as Id;
      if (!confirmed.current.has(id) && !typed.current.has(id)) {
        confirmed.current.set(id, shownQuantity(row) || 1);
      }
      return confirmed.current.get(id) ?? 1;
    };

    const save = (row: CartItem, quantity: number): Promise<boolean> => {
      const id = row.id;
      if (id == null) return Promise.resolve(false);
      const before = lastConfirmed(row);
      markPending(id, true);
      const run = new Promise<boolean>((resolve) => {
        void callAPIHook({
          API: requestEditCartItem,
          payload: { id, body: { quantity } },
          onSuccess: (reply) => {
            const settled = Number((reply.data as { quantity?: unknown } | null)?.quantity);
            const shown = Number.isInteger(settled) && settled > 0 ? settled : quantity;
            confirmed.current.set(id, shown);
            dispatch(onChangePrice({ id, quantity: shown }));
            resolve(true);
          },
          onError: (error) => {
            dispatch(onChangePrice({ id, quantity: before }));
            showFailureOnce(error);
            resolve(false);
          },
          onFinaly: () => {
            typed.current.delete(id);
            inFlight.current.delete(id);
            markPending(id, false);
          },
        });
      });
      inFlight.current.set(id, run);
      return run;
    };

    /** Minus and plus; a press while the row's change is pending is ignored. */
    const step = (row: CartItem, kind: QuantityChange) => {
      if (row.id == null || inFlight.current.has(row.id)) return;
      const current = rowNow(row.id) ?? row;
      void save(current, steppedQuantity(current, kind));
    };

    const type = (row: CartItem, text: string) => {
      if (row.id == null) return;
      lastConfirmed(row);
      typed.current.add(row.id);
      dispatch(onChangePrice({ id: row.id, quantity: text }));
    };

    /** A typed quantity is saved, within 1 and the stock, when the field is left. */
    const commit = (row: CartItem): Promise<boolean> => {
      const id = row.id;
      if (id == null) return Promise.resolve(true);
      const running = inFlight.current.get(id);
      if (running || !typed.current.has(id)) return running ?? Promise.resolve(true);
      const current = rowNow(id) ?? row;
      const wanted = clampQuantity(shownQuantity(current), current.stock);
      if (wanted !== shownQuantity(current)) dispatch(onChangePrice({ id, quantity: wanted }));
      return save(current, wanted);
    };

    /** Saves every typed quantity and waits for every change; true when all were accepted. */
    const settleAll = async () => {
      const rows = store.getState().CartReducer.data as CartItem[];
      const saves = rows.filter((row) => row.id != null && typed.current.has(row.id)).map(commit);
      const results = await Promise.all([...saves, ...inFlight.current.values()]);
      return results.every(Boolean);
    };

    /** After a fresh cart load, what it brought is the confirmed quantity. */
    const forget = () => {
      confirmed.current.clear();
      typed.current.clear();
    };

    return { step, type, commit, settleAll, forget };
  }, [dispatch, store]);

  return { pending, ...actions };
}
