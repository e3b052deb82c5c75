/*
 * Serves accounts: sign-up, sign-in and sign-out, profile edits, favourite topics, referral codes
 * and password recovery. Handlers change the account rows of `ctx.db` in place; behind `auth`,
 * `me(req)` gives the row to edit. The row's `token` is handed out at sign-up and sign-in, and set
 * to null by logout, deactivation and password reset. Refusals are sent as `fail(...)` envelopes
 * through `res.json`, and no handler sets an HTTP status itself. Points move through `moveWallet`,
 * with a notification beside each bonus.
 */
import { randomUUID } from 'node:crypto';
import { Router, type Request } from 'express';

import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import { BRANCH } from '../data/catalogue';
import type { AccountRow, Db } from '../data/rows';
import { fail, ok } from '../envelope';
import { notify } from '../events';
import { bodyOf, idOf, listOf, nextSerial, textOf, viewerOf, VN_PHONE } from '../http';
import { pictures } from '../pictures';
import { shopRecord, userRecord } from '../records';
import { moveWallet } from '../wallet';
import { storeUploads } from './files';

/**
 * Paid to each side, so one use of a code hands out 100 points in total.
 */
const REFERRAL_BONUS = 50;
const SIGN_UP_BONUS = 500;

/**
 * Drops spaces inside the number too, so 090 123 4567 becomes 0901234567. Sign-up, sign-in and the
 * lookups compare exact text, so each has to pass the number through here.
 */
const phoneOf = (value: unknown) => textOf(value).replace(/\s+/g, '');

/**
 * Keeps a token that is already there, so signing in on a second device gives the same one; a
 * logout on either device clears the token they share.
 */
function issueToken(account: AccountRow) {
  account.token ??= randomUUID();
  return account.token;
}

/**
 * Turns "Đỗ Thị Hoa" into do-thi-hoa. NFD splits the accents off as separate marks that can be
 * removed, but đ has no such split and needs its own step. A name with no Latin letters or digits
 * ends up empty and takes the fixed fallback.
 */
function slugOf(name: string) {
  return (
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/gi, 'd')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 40) || 'khach-hang'
  );
}

/** Gives a referral bonus to both sides; answers an error text or undefined. */
function applyReferral(db: Db, account: AccountRow, code: string): string | undefined {
  const wanted = code.trim();
  if (!wanted) return 'Vui lòng nhập mã giới thiệu';
  // A code can be used once per account. This check comes before the search, so nothing is paid on
  // a second try.
  if (account.referred_by) return 'Bạn đã nhập mã giới thiệu trước đó';
  // Accepts the referral code in any letter case, so hv0007 finds HV0007, or the referrer's phone
  // number. The account itself and deactivated accounts cannot be the referrer.
  const referrer = db.accounts.find(
    (a) =>
      a.active &&
      a.account_id !== account.account_id &&
      (a.referal_customer_id.toLowerCase() === wanted.toLowerCase() || a.phone_number === wanted),
  );
  if (!referrer) return 'Mã giới thiệu không hợp lệ';
  // Stores the referrer's code even when a phone number was entered. Once set, it makes the check
  // above refuse any later code.
  account.referred_by = referrer.referal_customer_id;
  moveWallet(db, account, 'point', REFERRAL_BONUS, 'Thưởng nhập mã giới thiệu');
  moveWallet(db, referrer, 'point', REFERRAL_BONUS, 'Thưởng giới thiệu bạn bè');
  notify(db, account.account_id, {
    df_notification_id: 16,
    title: 'Mã giới thiệu',
    content: `Bạn đã nhập mã giới thiệu thành công, +${REFERRAL_BONUS} điểm.`,
  });
  notify(db, referrer.account_id, {
    df_notification_id: 14,
    title: 'Giới thiệu bạn bè',
    content: `${account.full_name} đã dùng mã giới thiệu của bạn, +${REFERRAL_BONUS} điểm.`,
  });
  return undefined;
}

