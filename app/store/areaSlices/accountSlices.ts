// The account area's own slices, joining the store as its screens load.
import { myGiftSlice } from '@/store/slices/myGiftSlice';
import { reportOrderSlice } from '@/store/slices/reportOrderSlice';
import { injectSlices, type AreaSlices } from '@/store/store';

export const accountSlices = {
  MyGiftReducer: myGiftSlice.reducer,
  ReportOrderReducer: reportOrderSlice.reducer,
} satisfies AreaSlices;

injectSlices(accountSlices);
