/*
 * Serves the cart and the address book of the signed-in account. Rows of all accounts share one
 * array, so lookups test the owner as well as the id, and another account's row is answered as not
 * found. A quantity passes `quantityOf` and `stockProblem` before it is stored. An address passes
 * `receiverFields`, and `settleDefault` must run after the row has been added, changed or removed,
 * since it works on what the book then holds.
 */
import { Router, type Request } from 'express';

import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import type { AccountRow, Db, ProductRow, ReceiverRow } from '../data/rows';
import { fail, ok } from '../envelope';
import { bodyOf, idOf, matches, nextSerial, textOf, VN_PHONE } from '../http';
import { cartItemRecord, receiverRecord } from '../records';

/** Whether now falls in the daily window (hours and minutes at UTC+7) for sold-out products. */
export function inPreOrderWindow(db: Db, at = Date.now()) {
  const from = db.configuration.pre_order_from_time;
  const end = db.configuration.pre_order_end_time;
  // Unless both times are set there is no window, and sold-out products cannot be ordered.
  if (typeof from !== 'number' || typeof end !== 'number') return false;
  // Adds seven hours and keeps only the minute of the day, so the date drops out: 18:30 UTC is
  // 01:30 at UTC+7, which gives 90. The configured times are in seconds, hence the factor of 1000
  // below.
  const minuteOfDay = (ms: number) => Math.floor((ms + 7 * 3600 * 1000) / 60000) % (24 * 60);
  const now = minuteOfDay(at);
  const start = minuteOfDay(from * 1000);
  const stop = minuteOfDay(end * 1000);
  // Both ends count. A window may pass midnight: from 22:00 (1320) to 06:00 (360), 23:00 (1380)
  // passes the first test, 05:00 (300) the second, and 12:00 (720) neither.
  return start <= stop ? now >= start && now <= stop : now >= start || now <= stop;
}

/** Answers a failure text when `quantity` of the product cannot be ordered now. */
export function stockProblem(db: Db, product: ProductRow, quantity: number): string | undefined {
  // Stock 0 depends on the window alone, and inside it the quantity has no limit here. With 5 in
  // stock, 6 are refused even during the window.
  if (product.stock === 0) {
    return inPreOrderWindow(db)
      ? undefined
      : 'Sản phẩm đã hết hàng, vui lòng đặt trong khung giờ đặt trước';
  }
  if (quantity > product.stock) return `Chỉ còn ${product.stock} sản phẩm trong kho`;
  return undefined;
}

/**
 * Zero and numbers above 9999 come back as undefined, so callers need just one check for a bad
 * quantity.
 */
const quantityOf = (value: unknown) => {
  const n = idOf(value);
  return n && n <= 9999 ? n : undefined;
};

/**
 * A variant id decides alone; the product id counts only when there is none, and then the first
 * variant is taken. An unknown variant id is not rescued by a valid product id.
 */
function findVariant(db: Db, variantId: unknown, productId?: unknown) {
  const vid = idOf(variantId);
  const product = vid
    ? db.products.find((p) => p.variants.some((v) => v.id === vid))
    : db.products.find((p) => p.id === idOf(productId));
  const variant = product?.variants.find((v) => (vid ? v.id === vid : true));
  return product && variant ? { product, variant } : undefined;
}

function addToCart(db: Db, account: AccountRow, body: Record<string, unknown>) {
  const found = findVariant(db, body.product_variant_id, body.product_id);
  if (!found) return fail('Sản phẩm không tồn tại', 404);
  const quantity = quantityOf(body.quantity ?? body.amount ?? 1);
  if (!quantity) return fail('Vui lòng nhập số lượng sản phẩm!');
  // One row per account and variant: adding the same variant again raises the quantity of its row
  // and answers with the same id.
  const row = db.carts.find(
    (c) => c.account_id === account.account_id && c.variant_id === found.variant.id,
  );
  // Checks what the cart would hold afterwards, not just the addition: with 3 in the cart and 5 in
  // stock, adding 4 makes 7 and is refused.
  const problem = stockProblem(db, found.product, (row?.quantity ?? 0) + quantity);
  if (problem) return fail(problem);
  if (row) {
    row.quantity += quantity;
    return ok({ id: row.id });
  }
  const id = nextSerial(db);
  db.carts.push({
    id,
    account_id: account.account_id,
    product_id: found.product.id,
    variant_id: found.variant.id,
    quantity,
  });
  return ok({ id });
}

