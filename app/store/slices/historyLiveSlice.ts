/*
 * Ties a livestream request to a list slice of its own, so past lives do not overwrite the other
 * lists.
 */
import { requestGetListLiveStream } from '@/api/LivestreamApi';
import type { LivestreamListQuery } from '@/api/models/Livestream';
import { createLoader } from '@/store/shapes/createLoader';
import { createLiveListSlice } from './createLiveListSlice';

/** Past lives: `status` 2. */
export const getListHistoryLiveThunk = createLoader(
  'getListHistoryLive',
  (query: LivestreamListQuery) => requestGetListLiveStream(query),
);

/**
 * Without the third argument the list is kept at sign-out.
 */
export const historyLiveSlice = createLiveListSlice('getListHistoryLive', getListHistoryLiveThunk);
