import express, { Router, type Request } from 'express';
import path from 'node:path';

import { requireAuth } from '../auth';
import type { ServerContext } from '../context';
import type { Db } from '../data/rows';
import { fail, ok } from '../envelope';
import { nextSerial } from '../http';
import { renderPicture } from '../pictures';

const ASSETS = path.resolve(__dirname, '../../../app/assets/images');
const MEDIA = path.resolve(__dirname, '../../media');

/** Only pictures and videos are kept; anything else is refused before it is stored. */
const ACCEPTED = /^(image|video)\/[a-z0-9.+-]+$/i;

function filesOf(req: Request): Express.Multer.File[] {
  return Array.isArray(req.files) ? req.files : [];
}

/** A file name safe to put in an address: the client's name only lends its extension. */
function safeName(original: string, mimetype: string) {
  const ext = /\.([a-z0-9]{1,5})$/i.exec(original)?.[1]?.toLowerCase() ?? mimetype.split('/')[1];
  return `file.${(ext ?? 'bin').replace(/[^a-z0-9]/g, '')}`;
}

/**
 * Keeps the request's files of the given part names in memory, in part order, and
 * answers the addresses they are served at.
 */
export function storeUploads(db: Db, req: Request, fields: string[]): string[] {
  return filesOf(req)
    .filter((f) => fields.includes(f.fieldname) && ACCEPTED.test(f.mimetype))
    .map((f) => {
      const id = `u${nextSerial(db)}`;
      const name = safeName(f.originalname, f.mimetype);
      db.uploads.set(id, { id, mimetype: f.mimetype.toLowerCase(), name, data: f.buffer });
      return `/uploads/${id}/${name}`;
    });
}

/** Whether a request carries file parts that were refused. */
const refused = (req: Request, fields: string[]) =>
  filesOf(req).some((f) => fields.includes(f.fieldname) && !ACCEPTED.test(f.mimetype));

export function fileRoutes(ctx: ServerContext) {
  const r = Router();
  const auth = requireAuth(() => ctx.db);

  r.use('/static/images', express.static(ASSETS, { fallthrough: true, index: false }));
  r.use('/static/media', express.static(MEDIA, { fallthrough: true, index: false }));

  r.get('/static/generated/:kind/:file', (req, res) => {
    const m = /^(.+)\.png$/.exec(req.params.file);
    const png = m ? renderPicture(req.params.kind, m[1]) : undefined;
    if (!png) return res.status(404).type('text/plain').send('Không tìm thấy ảnh');
    res.type('image/png').set('Cache-Control', 'public, max-age=86400').send(png);
  });

  r.get('/uploads/:id/:name', (req, res) => {
    const file = ctx.db.uploads.get(req.params.id);
    if (!file || file.name !== req.params.name) {
      return res.status(404).type('text/plain').send('Không tìm thấy tệp');
    }
    res
      .type(file.mimetype)
      .set('X-Content-Type-Options', 'nosniff')
      .set('Content-Disposition', 'inline')
      .send(file.data);
  });

  const single = (req: Request) => {
    if (refused(req, ['file'])) return fail('Chỉ nhận tệp ảnh hoặc video');
    const [url] = storeUploads(ctx.db, req, ['file']);
    return url ? ok({ url }) : fail('Vui lòng chọn tệp tải lên');
  };
  const multiple = (req: Request) => {
    if (refused(req, ['file'])) return fail('Chỉ nhận tệp ảnh hoặc video');
    const urls = storeUploads(ctx.db, req, ['file']);
    return urls.length ? ok(urls.map((url) => ({ url }))) : fail('Vui lòng chọn tệp tải lên');
  };

  r.post('/api/v1/files/upload/single/:type', auth, (req, res) => res.json(single(req)));
  r.post('/api/v1/files/upload/multiple/:type', auth, (req, res) => res.json(multiple(req)));
  // Older upload paths: they take the same `file` parts.
  r.post('/files/uploadImage', auth, (req, res) => res.json(single(req)));
  r.post('/files/media/upload-multiple', auth, (req, res) => res.json(multiple(req)));

  return r;
}
