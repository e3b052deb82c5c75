/*
 * Builds and starts a complete server in one call: REST and chat sockets share one port, and
 * livestream sockets have a second. Everything hangs on a single context object holding the data,
 * the fault table and the request log, which routes and socket guards read. A request passes body
 * parsing, the log, control routes, faults and then the route modules, ending in a 404 or the
 * error handler. That order decides what gets recorded and what can be made to fail.
 */
import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import multer from 'multer';
import { Server as IoServer } from 'socket.io';

import { accountByToken } from './auth';
import type { RecordedRequest, ServerContext } from './context';
import { seed } from './data/seed';
import { fail } from './envelope';
import { accountRoom } from './events';
import { FaultTable } from './faults';
import { absoluteReplies } from './http';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/address';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { chatRoutes } from './routes/chat';
import { controlRoutes } from './routes/control';
import { fileRoutes } from './routes/files';
import { forumRoutes } from './routes/forum';
import { livestreamRoutes } from './routes/livestream';
import { playerRoutes } from './routes/player';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { rewardRoutes } from './routes/rewards';
import { shipperRoutes } from './routes/shipper';

export interface StandInOptions {
  host?: string;
  /** REST and chat socket port; 0 picks a free one. */
  port?: number;
  /** Livestream socket port; 0 picks a free one. */
  livestreamPort?: number;
  quiet?: boolean;
  /** The RTMP ingest address a create-live reply names; by default the host's port 1935. */
  ingestAddress?: string;
}

export interface StandInServer {
  url: string;
  livestreamUrl: string;
  ctx: ServerContext;
  close(): Promise<void>;
}

function listen(server: HttpServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port in use, is reported by an `error` event and not by a throw, so
    // it has to be turned into a rejection.
    server.once('error', reject);
    // Resolves with the real port, which differs from the one asked for when that was 0.
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/** Sockets accept only a signed-in account's token, given in the handshake's `auth`. */
function guardSockets(io: IoServer, ctx: ServerContext) {
  // Runs during the handshake, before `connection` fires, so handlers below can count on
  // `socket.data` being filled.
  io.use((socket, next) => {
    const account = accountByToken(ctx.db, socket.handshake.auth?.token);
    if (!account) return next(new Error('unauthorized'));
    socket.data.accountId = account.id;
    socket.data.token = socket.handshake.auth.token;
    next();
  });
}

export async function createStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const app = express();
  const httpServer = createServer(app);
  const liveServer = createServer();
  const chat = new IoServer(httpServer, { path: '/socket.io', cors: { origin: true } });
  const live = new IoServer(liveServer, { path: '/socket.io', cors: { origin: true } });

  const ctx: ServerContext = {
    db: seed(),
    faults: new FaultTable(),
    chat,
    live,
    requests: [],
    baseUrl: '',
    ingestAddress: options.ingestAddress ?? `rtmp://${host}:1935/live2`,
  };

  guardSockets(chat, ctx);
  guardSockets(live, ctx);
  chat.on('connection', (socket) => {
    // Looks the account up again by token, since the handshake check kept only its id and token.
    const account = accountByToken(ctx.db, socket.data.token);
    if (account) void socket.join(accountRoom(account.account_id));
    // Room names are built from the id as sent, so 1 and '1' lead to the same room.
    socket.on('subscribe_message_channel', (id) => socket.join(`topic_message_${id}`));
    socket.on('unsubscribe_message_channel', (id) => socket.leave(`topic_message_${id}`));
  });
  live.on('connection', (socket) => {
    socket.on('subscribe_livestream_channel', (id) => socket.join(`livestream_${id}`));
  });

  app.use(
    cors({
      origin: true,
      allowedHeaders: ['Content-Type', 'token', 'platform'],
      methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use(express.json({ limit: '5mb' }));
  // Only multipart requests are parsed here; JSON bodies pass through. Files stay in memory, and
  // one above 20 MB raises `LIMIT_FILE_SIZE`, answered at the end of the chain.
  app.use(
    multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024 } }).any(),
  );
  app.use((req, _res, next) => {
    if (!req.path.startsWith('/__control')) {
      // `req.files` is missing on requests without uploads, which then record an empty list. Only
      // the description of a file is kept, not its bytes.
      const files = (Array.isArray(req.files) ? req.files : []).map((f) => ({
        fieldname: f.fieldname,
        originalname: f.originalname,
        mimetype: f.mimetype,
        size: f.size,
      }));
      const entry: RecordedRequest = {
        method: req.method,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        files,
      };
      ctx.requests.push(entry);
      // Keeps the latest 500: the 501st entry pushes out the first.
      if (ctx.requests.length > 500) ctx.requests.shift();
    }
    next();
  });
  // Mounted ahead of the faults, so a control route can still answer while faults are set. A reset
  // replaces `ctx.db`, so code must read it from `ctx` on each use and not hold on to the old
  // object.
  app.use(controlRoutes(ctx, () => (ctx.db = seed())));
  app.use(ctx.faults.middleware());
  app.use(absoluteReplies());
  for (const routes of [
    fileRoutes,
    accountRoutes,
    addressRoutes,
    catalogueRoutes,
    cartRoutes,
    orderRoutes,
    rewardRoutes,
    forumRoutes,
    chatRoutes,
    notificationRoutes,
    livestreamRoutes,
    playerRoutes,
    shipperRoutes,
  ]) {
    app.use(routes(ctx));
  }

  // Reached when no route above has answered, so it must stay after all of them.
  app.use((req, res) => {
    res
      .status(404)
      .json({ status: 0, code: 404, message: `Không tìm thấy ${req.method} ${req.path}` });
  });
  // Express recognises an error handler by its four parameters, so the unused `_next` can't be
  // removed.
  app.use((err: Error & { code?: string }, _req: Request, res: Response, _next: NextFunction) => {
    // Upload limits and malformed bodies are the caller's fault: answer them as failures.
    if (err.code === 'LIMIT_FILE_SIZE')
      return res.json(fail('Tệp tải lên quá lớn (tối đa 20 MB)', 413));
    // Comes after the size check, because `LIMIT_FILE_SIZE` has this prefix too and would lose its
    // own message and code.
    if (err.code?.startsWith('LIMIT_')) return res.json(fail('Tệp tải lên không hợp lệ'));
    if (err instanceof SyntaxError) return res.json(fail('Dữ liệu gửi lên không hợp lệ'));
    if (!options.quiet) console.error(err);
    res.status(500).json({ status: 0, code: 500, message: 'Lỗi máy chủ' });
  });

  const port = await listen(httpServer, options.port ?? 0, host);
  const livePort = await listen(liveServer, options.livestreamPort ?? 0, host);
  const url = `http://${host}:${port}`;
  // The port is known only after listening, so `baseUrl` stays empty until here.
  ctx.baseUrl = url;

  return {
    url,
    livestreamUrl: `http://${host}:${livePort}/`,
    ctx,
    // Closing a Socket.IO server also closes the HTTP server it is attached to, so REST stops
    // together with chat. The promise resolves once both servers are down.
    async close() {
      chat.disconnectSockets(true);
      live.disconnectSockets(true);
      await Promise.all([
        new Promise<void>((r) => chat.close(() => r())),
        new Promise<void>((r) => live.close(() => r())),
      ]);
    },
  };
}
