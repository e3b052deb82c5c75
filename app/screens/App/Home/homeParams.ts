import type { Post } from '@/api/models/Forum';
import type { NewsArticle } from '@/api/models/Home';
import type { Product } from '@/api/models/Product';
import type { Shop } from '@/api/models/Shop';
import type { PendingParams } from '@/navigation/routeTypes';

export interface ShopDetailParams {
  shop_id: number | string;
  /** Shown until the shop's own details arrive: a followed shop, or the post whose name was pressed. */
  shopData?: Shop | Post | null;
  status_follow?: number | null;
  /** Called when the page is left, so the list that opened it reloads. */
  getListShop?: () => void;
}

export interface ShopCategoryProductParams {
  category_id?: number | string | null;
  category_name?: string | null;
}

/** One of the customer's server-filtered lists, by kind. */
export interface ListProductFilterParams {
  type?: number;
  title?: string;
}

export interface ReviewProductParams {
  id?: number | string | null;
}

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
        /** The filtered list to reload after a favourite change. */
        type?: number;
      }
    | undefined;
  REVIEW_PRODUCT: ReviewProductParams | undefined;
  PRODUCT: PendingParams;
  FILTER_SEARCH: PendingParams;
  SHOP_DETAIL: ShopDetailParams;
  FAVORITE_PRODUCT: undefined;
  SHOP_CATEGORY_PRODUCT: ShopCategoryProductParams | undefined;
  PRODUCT_REVIEW: PendingParams;
  SHOP_FOLLOW: undefined;
  NEWS_DETAIL: { type?: number | null; item?: NewsArticle; id?: number | null } | undefined;
  LIST_PRODUCT: PendingParams;
  NEWS: undefined;
  LIST_PRODUCT_FILTER: ListProductFilterParams | undefined;
};

/** The tab this area shows inside the customer tabs. */
export type HomeTabParamList = {
  HOME: undefined;
};
