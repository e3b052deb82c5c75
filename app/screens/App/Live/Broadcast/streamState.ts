import type { LivestreamProduct } from '@/api/models/Livestream';
import { TYPE_ITEM } from '@/constants/Constants';

export type RowKind = (typeof TYPE_ITEM)[keyof typeof TYPE_ITEM];

/** What the broadcaster's header, footer, preview buttons and product sheet share. */
export interface StreamUiState {
  sheetShown: boolean;
  rowKind: RowKind;
  addOffered: boolean;
  highlighted: LivestreamProduct | null;
}

export const initialStreamUiState: StreamUiState = {
  sheetShown: false,
  rowKind: TYPE_ITEM.LIST_PRODUCT,
  addOffered: true,
  highlighted: null,
};

type Settable = Pick<StreamUiState, 'sheetShown' | 'rowKind' | 'addOffered' | 'highlighted'>;
/** A new value, or a function of the previous one. */
export type SetValue<T> = T | ((previous: T) => T);

export type StreamUiAction =
  /** An opener flips the sheet and sets its row kind and add button together. */
  | { type: 'toggleSheet'; rowKind: RowKind }
  | { [K in keyof Settable]: { type: 'set'; key: K; value: SetValue<Settable[K]> } }[keyof Settable]
  | { type: 'closeSheet' }
  | { type: 'highlight'; product: LivestreamProduct | null }
  /** The server confirmed these products left the live. */
  | { type: 'removed'; ids: (number | string)[] };

export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export function streamUiReducer(state: StreamUiState, action: StreamUiAction): StreamUiState {
  switch (action.type) {
    case 'toggleSheet':
      return {
        ...state,
        sheetShown: !state.sheetShown,
        rowKind: action.rowKind,
        // Only the on-air editing list offers adding products.
        addOffered: action.rowKind === TYPE_ITEM.LIST_PRODUCT,
      };
    case 'set': {
      const { key, value } = action;
      const next =
        typeof value === 'function' ? (value as (p: unknown) => unknown)(state[key]) : value;
      return Object.is(next, state[key]) ? state : { ...state, [key]: next };
    }
    case 'closeSheet':
      return state.sheetShown ? { ...state, sheetShown: false } : state;
    case 'highlight':
      return { ...state, highlighted: action.product };
    case 'removed':
      // Any removed id clears the pin, not only the first one listed: a pinned product that
      // left the live must not stay in the header.
      return action.ids.some((id) => sameId(id, state.highlighted?.id))
        ? { ...state, highlighted: null }
        : state;
  }
}
