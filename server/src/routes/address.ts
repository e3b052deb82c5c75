import { Router } from 'express';

import type { ServerContext } from '../context';
import { ok } from '../envelope';

export function addressRoutes(ctx: ServerContext) {
  const r = Router();
  r.get('/api/v1/address/provinces', (_req, res) => res.json(ok(ctx.db.provinces)));
  return r;
}