type ReceiverFields = Omit<ReceiverRow, 'id' | 'account_id'>;

/** Checks an address-book body; the ward must lie in the district, the district in the province. */
function receiverFields(db: Db, body: Record<string, unknown>): ReceiverFields | string {
  // Answers the cleaned fields, or the text of the first problem found; callers tell the two apart
  // with `typeof`.
  const name = textOf(body.name).trim();
  const phone = textOf(body.phone_number).replace(/\s+/g, '');
  const address = textOf(body.address).trim();
  const province_id = idOf(body.province_id);
  const district_id = idOf(body.district_id);
  const ward_id = idOf(body.ward_id);
  if (!name) return 'Vui lòng nhập tên người nhận';
  if (!VN_PHONE.test(phone)) return 'Số điện thoại không hợp lệ';
  if (!address) return 'Vui lòng nhập địa chỉ';
  const district = db.districts.find((d) => d.id === district_id);
  const ward = db.wards.find((w) => w.id === ward_id);
  if (!db.provinces.some((p) => p.id === province_id)) return 'Vui lòng chọn Tỉnh/Thành phố';
  if (!district || district.parent_id !== province_id) return 'Vui lòng chọn Quận/Huyện';
  if (!ward || ward.parent_id !== district_id) return 'Vui lòng chọn Phường/Xã';
  // The casts hold because each id has by now matched the id of a stored place.
  return {
    name,
    phone_number: phone,
    address,
    province_id: province_id as number,
    district_id: district_id as number,
    ward_id: ward_id as number,
    is_default:
      body.is_default === true ||
      textOf(body.is_default) === '1' ||
      textOf(body.is_default) === 'true',
  };
}

/** Exactly one default entry while the book is not empty. */
function settleDefault(db: Db, account: AccountRow, preferred?: ReceiverRow) {
  const own = db.receivers.filter((r) => r.account_id === account.account_id);
  // An entry marked as default takes the mark from the others. One that is not marked leaves them
  // alone.
  if (preferred?.is_default) own.forEach((r) => (r.is_default = r === preferred));
  // If no default is left, the oldest position in the book gets it, so clearing the mark on a sole
  // entry puts it straight back.
  if (own.length && !own.some((r) => r.is_default)) own[0].is_default = true;
}

