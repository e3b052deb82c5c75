/*
 * Keeps a product's reviews, its rating summary and the star chips built from that summary. The
 * shared paged-list slice decides whether a reply replaces the rows or is added after them, and
 * both paths refresh the summary and the chips through takeSummary. filterStar and changeFilter
 * put in rows or chips that the screen already has, without a request.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import type {
  ProductRatingData,
  ProductReview,
  RatingCount,
  RatingSummary,
} from '@/api/models/Product';
import { requestRateProduct } from '@/api/ProductApi';
import { DebugTool } from '@/services/DebugTool';
import { asList } from '@/store/shapes/asList';
import type { LatestRequest } from '@/store/shapes/createLoader';
import { createPagedListSlice } from '@/store/shapes/createPagedListSlice';
import { noChange } from '@/store/shapes/noChange';
import { createPagedLoader, type PageQuery } from '@/store/shapes/pagedList';

/** A star filter chip; star 0 is "all reviews". */
export interface RatingChip extends RatingCount {
  isSelected?: boolean;
}

export interface RateProductState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  dataRate: ProductReview[];
  rating: RatingSummary;
  listRating: RatingChip[];
  isLoadMore: boolean;
  isLastPage: boolean;
}

const initialState: RateProductState = {
  isLoading: true,
  error: false,
  success_message: '',
  dataRate: [],
  rating: {},
  listRating: [],
  isLoadMore: false,
  isLastPage: false,
};

export interface RateProductQuery extends PageQuery {
  id: number | string;
  /** 0 for every review. */
  star?: number;
}

export const requestRateProductThunk = createPagedLoader(
  'get/listRateProduct',
  (body: RateProductQuery) => requestRateProduct(body as Parameters<typeof requestRateProduct>[0]),
);

/** The "all" chip with the number of ratings, then the server's counts from five stars down. */
export function ratingChips(rating: RatingSummary | null | undefined): RatingChip[] {
  // slice() copies the counts first, because reverse() works in place and would otherwise turn
  // round the array held by the reply. Nothing is sorted: counts for 4 then 5 stars give the chips
  // 0, 5, 4, so the result runs downwards only if the server's order runs upwards.
  return [
    { star: 0, count: rating?.num_of_ratings, isSelected: true },
    ...asList<RatingCount>(rating?.count_ratings).slice().reverse(),
  ];
}

/**
 * A reply without a rating leaves an empty summary and a lone "all" chip whose count is undefined.
 */
function takeSummary(state: RateProductState, reply: ApiEnvelope<ProductRatingData>) {
  state.rating = reply.data?.rating ?? {};
  state.listRating = ratingChips(reply.data?.rating);
}

export const rateProductSlice = createPagedListSlice({
  initialState,
  loader: requestRateProductThunk,
  reducers: {
    /** Shows the rows of a rating reply the screen loaded for one star. */
    filterStar: (state, action: PayloadAction<{ data: ProductRatingData }>) => {
      // Only the rows change. The summary and the chips still describe all the ratings, so the
      // chips keep their counts while one star is shown.
      state.dataRate = asList<ProductReview>(action.payload.data?.rows);
      DebugTool.log('filter star');
    },
    changeFilter: (state, action: PayloadAction<{ data: RatingChip[] }>) => {
      state.listRating = action.payload.data;
      DebugTool.log('change filter');
    },
    clearCache: noChange,
  },
  // A later page only shows the load-more flag, so the list stays on screen meanwhile.
  paging: {
    loadingOnTop: true,
    // An empty first page is stored as it is and clears the rows of the previous load.
    replace: (state, reply) => {
      state.dataRate = asList<ProductReview>(reply.data?.rows);
      takeSummary(state, reply);
    },
    append: (state, reply) => {
      const rows = asList<ProductReview>(reply.data?.rows);
      // Returning false reports the end of the list, which sets isLastPage. It happens before any
      // write, so the rows, the summary and the chips stay as the previous page left them.
      if (rows.length === 0) return false;
      state.dataRate = [...state.dataRate, ...rows];
      takeSummary(state, reply);
      return true;
    },
  },
});

export const { filterStar, changeFilter, clearCache } = rateProductSlice.actions;
