/*
 * Serves the browsing side of the shop: products, reviews, categories, likes, the home feed, news
 * and shops. Handlers find rows in ctx.db, turn them into client records with the imported
 * builders and send them in an ok or fail envelope, cut into pages where a list calls for it. The
 * product list and the first tab of a shop share filterProducts, which narrows the rows and leaves
 * the final order to sortProducts. Viewed, loved, wished and followed ids live on the account row
 * and are rewritten by these handlers, so a later request sees the change.
 */
import { Router } from 'express';

import type { Category, ProductReview } from '../../../app/api/models/Product';
import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import type { AccountRow, Db, ProductRow } from '../data/rows';
import { fail, ok, page } from '../envelope';
import { countOf, idOf, matches, originOf, textOf, viewerOf } from '../http';
import { findAccount, liveRecord, postRecord, productRecord, shopRecord } from '../records';

type Query = Record<string, unknown>;

/**
 * Values of the `type` query parameter. VIEWED and FAVORITE swap the catalogue for the account's
 * own list, while RANK only changes the order.
 */
const PRODUCT_TYPE = { VIEWED: 1, FAVORITE: 2, FILTER: 3, RANK: 4 };

/** Sort fields the lists send: "DESC"/"ASC" texts, or the shop page's 1/2 choices. */
function sortProducts(rows: ProductRow[], q: Query) {
  // Only the first variant's price counts: a product with variants at 300 and 100 sorts as 300.
  const price = (p: ProductRow) => p.variants[0].price;
  const time = (p: ProductRow) => Date.parse(p.created_at);
  // The order of entries is their precedence, because the loop returns at the first usable value.
  // With sold_sort_order=DESC and price_sort_order=ASC, the rows are sorted by sold and the price
  // choice is ignored.
  const sorts: [unknown, (p: ProductRow) => number, boolean][] = [
    [q.sold_sort_order, (p) => p.sold, false],
    [q.price_sort_order, price, false],
    [q.created_at_sort_order, time, false],
    [q.time_type, time, true],
    [q.buy_type, (p) => p.sold, true],
    [q.price_type, price, true],
  ];
  for (const [value, key, numeric] of sorts) {
    const text = textOf(value).toUpperCase();
    // Numeric choices read '1' as descending and '2' as ascending. Any other text selects neither
    // direction, and the loop moves on to the next entry.
    const descending = numeric ? text === '1' : text === 'DESC';
    const ascending = numeric ? text === '2' : text === 'ASC';
    if (descending || ascending) {
      // Array sort works in place, so a copy keeps the caller's array as it was. The sort is
      // stable: rows with equal keys stay in the order they came in.
      return [...rows].sort((a, b) => (descending ? key(b) - key(a) : key(a) - key(b)));
    }
  }
  // Without a usable sort choice the incoming order stands, which is what keeps the viewed, loved
  // and rank orders made by filterProducts.
  return rows;
}

/**
 * Filters add up: a product must pass each one that is given. A falsy id switches its filter off.
 * The type step runs after the filters, so the viewed and loved lists respect them too.
 */
export function filterProducts(db: Db, q: Query, viewer?: AccountRow): ProductRow[] {
  let rows = db.products.filter((p) => matches(p.name, q.search));
  const category = idOf(q.category_id);
  // The id may name either level, so one parameter serves both a top category and a child
  // category.
  if (category)
    rows = rows.filter((p) => p.category_id === category || p.children_category_id === category);
  const child = idOf(q.children_category_id);
  if (child) rows = rows.filter((p) => p.children_category_id === child);
  const shop = idOf(q.shop_id);
  if (shop) rows = rows.filter((p) => p.shop_id === shop);
  // A minimum, not an exact match: rating 4 keeps products with 4 stars or more.
  const rating = idOf(q.rating);
  if (rating) rows = rows.filter((p) => p.star >= rating);
  if (textOf(q.has_stock) === '1') rows = rows.filter((p) => p.stock > 0);
  const type = idOf(q.type);
  if (type === PRODUCT_TYPE.VIEWED || type === PRODUCT_TYPE.FAVORITE) {
    // Without a viewer these two types give an empty list instead of falling back to the whole
    // catalogue.
    const ids = viewer
      ? type === PRODUCT_TYPE.VIEWED
        ? viewer.viewed_products
        : viewer.loved_products
      : [];
    // Walks the ids and not the rows, so the result follows the account's order. Ids whose product
    // was filtered out or no longer exists are dropped: ids 7, 3, 9 with only 3 and 7 left in rows
    // give 7, 3.
    rows = ids.map((id) => rows.find((p) => p.id === id)).filter((p): p is ProductRow => !!p);
  }
  // An explicit sort choice still overrides this in sortProducts; the rank order then only decides
  // between equal rows.
  if (type === PRODUCT_TYPE.RANK) rows = [...rows].sort((a, b) => b.sold - a.sold);
  return sortProducts(rows, q);
}

