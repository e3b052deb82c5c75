import { requestGetLiveStreaming } from '@/api/LivestreamApi';
import { createLoader } from '@/store/shapes/createLoader';
import { createLiveListSlice } from './createLiveListSlice';

export const getStreamLiveThunk = createLoader('getStreamming', () => requestGetLiveStreaming());

// The server answers for the signed-in account, so the list goes with it at sign-out.
export const streamingSlice = createLiveListSlice('getStreamming', getStreamLiveThunk, true);
