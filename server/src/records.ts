/*
 * Turns stored rows into the records the app reads, joining ids to the rows they point at by
 * linear searches over the `Db` arrays. Small builders feed larger ones: products end up in live
 * records, and order items in order, shipper and history records. Nothing here changes the store,
 * and the results are built anew on each call. A lookup that misses mostly gives null, an empty
 * string or 0, so a dangling id still yields a record. Some nested values, such as `order_history`
 * and `PostMedia`, are the stored objects themselves, so changing them in a record changes the
 * row.
 */
import type { CartItem } from '../../app/api/models/Cart';
import type { Conversation, Message } from '../../app/api/models/Chat';
import type { FlowerRequest } from '../../app/api/models/FlowerRequest';
import type { Comment, Post } from '../../app/api/models/Forum';
import type { OwnedGift } from '../../app/api/models/Gift';
import type { Livestream, LivestreamProduct } from '../../app/api/models/Livestream';
import type { Notification } from '../../app/api/models/Notification';
import type {
  CollectMoneyHistoryRow,
  Order,
  OrderDelivery,
  OrderItem,
} from '../../app/api/models/Order';
import type { Receiver } from '../../app/api/models/Place';
import type { PostProduct, Product } from '../../app/api/models/Product';
import type { Kiotviet, Shop } from '../../app/api/models/Shop';
import type { Account, User } from '../../app/api/models/User';
import { BRAND_LOGO } from './data/catalogue';
import { ADMIN_ACCOUNT_ID } from './data/people';
import type {
  AccountRow,
  CartRow,
  CommentRow,
  ConversationRow,
  Db,
  DeliveryRow,
  FlowerRow,
  LiveRow,
  MessageRow,
  NotificationRow,
  OrderRow,
  OwnedGiftRow,
  PostRow,
  ProductRow,
  ReceiverRow,
  ShopRow,
} from './data/rows';

/** Builds the records the app reads from the stored rows, as seen by `viewer` (or a guest). */

const ADMIN_NAME = 'Hoa Velmora';

/**
 * Matches on `account_id`, not on the row's own `id`; the two differ, since a sign-up with id 7
 * gets account_id 107. A null or undefined id finds nothing, so optional ids can be passed without
 * a check.
 */
export const findAccount = (db: Db, accountId: number | null | undefined) =>
  db.accounts.find((a) => a.account_id === accountId);

export const branchOf = (db: Db, id: number | null | undefined): Kiotviet | undefined =>
  db.branches.find((b) => b.id === id);

/**
 * `status_follow` is 1 only when a viewer is passed and follows the shop; without a viewer it is
 * 0. The product count is taken from the products on each call, so no stored counter has to be
 * kept in step.
 */
export function shopRecord(db: Db, shop: ShopRow, viewer?: AccountRow): Shop {
  return {
    id: shop.id,
    name: shop.name,
    profile_picture_url: shop.profile_picture_url,
    count_product: db.products.filter((p) => p.shop_id === shop.id).length,
    star: shop.star,
    status_follow: viewer?.followed_shops.includes(shop.id) ? 1 : 0,
  };
}

/**
 * The full view of an account, with its session token, phone number, debt and wallet. Use
 * `authorRecord` where other people see the account. The nested shop is built without a viewer, so
 * its `status_follow` is 0 whatever the account follows.
 */
export function userRecord(db: Db, a: AccountRow): User {
  const shop = db.shops.find((s) => s.id === a.shop_id);
  return {
    id: a.id,
    account_id: a.account_id,
    token: a.token,
    name: a.name,
    full_name: a.full_name,
    avatar: a.avatar,
    profile_picture_url: a.avatar,
    phone_number: a.phone_number,
    email: a.email,
    gender: a.gender,
    date_of_birth: a.date_of_birth,
    address: a.address,
    kiotviet_id: a.kiotviet_id,
    Kiotviet: branchOf(db, a.kiotviet_id) ?? null,
    shop_id: a.shop_id,
    Shop: shop ? shopRecord(db, shop) : null,
    livestream_enable: a.livestream_enable,
    referal_customer_id: a.referal_customer_id,
    debt: a.debt,
    wallet: { point: a.point, coin: a.coin },
  };
}

