/*
 * Handles checkout, order history, cancelling, rating and flower delivery requests for the
 * signed-in account. Checkout passes through linesOf, which settles what is bought, and then
 * createOrder, which prices it, stores the order and updates stock, cart, voucher and wallet.
 * Cancelling gives stock, points and coins back from the amounts saved on the order. Lookups
 * compare the order's account_id, so an order of another account answers like one that does not
 * exist.
 */
import { Router, type Request } from 'express';

import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import { orderCode } from '../data/commerce';
import type { AccountRow, Db, OrderLine, OrderRow, OrderState } from '../data/rows';
import { fail, ok, page } from '../envelope';
import { notify } from '../events';
import { bodyOf, idOf, listOf, nextSerial, nowIso, textOf, VN_PHONE } from '../http';
import { flowerRecord, orderRecord } from '../records';
import { moveWallet } from '../wallet';
import { stockProblem } from './cart';

/**
 * Doubles as the list of accepted status filters and as the keys of the count route.
 */
const STATES: OrderState[] = ['wait_confirmation', 'inprogress', 'completed', 'cancelled'];
const PAYMENT_METHODS = ['cod', 'debit', 'banking', 'coin'];

/**
 * Accepts the text forms as well as the JSON ones; any other value, including 'false' and
 * undefined, means no.
 */
const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** The order lines of a checkout: the chosen cart rows, or the one buy-now product. */
function linesOf(db: Db, account: AccountRow, body: Record<string, unknown>) {
  // Cart ids take precedence: when some are sent, `product` is not read.
  const cartIds = listOf(body.cart_item_id).map(idOf);
  if (cartIds.length) {
    const rows = cartIds.map((id) =>
      db.carts.find((c) => c.id === id && c.account_id === account.account_id),
    );
    // One missing row, or one in another account's cart, refuses the whole checkout. The cast
    // below relies on this check.
    if (rows.some((row) => !row)) return 'Sản phẩm trong giỏ hàng không còn tồn tại';
    return { rows: rows as NonNullable<(typeof rows)[number]>[] };
  }
  const product =
    body.product && typeof body.product === 'object'
      ? (body.product as Record<string, unknown>)
      : null;
  const variantId = idOf(product?.product_variant_id);
  const quantity = idOf(product?.quantity);
  // The client sends only a variant id, so the product is found by searching for the one that
  // holds that variant.
  const owner = db.products.find((p) => p.variants.some((v) => v.id === variantId));
  if (!owner || !variantId) return 'Vui lòng chọn sản phẩm';
  if (!quantity) return 'Vui lòng nhập số lượng sản phẩm!';
  // The row has the shape of a cart row, so createOrder treats both sources alike. Its id is 0
  // because no cart row stands behind it.
  return {
    rows: [
      {
        id: 0,
        account_id: account.account_id,
        product_id: owner.id,
        variant_id: variantId,
        quantity,
      },
    ],
  };
}

/**
 * Returns the finished envelope for success and refusal alike. Checks and sums come first, and
 * nothing is written until an id is drawn; that order matters, since no step is rolled back and a
 * later refusal would leave half an order behind.
 */
