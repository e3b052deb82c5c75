import { Router } from 'express';

import type { ServerContext } from '../context';
import { emitLive, LIVE_EVENT } from '../events';
import { originOf } from '../http';
import { endLiveByServer } from './livestream';

/** Test-only switches: reset the data, make routes misbehave, read what was sent, push events. */
export function controlRoutes(ctx: ServerContext, reseed: () => void) {
  const r = Router();
  r.get('/__control/health', (_req, res) => res.json({ ok: true }));
  r.post('/__control/reset', (_req, res) => {
    reseed();
    ctx.faults.clear();
    ctx.requests.length = 0;
    res.json({ ok: true });
  });
  r.post('/__control/faults', (req, res) => {
    ctx.faults.add(req.body);
    res.json({ ok: true });
  });
  r.get('/__control/mutations', (_req, res) => res.json(ctx.faults.mutations));
  r.delete('/__control/faults', (_req, res) => {
    ctx.faults.clear();
    res.json({ ok: true });
  });
  // Lets a test switch the server configuration (for example the account-deletion flag).
  r.patch('/__control/configuration', (req, res) => {
    Object.assign(ctx.db.configuration, req.body ?? {});
    res.json({ ok: true });
  });
  // Moves an order one step along waiting → in progress → completed, as the shop would.
  r.post('/__control/orders/:id/advance', (req, res) => {
    const order = ctx.db.orders.find((o) => o.id === Number(req.params.id));
    if (!order) return res.status(404).json({ ok: false });
    const next = { wait_confirmation: 'inprogress', inprogress: 'completed' } as const;
    const to = next[order.state as keyof typeof next];
    if (!to) return res.status(409).json({ ok: false, state: order.state });
    order.state = to;
    order.history.push({
      status: to === 'inprogress' ? 1 : 2,
      created_at: new Date().toISOString(),
    });
    res.json({ ok: true, state: to });
  });
  // Signs a seeded account in without its password, so a test can act as it (a broadcaster).
  r.post('/__control/sign-in/:id', (req, res) => {
    const account = ctx.db.accounts.find((a) => a.id === Number(req.params.id));
    if (!account) return res.status(404).json({ ok: false });
    account.token ??= `tok-control-${account.id}`;
    res.json({ token: account.token });
  });
  // The server's side of a live: warn that its time runs out, or end it.
  r.post('/__control/lives/:id/warn', (req, res) => {
    const live = ctx.db.lives.find((l) => l.id === Number(req.params.id));
    if (!live) return res.status(404).json({ ok: false });
    const minutes = Number((req.body as { minutes?: unknown })?.minutes ?? 5);
    emitLive(ctx, originOf(req), live, LIVE_EVENT.WARNING_LIVESTREAM, { warning_type: minutes }, [
      'broadcaster',
    ]);
    res.json({ ok: true });
  });
  r.post('/__control/lives/:id/end', (req, res) => {
    const live = ctx.db.lives.find((l) => l.id === Number(req.params.id));
    if (!live) return res.status(404).json({ ok: false });
    res.json({ ok: endLiveByServer(ctx, originOf(req), live) });
  });
  r.get('/__control/requests', (_req, res) => res.json(ctx.requests));
  r.delete('/__control/requests', (_req, res) => {
    ctx.requests.length = 0;
    res.json({ ok: true });
  });
  r.post('/__control/emit', (req, res) => {
    const { server, room, event, payload } = req.body as {
      server: 'chat' | 'live';
      room?: string;
      event: string;
      payload: unknown;
    };
    const io = server === 'live' ? ctx.live : ctx.chat;
    (room ? io.to(room) : io).emit(event, payload);
    res.json({ ok: true });
  });
  // Cuts every chat connection at its transport, as a server restart would; clients reconnect
  // by themselves and the server has forgotten their subscriptions.
  r.post('/__control/sockets/drop', (_req, res) => {
    for (const socket of ctx.chat.sockets.sockets.values()) socket.conn.close();
    res.json({ ok: true });
  });
  r.get('/__control/sockets', async (_req, res) => {
    const list = async (io: typeof ctx.chat) =>
      (await io.fetchSockets()).map((s) => ({ token: s.data.token, rooms: [...s.rooms] }));
    res.json({ chat: await list(ctx.chat), live: await list(ctx.live) });
  });
  return r;
}
