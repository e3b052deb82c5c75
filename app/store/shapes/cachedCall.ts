import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import type { ApiErrorKind } from '@/services/ApiError';
import { errorKindOf, isLatest, type LatestRequest, type Loader } from './createLoader';

export type LoadingFlag = 'isLoading' | 'dialogLoading';

/** The fields of a slice that caches the result of one server call. */
export interface CachedCallFlags extends LatestRequest {
  isLoading?: boolean;
  dialogLoading?: boolean;
  error?: boolean | null;
  /** Why the last call failed (an `ApiError` kind); only present while `error` is set. */
  errorKind?: ApiErrorKind | null;
}

export interface CachedCallOptions<S, Arg, Data> {
  /** The flags that are on while the call runs; an empty list for a silent loader. */
  flags?: readonly LoadingFlag[];
  /** Stores what the slice keeps of a successful reply. */
  fulfilled: (state: Draft<S>, reply: ApiEnvelope<Data>, arg: Arg) => void;
  pending?: (state: Draft<S>, arg: Arg) => void;
  rejected?: (state: Draft<S>, arg: Arg) => void;
  /** The live lists keep a past failure flagged after a later success. */
  keepErrorOnSuccess?: boolean;
}

/**
 * Cached call: the flags go on while the call runs; a reply clears them and the error and
 * stores its data; a failure clears them, flags the error and keeps the data. Only the
 * latest request's outcome counts.
 */
export function addCachedCallCases<S extends CachedCallFlags, Arg, Data>(
  builder: ActionReducerMapBuilder<S>,
  loader: Loader<Arg, Data>,
  options: CachedCallOptions<S, NoInfer<Arg>, NoInfer<Data>>,
): void {
  const flags = options.flags ?? ['isLoading'];
  const setFlags = (state: CachedCallFlags, on: boolean) => {
    for (const flag of flags) state[flag] = on;
  };

  builder
    .addCase(loader.pending, (state, action) => {
      const flagged = state as CachedCallFlags;
      flagged.latestRequestId = action.meta.requestId;
      setFlags(flagged, true);
      options.pending?.(state, action.meta.arg);
    })
    .addCase(loader.fulfilled, (state, action) => {
      const flagged = state as CachedCallFlags;
      if (!isLatest(flagged, action.meta.requestId)) return;
      setFlags(flagged, false);
      if (!options.keepErrorOnSuccess) {
        flagged.error = false;
        delete flagged.errorKind;
      }
      options.fulfilled(state, action.payload, action.meta.arg);
    })
    .addCase(loader.rejected, (state, action) => {
      const flagged = state as CachedCallFlags;
      if (!isLatest(flagged, action.meta.requestId)) return;
      setFlags(flagged, false);
      flagged.error = true;
      flagged.errorKind = errorKindOf(action.error);
      options.rejected?.(state, action.meta.arg);
    });
}