/** The author of a post or comment; the administrator has the author id 2. */
export function authorRecord(db: Db, accountId: number): Account {
  // Tested before the lookup, so the administrator gets this record whether or not an account row
  // exists, and the name shown comes from the constant instead of a row.
  if (accountId === ADMIN_ACCOUNT_ID) {
    return { id: ADMIN_ACCOUNT_ID, role: 'admin', User: null, Admin: { full_name: ADMIN_NAME } };
  }
  // An author whose row is not found still gets a record with the id and role `user`; only `User`
  // becomes null, so readers have to allow for that.
  const a = findAccount(db, accountId);
  return {
    id: accountId,
    role: 'user',
    User: a
      ? {
          id: a.id,
          full_name: a.full_name,
          name: a.name,
          avatar: a.avatar,
          account_id: a.account_id,
        }
      : null,
    Admin: null,
  };
}

/**
 * Variants priced 150000, 90000 and 200000 give min 90000 and max 200000. The product needs at
 * least one variant: over an empty list Math.min answers Infinity and Math.max -Infinity.
 */
export const priceRange = (p: ProductRow) => {
  const prices = p.variants.map((v) => v.price);
  return { min: Math.min(...prices), max: Math.max(...prices) };
};

/**
 * The wishlist sets `check_like` and the separate list of loved products sets `is_loved`, so one
 * can be 1 while the other is 0. `stock_id` is 1000 plus the product id, 1012 for product 12;
 * `liveProductRecord` repeats the formula, and the two must stay the same.
 */
export function productRecord(p: ProductRow, viewer?: AccountRow): Product {
  const { min, max } = priceRange(p);
  // The first variant sets the main price, so the order of the variants matters: prices 150000 and
  // 90000 show 150000 as `price` and 90000 as `min_price`. Reading `first.price` throws when there
  // are no variants.
  const first = p.variants[0];
  return {
    id: p.id,
    name: p.name,
    unit: p.unit,
    price: first.price,
    min_price: min,
    max_price: max,
    selling_price: first.price,
    stock: p.stock,
    amount: p.stock,
    stock_id: 1000 + p.id,
    shop_id: p.shop_id,
    kiotviet_id: p.kiotviet_id,
    images: p.images.map((src) => ({ src })),
    product_media_url: p.images[0],
    custom_type: p.custom_type,
    check_like: viewer?.wishlist.includes(p.id) ? 1 : 0,
    is_loved: viewer?.loved_products.includes(p.id) ? 1 : 0,
    star: p.star,
    rating_count: p.rating_count,
    sold: p.sold,
    attribute_custom: p.attribute_custom,
    attribute_media: p.attribute_media,
    description: p.description,
    variants: p.variants.map((v) => ({ id: v.id, name: v.name, price: v.price })),
  };
}

/**
 * Puts a dot wherever the digits that follow come in whole groups of three, and `\B` keeps one off
 * the front: 1250000 becomes 1.250.000 and 500 stays 500. Pass whole amounts, as digits after a
 * decimal point would be grouped too.
 */
const formatDong = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Both ends are printed even when they are equal, so a product with the single price 90000 reads
 * 90.000-90.000.
 */
export function postProductRecord(p: ProductRow): PostProduct {
  const { min, max } = priceRange(p);
  return {
    id: p.id,
    media_url: p.images[0],
    name: p.name,
    min_max_price: `${formatDong(min)}-${formatDong(max)}`,
  };
}

/**
 * Likes are held as account ids, which gives both the count and the viewer's own reaction.
 * Comments are counted by `post_id` without a look at `parent_id`, so replies that carry the
 * post's id count as well.
 */
export function postRecord(db: Db, post: PostRow, viewer?: AccountRow): Post {
  const topic = db.topics.find((t) => t.id === post.topic_id);
  const product = db.products.find((p) => p.id === post.product_id);
  return {
    id: post.id,
    content: post.content,
    create_at: post.create_at,
    user_id: post.author_account_id,
    shop_id: post.shop_id,
    is_reaction: viewer && post.likes.includes(viewer.account_id) ? 1 : 0,
    count_like: post.likes.length,
    count_comment: db.comments.filter((c) => c.post_id === post.id).length,
    Account: authorRecord(db, post.author_account_id),
    Topic: topic ? { id: topic.id, name: topic.name } : null,
    PostMedia: post.media,
    Product: product ? postProductRecord(product) : null,
  };
}

/**
 * Goes one level deep: the replies are built with `withReplies` false, which stops the recursion
 * and leaves their `Comments` empty. Their `count_sub_comment` is still worked out, so a reader
 * can tell that more exist.
 */