export function cartRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);
  const ownRow = (req: Request) =>
    ctx.db.carts.find((c) => c.id === idOf(req.params.id) && c.account_id === me(req).account_id);
  const ownReceiver = (req: Request, id: unknown) =>
    ctx.db.receivers.find((x) => x.id === idOf(id) && x.account_id === me(req).account_id);
  const NO_ROW = fail('Sản phẩm không có trong giỏ hàng', 404);
  const NO_RECEIVER = fail('Địa chỉ không tồn tại', 404);

  r.get('/api/v1/u/cart', auth, (req, res) => {
    const rows = ctx.db.carts.filter((c) => c.account_id === me(req).account_id);
    res.json(ok({ cartItems: rows.map((row) => cartItemRecord(ctx.db, row)) }));
  });

  r.post('/api/v1/u/cart', auth, (req, res) => res.json(addToCart(ctx.db, me(req), bodyOf(req))));
  r.post('/user-cart', auth, (req, res) => res.json(addToCart(ctx.db, me(req), bodyOf(req))));

  // Counts rows, not pieces: two variants with 3 pieces each give 2.
  r.get('/user-cart/count-cart', auth, (req, res) =>
    res.json(ok(ctx.db.carts.filter((c) => c.account_id === me(req).account_id).length)),
  );

  r.patch('/api/v1/u/cart/:id/change_quantity', auth, (req, res) => {
    const row = ownRow(req);
    if (!row) return res.json(NO_ROW);
    const body = bodyOf(req);
    const quantity = quantityOf(body.quantity ?? body.amount);
    if (!quantity) return res.json(fail('Số lượng không hợp lệ'));
    const product = ctx.db.products.find((p) => p.id === row.product_id);
    // The new quantity replaces the old one, so it is checked by itself, without adding what the
    // row holds. If the product is gone, the check is skipped.
    const problem = product && stockProblem(ctx.db, product, quantity);
    if (problem) return res.json(fail(problem));
    row.quantity = quantity;
    res.json(ok({ id: row.id, quantity }));
  });

  // Must be registered before the `:id` route below, since Express takes the first match and would
  // read "clear" as an id.
  r.delete('/api/v1/u/cart/clear', auth, (req, res) => {
    ctx.db.carts = ctx.db.carts.filter((c) => c.account_id !== me(req).account_id);
    res.json(ok(null));
  });

  r.delete('/api/v1/u/cart/:id', auth, (req, res) => {
    const row = ownRow(req);
    if (!row) return res.json(NO_ROW);
    ctx.db.carts = ctx.db.carts.filter((c) => c !== row);
    res.json(ok(null));
  });

  r.get('/api/v1/u/address_book', auth, (req, res) => {
    const search = req.query.search;
    const rows = ctx.db.receivers.filter(
      (x) =>
        x.account_id === me(req).account_id &&
        (matches(x.name, search) || matches(x.phone_number, search) || matches(x.address, search)),
    );
    res.json(ok(rows.map((x) => receiverRecord(ctx.db, x))));
  });

  r.post('/api/v1/u/address_book', auth, (req, res) => {
    const fields = receiverFields(ctx.db, bodyOf(req));
    if (typeof fields === 'string') return res.json(fail(fields));
    const row: ReceiverRow = { id: nextSerial(ctx.db), account_id: me(req).account_id, ...fields };
    ctx.db.receivers.push(row);
    settleDefault(ctx.db, me(req), row);
    res.json(ok(receiverRecord(ctx.db, row)));
  });

  r.put('/api/v1/u/address_book/:id', auth, (req, res) => {
    const row = ownReceiver(req, req.params.id);
    if (!row) return res.json(NO_RECEIVER);
    const fields = receiverFields(ctx.db, bodyOf(req));
    if (typeof fields === 'string') return res.json(fail(fields));
    // Overwrites the fields in place; `id` and `account_id` are not among them, so the entry keeps
    // its owner.
    Object.assign(row, fields);
    settleDefault(ctx.db, me(req), row);
    res.json(ok(receiverRecord(ctx.db, row)));
  });

  r.delete('/api/v1/u/address_book/:id', auth, (req, res) => {
    const row = ownReceiver(req, req.params.id);
    if (!row) return res.json(NO_RECEIVER);
    // The row has to be gone before `settleDefault` runs. If it was the default, the first entry
    // that remains takes over.
    ctx.db.receivers = ctx.db.receivers.filter((x) => x !== row);
    settleDefault(ctx.db, me(req));
    res.json(ok(null));
  });

  // Stands before the `:id` route so that "default-shop" is not read as an id. An empty book
  // answers null as a success, not a failure.
  r.get('/client/user-address/default-shop', auth, (req, res) => {
    const row = ctx.db.receivers.find((x) => x.account_id === me(req).account_id && x.is_default);
    res.json(ok(row ? receiverRecord(ctx.db, row, true) : null));
  });

  r.get('/client/user-address/:id', auth, (req, res) => {
    const row = ownReceiver(req, req.params.id);
    res.json(row ? ok(receiverRecord(ctx.db, row, true)) : NO_RECEIVER);
  });

  return r;
}