/**
 * Builds two levels only: categories without a parent and their direct children. The quantity is
 * recounted on each call from category_id, so products are counted under their top category and
 * the children carry no count.
 */
export function categoryTree(db: Db): Category[] {
  return db.categories
    .filter((c) => c.parent_id === null)
    .map((c) => ({
      id: c.id,
      name: c.name,
      icon_url: c.icon_url,
      quantity_items: db.products.filter((p) => p.category_id === c.id).length,
      children_category: db.categories
        .filter((child) => child.parent_id === c.id)
        .map((child) => ({ id: child.id, name: child.name })),
    }));
}

function reviewRecord(db: Db, review: Db['reviews'][number]): ProductReview {
  // The account may be missing; the review is then still shown, under a general customer name and
  // with an empty avatar.
  const author = findAccount(db, review.account_id);
  return {
    User: { full_name: author?.full_name ?? 'Khách hàng', avatar: author?.avatar ?? '' },
    create_at: review.create_at,
    star: review.star,
    note: review.note,
    images: review.images.map((src) => ({ src })),
  };
}

/** A row of the older review summary: flat author name, text, colour and size. */
function summaryReviewRecord(db: Db, review: Db['reviews'][number], product: ProductRow) {
  const author = findAccount(db, review.account_id);
  // For a review without pictures ReviewMedia is null while image is an empty array, so the two
  // fields can't be tested the same way. Colour and size come from the product, not from what the
  // reviewer bought.
  return {
    id: review.id,
    user_name: author?.full_name ?? 'Khách hàng',
    star: review.star,
    create_at: review.create_at,
    content: review.note,
    ReviewMedia: review.images.length ? review.images.map((src) => ({ src })) : null,
    image: review.images,
    color: product.colour ?? 'Nhiều màu',
    size: product.variants[0]?.name ?? '',
  };
}

/**
 * Newest first. The filter already returns a new array, so sorting in place leaves db.reviews in
 * its own order.
 */
const reviewsOf = (db: Db, productId: number) =>
  db.reviews
    .filter((r) => r.product_id === productId)
    .sort((a, b) => Date.parse(b.create_at) - Date.parse(a.create_at));

/**
 * Returns a new list and leaves the given one alone, so callers must assign the result. A new id
 * goes to the front: toggling 8 on 5, 2 gives 8, 5, 2, and toggling 8 again gives 5, 2.
 */
const toggle = (list: number[], id: number) =>
  list.includes(id) ? list.filter((x) => x !== id) : [id, ...list];