function createAccount(
  db: Db,
  fields: {
    full_name: string;
    phone_number: string;
    password: string;
    kiotviet_id: number;
    email?: string;
  },
): AccountRow {
  // One above the highest id in use: after 24 come id 25, account_id 125 and referral code HV0025.
  // There must be at least one account, as the maximum of an empty list is -Infinity.
  const id = Math.max(...db.accounts.map((a) => a.id)) + 1;
  const slug = slugOf(fields.full_name);
  // `name` is the last word of the full name, where Vietnamese puts the given name: "Nguyễn Thị
  // Hoa" gives "Hoa".
  const account: AccountRow = {
    id,
    account_id: 100 + id,
    role: 1,
    phone_number: fields.phone_number,
    password: fields.password,
    token: randomUUID(),
    group: null,
    active: true,
    kiotviet_id: fields.kiotviet_id,
    shop_id: null,
    livestream_enable: 0,
    name: fields.full_name.split(' ').pop() ?? fields.full_name,
    full_name: fields.full_name,
    avatar: pictures.avatar(slug, '#c9184a'),
    email: fields.email ?? '',
    gender: '',
    date_of_birth: '',
    address: '',
    referal_customer_id: `HV${String(id).padStart(4, '0')}`,
    referred_by: null,
    debt: 0,
    point: 0,
    coin: 0,
    followed_shops: [],
    favorite_topics: [],
    wishlist: [],
    loved_products: [],
    viewed_products: [],
  };
  // The row starts with 0 points and enters the store before the bonus and the notice, so the
  // sign-up points pass through `moveWallet` like the referral points.
  db.accounts.push(account);
  moveWallet(db, account, 'point', SIGN_UP_BONUS, 'Thưởng đăng ký tài khoản');
  notify(db, account.account_id, {
    df_notification_id: 8,
    title: 'Thưởng đăng ký',
    content: `Bạn nhận được ${SIGN_UP_BONUS} điểm thưởng khi đăng ký tài khoản.`,
  });
  return account;
}

function register(ctx: ServerContext, req: Request) {
  const db = ctx.db;
  const body = bodyOf(req);
  // Two body shapes arrive here. A `phone` or `name` key marks the one with the short field names,
  // and only that one can bring a picture, shops to follow and a referral code.
  const multipart = 'phone' in body || 'name' in body;
  const full_name = textOf(multipart ? body.name : body.full_name).trim();
  const phone_number = phoneOf(multipart ? body.phone : body.phone_number);
  const password = textOf(body.password);
  const kiotviet_id = idOf(body.kiotviet_id) ?? BRANCH.Q1;
  // The checks all come before `createAccount`, so a refused sign-up leaves no row, bonus or
  // notice behind.
  if (!full_name) return fail('Vui lòng nhập họ tên');
  if (!VN_PHONE.test(phone_number)) return fail('Số điện thoại không hợp lệ');
  if (password.length < 6) return fail('Mật khẩu phải có ít nhất 6 ký tự');
  if (!db.branches.some((b) => b.id === kiotviet_id)) return fail('Khu vực không hợp lệ');
  // A phone number is unique per area among active accounts. The same number can sign up in
  // another area, and a deactivated account does not block it.
  if (
    db.accounts.some(
      (a) => a.active && a.phone_number === phone_number && a.kiotviet_id === kiotviet_id,
    )
  ) {
    return fail('Số điện thoại đã được đăng ký');
  }
  const account = createAccount(db, {
    full_name,
    phone_number,
    password,
    kiotviet_id,
    email: textOf(body.email),
  });
  // These extras need the finished account row. A picture replaces the generated avatar, and shop
  // ids that are not known are skipped without an error.
  if (multipart) {
    const [picture] = storeUploads(db, req, ['profile_picture']);
    if (picture) account.avatar = picture;
    for (const shopId of listOf(body.shop_id).map(idOf)) {
      if (shopId && db.shops.some((s) => s.id === shopId)) account.followed_shops.push(shopId);
    }
    // A wrong referral code does not stop the registration.
    if (textOf(body.code).trim()) applyReferral(db, account, textOf(body.code));
  }
  return ok({ token: account.token });
}

