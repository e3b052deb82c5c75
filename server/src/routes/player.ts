/*
 * Serves a small static HTML page for one video id. The single GET route tests the id against a
 * pattern, answers 404 in plain text when it fails, and otherwise renders the page with the id and
 * a flag taken from the `controls` query value. The template inserts the id as it stands, so the
 * test has to come first.
 */
import { Router } from 'express';

import type { ServerContext } from '../context';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A still stand-in for the video platform's embedded player page: no script, no outside host. */
function page(id: string, controls: boolean) {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Video ${id}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font-family:sans-serif}
body{display:flex;align-items:center;justify-content:center;flex-direction:column;
background:radial-gradient(circle at 50% 40%,#7a2f4a,#111 70%)}
.live{background:#e0245e;border-radius:4px;padding:2px 8px;font-weight:bold;font-size:13px}
.id{opacity:.7;font-size:12px;margin-top:8px}.bar{position:fixed;bottom:0;left:0;right:0;height:28px;
background:rgba(0,0,0,.6)}</style></head>
<body data-video-id="${id}"><span class="live">${controls ? 'PHÁT LẠI' : 'TRỰC TIẾP'}</span>
<div class="id">${id}</div>${controls ? '<div class="bar"></div>' : ''}</body></html>`;
}

export function playerRoutes(_ctx: ServerContext) {
  const r = Router();
  r.get('/__player/:id', (req, res) => {
    const id = req.params.id;
    if (!VIDEO_ID.test(id)) return res.status(404).type('text/plain').send('not found');
    // Everything is blocked except inline styles, which the page needs because its whole look sits
    // in one `style` element.
    res
      .set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('html')
      .send(page(id, req.query.controls === '1'));
  });
  return r;
}
