import { configureStore, createAction, type Reducer } from '@reduxjs/toolkit';

import { DebugTool } from '@/services/DebugTool';
import { rootReducer, type LazyLoadedSlices, type startupReducers } from './rootReducer';

export { resetAccountData } from './resetAccountData';

type StartupState = {
  [K in keyof typeof startupReducers]: ReturnType<(typeof startupReducers)[K]>;
};

/**
 * Every slice's state under its key, those that join with their area included: only that
 * area's modules (and helpers that first let them join) read them, so once read they are there.
 */
export type RootState = StartupState & LazyLoadedSlices;

/** A store built the way the app builds it; tests make fresh ones. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer as Reducer<RootState>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Loader arguments and action payloads may carry what screens hand over, route
        // callbacks included; only the state itself has to stay plain data.
        serializableCheck: { ignoreActions: true, warnAfter: 128 },
        immutableCheck: { warnAfter: 128 },
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(DebugTool.createEnhancer()),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** Slices that join the store with an area, by key. */
export type AreaSlices = { [K in keyof LazyLoadedSlices]?: Reducer<LazyLoadedSlices[K]> };

/** Tells the store that slices joined; each answers it with its initial state. */
export const slicesInjected = createAction<string[]>('store/slicesInjected');

/**
 * Lets an area's slices join the store (the app's unless told), each starting from its initial
 * state, in the same tick: whatever renders next finds them. Slices already there are kept
 * as they are, so areas that share a slice may both call it.
 */
export function injectSlices(
  slices: AreaSlices,
  into: Pick<AppStore, 'dispatch' | 'getState'> = store,
) {
  const state = into.getState();
  const joining = (Object.keys(slices) as (keyof AreaSlices)[]).filter((key) => !(key in state));
  if (!joining.length) return;
  for (const key of joining) {
    rootReducer.inject({ reducerPath: key, reducer: slices[key] as Reducer });
  }
  into.dispatch(slicesInjected(joining));
}

export default store;
