// The live area's own slices (a live sells from the product list), joining the store as its
// screens load.
import { historyLiveSlice } from '@/store/slices/historyLiveSlice';
import { listLiveStreamSlice } from '@/store/slices/listLiveStreamSlice';
import { listMyLiveSlice } from '@/store/slices/listMyLiveSlice';
import { listProductSlice } from '@/store/slices/listProductSlice';
import { liveSlice } from '@/store/slices/liveSlice';
import { streamingSlice } from '@/store/slices/streamingSlice';
import { injectSlices, type AreaSlices } from '@/store/store';

export const liveSlices = {
  ListProductReducer: listProductSlice.reducer,
  ListLiveStreamReducer: listLiveStreamSlice.reducer,
  HistoryLiveReducer: historyLiveSlice.reducer,
  ListMyLiveReducer: listMyLiveSlice.reducer,
  LiveReducer: liveSlice.reducer,
  StreamingReducer: streamingSlice.reducer,
} satisfies AreaSlices;

injectSlices(liveSlices);