export function accountRoutes(ctx: ServerContext) {
  const r = Router();
  // Passes a function, so `ctx.db` is read when it is called and not fixed at the time the routes
  // are built.
  const auth = requireAuth(() => ctx.db);

  r.post('/api/v1/user/session/check_duplicate_phone_number', (req, res) => {
    const phone = phoneOf(bodyOf(req).phone_number);
    const known = ctx.db.accounts.filter((a) => a.active && a.phone_number === phone);
    if (!known.length) return res.json(fail('Số điện thoại chưa được đăng ký'));
    // True only when several active accounts have the number: one account gives false and two give
    // true. An unknown number has already been refused above.
    res.json(ok({ is_duplicate_phone_number: known.length > 1 }));
  });

  // Lists the areas where the number has an active account. An unknown number gets an empty list,
  // not a failure.
  r.get('/api/v1/user/kiotviet', (req, res) => {
    const phone = phoneOf(req.query.phone_number);
    const ids = ctx.db.accounts
      .filter((a) => a.active && a.phone_number === phone)
      .map((a) => a.kiotviet_id);
    res.json(ok(ctx.db.branches.filter((b) => ids.includes(b.id ?? 0))));
  });

  r.get('/api/v1/user/kiotviet/list', (_req, res) => res.json(ok(ctx.db.branches)));

  // Phone and password decide; an area picks among the accounts of a phone known in
  // several areas, and without one the first of them signs in.
  r.post('/api/v1/user/session', (req, res) => {
    const body = bodyOf(req);
    const phone = phoneOf(body.phone_number);
    const area = idOf(body.kiotviet_id);
    const candidates = ctx.db.accounts.filter(
      (a) => a.phone_number === phone && (!area || a.kiotviet_id === area),
    );
    const account = candidates.find((a) => a.password === textOf(body.password));
    if (!account) return res.json(fail('Số điện thoại hoặc mật khẩu không chính xác'));
    // Comes after the password match, so only someone who knows the password learns that the
    // account is deactivated.
    if (!account.active) return res.json(fail('Tài khoản đã bị vô hiệu hoá'));
    res.json(ok({ token: issueToken(account), role: account.role, group: account.group }));
  });

  r.post('/api/v1/user/session/register', (req, res) => res.json(register(ctx, req)));

  // Signing out always succeeds: the app clears its storage whatever the answer.
  r.put('/api/v1/user/session/logout', (req, res) => {
    const account = viewerOf(ctx, req);
    if (account) account.token = null;
    res.json(ok(null));
  });

  r.get('/api/v1/user/session/me', auth, (req, res) =>
    res.json(ok({ user: userRecord(ctx.db, me(req)) })),
  );

  // The row stays in the store, so old posts and comments still find their author. With `active`
  // false, the number can be registered again in the same area.
  r.patch('/api/v1/user/session/me/deactivate', auth, (req, res) => {
    const account = me(req);
    account.active = false;
    account.token = null;
    res.json(ok(null));
  });

  // Leaves the token as it is, so the current session goes on after the change; a reset by code
  // clears it.
  r.patch('/api/v1/user/session/me/password', auth, (req, res) => {
    const body = bodyOf(req);
    const account = me(req);
    if (textOf(body.current_password) !== account.password) {
      return res.json(fail('Mật khẩu hiện tại không chính xác'));
    }
    const next = textOf(body.new_password);
    if (next.length < 6) return res.json(fail('Mật khẩu mới phải có ít nhất 6 ký tự'));
    account.password = next;
    res.json(ok(null));
  });

  r.patch('/api/v1/user/session/avatar', auth, (req, res) => {
    const [url] = storeUploads(ctx.db, req, ['file']);
    if (!url) return res.json(fail('Vui lòng chọn ảnh đại diện'));
    me(req).avatar = url;
    res.json(ok({ url }));
  });

  // A partial update. A blank name is ignored, while email, address, gender and birth date go by
  // the presence of their key, so an empty text clears them.
  r.put('/users/update-info', auth, (req, res) => {
    const body = bodyOf(req);
    const account = me(req);
    // Sets both name fields to the same text; unlike at sign-up, no last word is cut out for
    // `name`.
    if (textOf(body.name).trim()) {
      account.name = textOf(body.name).trim();
      account.full_name = account.name;
    }
    if ('email' in body) account.email = textOf(body.email).trim();
    if ('address' in body) account.address = textOf(body.address).trim();
    // The codes 1 and 2 are stored as man and female; any other text is kept as sent.
    if ('gender' in body) {
      const gender = textOf(body.gender);
      account.gender = gender === '1' ? 'man' : gender === '2' ? 'female' : gender;
    }
    if ('date_of_birth' in body) account.date_of_birth = textOf(body.date_of_birth);
    if (textOf(body.profile_picture_url)) account.avatar = textOf(body.profile_picture_url);
    res.json(ok(null));
  });

  const topicRows = (account: AccountRow) =>
    ctx.db.topics.map((t) => ({
      ...t,
      check_topic: account.favorite_topics.includes(t.id) ? 1 : 0,
    }));

  r.get('/api/v1/user/session/topic', auth, (req, res) =>
    res.json(ok({ rows: topicRows(me(req)) })),
  );

  // A toggle: the first call adds the topic and a second one removes it. The answer holds the full
  // topic list with fresh flags, so the app needs no further request.
  r.put('/api/v1/user/session/:topic_id/topic', auth, (req, res) => {
    const topicId = idOf(req.params.topic_id);
    if (!topicId || !ctx.db.topics.some((t) => t.id === topicId)) {
      return res.json(fail('Chủ đề không tồn tại', 404));
    }
    const account = me(req);
    account.favorite_topics = account.favorite_topics.includes(topicId)
      ? account.favorite_topics.filter((id) => id !== topicId)
      : [...account.favorite_topics, topicId];
    res.json(ok({ rows: topicRows(account) }));
  });

  // The body field `phone` carries either a referral code or a phone number, as `applyReferral`
  // accepts both.
  r.put('/client/customer/referal', auth, (req, res) => {
    const problem = applyReferral(ctx.db, me(req), textOf(bodyOf(req).phone));
    res.json(problem ? fail(problem) : ok(null));
  });

  // Open to guests, who get `status_follow` 0 for each shop.
  r.get('/client/user/shop-follow', (req, res) => {
    const viewer = viewerOf(ctx, req);
    res.json(ok(ctx.db.shops.map((s) => shopRecord(ctx.db, s, viewer))));
  });

  // Password recovery: the code would go out by e-mail; the stand-in keeps it in memory.
  r.put('/client/users/forgot-password', (_req, res) => res.json(ok(null)));

  r.post('/client/user/request/reset-password', (req, res) => {
    // The trimmed, lower-case address is the key in `resetCodes`. The reset route below must shape
    // it in the same way, or it will not find the code.
    const email = textOf(bodyOf(req).email).trim().toLowerCase();
    if (!email) return res.json(fail('Vui lòng nhập email'));
    const account = ctx.db.accounts.find((a) => a.active && a.email.toLowerCase() === email);
    if (account) ctx.db.resetCodes.set(email, String(100000 + (nextSerial(ctx.db) % 900000)));
    // Whether the address is known is not told, so the form cannot probe for accounts.
    res.json({ ...ok(null), message: 'Mã xác nhận đã được gửi tới email của bạn' });
  });

  r.post('/client/user/reset-password', (req, res) => {
    const body = bodyOf(req);
    const email = textOf(body.email).trim().toLowerCase();
    const code = ctx.db.resetCodes.get(email);
    if (!code || code !== textOf(body.code).trim()) {
      return res.json(fail('Mã xác nhận không đúng hoặc đã hết hạn'));
    }
    const password = textOf(body.password);
    if (password.length < 6) return res.json(fail('Mật khẩu phải có ít nhất 6 ký tự'));
    // The address may belong to several accounts, such as one person's accounts in different
    // areas. Each gets the new password and loses its token, so it has to sign in again.
    for (const a of ctx.db.accounts.filter((x) => x.email.toLowerCase() === email)) {
      a.password = password;
      a.token = null;
    }
    // Deleted only after success: a password that is too short can be corrected with the same
    // code, while a code that has been used is refused.
    ctx.db.resetCodes.delete(email);
    res.json(ok(null));
  });

  return r;
}
