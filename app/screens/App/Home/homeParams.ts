import type { NewsArticle } from '@/api/models/Home';
import type { Product } from '@/api/models/Product';
import type { PendingParams } from '@/navigation/routeTypes';

/** Catalogue, home and shops: each route's parameters (`undefined`: it takes none). */
export type HomeParamList = {
  HOME: undefined;
  /** Prices and buying show only when `token` is truthy. */
  PRODUCT_DETAIL:
    | {
        id?: number | null;
        product_id?: number | null;
        item?: Product;
        token?: unknown;
        inTimeBuy?: boolean;
      }
    | undefined;
  REVIEW_PRODUCT: PendingParams;
  PRODUCT: PendingParams;
  FILTER_SEARCH: PendingParams;
  SHOP_DETAIL: PendingParams;
  FAVORITE_PRODUCT: PendingParams;
  SHOP_CATEGORY_PRODUCT: PendingParams;
  PRODUCT_REVIEW: PendingParams;
  SHOP_FOLLOW: PendingParams;
  NEWS_DETAIL: { type?: number | null; item?: NewsArticle; id?: number | null } | undefined;
  LIST_PRODUCT: PendingParams;
  NEWS: PendingParams;
  LIST_PRODUCT_FILTER: PendingParams;
};

/** The tab this area shows inside the customer tabs. */
export type HomeTabParamList = {
  HOME: undefined;
};
