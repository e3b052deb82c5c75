/*
 * Lists gifts, exchanges points for them, redeems voucher codes and reports an account's point and
 * coin histories. An exchange and a redemption both end in a new row in `db.ownedGifts`, which the
 * owner list reads back. Only the exchange also goes through `moveWallet`, whose rows feed the
 * histories. Refusals travel as `fail` envelopes passed to `res.json`, not as thrown errors.
 */
import { Router, type Request } from 'express';

import type { Gift } from '../../../app/api/models/Gift';
import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import type { AccountRow, Db } from '../data/rows';
import { fail, ok } from '../envelope';
import { notify } from '../events';
import { bodyOf, countOf, idOf, nextSerial, nowIso, textOf, VN_PHONE } from '../http';
import { ownedGiftRecord } from '../records';
import { moveWallet } from '../wallet';

const GIFT_TYPE = { GIFT: 1, DISCOUNT_CODE: 2 };

/** A new owned entry; its copy of the gift takes a fresh id, which is also the entry's id. */
function giveGift(db: Db, account: AccountRow, gift: Gift) {
  // The gift is copied so that its id, quantity of 1 and time can differ from the source gift
  // without changing it. The copy is shallow, so nested values stay shared. `created_at` becomes
  // the moment of receipt, which the owner list sorts by.
  const row = {
    account_id: account.account_id,
    status: 2 as const,
    gift: { ...gift, id: nextSerial(db), quantity: 1, created_at: nowIso() },
  };
  db.ownedGifts.push(row);
  return row;
}

/**
 * Every check runs before the first write, so a refused exchange leaves stock, points and owned
 * gifts as they were. Nothing here awaits, so another request cannot slip in between the balance
 * check and the debit.
 */
function purchase(db: Db, account: AccountRow, req: Request) {
  const gift = db.gifts.find((g) => g.id === idOf(req.params.gift_id));
  if (!gift || !gift.is_active) return fail('Quà tặng không tồn tại', 404);
  // A missing quantity counts as sold out, just like 0.
  if (!gift.quantity) return fail('Quà tặng đã hết');
  const price = gift.price ?? 0;
  if (account.point < price) return fail('Bạn không đủ điểm để đổi quà tặng này');
  const body = bodyOf(req);
  const isCode = gift.df_type_gift_id === GIFT_TYPE.DISCOUNT_CODE;
  // Discount codes need no delivery, so the recipient fields are checked for the other gifts
  // alone.
  if (!isCode) {
    const name = textOf(body.shipping_name).trim();
    const phone = textOf(body.shipping_phone_number).replace(/\s+/g, '');
    if (!name || !textOf(body.shipping_address).trim() || !idOf(body.shipping_province_id)) {
      return fail('Vui lòng chọn địa chỉ nhận quà');
    }
    if (!VN_PHONE.test(phone)) return fail('Số điện thoại người nhận không hợp lệ');
  }
  gift.quantity = (gift.quantity ?? 1) - 1;
  // With 120 points and a price of 50 this leaves 70 and writes a `sub` row of 50. A free gift
  // passes zero, which `moveWallet` ignores, so it leaves no history row. The seed data test looks
  // for this exact note prefix.
  moveWallet(db, account, 'point', -price, `Đổi quà: ${gift.name}`);
  const owned = giveGift(db, account, gift);
  notify(db, account.account_id, {
    df_notification_id: isCode ? 12 : 9,
    title: isCode ? 'Đổi điểm thành công' : 'Đổi quà',
    content: isCode
      ? `Bạn đã dùng ${price} điểm để đổi ${gift.name}.`
      : `Bạn đã gửi yêu cầu đổi quà ${gift.name}, quà sẽ được giao tới ${textOf(body.shipping_address).trim()}.`,
  });
  return ok(ownedGiftRecord(owned));
}

export function rewardRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);

  r.get('/api/v1/user/gift', auth, (_req, res) => res.json(ok(ctx.db.gifts)));

  r.post('/api/v1/user/gift/:gift_id/purchase-gift', auth, (req, res) =>
    res.json(purchase(ctx.db, me(req), req)),
  );

  r.get('/api/v1/user/gift/owner', auth, (req, res) => {
    const status = countOf(req.query.status);
    const type = countOf(req.query.type);
    // `filter` returns a new array, so the sort does not reorder the stored rows. A missing or
    // zero status or type switches that condition off.
    const rows = ctx.db.ownedGifts
      .filter(
        (g) =>
          g.account_id === me(req).account_id &&
          (!status || g.status === status) &&
          (!type || g.gift.df_type_gift_id === type),
      )
      .sort((a, b) => Date.parse(b.gift.created_at ?? '') - Date.parse(a.gift.created_at ?? ''));
    res.json(ok(rows.map(ownedGiftRecord)));
  });

  // The reply is the owned entry; its fields are those of the voucher too, so both
  // readings (the entry with its `Gift`, or the voucher itself) hold the same ids.
  r.put('/api/v1/user/gift/redeem', auth, (req, res) => {
    // Typed codes are trimmed and upper-cased, so " abc1 " finds "ABC1". The comparison is exact,
    // so a stored code must be in upper case to be found.
    const code = textOf(bodyOf(req).voucher_code).trim().toUpperCase();
    if (!code) return res.json(fail('Vui lòng nhập mã voucher'));
    const voucher = ctx.db.voucherCodes.find((v) => v.code === code);
    if (!voucher) return res.json(fail('Mã voucher không hợp lệ'));
    const account = me(req);
    // The match is by gift name because `giveGift` replaces the id, leaving nothing in the entry
    // that points back to the voucher.
    const taken = ctx.db.ownedGifts.some(
      (g) => g.account_id === account.account_id && g.gift.name === voucher.gift.name,
    );
    if (taken) return res.json(fail('Bạn đã sử dụng mã voucher này'));
    const owned = giveGift(ctx.db, account, voucher.gift);
    // The record is spread last, so its value wins where both objects have the same field.
    res.json(ok({ ...owned.gift, ...ownedGiftRecord(owned) }));
  });

  const history = (req: Request, kind: 'point' | 'coin') => {
    const account = me(req);
    // Newest first, and rows with the same time fall back to the larger id first. The first row's
    // `current_balance` is therefore the one to compare with the total.
    const transactions = ctx.db.wallet
      .filter((w) => w.account_id === account.account_id && w.kind === kind)
      .sort((a, b) => Date.parse(b.create_at) - Date.parse(a.create_at) || b.id - a.id)
      .map(({ note, type, value, create_at, current_balance }) => ({
        note,
        type,
        value,
        create_at,
        current_balance,
      }));
    return kind === 'point'
      ? { total_point: account.point, transactions }
      : { total_coin: account.coin, transactions };
  };

  r.get('/api/v1/user/point/transactions', auth, (req, res) => res.json(ok(history(req, 'point'))));
  r.get('/api/v1/user/coin/transactions', auth, (req, res) => res.json(ok(history(req, 'coin'))));

  return r;
}
