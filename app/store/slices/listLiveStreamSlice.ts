/*
 * Sends the same livestream request as the other live lists but keeps the reply in a slice of its
 * own. The list is not bound to the account, so it survives sign-out.
 */
import { requestGetListLiveStream } from '@/api/LivestreamApi';
import type { LivestreamListQuery } from '@/api/models/Livestream';
import { createLoader } from '@/store/shapes/createLoader';
import { createLiveListSlice } from './createLiveListSlice';

/** Every caller asks for the lives streaming now (`status` 1). */
export const getListLiveStreamThunk = createLoader(
  'getListLiveStream',
  (query: LivestreamListQuery) => requestGetListLiveStream(query),
);

export const listLiveStreamSlice = createLiveListSlice('getListLiveStream', getListLiveStreamThunk);
