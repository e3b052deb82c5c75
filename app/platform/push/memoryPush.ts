import type {
  ForegroundNoticeEvent,
  OpenedNoticeEvent,
  PushLogLevel,
  PushNotice,
  PushService,
} from './types';

/**
 * A push service that lives in memory: the browser build and tests use it, and drive it
 * with `deliver` (a notice arriving in front) and `open` (the user tapping a notice).
 * Like the device SDK it keeps every listener added until that listener is removed.
 */
export interface MemoryPush extends PushService {
  deliver(notice: PushNotice): void;
  open(notice: PushNotice): void;
  readonly state: MemoryPushState;
  reset(): void;
}

export interface MemoryPushState {
  appId: string | null;
  logLevels: { deviceLog: PushLogLevel; onScreenAlerts: PushLogLevel } | null;
  permissionRequests: number;
  permissionAnswer: boolean;
  pushId: string | null;
  /** Notices shown to the user, in order. */
  displayed: PushNotice[];
}

function initialState(): MemoryPushState {
  return {
    appId: null,
    logLevels: null,
    permissionRequests: 0,
    permissionAnswer: true,
    pushId: null,
    displayed: [],
  };
}

export function createMemoryPush(): MemoryPush {
  const foreground = new Set<(event: ForegroundNoticeEvent) => void>();
  const opened = new Set<(event: OpenedNoticeEvent) => void>();
  const state = initialState();

  function add<T>(set: Set<T>, listener: T) {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  return {
    state,
    setLogLevels(deviceLog, onScreenAlerts) {
      state.logLevels = { deviceLog, onScreenAlerts };
    },
    initialize(appId) {
      state.appId = appId;
    },
    async requestPermission() {
      state.permissionRequests += 1;
      return state.permissionAnswer;
    },
    addForegroundListener: (listener) => add(foreground, listener),
    addOpenedListener: (listener) => add(opened, listener),
    async getPushId() {
      return state.pushId;
    },
    deliver(notice) {
      if (foreground.size === 0) {
        state.displayed.push(notice);
        return;
      }
      let shown = false;
      const display = () => {
        if (shown) return;
        shown = true;
        state.displayed.push(notice);
      };
      [...foreground].forEach((listener) => listener({ notice, display }));
    },
    open(notice) {
      [...opened].forEach((listener) => listener({ notice }));
    },
    reset() {
      foreground.clear();
      opened.clear();
      Object.assign(state, initialState());
    },
  };
}
