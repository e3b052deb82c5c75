/*
 * Runs live broadcasts from creation to deletion, with status 0 for created, 1 for running and 2
 * for ended. Broadcaster actions on an existing live go through ownLive, which sends the refusal
 * itself, while viewer actions only need liveOf to find the row. A handler changes the row on
 * ctx.db first and then passes it to emitLive, so events carry the new state. Followers of the
 * shop are reached separately, through stored notices. Ending can come from the stop route or from
 * endLiveByServer, and both leave the row in the same final state.
 */
import { Router, type Request, type Response } from 'express';

import type { LiveComment } from '../../../app/api/models/Livestream';
import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import type { AccountRow, LiveRow } from '../data/rows';
import { fail, ok } from '../envelope';
import { emitLive, LIVE_EVENT, liveChannels, notify } from '../events';
import { bodyOf, countOf, idOf, listOf, nextSerial, nowIso, originOf, textOf } from '../http';
import { highlightOf, liveProductRecord, liveRecord } from '../records';

const MAX_CODE = 50;
const MAX_COMMENT = 500;

/**
 * Narrows liveRecord to the figures of a finished live, so both end events and the answer of the
 * stop route have the same shape.
 */
function summary(ctx: ServerContext, live: LiveRow) {
  const { id, cover_image_url, count_viewed, count_comment, count_reaction, start_at, finish_at } =
    liveRecord(ctx.db, live);
  return { id, cover_image_url, count_viewed, count_comment, count_reaction, start_at, finish_at };
}

/**
 * Ends a live from the server's side (its time is up): viewers and the broadcaster hear it
 * with the live's summary. A live that already ended stays as it is.
 */
export function endLiveByServer(ctx: ServerContext, origin: string, live: LiveRow) {
  if (live.status === 2) return false;
  live.status = 2;
  // A live that never started has no start_at; filling it here gives an ended live both times. A
  // start time already set is kept.
  live.start_at ??= nowIso();
  live.finish_at = nowIso();
  // The event goes out before `viewers` is emptied, because emitLive receives the row itself and
  // would otherwise be handed an empty audience.
  emitLive(ctx, origin, live, LIVE_EVENT.SERVER_STOP_LIVESTREAM, summary(ctx, live));
  live.viewers = [];
  return true;
}

/** The live's followers hear of it through their notices. */
function tellFollowers(ctx: ServerContext, live: LiveRow, content: string) {
  const shop = ctx.db.shops.find((s) => s.id === live.shop_id);
  // Following is recorded per shop, not per live, so one notice is stored for each account that
  // lists this shop.
  for (const follower of ctx.db.accounts.filter((a) => a.followed_shops.includes(live.shop_id))) {
    notify(ctx.db, follower.account_id, {
      df_notification_id: 7,
      title: shop?.name ?? 'Livestream',
      content,
      shop_id: live.shop_id,
      data: { live_stream_id: live.id },
    });
  }
}

/** Product choices of a live: catalogue ids with an optional code, unknown ids left out. */
function productChoices(ctx: ServerContext, value: unknown) {
  // Anything but an array counts as no choice, and `p?.` below lets null entries fall out through
  // the filter.
  const list = Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
  // If the catalogue holds product 5 but not 999, then [{id: 5, code_product_livestream: ' A1 '},
  // {id: 999}, null] yields one choice: product 5 with code 'A1'. Codes are trimmed before they
  // are cut to MAX_CODE.
  return list
    .map((p) => ({
      product_id: idOf(p?.id),
      code_product_livestream: textOf(p?.code_product_livestream).trim().slice(0, MAX_CODE),
    }))
    .filter(
      (p): p is { product_id: number; code_product_livestream: string } =>
        !!p.product_id && ctx.db.products.some((x) => x.id === p.product_id),
    );
}