export function commentRecord(
  db: Db,
  c: CommentRow,
  viewer?: AccountRow,
  withReplies = true,
): Comment {
  // When no row is found for the writer, `User` below falls back to the account id and the
  // administrator's name. Otherwise it holds the row's own `id`, which is a different number from
  // `account_id`.
  const author = findAccount(db, c.account_id);
  const target = findAccount(db, c.target_account_id);
  // The filter makes a new array, so sorting leaves `db.comments` in its order. Ascending ids make
  // `slice(-2)` pick the two highest: replies 4, 9, 11, 15 and 20 give a count of 5 and the
  // records 15 and 20.
  const replies = db.comments.filter((r) => r.parent_id === c.id).sort((a, b) => a.id - b.id);
  return {
    id: c.id,
    parent_id: c.parent_id,
    content: c.content,
    create_at: c.create_at,
    is_reaction: viewer && c.likes.includes(viewer.account_id) ? 1 : 0,
    count_like: c.likes.length,
    count_sub_comment: replies.length,
    Comments: withReplies ? replies.slice(-2).map((r) => commentRecord(db, r, viewer, false)) : [],
    Account: authorRecord(db, c.account_id),
    User: author
      ? { id: author.id, name: author.full_name }
      : { id: c.account_id, name: ADMIN_NAME },
    target_user: target ? { id: target.id, name: target.full_name } : null,
  };
}

/**
 * The price is read from the variant at the time of the call, as the cart row keeps none, so a
 * price change shows in carts at once. `orderItemRecord` does the opposite and keeps the price
 * stored on the line.
 */
export function cartItemRecord(db: Db, row: CartRow): CartItem {
  const product = db.products.find((p) => p.id === row.product_id);
  // A product that is gone leaves the variant undefined as well; the row then still shows with an
  // empty name, price 0 and stock 0, and can be removed by its id.
  const variant = product?.variants.find((v) => v.id === row.variant_id);
  const shop = db.shops.find((x) => x.id === product?.shop_id);
  const branch = db.branches.find((x) => x.id === product?.kiotviet_id);
  return {
    id: row.id,
    product_id: row.product_id,
    product_name: product?.name ?? '',
    product_image: product?.images[0] ?? '',
    price: variant?.price ?? 0,
    quantity: row.quantity,
    stock: product?.stock ?? 0,
    product_attribute_name_1: variant
      ? { name: variant.name, ProductMedium: { media_url: product?.images[0] ?? '' } }
      : null,
    product_attribute_name_2: product?.colour ?? null,
    Shop: shop
      ? { id: shop.id, name: shop.name, profile_picture_url: shop.profile_picture_url }
      : null,
    Stock: branch ? { id: branch.id, name: branch.name } : null,
  };
}

/**
 * An id without a matching row, or a row without a name, gives an empty string, so the place
 * objects built from it have text in `name` in either case.
 */
export const placeName = (rows: { id?: number | null; name?: string | null }[], id: number) =>
  rows.find((r) => r.id === id)?.name ?? '';

/** The flat ids ride along so that a receiver handed back by the address book is complete. */
export function receiverRecord(db: Db, r: ReceiverRow, detail = false) {
  const province = { id: r.province_id, name: placeName(db.provinces, r.province_id) };
  const district = { id: r.district_id, name: placeName(db.districts, r.district_id) };
  const ward = { id: r.ward_id, name: placeName(db.wards, r.ward_id) };
  const record: Receiver & { province_id: number; district_id: number; ward_id: number } = {
    id: r.id,
    name: r.name,
    phone_number: r.phone_number,
    address: r.address,
    is_default: r.is_default,
    province,
    district,
    ward,
    province_id: r.province_id,
    district_id: r.district_id,
    ward_id: r.ward_id,
  };
  // The detailed form repeats the same three objects under a second set of keys. They are shared,
  // not copied, so a change made through `DFWard` would show in `ward` too.
  if (detail) {
    record.DFProvince = province;
    record.DFDistrict = district;
    record.DFWard = ward;
  }
  return record;
}

/**
 * `index` must lie within `order.lines`, or reading the line's fields throws. Price, quantity and
 * rating come from the order line, while name, image and colour come from the product as it is
 * now.
 */
export function orderItemRecord(db: Db, order: OrderRow, index: number): OrderItem {
  const line = order.lines[index];
  const product = db.products.find((p) => p.id === line.product_id);
  const variant = product?.variants.find((v) => v.id === line.variant_id);
  // For an unrated line the spread adds nothing, so `rating` and `rating_content` are absent
  // instead of null. Each rating image is given under both `url` and `src`.
  return {
    product_id: line.product_id,
    product_name: product?.name ?? '',
    image: product?.images[0] ?? '',
    quantity: line.quantity,
    price: line.price,
    product_attribute_name_1: variant
      ? { name: variant.name, ProductMedium: { media_url: product?.images[0] ?? '' } }
      : null,
    product_attribute_name_2: product?.colour ?? null,
    ...(line.rating
      ? {
          rating: {
            star: line.rating.star,
            images: line.rating.images.map((src) => ({ url: src, src })),
          },
          rating_content: line.rating.note,
        }
      : {}),
  };
}

