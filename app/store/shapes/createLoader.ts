import { createAsyncThunk, miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { ApiError, type ApiErrorKind } from '@/services/ApiError';

/** A loader's failure as the store keeps it, with the `ApiError` kind when there is one. */
export type LoaderError = SerializedError & { kind?: ApiErrorKind };

function serializeLoaderError(error: unknown): LoaderError {
  const serialized: LoaderError = miniSerializeError(error);
  if (error instanceof ApiError) serialized.kind = error.kind;
  return serialized;
}

/** The kind of a loader's failure, from its rejected action's `error`. */
export const errorKindOf = (error: LoaderError): ApiErrorKind | null => error.kind ?? null;

/**
 * A loader awaits one request function and hands the whole reply envelope to its slice.
 * Dispatching it settles once the outcome has been applied and never throws: a failed
 * request ends in the rejected outcome (the HTTP client has already told the user), whose
 * `error.kind` says why, so a list can offer a retry when the network dropped.
 */
export function createLoader<Arg = void, Data = unknown>(
  type: string,
  request: (arg: Arg) => Promise<ApiEnvelope<Data>>,
) {
  return createAsyncThunk<ApiEnvelope<Data>, Arg>(type, (arg) => request(arg), {
    serializeError: serializeLoaderError,
  });
}

/** The three outcomes of a loader, which the slice shapes answer. */
export type Loader<Arg, Data> = Pick<
  ReturnType<typeof createLoader<Arg, Data>>,
  'pending' | 'fulfilled' | 'rejected'
>;

/**
 * The request whose outcome a slice (or a bucket) waits for. Outcomes of any other
 * request are stale: a newer load, or a reset of the account's data, has replaced it.
 */
export interface LatestRequest {
  latestRequestId?: string;
}

export function isLatest(holder: LatestRequest, requestId: string): boolean {
  return holder.latestRequestId === requestId;
}