export function livestreamRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);
  const BASE = '/api/v1/user/livestream';
  const liveOf = (id: unknown) => ctx.db.lives.find((l) => l.id === idOf(id));
  const NO_LIVE = fail('Kênh livestream không tồn tại!', 404);
  const NOT_OWNER = fail('Bạn không có quyền với livestream này', 403);

  /** The live of the path when the signed-in account broadcasts it; otherwise answers. */
  const ownLive = (req: Request, res: Response, id: unknown) => {
    const live = liveOf(id);
    // `void` turns the result into undefined after the answer has been sent. Callers must return
    // at once on undefined, since a second res.json would fail with headers already sent.
    if (!live) return void res.json(NO_LIVE);
    // Ownership is compared by the account's `id`, which is what creation stores in user_id, not
    // by its account_id.
    if (live.user_id !== me(req).id) return void res.json(NOT_OWNER);
    return live;
  };
  const productList = (live: LiveRow) =>
    live.products.map((p) => liveProductRecord(ctx.db, p.product_id, p.code_product_livestream));

  r.post(BASE, auth, (req, res) => {
    const account: AccountRow = me(req);
    // Besides the switch, a shop is required: the row stores its shop_id, and followers are later
    // found through it.
    if (account.livestream_enable !== 1 || !account.shop_id) {
      return res.json(fail('Tài khoản của bạn chưa được bật chức năng livestream', 403));
    }
    const body = bodyOf(req);
    const title = textOf(body.title).trim();
    if (!title) return res.json(fail('Vui lòng nhập tiêu đề livestream'));
    // The id is drawn ahead of the row because two other fields are built from it. Id 42 for shop
    // 7 gives broadcast_id hvLive00042 and a stream_name starting with hv-42-7-, which ends in a
    // further serial. Ids longer than five digits are not shortened.
    const id = nextSerial(ctx.db);
    const live: LiveRow = {
      id,
      title: title.slice(0, 200),
      cover_image_url: textOf(body.cover_image_url),
      status: 0,
      create_at: nowIso(),
      start_at: null,
      finish_at: null,
      count_viewed: 0,
      count_reaction: 0,
      user_id: account.id,
      shop_id: account.shop_id,
      broadcast_id: `hvLive${String(id).padStart(5, '0')}`,
      stream_name: `hv-${id}-${account.shop_id}-${nextSerial(ctx.db)}`,
      products: productChoices(ctx, body.products),
      highlight_product_id: null,
      viewers: [],
      comments: [],
    };
    ctx.db.lives.push(live);
    res.json(
      ok({
        ...liveRecord(ctx.db, live),
        createdBroadcast: {
          cdn: {
            ingestionInfo: {
              streamName: live.stream_name,
              ingestionAddress: ctx.ingestAddress,
            },
          },
        },
      }),
    );
  });

  r.get(BASE, auth, (req, res) => {
    // Status 0 is a real filter value, so the check below compares with undefined instead of
    // testing for truth.
    const status = countOf(req.query.status);
    const shop = idOf(req.query.shop_id);
    // Lives that have not started carry no start_at and are sorted by their creation time instead.
    const rows = ctx.db.lives
      .filter((l) => (status === undefined || l.status === status) && (!shop || l.shop_id === shop))
      .sort(
        (a, b) => Date.parse(b.start_at ?? b.create_at) - Date.parse(a.start_at ?? a.create_at),
      );
    res.json(ok(rows.map((l) => liveRecord(ctx.db, l))));
  });

  // Express tries routes in the order they are registered. This path and `/history` must stay
  // ahead of `/:id`, or their names would be read as live ids.
  r.get(`${BASE}/streaming`, auth, (req, res) => {
    const rows = ctx.db.lives.filter((l) => l.status === 1 && l.user_id === me(req).id);
    res.json(ok(rows.map((l) => liveRecord(ctx.db, l))));
  });

  r.get(`${BASE}/history`, auth, (_req, res) => {
    const rows = ctx.db.lives.filter((l) => l.status === 2);
    res.json(ok(rows.map((l) => liveRecord(ctx.db, l))));
  });

  r.post(`${BASE}/:id/start`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.id);
    if (!live) return;
    if (live.status === 2) return res.json(fail('Livestream đã kết thúc'));
    // Starting again while running changes nothing: the start time stays and followers get no
    // second notice. The caller still receives the record and channel, so a broadcaster can
    // reconnect this way.
    if (live.status === 0) {
      live.status = 1;
      live.start_at = nowIso();
      tellFollowers(
        ctx,
        live,
        `${ctx.db.shops.find((s) => s.id === live.shop_id)?.name ?? 'Gian hàng'} đang phát trực tiếp: ${live.title}`,
      );
    }
    res.json(ok({ ...liveRecord(ctx.db, live), channel: liveChannels(live.id).reactions }));
  });

  r.post(`${BASE}/:id/stop`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.id);
    if (!live) return;
    // A repeated stop skips the event and keeps the first finish time, but still answers with the
    // summary.
    if (live.status !== 2) {
      live.status = 2;
      live.start_at ??= nowIso();
      live.finish_at = nowIso();
      // As in endLiveByServer, the event must precede the emptying of `viewers`.
      emitLive(ctx, originOf(req), live, LIVE_EVENT.SHOP_STOP_LIVESTREAM, summary(ctx, live), [
        'viewers',
      ]);
      live.viewers = [];
    }
    res.json(ok(summary(ctx, live)));
  });

  r.post(`${BASE}/:id/join`, auth, (req, res) => {
    const live = liveOf(req.params.id);
    if (!live) return res.json(NO_LIVE);
    if (live.status !== 1) return res.json(fail('Livestream chưa bắt đầu hoặc đã kết thúc'));
    const account = me(req);
    // `viewers` holds who is present, count_viewed how many entries there were. Join, join, leave,
    // join leaves one viewer and a count_viewed of 2: the second join is ignored, but coming back
    // after leaving counts again.
    if (!live.viewers.includes(account.id)) {
      live.viewers.push(account.id);
      live.count_viewed += 1;
    }
    emitLive(ctx, originOf(req), live, LIVE_EVENT.COUNT_SUBSCRIBER, {
      count_subscribe: live.viewers.length,
    });
    // One list is built and sent under both `products` and `LivestreamProducts`, so the two cannot
    // differ.
    const products = productList(live);
    res.json(
      ok({
        ...liveRecord(ctx.db, live),
        channel: liveChannels(live.id).viewers,
        app_id: 'hoa-velmora-live',
        token_subcriber: `viewer-${live.id}-${account.id}`,
        count_subcriber: live.viewers.length,
        products,
        LivestreamProducts: products,
        HighlightProduct: highlightOf(ctx.db, live),
      }),
    );
  });

  r.post('/livestream/:id/leave', auth, (req, res) => {
    const live = liveOf(req.params.id);
    if (!live) return res.json(NO_LIVE);
    // Leaving without having joined changes nothing, and count_viewed is never lowered.
    live.viewers = live.viewers.filter((id) => id !== me(req).id);
    emitLive(ctx, originOf(req), live, LIVE_EVENT.COUNT_SUBSCRIBER, {
      count_subscribe: live.viewers.length,
    });
    res.json(ok(null));
  });

  r.post(`${BASE}/:livestream_id/product`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.livestream_id);
    if (!live) return;
    for (const choice of productChoices(ctx, bodyOf(req).products)) {
      // A product is listed once: a known one only gets its code updated, and a blank code keeps
      // the old one. Product 5 with 'A1' stays 'A1' when sent '' and becomes 'B2' when sent 'B2'.
      // An id repeated in one request finds the row its first occurrence pushed.
      const row = live.products.find((p) => p.product_id === choice.product_id);
      if (row)
        row.code_product_livestream = choice.code_product_livestream || row.code_product_livestream;
      else live.products.push(choice);
    }
    const products = productList(live);
    emitLive(ctx, originOf(req), live, LIVE_EVENT.CREATE_UPDATE_PRODUCT, products);
    res.json(ok(products));
  });

  r.delete(`${BASE}/:livestream_id/product`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.livestream_id);
    if (!live) return;
    // Ids that are not in this live are dropped, so the event below names only products that were
    // really removed.
    const ids = listOf(bodyOf(req).products_id)
      .map(idOf)
      .filter((id): id is number => !!id && live.products.some((p) => p.product_id === id));
    if (!ids.length) return res.json(fail('Vui lòng chọn sản phẩm'));
    live.products = live.products.filter((p) => !ids.includes(p.product_id));
    // The highlight must point at a listed product, so it is cleared together with the product it
    // names.
    if (live.highlight_product_id && ids.includes(live.highlight_product_id))
      live.highlight_product_id = null;
    emitLive(ctx, originOf(req), live, LIVE_EVENT.DELETE_PRODUCT, { products_livestream_id: ids });
    res.json(ok(null));
  });

  r.post(`${BASE}/:livestream_id/highlight/:product_id`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.livestream_id);
    if (!live) return;
    const productId = idOf(req.params.product_id);
    // An unreadable id becomes undefined, matches no product and is refused here too.
    if (!live.products.some((p) => p.product_id === productId)) {
      return res.json(fail('Sản phẩm không có trong livestream', 404));
    }
    live.highlight_product_id = productId ?? null;
    const highlighted = highlightOf(ctx.db, live);
    emitLive(ctx, originOf(req), live, LIVE_EVENT.HIGHLIGHT_PRODUCT, highlighted);
    res.json(ok(highlighted));
  });

  r.post(`${BASE}/:livestream_id/comment`, auth, (req, res) => {
    const live = liveOf(req.params.livestream_id);
    if (!live) return res.json(NO_LIVE);
    if (live.status !== 1) return res.json(fail('Livestream đã kết thúc'));
    const content = textOf(bodyOf(req).content).trim();
    if (!content) return res.json(fail('Vui lòng nhập bình luận'));
    const account = me(req);
    // `User` holds the values of this moment, so a later change of name or avatar does not alter
    // old comments. Text beyond MAX_COMMENT is cut off, not refused.
    const comment: LiveComment = {
      id: nextSerial(ctx.db),
      User: {
        id: account.id,
        name: account.name,
        phone_number: account.phone_number,
        profile_picture_url: account.avatar,
      },
      content: content.slice(0, MAX_COMMENT),
    };
    live.comments.push(comment);
    // The event carries a list even for one comment, whereas the answer carries the comment alone.
    emitLive(ctx, originOf(req), live, LIVE_EVENT.COMMENT, [comment]);
    res.json(ok(comment));
  });

  r.post(`${BASE}/:livestream_id/reaction`, auth, (req, res) => {
    const live = liveOf(req.params.livestream_id);
    if (!live) return res.json(NO_LIVE);
    const emotion = idOf(bodyOf(req).df_reaction_id);
    // The check comes before the counter moves, so a missing reaction or one above 4 is not
    // counted.
    if (!emotion || emotion > 4) return res.json(fail('Cảm xúc không hợp lệ'));
    // Only a total is kept, with no record of who reacted, so every accepted call adds one.
    live.count_reaction += 1;
    emitLive(
      ctx,
      originOf(req),
      live,
      LIVE_EVENT.REACTION,
      [{ user_id: me(req).id, id: emotion }],
      ['viewers', 'reactions'],
    );
    res.json(ok(null));
  });

  // The text is stored as notices for the shop's followers; no event is emitted to the live's
  // channels.
  r.post(`${BASE}/:livestream_id/notification`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.livestream_id);
    if (!live) return;
    const content = textOf(bodyOf(req).content).trim();
    if (!content) return res.json(fail('Vui lòng nhập nội dung thông báo'));
    tellFollowers(ctx, live, content);
    res.json(ok(null));
  });

  r.post(`${BASE}/:id/ping`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.id);
    // Without a live there is nothing left to do, because ownLive has already answered.
    if (live) res.json(ok({ id: live.id, status: live.status }));
  });

  // Recording belongs to the video platform; the older paths only answer.
  for (const action of ['start-record', 'stop-record']) {
    r.post(`/livestream/:id/${action}`, auth, (req, res) => {
      const live = ownLive(req, res, req.params.id);
      if (live) res.json(ok(null));
    });
  }

  r.get('/comment', auth, (req, res) => {
    // Both spellings of the parameter are read, the first one winning. An unknown live gives an
    // empty list here, while the `/:id/comment` route answers NO_LIVE.
    const live = liveOf(req.query.livestream_id ?? req.query.live_stream_id);
    res.json(ok(live ? live.comments : []));
  });

  r.get(`${BASE}/:id`, auth, (req, res) => {
    const live = liveOf(req.params.id);
    if (!live) return res.json(NO_LIVE);
    res.json(
      ok({
        ...liveRecord(ctx.db, live),
        comments: live.comments,
        HighlightProduct: highlightOf(ctx.db, live),
      }),
    );
  });

  r.get(`${BASE}/:id/comment`, auth, (req, res) => {
    const live = liveOf(req.params.id);
    res.json(live ? ok(live.comments) : NO_LIVE);
  });

  r.delete(`${BASE}/:id`, auth, (req, res) => {
    const live = ownLive(req, res, req.params.id);
    if (!live) return;
    // A running live has to be stopped first. Removing its row directly would skip the stop event
    // and leave viewers without a summary.
    if (live.status === 1) return res.json(fail('Vui lòng kết thúc livestream trước khi xoá'));
    ctx.db.lives = ctx.db.lives.filter((l) => l !== live);
    res.json(ok(null));
  });

  return r;
}
