import type { Connect } from './socketClient';

let client: Promise<Connect> | null = null;

/**
 * The browser fetches the Socket.IO client the first time a signed-in account connects, so a
 * guest's start never carries it; `start` runs once it is there. A failed fetch is tried again
 * on the next connection.
 */
export function withSocketClient(start: (connect: Connect) => void) {
  client ??= import('./socketIoClient').then(
    (m) => m.io,
    (e: unknown) => {
      client = null;
      throw e;
    },
  );
  client.then(start, () => {});
}
