import type { Product } from './Product';
import type { Shop } from './Shop';

/** A product of a live; some rows carry the product flat instead of in `product`. */
export interface LivestreamProduct {
  id?: number | null;
  product_id?: number | null;
  stock_id?: number | null;
  /** The broadcaster's code for the product, at most 50 characters. */
  code_product_livestream?: string | null;
  product?: Product | null;
  name?: string | null;
  price?: number | null;
  images?: { src?: string | null }[] | null;
  src?: string | null;
  /** Set by the app's live product list on its own copy; never sent. */
  checked?: boolean | null;
}

export interface LiveComment {
  id?: number | null;
  User?: {
    id?: number | null;
    name?: string | null;
    phone_number?: string | null;
    profile_picture_url?: string | null;
  } | null;
  /** Set on comments the app shows for its own user. */
  name?: string | null;
  content?: string | null;
}

export interface IngestionInfo {
  streamName?: string | null;
  ingestionAddress?: string | null;
}

export interface CreatedBroadcast {
  cdn?: { ingestionInfo?: IngestionInfo | null } | null;
}

/** A live sale; the replies of create, start, join, detail and stop add their own fields. */
export interface Livestream {
  id?: number | null;
  title?: string | null;
  cover_image_url?: string | null;
  /** A `LIVESTREAM_STATUS` code. */
  status?: number | null;
  start_at?: string | null;
  finish_at?: string | null;
  create_at?: string | null;
  count_viewed?: number | null;
  count_comment?: number | null;
  count_reaction?: number | null;
  user_id?: number | null;
  shop_id?: number | null;
  Shop?: Shop | null;
  broadcast_id?: string | null;
  products?: LivestreamProduct[] | null;
  /** Create reply: the broadcaster's RTMP ingest point. */
  createdBroadcast?: CreatedBroadcast | null;
  /** Start reply: the reaction event; join reply: the viewers' event. */
  channel?: string | null;
  app_id?: string | null;
  token_subcriber?: string | null;
  count_subcriber?: number | null;
  /** Join reply: the product list under this key for some readers, `products` for others. */
  LivestreamProducts?: LivestreamProduct[] | null;
  HighlightProduct?: LivestreamProduct | null;
  /** Detail reply. */
  comments?: LiveComment[] | null;
}

/** A message of the livestream connection; `type_action` is a `LIVESTREAM_EVENT` code. */
export interface LiveEventMessage<T = unknown> {
  type_action?: number | null;
  data?: T | null;
}

export interface LiveProductCode {
  id: number;
  code_product_livestream?: string;
}

export interface CreateLivestreamRequest {
  title?: string;
  cover_image_url?: string;
  products?: LiveProductCode[];
}

export interface LivestreamListQuery {
  status?: number;
  shop_id?: number;
}
