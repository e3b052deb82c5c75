import type { FlowerRequest } from '../../../app/api/models/FlowerRequest';
import type { PostMedia } from '../../../app/api/models/Forum';
import type { Gift } from '../../../app/api/models/Gift';
import type { Banner, Configuration, ContactInfo, NewsArticle } from '../../../app/api/models/Home';
import type { LiveComment } from '../../../app/api/models/Livestream';
import type { NotificationData } from '../../../app/api/models/Notification';
import type { OrderHistoryEntry } from '../../../app/api/models/Order';
import type { Province } from '../../../app/api/models/Place';
import type { Kiotviet } from '../../../app/api/models/Shop';

/**
 * How the stand-in server keeps its data. Replies are built from these rows by the
 * functions in `records.ts`, so a change made by one endpoint shows in every later read.
 */

export interface AccountRow {
  /** The user id (`User.id`). */
  id: number;
  /** The id authors and senders carry (`User.account_id`). */
  account_id: number;
  role: 1 | 2;
  phone_number: string;
  password: string;
  /** Null after logging out or before the first sign-in. */
  token: string | null;
  group: unknown;
  active: boolean;
  kiotviet_id: number;
  shop_id: number | null;
  livestream_enable: number;
  name: string;
  full_name: string;
  avatar: string;
  email: string;
  gender: string;
  date_of_birth: string;
  address: string;
  referal_customer_id: string;
  /** The referral code this account entered, once. */
  referred_by: string | null;
  debt: number;
  point: number;
  coin: number;
  followed_shops: number[];
  favorite_topics: number[];
  wishlist: number[];
  loved_products: number[];
  viewed_products: number[];
}

export interface ShopRow {
  id: number;
  name: string;
  profile_picture_url: string;
  star: number;
  /** The account that sells through the shop; the company's own shop has none. */
  owner_account_id: number | null;
}

export interface CategoryRow {
  id: number;
  name: string;
  icon_url: string;
  parent_id: number | null;
}

export interface VariantRow {
  id: number;
  name: string;
  price: number;
}

export interface ProductRow {
  id: number;
  name: string;
  unit: string;
  category_id: number;
  children_category_id: number;
  shop_id: number;
  kiotviet_id: number;
  stock: number;
  sold: number;
  star: number;
  rating_count: number;
  custom_type: string | null;
  colour: string | null;
  images: string[];
  attribute_custom: string;
  attribute_media: string;
  description: string;
  created_at: string;
  variants: VariantRow[];
}

export interface ReviewRow {
  id: number;
  product_id: number;
  account_id: number;
  order_id: number | null;
  star: number;
  note: string;
  images: string[];
  create_at: string;
}

export interface PlaceRow {
  id: number;
  name: string;
  parent_id: number;
}

export interface CartRow {
  id: number;
  account_id: number;
  product_id: number;
  variant_id: number;
  quantity: number;
}

export interface ReceiverRow {
  id: number;
  account_id: number;
  name: string;
  phone_number: string;
  address: string;
  is_default: boolean;
  province_id: number;
  district_id: number;
  ward_id: number;
}

export interface OrderLine {
  product_id: number;
  variant_id: number;
  quantity: number;
  price: number;
  rating?: { star: number; images: string[]; note: string };
}

export type OrderState = 'wait_confirmation' | 'inprogress' | 'completed' | 'cancelled';

export interface OrderRow {
  id: number;
  account_id: number;
  code: string;
  state: OrderState;
  created_at: string;
  lines: OrderLine[];
  total_order: number;
  discount_voucher: number;
  use_point: number;
  use_coin: number;
  total: number;
  payment_method: string;
  note: string;
  shipping_name: string;
  shipping_phone_number: string;
  shipping_address: string;
  history: OrderHistoryEntry[];
  check_review: number;
  /** Set for the delivery order of a gift bought with points. */
  gift?: { gift_id: number; total_price: number; total_discount: number };
}

