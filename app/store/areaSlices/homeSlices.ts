// The catalogue's own slices (products, shops, reviews), joining the store as its screens load.
import { listProductFilterSlice } from '@/store/slices/listProductFilterSlice';
import { listProductSlice } from '@/store/slices/listProductSlice';
import { productCustomAttributeSlice } from '@/store/slices/productCustomAttributeSlice';
import { rateProductSlice } from '@/store/slices/rateProductSlice';
import { shopSlice } from '@/store/slices/shopSlice';
import { injectSlices, type AreaSlices } from '@/store/store';

export const homeSlices = {
  ListProductReducer: listProductSlice.reducer,
  ProductCustomAttributeReducer: productCustomAttributeSlice.reducer,
  ShopReducer: shopSlice.reducer,
  ListProductFilterReducer: listProductFilterSlice.reducer,
  RateProductReducer: rateProductSlice.reducer,
} satisfies AreaSlices;

injectSlices(homeSlices);
