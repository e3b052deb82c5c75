// The forum area's own slices (the forum also lists the lives on air), joining the store as its
// screens load.
import { postSlice } from '@/store/slices/postSlice';
import { streamingSlice } from '@/store/slices/streamingSlice';
import { injectSlices, type AreaSlices } from '@/store/store';

export const forumSlices = {
  PostReducer: postSlice.reducer,
  StreamingReducer: streamingSlice.reducer,
} satisfies AreaSlices;

injectSlices(forumSlices);