export interface DeliveryRow {
  id: number;
  order_id: number;
  shipper_account_id: number;
  /** 1 delivery, 2 return. */
  type: 1 | 2;
  /** 0 waiting, 1 under way, 2 done. */
  status: 0 | 1 | 2;
  refund_code: string | null;
  order_note: string;
  customer_note: string;
  delivery_note: string;
  collect_money: number;
  created_at: string;
  media: string[];
}

/** A gift or voucher the account holds; its `gift.id` is also the entry's own id. */
export interface OwnedGiftRow {
  account_id: number;
  /** 1 used, 2 not used. */
  status: 1 | 2;
  gift: Gift;
}

export interface VoucherCode {
  code: string;
  gift: Gift;
}

export interface WalletRow {
  id: number;
  account_id: number;
  kind: 'point' | 'coin';
  type: 'add' | 'sub';
  value: number;
  note: string;
  create_at: string;
  current_balance: number;
}

export interface FlowerRow extends FlowerRequest {
  id: number;
  account_id: number;
}

export interface TopicRow {
  id: number;
  name: string;
  description: string;
}

export interface PostRow {
  id: number;
  author_account_id: number;
  topic_id: number;
  content: string;
  create_at: string;
  media: PostMedia[];
  product_id: number | null;
  /** The author's shop at the time of posting. */
  shop_id: number | null;
  likes: number[];
}

export interface CommentRow {
  id: number;
  post_id: number;
  parent_id: number | null;
  account_id: number;
  target_account_id: number | null;
  content: string;
  create_at: string;
  likes: number[];
}

export interface ConversationRow {
  id: number;
  /** The customer side. */
  customer_account_id: number;
  /** A branch (`Kiotviet`) or a shop id; the two ranges do not overlap. */
  partner_id: number;
  /** Per account, the id of the last message it has read. */
  read_upto: Record<number, number>;
}

export interface MessageRow {
  id: number;
  conversation_id: number;
  account_id: number;
  content: string;
  message_media_url: string | null;
  create_at: string;
}

export interface NotificationRow {
  id: number;
  account_id: number;
  df_notification_id: number;
  title: string;
  content: string;
  created_at: string;
  is_read: number;
  shop_id: number | null;
  data: NotificationData & { id?: number | null };
}

export interface LiveProductRow {
  product_id: number;
  code_product_livestream: string;
}

export interface LiveRow {
  id: number;
  title: string;
  cover_image_url: string;
  status: 0 | 1 | 2;
  create_at: string;
  start_at: string | null;
  finish_at: string | null;
  count_viewed: number;
  count_reaction: number;
  user_id: number;
  shop_id: number;
  broadcast_id: string;
  stream_name: string;
  products: LiveProductRow[];
  highlight_product_id: number | null;
  viewers: number[];
  comments: LiveComment[];
}

export interface UploadRow {
  id: string;
  mimetype: string;
  name: string;
  data: Buffer;
}

export interface Db {
  now: number;
  branches: Kiotviet[];
  provinces: Province[];
  districts: PlaceRow[];
  wards: PlaceRow[];
  shops: ShopRow[];
  categories: CategoryRow[];
  products: ProductRow[];
  reviews: ReviewRow[];
  news: NewsArticle[];
  banners: Banner[];
  configuration: Configuration;
  contact: ContactInfo;
  accounts: AccountRow[];
  carts: CartRow[];
  receivers: ReceiverRow[];
  orders: OrderRow[];
  deliveries: DeliveryRow[];
  gifts: Gift[];
  ownedGifts: OwnedGiftRow[];
  voucherCodes: VoucherCode[];
  wallet: WalletRow[];
  flowers: FlowerRow[];
  topics: TopicRow[];
  posts: PostRow[];
  comments: CommentRow[];
  conversations: ConversationRow[];
  messages: MessageRow[];
  notifications: NotificationRow[];
  lives: LiveRow[];
  uploads: Map<string, UploadRow>;
  /** Password-reset codes by e-mail, issued by the reset request. */
  resetCodes: Map<string, string>;
  /** Counter for everything the server numbers itself (ids, codes, tokens). */
  serial: number;
}
