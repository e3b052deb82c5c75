import { AppState, type NativeEventSubscription } from 'react-native';
import { io, type Socket } from 'socket.io-client';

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

/**
 * A process-wide holder of one Socket.IO connection. Screens attach their own listeners
 * on `socket`; the holder opens it, keeps it connected across app-state changes, and
 * replaces or drops it when the signed-in account changes.
 */
export function createSocketHelper(getUrl: () => string) {
  return class SocketHolder {
    static socket: Socket | null = null;
    static currentToken: string | null | undefined = undefined;
    static appStateSubscription: NativeEventSubscription | null = null;

    static init(token?: string | null) {
      // A signed-out device has nothing to listen to.
      if (!token) return;
      if (SocketHolder.socket) {
        if (token === SocketHolder.currentToken) return;
        // Another account: the old account's channels must not stay open.
        SocketHolder.disconnect();
      }
      SocketHolder.currentToken = token;
      SocketHolder.socket = io(getUrl(), socketOptions(token));
      if (!SocketHolder.appStateSubscription) {
        SocketHolder.appStateSubscription = AppState.addEventListener('change', (state) =>
          SocketHolder.handleOnChangeAppState(state, SocketHolder.socket),
        );
      }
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
