/*
 * Turns the `token` header into an account and guards routes with it. The shipper guard runs the
 * sign-in guard first, which leaves the account on the request for the role check and for handlers
 * that call `me`.
 */
import type { NextFunction, Request, Response } from 'express';

import type { AccountRow, Db } from './data/rows';
import { fail } from './envelope';

export function accountByToken(db: Db, token: unknown): AccountRow | undefined {
  // Rejects an empty token before the search, so a row whose stored token is empty can't match a
  // guest.
  if (typeof token !== 'string' || !token) return undefined;
  return db.accounts.find((a) => a.active && a.token === token);
}

declare module 'express-serve-static-core' {
  interface Request {
    account?: AccountRow;
  }
}

/** Endpoints that need a signed-in account answer `code` 401 without a valid token. */
export function requireAuth(getDb: () => Db) {
  // The database is fetched per request because a reset replaces the whole object.
  return (req: Request, res: Response, next: NextFunction) => {
    const account = accountByToken(getDb(), req.header('token'));
    if (!account) return res.json(fail('Phiên đăng nhập đã hết hạn', 401));
    req.account = account;
    next();
  };
}

/** Shipper endpoints also refuse customers. */
export function requireShipper(getDb: () => Db) {
  const signedIn = requireAuth(getDb);
  return (req: Request, res: Response, next: NextFunction) =>
    signedIn(req, res, () => {
      // Runs only after sign-in succeeded, so a refusal here means a wrong role.
      if (req.account?.role !== 2) {
        return res.json(fail('Chức năng chỉ dành cho tài khoản giao hàng', 403));
      }
      next();
    });
}

/** The signed-in account of a route behind `requireAuth`. */
export function me(req: Request): AccountRow {
  if (!req.account) throw new Error('route is missing requireAuth');
  return req.account;
}
