import type { User } from '@/api/models/User';
import type { AppDispatch, RootState } from '@/store/store';

/** The store as the socket modules reach it; registered at start-up. */
export interface SocketStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

let current: SocketStore | null = null;

export function registerSocketStore(store: SocketStore) {
  current = store;
}

export function socketStore(): SocketStore | null {
  return current;
}

/** The signed-in account, or an empty record before it has loaded. */
export function signedInAccount(): User {
  return current?.getState().accountReducer.data ?? {};
}
