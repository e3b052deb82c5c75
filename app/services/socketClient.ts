import { io } from 'socket.io-client';

export type Connect = typeof io;

/** Devices hold the Socket.IO client in their one bundle: `start` runs at once. */
export function withSocketClient(start: (connect: Connect) => void) {
  start(io);
}
