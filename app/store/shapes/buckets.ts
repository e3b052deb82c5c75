import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { isLatest, type LatestRequest, type Loader } from './createLoader';

/** One tab's share of a bucket slice; the list field is named by each slice. */
export interface Bucket extends LatestRequest {
  loading: boolean;
  error: boolean | null;
}

export interface BucketFlags {
  data: Bucket[];
  isLoading?: boolean;
  error?: boolean | null;
}

export interface BucketOptions<S, Arg, Data> {
  /** The bucket the loader's argument names. */
  index: (arg: Arg) => number;
  /** Stores a successful reply in bucket `index`'s list field. */
  fulfilled: (state: Draft<S>, index: number, reply: ApiEnvelope<Data>) => void;
  /** The order and shop slices clear their top-level flags on every reply. */
  clearTopLevelFlags?: boolean;
}

/**
 * Buckets: each tab loads apart. Its `loading` is on while its latest request runs; a
 * reply fills its list, a failure flags its `error` (which then stays) and keeps the list.
 */
export function addBucketCases<S extends BucketFlags, Arg, Data>(
  builder: ActionReducerMapBuilder<S>,
  loader: Loader<Arg, Data>,
  options: BucketOptions<S, NoInfer<Arg>, NoInfer<Data>>,
): void {
  const bucketOf = (state: Draft<S>, arg: Arg) =>
    (state as BucketFlags).data[options.index(arg)] as Bucket | undefined;

  builder
    .addCase(loader.pending, (state, action) => {
      const bucket = bucketOf(state, action.meta.arg);
      if (!bucket) return;
      bucket.latestRequestId = action.meta.requestId;
      bucket.loading = true;
    })
    .addCase(loader.fulfilled, (state, action) => {
      const bucket = bucketOf(state, action.meta.arg);
      if (!bucket || !isLatest(bucket, action.meta.requestId)) return;
      bucket.loading = false;
      options.fulfilled(state, options.index(action.meta.arg), action.payload);
      if (options.clearTopLevelFlags) {
        (state as BucketFlags).isLoading = false;
        (state as BucketFlags).error = false;
      }
    })
    .addCase(loader.rejected, (state, action) => {
      const bucket = bucketOf(state, action.meta.arg);
      if (!bucket || !isLatest(bucket, action.meta.requestId)) return;
      bucket.loading = false;
      bucket.error = true;
    });
}
