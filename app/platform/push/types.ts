/**
 * The push-notice service (OneSignal on devices). Handlers are listeners: each `add...`
 * returns its own remover, so whoever installs them again can drop the old ones first.
 */
export interface PushNotice {
  id?: string;
  title?: string;
  body?: string;
  /** The custom data the server attached to the notice; null or missing when it sent none. */
  additionalData?: Record<string, unknown> | null;
}

/** A notice arriving while the app is in front; it shows once `display` is called. */
export interface ForegroundNoticeEvent {
  notice: PushNotice;
  display(): void;
}

export interface OpenedNoticeEvent {
  notice: PushNotice;
}

/** The push service's log levels, from silent to chatty. */
export const PUSH_LOG_LEVEL = {
  NONE: 0,
  FATAL: 1,
  ERROR: 2,
  WARN: 3,
  INFO: 4,
  DEBUG: 5,
  VERBOSE: 6,
} as const;

export type PushLogLevel = (typeof PUSH_LOG_LEVEL)[keyof typeof PUSH_LOG_LEVEL];

export interface PushService {
  /** `deviceLog` for the system log, `onScreenAlerts` for the SDK's own alert boxes. */
  setLogLevels(deviceLog: PushLogLevel, onScreenAlerts: PushLogLevel): void;
  initialize(appId: string): void;
  /** Asks the user to allow notices; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  addForegroundListener(listener: (event: ForegroundNoticeEvent) => void): () => void;
  addOpenedListener(listener: (event: OpenedNoticeEvent) => void): () => void;
  /** This installation's push id; null until the service has registered the device. */
  getPushId(): Promise<string | null>;
}
