/*
 * Assembles the whole in-memory database from the seed functions of the neighbouring modules.
 * Accounts, products, orders, gifts, conversations and messages are built first because later
 * steps take them as arguments or change them in place; the remaining tables are filled in while
 * the result object is put together.
 */
import {
  PRODUCTS_WITH_VIDEO,
  seedBanners,
  seedBranches,
  seedCategories,
  seedConfiguration,
  seedContact,
  seedNews,
  seedProducts,
  seedReviews,
  seedShops,
} from './catalogue';
import {
  seedCarts,
  seedDeliveries,
  seedFlowers,
  seedGifts,
  seedOrders,
  seedOwnedGifts,
  seedReceivers,
  seedVoucherCodes,
  seedWallet,
} from './commerce';
import {
  FORUM_CLIP,
  markSeedReads,
  seedComments,
  seedConversations,
  seedMessages,
  seedNotifications,
  seedPosts,
  seedTopics,
} from './community';
import { STREAMING_LIVE_ID, seedLives } from './lives';
import { SHOP_OWNERS, seedAccounts } from './people';
import { seedPlaces } from './places';
import type { Db } from './rows';
import { clock, seedTime } from './time';

export type { Db } from './rows';

/**
 * The demo data set: Hoa Velmora's branches, catalogue, customers, a shipper, orders in
 * every state, the forum, chats, notices and lives. `seed()` rebuilds all of it, so every
 * test run (and every `/__control/reset`) starts from the same data; dates count back from
 * `now`, which defaults to the current minute.
 */
export function seed(now = seedTime()): Db {
  // One clock serves every dated table, so their times are all relative to the same moment.
  const time = clock(now);
  const accounts = seedAccounts();
  const products = seedProducts(time);
  for (const product of products) {
    if (PRODUCTS_WITH_VIDEO.includes(product.id)) product.images.push(FORUM_CLIP.url);
  }
  // Only role 1 accounts are offered as authors, by account id and not user id.
  const reviews = seedReviews(
    products,
    accounts.filter((a) => a.role === 1).map((a) => a.account_id),
    time,
  );
  // Ratings are recomputed from the reviews so that the two agree. Stars of 5, 4 and 4 average
  // 4.333, which times 10 rounds to 43 and gives 4.3. A product without reviews gets 0, which
  // avoids dividing by zero.
  for (const product of products) {
    const own = reviews.filter((r) => r.product_id === product.id);
    product.rating_count = own.length;
    product.star = own.length
      ? Math.round((own.reduce((sum, r) => sum + r.star, 0) / own.length) * 10) / 10
      : 0;
  }
  const orders = seedOrders(products, time);
  const gifts = seedGifts(time);
  const conversations = seedConversations();
  const messages = seedMessages(products, time);
  markSeedReads(conversations, messages);

  // `seedPlaces` is spread, so its keys must match the `Db` fields.
  return {
    now,
    branches: seedBranches(),
    ...seedPlaces(),
    shops: seedShops(SHOP_OWNERS),
    categories: seedCategories(),
    products,
    reviews,
    news: seedNews(),
    banners: seedBanners(),
    configuration: seedConfiguration(),
    contact: seedContact(),
    accounts,
    carts: seedCarts(),
    receivers: seedReceivers(),
    orders,
    deliveries: seedDeliveries(orders, time),
    gifts,
    ownedGifts: seedOwnedGifts(gifts, time),
    voucherCodes: seedVoucherCodes(time),
    wallet: seedWallet(time),
    flowers: seedFlowers(time),
    topics: seedTopics(),
    posts: seedPosts(products, time),
    comments: seedComments(time),
    conversations,
    messages,
    notifications: seedNotifications(time, STREAMING_LIVE_ID),
    lives: seedLives(accounts, time),
    uploads: new Map(),
    resetCodes: new Map(),
    serial: 1000,
  };
}