function createOrder(ctx: ServerContext, account: AccountRow, body: Record<string, unknown>) {
  const db = ctx.db;
  const shipping_name = textOf(body.shipping_name).trim();
  const shipping_phone_number = textOf(body.shipping_phone_number).replace(/\s+/g, '');
  const shipping_address = textOf(body.shipping_address).trim();
  if (!shipping_name || !shipping_address) return fail('Vui lòng thêm địa chỉ người nhận');
  if (!VN_PHONE.test(shipping_phone_number)) return fail('Số điện thoại người nhận không hợp lệ');
  // A missing payment method means 'cod'; a given one must be in the list.
  const payment_method = textOf(body.payment_method) || 'cod';
  if (!PAYMENT_METHODS.includes(payment_method)) return fail('Hình thức thanh toán không hợp lệ');

  const picked = linesOf(db, account, body);
  // linesOf reports a refusal as plain text, which is how it is told apart from the picked rows.
  if (typeof picked === 'string') return fail(picked);
  const lines: OrderLine[] = [];
  // The price is read from the variant, not from the request, and copied into the line, so later
  // price changes leave the order untouched.
  for (const row of picked.rows) {
    const product = db.products.find((p) => p.id === row.product_id);
    const variant = product?.variants.find((v) => v.id === row.variant_id);
    if (!product || !variant) return fail('Sản phẩm không tồn tại', 404);
    const problem = stockProblem(db, product, row.quantity);
    if (problem) return fail(`${product.name}: ${problem}`);
    lines.push({
      product_id: product.id,
      variant_id: variant.id,
      quantity: row.quantity,
      price: variant.price,
    });
  }

  const total_order = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  let discount = 0;
  const voucherId = idOf(body.voucher_id);
  // The voucher is matched by its gift's id, not by the id of the ownership row, and must belong
  // to this account with status 2.
  const voucher = voucherId
    ? db.ownedGifts.find(
        (g) => g.gift.id === voucherId && g.account_id === account.account_id && g.status === 2,
      )
    : undefined;
  // An unusable voucher stops the order, so the buyer is never charged the full price unawares.
  if (voucherId && (!voucher || voucher.gift.df_type_gift_id !== 2)) {
    return fail('Mã khuyến mại không hợp lệ hoặc đã được sử dụng');
  }
  if (voucher) {
    // 20 percent of 500000 is 100000, and a max_discount_money of 50000 brings it down to 50000. A
    // missing percentage or maximum counts as 0 and gives no discount.
    discount = Math.min(
      Math.round(((voucher.gift.discount_percent ?? 0) / 100) * total_order),
      voucher.gift.max_discount_money ?? 0,
    );
  }
  // Points are spent before coins, each worth one unit of money and never more than is still due.
  // From 450000, a balance of 30000 points leaves 420000; 500000 coins then cover that with
  // 420000, and the total is 0.
  let rest = Math.max(0, total_order - discount);
  const use_point = flag(body.use_point) ? Math.min(account.point, rest) : 0;
  rest -= use_point;
  const use_coin = flag(body.use_coin) ? Math.min(account.coin, rest) : 0;
  rest -= use_coin;

  const id = nextSerial(db);
  const created_at = nowIso();
  const order: OrderRow = {
    id,
    account_id: account.account_id,
    code: orderCode(created_at, id),
    state: 'wait_confirmation',
    created_at,
    lines,
    total_order,
    discount_voucher: discount,
    use_point,
    use_coin,
    total: rest,
    payment_method,
    note: textOf(body.note).trim(),
    shipping_name,
    shipping_phone_number,
    shipping_address,
    history: [{ status: 0, created_at }],
    check_review: 0,
  };
  db.orders.push(order);
  for (const line of lines) {
    const product = db.products.find((p) => p.id === line.product_id);
    // Stock is kept per product, so lines with different variants draw on the same number; the
    // floor keeps it from going negative.
    if (product) product.stock = Math.max(0, product.stock - line.quantity);
  }
  // For cart purchases these are the ids of the bought rows, so other cart rows stay.
  const usedRows = picked.rows.map((row) => row.id);
  db.carts = db.carts.filter((c) => !usedRows.includes(c.id));
  // Status 1 no longer meets the lookup above, so the voucher cannot be used for a second order.
  if (voucher) voucher.status = 1;
  // Negative amounts take from the wallet; cancelling books the same figures as positive ones.
  moveWallet(db, account, 'point', -use_point, `Dùng điểm thanh toán đơn hàng ${order.code}`);
  moveWallet(db, account, 'coin', -use_coin, `Thanh toán đơn hàng ${order.code} bằng xu`);
  notify(db, account.account_id, {
    df_notification_id: 11,
    title: 'Đặt hàng thành công',
    content: `Đơn hàng ${order.code} đã được tạo và đang chờ xác nhận.`,
    data: { order_id: order.id },
  });
  return ok(orderRecord(db, order));
}

