import type { Shop } from './Shop';

export interface ProductImage {
  src?: string | null;
}

export interface ProductVariant {
  id?: number | null;
}

export interface Product {
  id?: number | null;
  name?: string | null;
  unit?: string | null;
  price?: number | null;
  min_price?: number | null;
  max_price?: number | null;
  selling_price?: number | null;
  stock?: number | null;
  /** 0 in a list row means sold out. */
  amount?: number | null;
  stock_id?: number | null;
  shop_id?: number | null;
  kiotviet_id?: number | null;
  images?: ProductImage[] | null;
  product_media_url?: string | null;
  /** "is_new", "is_best_selling" or "is_sale_off". */
  custom_type?: string | null;
  check_like?: number | null;
  is_loved?: number | null;
  star?: number | null;
  rating_count?: number | null;
  sold?: number | null;
  attribute_custom?: string | null;
  /** Picture URLs separated by single blanks. */
  attribute_media?: string | null;
  description?: string | null;
  variants?: ProductVariant[] | null;
  /** Set by the app: ticked in a product selection; never sent. */
  checked?: boolean | null;
}

/** The short product record a post carries. */
export interface PostProduct {
  id?: number | null;
  media_url?: string | null;
  name?: string | null;
  /** Two prices joined by a hyphen. */
  min_max_price?: string | null;
}

export interface ChildCategory {
  id?: number | null;
  name?: string | null;
}

export interface Category {
  id?: number | null;
  name?: string | null;
  children_category?: ChildCategory[] | null;
  icon_url?: string | null;
  quantity_items?: number | null;
}

export interface ProductReview {
  User?: { full_name?: string | null; avatar?: string | null } | null;
  create_at?: string | null;
  star?: number | null;
  note?: string | null;
  images?: ProductImage[] | null;
}

export interface RatingCount {
  star?: number | null;
  count?: number | null;
}

export interface RatingSummary {
  average_rating?: number | null;
  num_of_ratings?: number | null;
  count_ratings?: RatingCount[] | null;
}

/** The `data` of `requestRateProduct`. */
export interface ProductRatingData {
  rows?: ProductReview[] | null;
  rating?: RatingSummary | null;
}

export interface ProductReviewStar {
  rows?: ProductReview[] | null;
  counts?: number | null;
}

/** The `data` of the older `getProductReview`: per star "1" to "5" a record of rows. */
export interface ProductReviewData {
  average?: number | null;
  counts?: number | null;
  [star: string]: ProductReviewStar | number | null | undefined;
}

/** The `data` of `getProductCustomAttribute`. */
export interface ProductCustomAttributeData {
  productPriceCustom?: {
    /** JSON texts. */
    arr_status_option_1?: string | null;
    arr_status_option_2?: string | null;
  } | null;
}

/** Query of `getListProduct`; unset fields are not sent. */
export interface ProductListQuery {
  page?: number;
  limit?: number;
  search?: string;
  category_id?: number;
  children_category_id?: number;
  shop_id?: number;
  type?: number;
  sold_sort_order?: 'DESC' | 'ASC';
  price_sort_order?: 'DESC' | 'ASC';
  created_at_sort_order?: 'DESC' | 'ASC';
  rating?: number;
  time_type?: number;
  buy_type?: number;
  price_type?: number;
  has_stock?: number;
}

export interface AddToCartRequest {
  quantity: number;
  product_variant_id?: number | null;
}

/** The `data` of `getShopDetail`, per tab. */
export interface ShopDetailData {
  shopDetail?: Shop | null;
  /** Tabs 0, 2 and 3: products, lives or posts. */
  rows?: unknown[] | null;
  /** Tab 1. */
  category?: Category[] | null;
}
