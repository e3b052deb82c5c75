import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';
import type { StoreEnhancer } from '@reduxjs/toolkit';

import { Settings } from '@/constants/Settings';

/**
 * Development inspector client ("ORV"). In a development build it streams the store's
 * actions, the web requests and `log` calls as JSON over a WebSocket to an inspector on
 * the developer's machine (`npm run inspector`), and only when the build names the inspector's
 * port (HV_INSPECTOR_PORT), so a plain development run opens no connection that nothing answers.
 * Release builds and tests send nothing.
 * Secrets never leave: the `token` header and the stored token are redacted.
 */
const CLIENT_NAME = 'ORV';
const REDACTED = '[redacted]';
// A live's stream name and ingest address let anyone broadcast on it.
const SECRET_KEYS = new Set([
  'token',
  'password',
  'new_password',
  'old_password',
  'streamname',
  'stream_name',
  'streamkey',
  'ingestionaddress',
  'ingestion_address',
  'streamserver',
]);

export function inspectorEnabled(dev: boolean, nodeEnv: string | undefined, url: string): boolean {
  return dev && nodeEnv !== 'test' && url !== '';
}

// `__DEV__` leads, so that a release build folds this to false and drops the client's code.
const enabled =
  typeof __DEV__ !== 'undefined' &&
  __DEV__ &&
  inspectorEnabled(true, process.env.NODE_ENV, Settings.INSPECTOR_URL);

let socket: WebSocket | null = null;
let pending: string[] = [];
let gaveUp = false;

const TOO_DEEP = '[…]';

export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Deeper than this is cut rather than passed on unchecked.
  if (depth > 6) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

function connect() {
  if (socket || gaveUp || typeof WebSocket === 'undefined') return;
  try {
    socket = new WebSocket(Settings.INSPECTOR_URL);
  } catch {
    gaveUp = true;
    return;
  }
  socket.onopen = () => {
    socket?.send(JSON.stringify({ type: 'client.intro', name: CLIENT_NAME }));
    pending.forEach((m) => socket?.send(m));
    pending = [];
  };
  socket.onmessage = (event) => {
    if (String(event.data) === 'storage') void sendStorage();
  };
  // No inspector listening: stay quiet for the rest of the run.
  socket.onerror = () => {
    gaveUp = true;
    pending = [];
  };
  socket.onclose = () => {
    socket = null;
  };
}

function send(type: string, payload: unknown) {
  if (!enabled || gaveUp) return;
  let message: string;
  try {
    message = JSON.stringify({ type, payload: redact(payload), at: Date.now() });
  } catch {
    return;
  }
  connect();
  if (socket && socket.readyState === 1) socket.send(message);
  else if (pending.length < 200) pending.push(message);
}

async function sendStorage() {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  send('storage', Object.fromEntries(pairs));
}

export const DebugTool = {
  log(...values: unknown[]) {
    send('log', values);
  },
  logImportant(...values: unknown[]) {
    send('log.important', values);
  },
  /** Mirrors every action to the inspector; actions and state pass through untouched. */
  createEnhancer(): StoreEnhancer {
    return (createStore) => (reducer, preloaded) => {
      const store = createStore(reducer, preloaded);
      if (!enabled) return store;
      const dispatch: typeof store.dispatch = (action) => {
        const result = store.dispatch(action);
        send('state.action', { action });
        return result;
      };
      return { ...store, dispatch };
    };
  },
  watchRequests(http: AxiosInstance) {
    if (!enabled) return;
    http.interceptors.response.use(
      (response) => {
        const url = `${response.config.baseURL ?? ''}${response.config.url ?? ''}`;
        if (!url.includes('symbolicate')) {
          send('api.response', {
            method: response.config.method,
            url,
            headers: response.config.headers,
            params: response.config.params,
            status: response.status,
            data: response.data,
          });
        }
        return response;
      },
      (error) => {
        send('api.error', { url: error?.config?.url, message: String(error?.message ?? '') });
        return Promise.reject(error);
      },
    );
  },
};
