// The cart and orders area's own slices, joining the store as its screens load.
import { countCartSlice } from '@/store/slices/countCartSlice';
import { countOrderSlice } from '@/store/slices/countOrderSlice';
import { orderRatingSlice } from '@/store/slices/orderRatingSlice';
import { orderSlice } from '@/store/slices/orderSlice';
import { injectSlices, type AreaSlices } from '@/store/store';

export const cartSlices = {
  OrderReducer: orderSlice.reducer,
  CountCartReducer: countCartSlice.reducer,
  OrderRatingReducer: orderRatingSlice.reducer,
  CountOrderReducer: countOrderSlice.reducer,
} satisfies AreaSlices;

injectSlices(cartSlices);
