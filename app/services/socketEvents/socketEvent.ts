import type { Socket } from 'socket.io-client';

import type { SocketListener } from '@/services/createSocketHelper';

/** What the area modules need of a socket holder (`SocketHelper`, `SocketHelperLivestream`). */
export interface SocketHolderLike {
  socket: Socket | null;
  on(event: string, listener: SocketListener): () => void;
  emit(event: string, ...args: unknown[]): void;
}

/** A server message on either socket: a `type_action` code and its `data`. */
export interface SocketEvent {
  code: number;
  data: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a message; anything without a numeric `type_action` is not one. */
export function readEvent(payload: unknown): SocketEvent | null {
  if (!isRecord(payload)) return null;
  const code = payload.type_action;
  if (typeof code !== 'number' || !Number.isInteger(code)) return null;
  return { code, data: payload.data };
}

export const asRecord = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) ? value : null;

/** The same id, whether the server wrote it as a number or a text. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Tells a message that only repeats the one before it on the same name: a resent or
 * duplicated event must not change anything a second time.
 */
export function repeatGuard() {
  let last: string | undefined;
  return (payload: unknown): boolean => {
    let key: string;
    try {
      key = JSON.stringify(payload);
    } catch {
      return false;
    }
    if (key === last) return true;
    last = key;
    return false;
  };
}

/** Remembers ids already delivered, for events that add an item (a comment, a message). */
export function seenIds() {
  const seen = new Set<string>();
  return (id: unknown): boolean => {
    if (id === null || id === undefined) return false;
    const key = String(id);
    if (seen.has(key)) return true;
    seen.add(key);
    return false;
  };
}
