/*
 * Gives a shipper account its delivery and return tasks, with counts, search and paging, and lets
 * it change its password and profile. A task moves from status 0 to 1 on accept and from 1 to 2 on
 * complete. Both steps then call `writeHistory`, which carries the change over to the customer's
 * order. Task lookups start from `tasks`, which keeps just the requesting account's rows.
 */
import { Router, type Request } from 'express';

import { me, requireShipper } from '../auth';
import type { ServerContext } from '../context';
import type { DeliveryRow } from '../data/rows';
import { fail, ok, page } from '../envelope';
import { notify } from '../events';
import { bodyOf, countOf, idOf, listOf, matches, nowIso, textOf } from '../http';
import { historyRowRecord, shipperOrderRecord } from '../records';

/** Order history codes a task's progress writes: delivery under way and done, return picked and done. */
const HISTORY = { 1: { accept: 1, complete: 2 }, 2: { accept: 4, complete: 5 } } as const;

export function shipperRoutes(ctx: ServerContext) {
  const r = Router();
  const shipper = requireShipper(() => ctx.db);
  // The filtered array is new, so sorting it leaves `ctx.db.deliveries` in order, but its elements
  // are the stored rows themselves. That is why a change made through `taskOf` persists.
  const tasks = (req: Request) =>
    ctx.db.deliveries
      .filter((d) => d.shipper_account_id === me(req).account_id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  // Searching the shipper's own tasks makes another shipper's id look the same as one that does
  // not exist.
  const taskOf = (req: Request, id: unknown) => tasks(req).find((d) => d.id === idOf(id));
  const NO_TASK = fail('Đơn hàng không tồn tại', 404);
  // Falls back to an empty string when the refund code or the order is missing, so the search gets
  // a string either way.
  const codeOf = (d: DeliveryRow) =>
    d.type === 2
      ? (d.refund_code ?? '')
      : (ctx.db.orders.find((o) => o.id === d.order_id)?.code ?? '');

  // Appends the code for the task type and step: accepting a delivery adds 1, completing a return
  // adds 5. If the order is not found it writes nothing, and the task keeps the status its caller
  // has already set.
  const writeHistory = (d: DeliveryRow, step: 'accept' | 'complete') => {
    const order = ctx.db.orders.find((o) => o.id === d.order_id);
    if (!order) return;
    order.history.push({ status: HISTORY[d.type][step], created_at: nowIso() });
    // Completing a return adds a history entry but leaves the order's state alone.
    if (d.type === 1 && step === 'complete') order.state = 'completed';
    const told = d.type === 1 && step === 'accept';
    if (told) {
      notify(ctx.db, order.account_id, {
        df_notification_id: 2,
        title: 'Đơn hàng đang giao',
        content: `Đơn hàng ${order.code} đang được giao tới bạn.`,
        data: { order_id: order.id, order_status: 1 },
      });
    }
  };

  r.get('/api/v1/shipper/home', shipper, (req, res) => {
    const own = tasks(req);
    res.json(
      ok({
        pendingDeliveryOrders: own.filter((d) => d.type === 1 && d.status === 0).length,
        pendingRefundOrders: own.filter((d) => d.type === 2 && d.status === 0).length,
        countNoti: ctx.db.notifications.filter(
          (n) => n.account_id === me(req).account_id && !n.is_read,
        ).length,
      }),
    );
  });

  r.get('/api/v1/shipper/order/countOrderDelivery', shipper, (req, res) => {
    const type = idOf(req.query.type);
    const own = tasks(req).filter((d) => d.type === type);
    res.json(
      ok({
        count_pending: own.filter((d) => d.status === 0).length,
        count_delivering: own.filter((d) => d.status === 1).length,
        count_delivered: own.filter((d) => d.status === 2).length,
      }),
    );
  });

  // Accepted and finished tasks, newest first; the totals cover the whole search.
  r.get('/api/v1/shipper/order/order-delivery-history', shipper, (req, res) => {
    const rows = tasks(req).filter((d) => d.status > 0 && matches(codeOf(d), req.query.search));
    // Counted before paging, from deliveries and returns alike, while the money sum below takes
    // deliveries alone. One finished delivery that collected 300 plus one finished return give a
    // sum of 300 and a progress of 2.
    const done = rows.filter((d) => d.status === 2);
    const { rows: shown, paging } = page(rows, req.query, 24);
    res.json(
      ok(
        shown.map((d) => historyRowRecord(ctx.db, d)),
        {
          ...paging,
          totalCollectedMoney: done
            .filter((d) => d.type === 1)
            .reduce((sum, d) => sum + d.collect_money, 0),
          progress: done.length,
        },
      ),
    );
  });

  r.get('/api/v1/shipper/order', shipper, (req, res) => {
    const type = idOf(req.query.type);
    // Status is compared with `undefined` below, not tested for truth, because 0 is a real filter
    // that selects pending tasks.
    const status = countOf(req.query.status);
    const rows = tasks(req).filter(
      (d) => (!type || d.type === type) && (status === undefined || d.status === status),
    );
    const { rows: shown, paging } = page(rows, req.query, 24);
    // Tasks without a record drop out after paging, so a page can hold fewer entries than were cut
    // for it.
    res.json(ok(shown.map((d) => shipperOrderRecord(ctx.db, d)).filter(Boolean), paging));
  });

  r.get('/api/v1/shipper/order/:id', shipper, (req, res) => {
    const task = taskOf(req, req.params.id);
    const record = task && shipperOrderRecord(ctx.db, task);
    res.json(record ? ok(record) : NO_TASK);
  });

  r.post('/api/v1/shipper/order/:id/accept', shipper, (req, res) => {
    const task = taskOf(req, req.params.id);
    if (!task) return res.json(NO_TASK);
    // Accepting twice would add a second history entry and notify the customer again, so anything
    // past status 0 is refused.
    if (task.status !== 0) return res.json(fail('Đơn hàng đã được nhận trước đó'));
    task.status = 1;
    writeHistory(task, 'accept');
    res.json(ok(null));
  });

  r.post('/api/v1/shipper/order/:id/complete', shipper, (req, res) => {
    const task = taskOf(req, req.params.id);
    if (!task) return res.json(NO_TASK);
    if (task.status !== 1) return res.json(fail('Vui lòng nhận đơn trước khi hoàn thành'));
    const body = bodyOf(req);
    const images = listOf(body.images).filter((u) => /^(https?:\/\/|\/uploads\/)/.test(u));
    if (images.length > 3) return res.json(fail('Tối đa 3 ảnh giao hàng'));
    task.status = 2;
    task.media = images;
    task.delivery_note = textOf(body.note).trim();
    writeHistory(task, 'complete');
    res.json(ok(null));
  });

  r.post('/api/v1/shipper/session/changePassword', shipper, (req, res) => {
    const body = bodyOf(req);
    const account = me(req);
    if (textOf(body.old_password) !== account.password) {
      return res.json(fail('Mật khẩu cũ không chính xác'));
    }
    const next = textOf(body.new_password);
    if (next.length < 6) return res.json(fail('Mật khẩu mới phải có ít nhất 6 ký tự'));
    account.password = next;
    res.json(ok(null));
  });

  r.post('/api/v1/shipper/session/info', shipper, (req, res) => {
    const body = bodyOf(req);
    const account = me(req);
    const fullName = textOf(body.full_name).trim();
    const branch = idOf(body.kiotviet_id);
    // An absent `full_name` leaves the name unchanged, while a blank one is refused. This and the
    // branch check come before the writes, so a refusal changes nothing.
    if ('full_name' in body && !fullName) return res.json(fail('Vui lòng nhập họ tên'));
    if (branch && !ctx.db.branches.some((b) => b.id === branch))
      return res.json(fail('Gian hàng không hợp lệ'));
    if (fullName) {
      account.full_name = fullName;
      // The short name is the last word, as Vietnamese given names come last: "Nguyễn Thị Lan"
      // gives "Lan".
      account.name = fullName.split(' ').pop() ?? fullName;
    }
    if (branch) account.kiotviet_id = branch;
    if (textOf(body.avatar)) account.avatar = textOf(body.avatar);
    // Presence of the key decides here, so an empty string clears the field, whereas an empty
    // avatar above is ignored.
    for (const key of ['date_of_birth', 'address', 'gender', 'email'] as const) {
      if (key in body) account[key] = textOf(body[key]).trim();
    }
    res.json(ok(null));
  });

  return r;
}
