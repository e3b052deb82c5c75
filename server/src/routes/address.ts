/*
 * Serves the place lists for an address form: the provinces, then the districts of one province
 * and the wards of one district, both found by `parent_id` and cut down to id and name. An unknown
 * parent gives an empty list.
 */
import { Router } from 'express';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { idOf } from '../http';

export function addressRoutes(ctx: ServerContext) {
  const r = Router();
  const named = (rows: { id: number; name: string }[]) =>
    rows.map(({ id, name }) => ({ id, name }));
  r.get('/api/v1/address/provinces', (_req, res) => res.json(ok(ctx.db.provinces)));
  r.get('/api/v1/address/districts', (req, res) => {
    const province = idOf(req.query.province_id);
    res.json(ok(named(ctx.db.districts.filter((d) => d.parent_id === province))));
  });
  r.get('/api/v1/address/wards', (req, res) => {
    const district = idOf(req.query.district_id);
    res.json(ok(named(ctx.db.wards.filter((w) => w.parent_id === district))));
  });
  return r;
}
