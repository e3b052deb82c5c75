import type { NextFunction, Request, Response } from 'express';

import type { Db, SeedAccount } from './data/seed';
import { fail } from './envelope';

export function accountByToken(db: Db, token: unknown): SeedAccount | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  return db.accounts.find((a) => a.token === token);
}

declare module 'express-serve-static-core' {
  interface Request {
    account?: SeedAccount;
  }
}

/** Endpoints that need a signed-in account answer `code` 401 without a valid token. */
export function requireAuth(getDb: () => Db) {
  return (req: Request, res: Response, next: NextFunction) => {
    const account = accountByToken(getDb(), req.header('token'));
    if (!account) return res.json(fail('Phiên đăng nhập đã hết hạn', 401));
    req.account = account;
    next();
  };
}