export function catalogueRoutes(ctx: ServerContext) {
  const r = Router();
  // Passed as a function so that the database is looked up when needed and not fixed when the
  // routes are built.
  const auth = requireAuth(() => ctx.db);
  const product = (id: unknown) => ctx.db.products.find((p) => p.id === idOf(id));
  // Handlers send this with plain res.json and set no status, so the HTTP status stays 200 and the
  // client has to read the failure from the body.
  const NO_PRODUCT = fail('Sản phẩm không tồn tại', 404);

  r.get('/api/v1/user/product', (req, res) => {
    const viewer = viewerOf(ctx, req);
    // Filtering and sorting cover the full list before it is cut into pages; doing it per page
    // would order each page separately.
    const { rows, paging } = page(filterProducts(ctx.db, req.query, viewer), req.query, 24);
    res.json(
      ok(
        rows.map((p) => productRecord(p, viewer)),
        paging,
      ),
    );
  });

  r.get('/api/v1/user/product_category', (_req, res) => res.json(ok(categoryTree(ctx.db))));
  r.get('/client/category', (_req, res) => res.json(ok(categoryTree(ctx.db))));

  r.get('/api/v1/user/product/:product_id', (req, res) => {
    const p = product(req.params.product_id);
    if (!p) return res.json(NO_PRODUCT);
    const viewer = viewerOf(ctx, req);
    // This GET changes data: the product moves to the front of the viewed list without a
    // duplicate. Opening 8 when the list is 3, 8 gives 8, 3.
    if (viewer)
      viewer.viewed_products = [p.id, ...viewer.viewed_products.filter((id) => id !== p.id)];
    res.json(ok(productRecord(p, viewer)));
  });

  r.get('/api/v1/user/product/:id/rating', (req, res) => {
    const p = product(req.params.id);
    if (!p) return res.json(NO_PRODUCT);
    const all = reviewsOf(ctx.db, p.id);
    const star = countOf(req.query.star) ?? 0;
    // The star choice narrows only the rows listed. The average and the counts below use all
    // reviews, so the summary stays the same whichever star is picked.
    const { rows, paging } = page(star ? all.filter((x) => x.star === star) : all, req.query, 24);
    // The empty check avoids 0 / 0, which would be NaN. The answer rounds to one decimal: stars 5,
    // 4, 4 average 4.333, times 10 rounds to 43, giving 4.3.
    const average = all.length ? all.reduce((sum, x) => sum + x.star, 0) / all.length : 0;
    res.json(
      ok(
        {
          rows: rows.map((x) => reviewRecord(ctx.db, x)),
          rating: {
            average_rating: Math.round(average * 10) / 10,
            num_of_ratings: all.length,
            count_ratings: [1, 2, 3, 4, 5].map((s) => ({
              star: s,
              count: all.filter((x) => x.star === s).length,
            })),
          },
        },
        paging,
      ),
    );
  });

  r.get('/user-cart/:product_id/review-product', (req, res) => {
    const p = product(req.params.product_id);
    if (!p) return res.json(NO_PRODUCT);
    const all = reviewsOf(ctx.db, p.id);
    // With no reviews the average is null here, whereas the rating route answers 0.
    const data: Record<string, unknown> = {
      average: all.length
        ? Math.round((all.reduce((s, x) => s + x.star, 0) / all.length) * 10) / 10
        : null,
      counts: all.length,
    };
    // Keys "1" to "5" are set even when a star has no reviews, so a client can read each one
    // without a check. The rows are not paged.
    for (const s of [1, 2, 3, 4, 5]) {
      const rows = all.filter((x) => x.star === s);
      data[String(s)] = {
        rows: rows.map((x) => summaryReviewRecord(ctx.db, x, p)),
        counts: rows.length,
      };
    }
    res.json(ok(data));
  });

  r.get('/client/product/:id/attributeCustom', (req, res) => {
    const p = product(req.params.id);
    if (!p) return res.json(NO_PRODUCT);
    // The two option lists are JSON text inside the JSON answer, so the client parses them a
    // second time. A product without a colour sends "[]".
    res.json(
      ok({
        ...productRecord(p, viewerOf(ctx, req)),
        productPriceCustom: {
          arr_status_option_1: JSON.stringify(p.variants.map((v) => v.name)),
          arr_status_option_2: JSON.stringify(p.colour ? [p.colour] : []),
        },
      }),
    );
  });

  // An unknown product is a normal answer here: ok with false, not a failure.
  r.get('/client/product/:id/check-product', (req, res) =>
    res.json(ok(Boolean(product(req.params.id)))),
  );

  r.post('/client/product/wishlist/:product_id', auth, (req, res) => {
    const p = product(req.params.product_id);
    if (!p) return res.json(NO_PRODUCT);
    const account = me(req);
    account.wishlist = toggle(account.wishlist, p.id);
    res.json(ok({ check_like: account.wishlist.includes(p.id) ? 1 : 0 }));
  });

  r.get('/client/product/wishlist', auth, (req, res) => {
    const account = me(req);
    // Goes from ids to products to keep the latest wish first, and drops ids without a product
    // before paging so that they leave no gaps in a page.
    const list = account.wishlist
      .map((id) => ctx.db.products.find((p) => p.id === id))
      .filter((p): p is ProductRow => !!p);
    const { rows, paging } = page(list, req.query, 10);
    res.json(
      ok(
        rows.map((p) => productRecord(p, account)),
        paging,
      ),
    );
  });

  r.post('/api/v1/user/product/:id/love', auth, (req, res) => {
    const p = product(req.params.id);
    if (!p) return res.json(NO_PRODUCT);
    const account = me(req);
    // Separate from the wishlist: this list feeds the FAVORITE type in filterProducts.
    account.loved_products = toggle(account.loved_products, p.id);
    res.json(ok({ is_loved: account.loved_products.includes(p.id) ? 1 : 0 }));
  });

  r.get('/api/v1/user/home', (req, res) => {
    const viewer = viewerOf(ctx, req);
    // Copied first, because sorting ctx.db.posts directly would reorder the stored posts.
    const posts = [...ctx.db.posts].sort(
      (a, b) => Date.parse(b.create_at) - Date.parse(a.create_at),
    );
    res.json(
      ok({
        listCategory: categoryTree(ctx.db),
        banners: ctx.db.banners,
        posts: posts.slice(0, 5).map((p) => postRecord(ctx.db, p, viewer)),
        news: ctx.db.news.slice(0, 4),
      }),
    );
  });

  r.get('/api/v1/user/news', (req, res) => {
    const { rows, paging } = page(ctx.db.news, req.query, 24);
    res.json(ok(rows, paging));
  });

  r.get('/api/v1/user/news/:id', (req, res) => {
    const article = ctx.db.news.find((n) => n.id === idOf(req.params.id));
    if (!article) return void res.json(fail('Bài viết không tồn tại', 404));
    // Pictures inside the HTML point at this server too, as the caller reaches it.
    const content = (article.content ?? '').replace(
      /src="\/static\//g,
      `src="${originOf(req)}/static/`,
    );
    // The rewritten content comes after the spread so that it replaces the stored text in the
    // answer; the article itself is not changed.
    res.json(ok({ ...article, content }));
  });

  r.get('/api/v1/user/configuration', (_req, res) => res.json(ok(ctx.db.configuration)));
  r.get('/api/v1/user/configuration/contact_information', (_req, res) =>
    res.json(ok(ctx.db.contact)),
  );

  // Shops.
  r.get('/client/shop', (req, res) => {
    const viewer = viewerOf(ctx, req);
    const list = ctx.db.shops.filter((s) => matches(s.name, req.query.search));
    const { rows, paging } = page(list, req.query, 24);
    res.json(
      ok(
        rows.map((s) => shopRecord(ctx.db, s, viewer)),
        paging,
      ),
    );
  });

  r.get('/client/shop/list-follow', auth, (req, res) => {
    const account = me(req);
    const list = ctx.db.shops.filter(
      (s) => account.followed_shops.includes(s.id) && matches(s.name, req.query.search),
    );
    res.json(ok(list.map((s) => shopRecord(ctx.db, s, account))));
  });

  r.put('/client/shop/:shopId/change-follow', auth, (req, res) => {
    const shop = ctx.db.shops.find((s) => s.id === idOf(req.params.shopId));
    if (!shop) return res.json(fail('Gian hàng không tồn tại', 404));
    const account = me(req);
    if (shop.owner_account_id === account.account_id) {
      return res.json(fail('Bạn không thể theo dõi gian hàng của chính mình'));
    }
    // Only the text '0' unfollows; any other status follows.
    const follow = textOf(req.body?.status) !== '0';
    // Removing the id before adding it back keeps it single when a shop is followed twice.
    account.followed_shops = account.followed_shops.filter((id) => id !== shop.id);
    if (follow) account.followed_shops.push(shop.id);
    res.json(ok(follow ? 1 : 0));
  });

  r.get('/client/shop/:shop_id/:tab', (req, res) => {
    const shop = ctx.db.shops.find((s) => s.id === idOf(req.params.shop_id));
    const tab = countOf(req.params.tab);
    if (!shop) return res.json(fail('Gian hàng không tồn tại', 404));
    // Tab 0 is valid, so the check is against undefined and not for a falsy value.
    if (tab === undefined || tab > 3) return res.json(fail('Thẻ không hợp lệ'));
    const viewer = viewerOf(ctx, req);
    const shopDetail = shopRecord(ctx.db, shop, viewer);
    const search = req.query.search;
    if (tab === 0) {
      // shop_id is written after the query's own fields, so the shop in the path wins over one in
      // the query. The other filters and sort choices still apply.
      const rows = filterProducts(ctx.db, { ...req.query, shop_id: shop.id }, viewer);
      return res.json(ok({ shopDetail, rows: rows.map((p) => productRecord(p, viewer)) }));
    }
    if (tab === 1) {
      const own = ctx.db.products.filter((p) => p.shop_id === shop.id);
      // Counts only this shop's products, unlike categoryTree, and leaves out top categories in
      // which the shop has none.
      const category = ctx.db.categories
        .filter((c) => c.parent_id === null && matches(c.name, search))
        .map((c) => ({
          id: c.id,
          name: c.name,
          icon_url: c.icon_url,
          quantity_items: own.filter((p) => p.category_id === c.id).length,
        }))
        .filter((c) => c.quantity_items > 0);
      return res.json(ok({ shopDetail, category }));
    }
    if (tab === 2) {
      const rows = ctx.db.lives
        .filter((l) => l.shop_id === shop.id && matches(l.title, search))
        .sort((a, b) => Date.parse(b.create_at) - Date.parse(a.create_at))
        .map((l) => liveRecord(ctx.db, l));
      return res.json(ok({ shopDetail, rows }));
    }
    // Tab 3 is the only value left at this point: the shop's posts, newest first.
    const rows = ctx.db.posts
      .filter((p) => p.shop_id === shop.id && matches(p.content, search))
      .sort((a, b) => Date.parse(b.create_at) - Date.parse(a.create_at))
      .map((p) => postRecord(ctx.db, p, viewer));
    res.json(ok({ shopDetail, rows }));
  });

  return r;
}