/**
 * The first line stands for the whole order in `image`, `product_name` and `price`, while
 * `quantity` adds up the lines: lines of 2 and 3 pieces give 5 beside the unit price of the first.
 * An order without lines gives empty texts and zeros.
 */
export function orderRecord(db: Db, o: OrderRow): Order {
  const items = o.lines.map((_, i) => orderItemRecord(db, o, i));
  return {
    id: o.id,
    code: o.code,
    created_at: o.created_at,
    items,
    image: items[0]?.image ?? '',
    product_name: items[0]?.product_name ?? '',
    quantity: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
    price: items[0]?.price ?? 0,
    total: o.total,
    total_order: o.total_order,
    discount_voucher: o.discount_voucher,
    use_point: o.use_point,
    use_coin: o.use_coin,
    payment_method: o.payment_method,
    note: o.note,
    shipping_name: o.shipping_name,
    shipping_phone_number: o.shipping_phone_number,
    shipping_address: o.shipping_address,
    order_history: o.history,
    detail: o.gift
      ? o.gift
      : { gift_id: null, total_price: o.total_order, total_discount: o.discount_voucher },
    check_review: o.check_review,
  };
}

/**
 * Picks its fields by name, so `order_id` and `refund_code` stay out; callers that need a code add
 * it themselves, as the two functions below do.
 */
export function deliveryRecord(d: DeliveryRow): OrderDelivery {
  return {
    id: d.id,
    type: d.type,
    status: d.status,
    order_note: d.order_note,
    customer_note: d.customer_note,
    delivery_note: d.delivery_note,
    collect_money: d.collect_money,
    created_at: d.created_at,
    order_delivery_media: d.media.map((src) => ({ src })),
  };
}

/** An order as the shipper sees it through one task; a return lists no items. */
export function shipperOrderRecord(db: Db, d: DeliveryRow): Order | undefined {
  const order = db.orders.find((o) => o.id === d.order_id);
  // Without its order a task has nothing to show here, so callers must handle undefined.
  // `historyRowRecord` keeps such a task and shows an empty code.
  if (!order) return undefined;
  const record = orderRecord(db, order);
  // The spread comes first so that the keys after it win. A task of type 2 shows its refund code,
  // or the order's code when it has none. `quantity` and the totals still describe the whole
  // order, even where `items` is emptied.
  return {
    ...record,
    code: d.type === 2 && d.refund_code ? d.refund_code : record.code,
    items: d.type === 2 ? [] : record.items,
    order_delivery_id: d.id,
    order_delivery: [deliveryRecord(d)],
  };
}

/**
 * Reduces each line to its image. Unlike the shipper's view, it lists them for type 2 as well, and
 * an order that is not found gives an empty list.
 */
export function historyRowRecord(db: Db, d: DeliveryRow): CollectMoneyHistoryRow {
  const order = db.orders.find((o) => o.id === d.order_id);
  const items = order
    ? order.lines.map((_, i) => ({ image: orderItemRecord(db, order, i).image }))
    : [];
  // Type 1 gets the key `order` and any other type `refund_order`, never both, so a reader can
  // tell them apart by the key that is present.
  return {
    ...deliveryRecord(d),
    ...(d.type === 1
      ? { order: { code: order?.code ?? '' } }
      : { refund_order: { code: d.refund_code ?? '' } }),
    items,
  };
}

/**
 * The record takes the id of the gift, not one of the owning row, so two rows that hold the same
 * gift give the same id.
 */
export const ownedGiftRecord = (row: OwnedGiftRow): OwnedGift => ({
  id: row.gift.id,
  Gift: row.gift,
});

/**
 * Fields are named one by one, so a field added to the row stays out of the app's record until it
 * is added here as well.
 */
export function notificationRecord(n: NotificationRow): Notification {
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    created_at: n.created_at,
    is_read: n.is_read,
    df_notification_id: n.df_notification_id,
    shop_id: n.shop_id,
    data: n.data,
  };
}

