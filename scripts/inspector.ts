import { WebSocketServer } from 'ws';

import { localAddresses } from './ports';

/**
 * A minimal development inspector: prints what a development build sends (redacted already).
 * Builds send only when made with the same HV_INSPECTOR_PORT set.
 */
const port = localAddresses(process.env).inspectorPort;
const wss = new WebSocketServer({ port, host: '127.0.0.1' });
console.log(`Inspector listening on ws://127.0.0.1:${port}`);
wss.on('connection', (ws) => {
  ws.on('message', (raw) => {
    try {
      const msg = JSON.parse(String(raw));
      console.log(
        new Date(msg.at ?? Date.now()).toISOString(),
        msg.type,
        JSON.stringify(msg.payload ?? msg.name),
      );
    } catch {
      console.log(String(raw));
    }
  });
});
