import type { AttributeValue } from './Cart';

/** One state change of an order; `status` is an `ORDER_HISTORY_STATUS` code. */
export interface OrderHistoryEntry {
  status?: number | null;
  created_at?: string | null;
}

export interface OrderItemRating {
  star?: number | null;
  images?: { url?: string | null; src?: string | null }[] | null;
}

export interface OrderItem {
  product_id?: number | null;
  product_name?: string | null;
  image?: string | null;
  quantity?: number | null;
  price?: number | null;
  product_attribute_name_1?: AttributeValue | null;
  product_attribute_name_2?: AttributeValue | null;
  rating?: OrderItemRating | null;
  rating_content?: string | null;
  /** Set by the rating screen on its own copy; never sent as such. */
  review?: string | null;
  /** Set by the rating screen on its own copy; never sent as such. */
  listImage?: string[] | null;
  /** The rating screen's chosen stars on its own copy. */
  star?: number | null;
}

/** A shipper's delivery (`type` 1) or return (`type` 2) task. */
export interface OrderDelivery {
  id?: number | null;
  type?: number | null;
  status?: number | null;
  order_note?: string | null;
  customer_note?: string | null;
  delivery_note?: string | null;
  collect_money?: number | null;
  created_at?: string | null;
  order_delivery_media?: { src?: string | null }[] | null;
}

export interface OrderDetailAmounts {
  gift_id?: number | null;
  total_price?: number | null;
  total_discount?: number | null;
}

export interface Order {
  id?: number | null;
  /** The order code shown to people. */
  code?: string | null;
  created_at?: string | null;
  items?: OrderItem[] | null;
  /** Fallbacks for cards when `items` is missing. */
  image?: string | null;
  product_name?: string | null;
  name?: string | null;
  quantity?: number | null;
  price?: number | null;
  total?: number | null;
  total_order?: number | null;
  discount_voucher?: number | null;
  use_point?: number | null;
  use_coin?: number | null;
  /** A `PAYMENT_METHOD` key: "cod", "debit", "banking" or "coin". */
  payment_method?: string | null;
  note?: string | null;
  shipping_name?: string | null;
  shipping_phone_number?: string | null;
  shipping_address?: string | null;
  order_history?: OrderHistoryEntry[] | null;
  detail?: OrderDetailAmounts | null;
  check_review?: number | null;
  order_delivery_id?: number | null;
  order_delivery?: OrderDelivery[] | null;
}

/** The `data` of `getListOrder`. */
export interface OrderListData {
  orders?: Order[] | null;
}

/** A row of the shipper's cash-on-delivery history. */
export interface CollectMoneyHistoryRow extends OrderDelivery {
  /** Present for a delivery. */
  order?: { code?: string | null } | null;
  /** Present for a return. */
  refund_order?: { code?: string | null } | null;
  items?: { image?: string | null }[] | null;
}

export interface PurchaseReport {
  count?: number | null;
  spend?: number | null;
  orders?: Order[] | null;
}

export interface CreateOrderRequest {
  shipping_phone_number?: string | null;
  shipping_name?: string | null;
  shipping_address?: string | null;
  shipping_ward_id?: number | null;
  shipping_district_id?: number | null;
  shipping_province_id?: number | null;
  payment_method?: string;
  use_point?: boolean;
  use_coin?: boolean;
  voucher_id?: number;
  cart_item_id?: number[];
  note?: string;
  product?: { quantity: number | string; product_variant_id?: number | null };
  address_book_id?: number;
}

export interface ReviewOrderRequest {
  items: {
    array_image?: string[];
    note?: string;
    star?: number;
    product_id?: number | null;
  }[];
}
