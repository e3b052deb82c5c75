/*
 * Lists, counts and marks as read the notices of the signed-in account. Each handler starts from
 * `own`, so a notice of someone else is simply not found.
 */
import { Router } from 'express';

import { me, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import { fail, ok, page } from '../envelope';
import { idOf } from '../http';
import { notificationRecord } from '../records';

const NOTICE_PAGE = 20;

export function notificationRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);
  // The array is new but holds the stored row objects, so setting is_read on them changes ctx.db
  // itself.
  const own = (accountId: number) =>
    ctx.db.notifications
      .filter((n) => n.account_id === accountId)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);

  r.get('/api/v1/notification', auth, (req, res) => {
    const { rows, paging } = page(own(me(req).account_id), req.query, NOTICE_PAGE);
    res.json(ok(rows.map(notificationRecord), paging));
  });

  r.get('/api/v1/notification/count-noti', auth, (req, res) =>
    res.json(ok({ count: own(me(req).account_id).filter((n) => !n.is_read).length })),
  );

  // Must stay registered ahead of the `:id` route, which would otherwise take `mark-as-read-all`
  // for an id.
  r.put('/api/v1/notification/mark-as-read-all', auth, (req, res) => {
    for (const n of own(me(req).account_id)) n.is_read = 1;
    res.json(ok(null));
  });

  r.put('/api/v1/notification/:id', auth, (req, res) => {
    const notice = own(me(req).account_id).find((n) => n.id === idOf(req.params.id));
    if (!notice) return res.json(fail('Thông báo không tồn tại', 404));
    notice.is_read = 1;
    res.json(ok(notificationRecord(notice)));
  });

  return r;
}