/** Dates the statistics picker sends: "DD/MM/YYYY", "YYYY-MM-DD" or ISO texts. */
function dayOf(value: unknown, endOfDay: boolean): number | undefined {
  const text = textOf(value).trim();
  if (!text) return undefined;
  const vn = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(text);
  // The pattern has no end anchor, so the time part of an ISO text is ignored and its date is
  // taken as written.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Unreadable text leaves `y` undefined, and the function then returns undefined, which the
  // report treats as no limit.
  const [y, m, d] = vn ? [vn[3], vn[2], vn[1]] : iso ? [iso[1], iso[2], iso[3]] : [];
  if (!y) return undefined;
  // Days are counted in UTC+7, so midnight there is seven hours earlier in UTC. "05/03/2024"
  // starts at 2024-03-04T17:00:00Z, and its end, one millisecond before the next day, is
  // 2024-03-05T16:59:59.999Z.
  const start = Date.UTC(Number(y), Number(m) - 1, Number(d)) - 7 * 3600 * 1000;
  return endOfDay ? start + 24 * 3600 * 1000 - 1 : start;
}

export function orderRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);
  const ownOrders = (req: Request) =>
    ctx.db.orders
      .filter((o) => o.account_id === me(req).account_id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  const ownOrder = (req: Request, id: unknown) =>
    ctx.db.orders.find((o) => o.id === idOf(id) && o.account_id === me(req).account_id);
  const NO_ORDER = fail('Đơn hàng không tồn tại', 404);

  r.post('/api/v1/user/order', auth, (req, res) =>
    res.json(createOrder(ctx, me(req), bodyOf(req))),
  );

  r.get('/api/v1/user/order', auth, (req, res) => {
    const state = textOf(req.query.status) as OrderState;
    // A missing or unknown status returns all the account's orders, not an empty list.
    const orders = ownOrders(req).filter((o) => !STATES.includes(state) || o.state === state);
    res.json(ok({ orders: orders.map((o) => orderRecord(ctx.db, o)) }));
  });

  // This route and `report` must be registered before `/:order_id`, which would otherwise catch
  // them. States without orders are still listed, with 0.
  r.get('/api/v1/user/order/countOrders', auth, (req, res) => {
    const orders = ownOrders(req);
    res.json(
      ok(Object.fromEntries(STATES.map((s) => [s, orders.filter((o) => o.state === s).length]))),
    );
  });

  r.get('/api/v1/user/order/report', auth, (req, res) => {
    const from = dayOf(req.query.from_date, false) ?? -Infinity;
    const to = dayOf(req.query.to_date, true) ?? Infinity;
    // The period is tested against the day the order was placed, not the day it was completed.
    const done = ownOrders(req).filter((o) => {
      const at = Date.parse(o.created_at);
      return o.state === 'completed' && at >= from && at <= to;
    });
    // Paging limits only the listed rows; count and spend cover every match in the period.
    const { rows, paging } = page(done, req.query, 24);
    res.json(
      ok(
        {
          count: done.length,
          // "Chi tiêu" is what the listed rows add up to: each row shows its goods total.
          spend: done.reduce((sum, o) => sum + o.total_order, 0),
          orders: rows.map((o) => orderRecord(ctx.db, o)),
        },
        paging,
      ),
    );
  });

  r.get('/api/v1/user/order/:order_id', auth, (req, res) => {
    const order = ownOrder(req, req.params.order_id);
    res.json(order ? ok(orderRecord(ctx.db, order)) : NO_ORDER);
  });

  r.delete('/client/order/:order_id/order', auth, (req, res) => {
    const order = ownOrder(req, req.params.order_id);
    if (!order) return res.json(NO_ORDER);
    // This check also makes a second cancel fail, so stock and wallet are refunded only once.
    if (order.state !== 'wait_confirmation') {
      return res.json(fail('Chỉ huỷ được đơn hàng đang chờ xác nhận'));
    }
    order.state = 'cancelled';
    for (const line of order.lines) {
      const product = ctx.db.products.find((p) => p.id === line.product_id);
      if (product) product.stock += line.quantity;
    }
    const account = me(req);
    moveWallet(ctx.db, account, 'point', order.use_point, `Hoàn điểm đơn hàng ${order.code}`);
    moveWallet(ctx.db, account, 'coin', order.use_coin, `Hoàn xu đơn hàng ${order.code}`);
    notify(ctx.db, account.account_id, {
      df_notification_id: 18,
      title: 'Đơn hàng đã huỷ',
      content: `Đơn hàng ${order.code} đã được huỷ.`,
      data: { order_id: order.id },
    });
    res.json(ok(null));
  });

  r.post('/api/v1/user/order/:id_order/rating', auth, (req, res) => {
    const order = ownOrder(req, req.params.id_order);
    if (!order) return res.json(NO_ORDER);
    if (order.state !== 'completed')
      return res.json(fail('Chỉ đánh giá được đơn hàng đã hoàn thành'));
    // An order can be rated once; check_review is set at the end, after all its items are handled.
    if (order.check_review) return res.json(fail('Đơn hàng đã được đánh giá'));
    const items = Array.isArray(bodyOf(req).items)
      ? (bodyOf(req).items as Record<string, unknown>[])
      : [];
    if (!items.length) return res.json(fail('Vui lòng đánh giá sản phẩm'));
    for (const item of items) {
      const line = order.lines.find((l) => l.product_id === idOf(item?.product_id));
      // Items for products outside this order are skipped without an error.
      if (!line) continue;
      // A missing star counts as 5, and larger values are brought down to 5, so 9 becomes 5.
      const star = Math.min(5, Math.max(1, idOf(item.star) ?? 5));
      // Only http, https and /uploads/ addresses are kept; others are dropped without refusing the
      // rating.
      const images = listOf(item.array_image).filter((u) => /^(https?:\/\/|\/uploads\/)/.test(u));
      line.rating = { star, images, note: textOf(item.note).trim() };
      ctx.db.reviews.push({
        id: nextSerial(ctx.db),
        product_id: line.product_id,
        account_id: order.account_id,
        order_id: order.id,
        star,
        note: line.rating.note,
        images,
        create_at: nowIso(),
      });
      const product = ctx.db.products.find((p) => p.id === line.product_id);
      if (product) {
        // The average is computed anew from all reviews of the product, including the one just
        // pushed, so the division never meets an empty list. Stars 5, 4 and 4 give 4.333, rounded
        // to 4.3.
        const all = ctx.db.reviews.filter((x) => x.product_id === product.id);
        product.rating_count = all.length;
        product.star = Math.round((all.reduce((s, x) => s + x.star, 0) / all.length) * 10) / 10;
      }
    }
    order.check_review = 1;
    notify(ctx.db, order.account_id, {
      df_notification_id: 25,
      title: 'Đánh giá mới',
      content: `Cảm ơn bạn đã đánh giá đơn hàng ${order.code}!`,
      data: { order_id: order.id },
    });
    res.json(ok(null));
  });

  r.get('/api/v1/user/flower_delivery', auth, (req, res) => {
    const rows = ctx.db.flowers
      .filter((f) => f.account_id === me(req).account_id)
      .sort((a, b) => Date.parse(b.created_at ?? '') - Date.parse(a.created_at ?? ''));
    res.json(ok(rows.map(flowerRecord)));
  });

  r.post('/api/v1/user/flower_delivery', auth, (req, res) => {
    const body = bodyOf(req);
    const receiver_name = textOf(body.receiver_name).trim();
    const phone_number = textOf(body.phone_number).replace(/\s+/g, '');
    const address = textOf(body.address).trim();
    // The whole province row is looked up because the request stores it, not just its id; an
    // unknown id is refused below.
    const province = ctx.db.provinces.find((p) => p.id === idOf(body.province_id));
    if (!receiver_name) return res.json(fail('Vui lòng nhập tên người nhận'));
    if (!VN_PHONE.test(phone_number)) return res.json(fail('Số điện thoại không hợp lệ'));
    if (!address) return res.json(fail('Vui lòng nhập địa chỉ'));
    if (!province) return res.json(fail('Vui lòng chọn Tỉnh/Thành phố'));
    // The id is drawn after the checks because the stored row, the notice and the answer all carry
    // it.
    const id = nextSerial(ctx.db);
    const images = listOf(body.image_url).filter((u) => /^(https?:\/\/|\/uploads\/)/.test(u));
    ctx.db.flowers.push({
      id,
      account_id: me(req).account_id,
      receiver_name,
      phone_number,
      address,
      province,
      note: textOf(body.note).trim(),
      images: images.map((image_url) => ({ image_url })),
      created_at: nowIso(),
      status: 1,
      reject_note: '',
    });
    notify(ctx.db, me(req).account_id, {
      df_notification_id: 19,
      title: 'Yêu cầu điện hoa',
      content: `Yêu cầu điện hoa tới ${receiver_name} đã được gửi.`,
      data: { id },
    });
    res.json(ok({ id }));
  });

  return r;
}
