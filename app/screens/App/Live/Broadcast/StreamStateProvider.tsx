import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { LivestreamProduct } from '@/api/models/Livestream';
import {
  initialStreamUiState,
  streamUiReducer,
  type RowKind,
  type SetValue,
  type StreamUiAction,
  type StreamUiState,
} from './streamState';

interface StreamStateValue {
  state: StreamUiState;
  dispatch: (action: StreamUiAction) => void;
}

// Outside a provider the readers give the starting values and the setters do nothing.
const StreamStateContext = createContext<StreamStateValue>({
  state: initialStreamUiState,
  dispatch: () => undefined,
});

/** The product sheet's state, shared by the broadcaster's header, footer, buttons and sheet. */
export function StreamStateProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(streamUiReducer, initialStreamUiState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <StreamStateContext.Provider value={value}>{children}</StreamStateContext.Provider>;
}

const useStreamState = () => useContext(StreamStateContext);

function useSetter<K extends 'sheetShown' | 'rowKind' | 'addOffered' | 'highlighted'>(key: K) {
  const { dispatch } = useStreamState();
  return useMemo(
    () => (value: SetValue<StreamUiState[K]>) =>
      dispatch({ type: 'set', key, value } as StreamUiAction),
    [dispatch, key],
  );
}

export const useShowModalButton = () => useStreamState().state.sheetShown;
export const useToggleShowModalButton = () => useSetter('sheetShown');
export const useTypeItemModal = (): RowKind => useStreamState().state.rowKind;
export const useToggleTypeItemModal = () => useSetter('rowKind');
export const useShowButtonAddProduct = () => useStreamState().state.addOffered;
export const useToggleShowButtonAddProduct = () => useSetter('addOffered');
export const useUpdateProductSell = (): LivestreamProduct | null =>
  useStreamState().state.highlighted;
export const useToggleUpdateProductSell = () => useSetter('highlighted');

/** The reducer's own actions: an opener (kind and add button with it), removals, closing. */
export const useStreamDispatch = () => useStreamState().dispatch;
