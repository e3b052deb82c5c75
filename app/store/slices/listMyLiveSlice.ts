/*
 * Loads the lives of the user's own shop into a separate list. The last argument binds that list
 * to the account, so it is emptied at sign-out.
 */
import { requestGetListLiveStream } from '@/api/LivestreamApi';
import type { LivestreamListQuery } from '@/api/models/Livestream';
import { createLoader } from '@/store/shapes/createLoader';
import { createLiveListSlice } from './createLiveListSlice';

/** The lives of the account's own shop: `shop_id`. */
export const getListMyLiveThunk = createLoader('getListMyLive', (query: LivestreamListQuery) =>
  requestGetListLiveStream(query),
);

export const listMyLiveSlice = createLiveListSlice('getListMyLive', getListMyLiveThunk, true);
