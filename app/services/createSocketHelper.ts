import { AppState, type NativeEventSubscription } from 'react-native';
import type { Socket } from 'socket.io-client';

import { withSocketClient } from './socketClient';

/** Options shared by both real-time connections. */
export function socketOptions(token: string) {
  return {
    auth: { token },
    path: '/socket.io',
    secure: true,
    transports: ['websocket'],
    reconnection: true,
    reconnectionDelay: 500,
    autoConnect: true,
  };
}

export type SocketListener = (payload: unknown) => void;

/**
 * A process-wide holder of one Socket.IO connection. The holder opens it, keeps it
 * connected across app-state changes, and replaces or drops it when the signed-in account
 * changes. Listeners go through `on`, so they also hear a connection opened later.
 */
export function createSocketHelper(getUrl: () => string) {
  const listeners = new Map<string, Set<SocketListener>>();

  return class SocketHolder {
    static socket: Socket | null = null;
    static currentToken: string | null | undefined = undefined;
    static appStateSubscription: NativeEventSubscription | null = null;

    /** Hears one event name, on this connection and on any later one; returns the stop. */
    static on(event: string, listener: SocketListener): () => void {
      const named = listeners.get(event) ?? new Set<SocketListener>();
      listeners.set(event, named);
      named.add(listener);
      SocketHolder.socket?.on(event, listener);
      return () => {
        named.delete(listener);
        if (!named.size) listeners.delete(event);
        SocketHolder.socket?.off(event, listener);
      };
    }

    /** Sends an event; nothing happens without a connection (a guest has none). */
    static emit(event: string, ...args: unknown[]) {
      SocketHolder.socket?.emit(event, ...args);
    }

    static init(token?: string | null) {
      // A signed-out device has nothing to listen to.
      if (!token) return;
      if (SocketHolder.socket) {
        if (token === SocketHolder.currentToken) return;
        // Another account: the old account's channels must not stay open.
        SocketHolder.disconnect();
      }
      SocketHolder.currentToken = token;
      withSocketClient((connect) => {
        // While the web fetched the client, the account may have signed out, changed or
        // connected already.
        if (SocketHolder.currentToken !== token || SocketHolder.socket) return;
        const socket = connect(getUrl(), socketOptions(token));
        listeners.forEach((named, event) =>
          named.forEach((listener) => socket.on(event, listener)),
        );
        SocketHolder.socket = socket;
        if (!SocketHolder.appStateSubscription) {
          SocketHolder.appStateSubscription = AppState.addEventListener('change', (state) =>
            SocketHolder.handleOnChangeAppState(state, SocketHolder.socket),
          );
        }
      });
    }

    /** Any change of app state asks a dropped connection to come back. */
    static handleOnChangeAppState(_state?: unknown, _socket?: unknown) {
      const socket = SocketHolder.socket;
      if (socket && !socket.connected) socket.connect();
    }

    /** Closes the connection and forgets it, so the next `init` opens a fresh one. */
    static disconnect() {
      SocketHolder.socket?.removeAllListeners();
      SocketHolder.socket?.disconnect();
      SocketHolder.socket = null;
      SocketHolder.currentToken = undefined;
    }
  };
}