export function flowerRecord(f: FlowerRow): FlowerRequest {
  // Takes the owner's account id off and passes on the rest, so a field added to the flower row
  // reaches the app without a change here.
  const { account_id: _owner, ...record } = f;
  return record;
}

/** The partner of a conversation: a shop, or a branch answered by its staff. */
export function partnerOf(db: Db, partnerId: number) {
  // Shops and branches are looked up with the same number, and shops come first: if a shop and a
  // branch had the same id, the shop would be the partner.
  const shop = db.shops.find((s) => s.id === partnerId);
  if (shop) {
    return {
      id: shop.id,
      name: shop.name,
      profile_picture_url: shop.profile_picture_url,
      owner_account_id: shop.owner_account_id,
    };
  }
  // `||` also steps past an empty name, which `??` would keep, so the text falls through to the
  // retailer and then to the fixed name. A null `owner_account_id` sets a branch apart from a shop
  // with an owner.
  const branch = branchOf(db, partnerId);
  if (branch) {
    return {
      id: partnerId,
      name: branch.name || branch.retailer || ADMIN_NAME,
      profile_picture_url: BRAND_LOGO,
      owner_account_id: null,
    };
  }
  return undefined;
}

export const messageRecord = (m: MessageRow): Message => ({
  id: m.id,
  account_id: m.account_id,
  content: m.content,
  message_media_url: m.message_media_url,
  create_at: m.create_at,
});

/**
 * With the default, `Messages` holds at most the newest message, which suits a list of
 * conversations; pass false for the full history. A customer or partner that is not found becomes
 * null.
 */
export function conversationRecord(db: Db, c: ConversationRow, latestOnly = true): Conversation {
  const customer = findAccount(db, c.customer_account_id);
  const partner = partnerOf(db, c.partner_id);
  // Higher ids come first, so the full history runs from newest to oldest and `slice(0, 1)` takes
  // the latest. The sort works on the filtered copy, not on the stored messages.
  const messages = db.messages
    .filter((m) => m.conversation_id === c.id)
    .sort((a, b) => b.id - a.id);
  return {
    id: c.id,
    User: customer
      ? {
          id: customer.id,
          name: customer.full_name,
          profile_picture_url: customer.avatar,
          account_id: customer.account_id,
        }
      : null,
    Shop: partner
      ? { id: partner.id, name: partner.name, profile_picture_url: partner.profile_picture_url }
      : null,
    Messages: (latestOnly ? messages.slice(0, 1) : messages).map(messageRecord),
  };
}

/**
 * A product that has left the catalogue keeps its id and live code, with a null `product`, empty
 * texts and price 0. No viewer is passed on, so the like flags inside `product` are 0.
 */
export function liveProductRecord(db: Db, productId: number, code = ''): LivestreamProduct {
  const p = db.products.find((row) => row.id === productId);
  const product = p ? productRecord(p) : null;
  return {
    // A live's product is known by the catalogue product's id, so the product choices of
    // the live screens (which hold catalogue products) and the live's own list agree.
    id: productId,
    product_id: productId,
    stock_id: 1000 + productId,
    code_product_livestream: code,
    product,
    name: product?.name ?? '',
    price: product?.price ?? 0,
    images: product?.images ?? [],
    src: product?.product_media_url ?? '',
  };
}

/**
 * Comments are counted from the live's own list, while views and reactions are counters kept on
 * the row. The shop is built without a viewer, so `status_follow` is 0 here.
 */
export function liveRecord(db: Db, live: LiveRow): Livestream {
  const shop = db.shops.find((s) => s.id === live.shop_id);
  return {
    id: live.id,
    title: live.title,
    cover_image_url: live.cover_image_url,
    status: live.status,
    start_at: live.start_at,
    finish_at: live.finish_at,
    create_at: live.create_at,
    count_viewed: live.count_viewed,
    count_comment: live.comments.length,
    count_reaction: live.count_reaction,
    user_id: live.user_id,
    shop_id: live.shop_id,
    Shop: shop ? shopRecord(db, shop) : null,
    broadcast_id: live.broadcast_id,
    products: live.products.map((p) =>
      liveProductRecord(db, p.product_id, p.code_product_livestream),
    ),
  };
}

/**
 * Looks only in the live's own list, so a highlight whose product was taken off that list gives
 * null, just like no highlight at all.
 */
export function highlightOf(db: Db, live: LiveRow): LivestreamProduct | null {
  const row = live.products.find((p) => p.product_id === live.highlight_product_id);
  return row ? liveProductRecord(db, row.product_id, row.code_product_livestream) : null;
}
